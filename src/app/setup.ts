// What happens once when the game is made: fresh records, the device check (and the switch to
// touch controls at a first touch), the reaction to the app going to the background (play waits
// under the pause overlay, the music pauses) and coming back (the music goes on), the pause
// while a phone is held upright, what gamepad buttons mean, and M muting.
import type { Game } from "../engine/core/game.ts";
import { isTouchDevice } from "../engine/core/host.ts";
import { resetRecords, session } from "../shell/records.ts";
import { pauseMusic, resumeMusic } from "../shell/audio.ts";
import { pauseForBackground } from "../screens/overlay.ts";
import { switchToTouch } from "../shell/touch-switch.ts";
import { holdInPortrait } from "../shell/portrait.ts";
import { steerGamepads } from "../shell/gamepad-layout.ts";
import { bindMuteKey } from "../shell/mute-key.ts";

export function prepareGame(game: Game): void {
  resetRecords(game);
  session(game).DetectDevice = isTouchDevice(game.host);
  game.onFirstTouch(() => switchToTouch(game));
  game.onLifecycle(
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
