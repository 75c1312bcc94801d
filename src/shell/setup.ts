// What happens once when the game is made: fresh globals, the device check, and the music's
// reaction to the app going to the background and coming back.
import type { Game } from "../engine/core/game.ts";
import { isTouchDevice } from "../engine/core/host.ts";
import { globals, resetGlobals } from "./globals.ts";
import { pauseMusic, resumeMusic } from "./audio.ts";

export function prepareGame(game: Game): void {
  resetGlobals(game);
  globals(game).DetectDevice = isTouchDevice(game.host);
  game.host.onLifecycle(() => pauseMusic(game), () => resumeMusic(game));
}
