// Touch controls where there is touch. The device check at start misses a phone that asks for
// the desktop site and a laptop with a touch screen, so a finger's first touch on the game also
// switches to the touch controls: they appear at once on the player in play, the run goes on.
import type { Game } from "../engine/core/game.ts";
import { session } from "./records.ts";

export function switchToTouch(game: Game): void {
  const state = session(game);
  if (state.DetectDevice) return;
  state.DetectDevice = true;
  // A player left behind by an area that has ended has nothing to show controls on.
  const player = state.area?.playergunner;
  if (player?.active) player.showTouchControls?.();
}
