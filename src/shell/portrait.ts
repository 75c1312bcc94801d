// A touch device held upright shows a picture asking to turn it, over everything, and the area
// being played waits paused (with its music) until the device is turned back.
import type { Game } from "../engine/core/game.ts";
import { pauseMusic, resumeMusic } from "./audio.ts";
import { session } from "./records.ts";

export const TURN_DEVICE_PICTURE = "assets/title/turn_device.png";

export function holdInPortrait(game: Game): void {
  let covered = false;
  /** The area this rule paused, to resume it and nothing else. */
  let held: string | null = null;
  game.beforeStep.push(() => {
    const state = session(game);
    const upright = state.DetectDevice && game.portrait;
    if (upright !== covered) {
      covered = upright;
      game.host.showCover(upright ? TURN_DEVICE_PICTURE : null);
      // Fingers on the glass when the picture comes up would never be seen lifting.
      if (upright) game.releaseAll();
    }
    if (upright) {
      const area = state.current_stage;
      if (held === null && area && game.scenes.isActive(area)) {
        held = area;
        game.scenes.pause(area);
        pauseMusic(game);
      }
    } else if (held !== null) {
      if (game.scenes.statusOf(held) === "paused") {
        game.scenes.resume(held);
        resumeMusic(game);
      }
      held = null;
    }
  });
}
