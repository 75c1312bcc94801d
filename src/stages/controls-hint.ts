// The keys, told once: two rows along the bottom of the first area's view for its first seconds,
// on desktops (touch devices show their controls instead; a first touch takes them away). The
// second row gives the other keys that move, jump and shoot, each under its action. Keys are
// orange, what they do white, on a dark plate so both read on any ground.
import type { Scene } from "../engine/scene/scene.ts";
import type { BitmapText } from "../engine/display/text.ts";
import type { GameObject } from "../engine/display/game-object.ts";
import { Fonts } from "../shell/fonts.ts";
import { session } from "../shell/records.ts";

export const CONTROLS_HINT = [
  ["A D", "RUN"],
  ["W", "JUMP"],
  ["L", "SHOOT"],
  ["P", "PAUSE"],
  ["F", "HELP"],
] as const;
/** The arrows and X, for the first three pairs above. */
export const CONTROLS_HINT_OTHER_KEYS = ["< >", "^", "X"] as const;
/** Below READY, inside the bottom of the zoomed view (visible y 99 to 261). */
const HINT = { x: 320, y: 238, rowGap: 14, size: 16, depth: 10, keyTint: 0xf08a20, keyGap: 4, pairGap: 8 };
// See-through, so the ground the hero lands on stays in sight under it.
const PLATE = { color: 0x000000, alpha: 0.6, padX: 4, padY: 2 };
const SHOWN_MS = 6000;
const FADE_MS = 600;
const TOUCH_CHECK_MS = 100;

export function showControlsHint(scene: Scene): void {
  if (session(scene).DetectDevice) return;
  const fonts = new Fonts(scene);
  const add = (text: string, x: number, y: number) =>
    fonts.addPixelText(0, y, text, HINT.size).setOrigin(0, 0.5).setScrollFactor(0).setDepth(HINT.depth).setPosition(Math.round(x), y);
  const texts: BitmapText[] = [];
  for (const [key, action] of CONTROLS_HINT) {
    texts.push(add(key, 0, HINT.y).setTint(HINT.keyTint));
    texts.push(add(action, 0, HINT.y));
  }
  const gaps = texts.map((_, i) => (i === texts.length - 1 ? 0 : i % 2 === 0 ? HINT.keyGap : HINT.pairGap));
  const width = texts.reduce((sum, t) => sum + t.width, 0) + gaps.reduce((a, b) => a + b, 0);
  const left = HINT.x - width / 2;
  let x = left;
  texts.forEach((text, i) => {
    text.setPosition(Math.round(x), HINT.y);
    x += text.width + gaps[i]!;
  });
  // Each other key ends where its pair's key ends, so the actions line up over their keys.
  const otherY = HINT.y + HINT.rowGap;
  CONTROLS_HINT_OTHER_KEYS.forEach((key, pair) => {
    const action = texts[pair * 2 + 1]!;
    const text = add(key, 0, otherY).setTint(HINT.keyTint);
    text.setPosition(Math.round(action.x - HINT.keyGap - text.width), otherY);
    texts.push(text, add(CONTROLS_HINT[pair]![1], action.x, otherY));
  });
  const top = HINT.y - texts[0]!.height / 2 - PLATE.padY;
  const bottom = otherY + texts[0]!.height / 2 + PLATE.padY;
  const plate = scene.add
    .rectangle(Math.round(left - PLATE.padX), Math.round(top), Math.round(width + 2 * PLATE.padX), Math.round(bottom - top), PLATE.color, PLATE.alpha)
    .setOrigin(0, 0)
    .setScrollFactor(0)
    .setDepth(HINT.depth - 1);
  const parts: GameObject[] = [plate, ...texts];
  const remove = () => {
    touchCheck.remove();
    for (const part of parts) part.destroy();
  };
  const touchCheck = scene.time.addEvent({ delay: TOUCH_CHECK_MS, loop: true, callback: () => session(scene).DetectDevice && remove() });
  scene.tweens.add({ targets: parts, alpha: 0, delay: SHOWN_MS, duration: FADE_MS, onComplete: remove });
}
