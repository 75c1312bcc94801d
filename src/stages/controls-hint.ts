// The keys, told once: a line along the bottom of the first area's view for its first seconds,
// on desktops (touch devices show their controls instead; a first touch takes the line away).
import type { Scene } from "../engine/scene/scene.ts";
import { Fonts } from "../shell/fonts.ts";
import { globals } from "../shell/globals.ts";

export const CONTROLS_HINT = "A D RUN  W JUMP  L SHOOT  P PAUSE  F HELP";
/** Below READY, inside the bottom of the zoomed view (visible y 99 to 261). */
const HINT = { x: 320, y: 250, size: 16, depth: 10 };
const SHOWN_MS = 6000;
const FADE_MS = 600;
const TOUCH_CHECK_MS = 100;

export function showControlsHint(scene: Scene): void {
  if (globals(scene).DetectDevice) return;
  const text = new Fonts(scene).addPixelText(HINT.x, HINT.y, CONTROLS_HINT, HINT.size).setScrollFactor(0).setDepth(HINT.depth);
  const touchCheck = scene.time.addEvent({
    delay: TOUCH_CHECK_MS,
    loop: true,
    callback: () => {
      if (!globals(scene).DetectDevice) return;
      touchCheck.remove();
      text.destroy();
    },
  });
  scene.tweens.add({
    targets: text,
    alpha: 0,
    delay: SHOWN_MS,
    duration: FADE_MS,
    onComplete: () => {
      touchCheck.remove();
      text.destroy();
    },
  });
}
