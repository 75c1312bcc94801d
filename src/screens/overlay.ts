// What both overlays over a paused area do: silence the music while open, give the area back,
// or leave it for the select screen the run came from.
import type { Game } from "../engine/core/game.ts";
import type { Scene } from "../engine/scene/scene.ts";
import { HOWTOPLAY_KEY, PAUSE_KEY, type SceneKey } from "../shell/scene-keys.ts";
import { progress, session } from "../shell/records.ts";
import { showBeside } from "../player/touch-layout.ts";

/** Past the farthest edge of the screen and of the bars beside it in any window, in screen units. */
const DIM_REACH = 2000;

/**
 * The dimmed copy of the area's last picture, under the overlay's own elements. The dim is a
 * square about the screen's corner that reaches over the bars too, so controls there look as idle.
 */
export function openOverlay(overlay: Scene<SceneKey>, dimAlpha: number): void {
  session(overlay).music?.pause();
  const dim = overlay.add.rectangle(0, 0, 2 * DIM_REACH, 2 * DIM_REACH, 0x000000, dimAlpha);
  // Only where something is there: an empty bars' layer is kept hidden.
  if (overlay.game.besideScreen.size > 0) showBeside(overlay.game, dim);
}

export function resumeArea(overlay: Scene<SceneKey>): void {
  const state = session(overlay);
  state.music?.resume();
  overlay.scene.stop();
  // The area's key is whatever scene it is (a test arena too), so it goes by the manager.
  if (state.current_stage) overlay.game.scenes.resume(state.current_stage);
}

/** Hit points, flags and checkpoints stay; the select screen resets what it resets. */
export function leaveArea(overlay: Scene<SceneKey>): void {
  const area = session(overlay).current_stage;
  overlay.scene.stop();
  if (area) overlay.game.scenes.stop(area);
  overlay.scene.start(progress(overlay).bossfight ? "BossFightSelect" : "StageSelect");
}

/**
 * The app went to the background in the middle of play: the area waits under the pause overlay,
 * so nothing happens to the hero while nobody watches.
 */
export function pauseForBackground(game: Game): void {
  const scenes = game.scenes;
  const area = session(game).current_stage;
  if (!area || !scenes.isActive(area) || !scenes.get(PAUSE_KEY)) return;
  if (scenes.statusOf(PAUSE_KEY) !== "idle" || scenes.statusOf(HOWTOPLAY_KEY) !== "idle") return;
  scenes.start(PAUSE_KEY);
  scenes.pause(area);
}
