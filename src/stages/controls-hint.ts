// The keys, told once: a line along the bottom of the first area's view for its first seconds,
// on desktops (touch devices show their controls instead; a first touch takes the line away).
// Keys are orange, what they do white.
import type { Scene } from "../engine/scene/scene.ts";
import type { BitmapText } from "../engine/display/text.ts";
import { Fonts } from "../shell/fonts.ts";
import { session } from "../shell/records.ts";

export const CONTROLS_HINT = [
  ["A D", "RUN"],
  ["W", "JUMP"],
  ["L", "SHOOT"],
  ["P", "PAUSE"],
  ["F", "HELP"],
] as const;
/** Below READY, inside the bottom of the zoomed view (visible y 99 to 261). */
const HINT = { x: 320, y: 251, size: 16, depth: 10, keyTint: 0xf08a20, keyGap: 4, pairGap: 8 };
const SHOWN_MS = 6000;
const FADE_MS = 600;
const TOUCH_CHECK_MS = 100;

export function showControlsHint(scene: Scene): void {
  if (session(scene).DetectDevice) return;
  const fonts = new Fonts(scene);
  const texts: BitmapText[] = [];
  for (const [key, action] of CONTROLS_HINT) {
    texts.push(fonts.addPixelText(0, HINT.y, key, HINT.size).setTint(HINT.keyTint));
    texts.push(fonts.addPixelText(0, HINT.y, action, HINT.size));
  }
  const gaps = texts.map((_, i) => (i === texts.length - 1 ? 0 : i % 2 === 0 ? HINT.keyGap : HINT.pairGap));
  let x = HINT.x - (texts.reduce((sum, t) => sum + t.width, 0) + gaps.reduce((a, b) => a + b, 0)) / 2;
  texts.forEach((text, i) => {
    text.setOrigin(0, 0.5).setScrollFactor(0).setDepth(HINT.depth).setPosition(Math.round(x), HINT.y);
    x += text.width + gaps[i]!;
  });
  const remove = () => {
    touchCheck.remove();
    for (const text of texts) text.destroy();
  };
  const touchCheck = scene.time.addEvent({ delay: TOUCH_CHECK_MS, loop: true, callback: () => session(scene).DetectDevice && remove() });
  scene.tweens.add({ targets: texts, alpha: 0, delay: SHOWN_MS, duration: FADE_MS, onComplete: remove });
}
