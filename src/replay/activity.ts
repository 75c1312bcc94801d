// Which games record, play or wait to play a replay now. The title's demo waits while any
// does: its own inputs are not the player's, and it starts at a moment no replay could
// reproduce. Each use marks the game busy and, when it ends, idle again.
import type { Game } from "../engine/core/game.ts";

const uses = new WeakMap<Game, number>();

export const markReplayBusy = (game: Game): void => void uses.set(game, (uses.get(game) ?? 0) + 1);
export const markReplayIdle = (game: Game): void => void uses.set(game, Math.max(0, (uses.get(game) ?? 0) - 1));
export const isReplayBusy = (game: Game): boolean => (uses.get(game) ?? 0) > 0;
