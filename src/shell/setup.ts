// What happens once when the game is made: fresh globals, the device check (and the switch to
// touch controls at a first touch), the reaction to the app going to the background (play waits
// under the pause overlay, the music pauses) and coming back (the music goes on), the pause
// while a phone is held upright, what gamepad buttons mean, and M muting.
import type { Game } from "../engine/core/game.ts";
import { isTouchDevice } from "../engine/core/host.ts";
import { globals, resetGlobals } from "./globals.ts";
import { pauseMusic, resumeMusic } from "./audio.ts";
import { pauseForBackground } from "../screens/overlay.ts";
import { switchToTouch } from "./touch-switch.ts";
import { holdInPortrait } from "./portrait.ts";
import { steerGamepads } from "./gamepad-layout.ts";
import { bindMuteKey } from "./mute-key.ts";

export function prepareGame(game: Game): void {
  resetGlobals(game);
  globals(game).DetectDevice = isTouchDevice(game.host);
  game.host.onFirstTouch(() => switchToTouch(game));
  game.host.onLifecycle(
    () => {
      pauseForBackground(game);
      pauseMusic(game);
    },
    () => resumeMusic(game),
  );
  holdInPortrait(game);
  steerGamepads(game);
  bindMuteKey(game);
}
