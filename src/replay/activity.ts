// Which games record or play a replay now. The title's demo waits while either does: its own
// inputs are not the player's, and it starts at a moment no replay could reproduce.
import type { Game } from "../engine/core/game.ts";

const busy = new WeakSet<Game>();

export const markReplayBusy = (game: Game): void => void busy.add(game);
export const markReplayIdle = (game: Game): void => void busy.delete(game);
export const isReplayBusy = (game: Game): boolean => busy.has(game);
