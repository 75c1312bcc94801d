// M turns all sound off and on again. Sound only: nothing in play reads the key, and nothing is
// kept, so a reload sounds again.
import type { Game } from "../engine/core/game.ts";

export const MUTE_KEY = "KeyM";

export function bindMuteKey(game: Game): void {
  // Before a step the keyboard still holds the last step's edges: each press is seen once.
  game.beforeStep.push(() => {
    if (!game.keyboard.justDown(MUTE_KEY)) return;
    const muted = !game.sound.muted;
    game.sound.setMuted(muted);
    game.host.showMuted(muted);
  });
}
