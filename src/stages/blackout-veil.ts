// The battlements' periodic blackout: a screen-fixed black box at depth 0, made after everything
// else, so when opaque it hides the tiles, belts and hearts while the hero (depth 2), the
// enemies (depth 1) and everything made later (shots, bullets) still show above it.
import type { Scene } from "../engine/scene/scene.ts";
import type { Rectangle } from "../engine/display/shapes.ts";

export const VEIL = {
  x: 320, y: 162, width: 290, height: 200,
  /** Clear, darkening, dark, clearing: 11 400 ms a cycle. */
  clear: 6000, darken: 2000, dark: 1400, lighten: 2000,
};
const EASE = "Sine.easeInOut";

export function blackoutVeil(scene: Scene): Rectangle {
  const veil = scene.add.rectangle(VEIL.x, VEIL.y, VEIL.width, VEIL.height, 0x000000, 1).setScrollFactor(0).setDepth(0).setAlpha(0);
  scene.tweens.chain({
    targets: veil,
    loop: -1,
    tweens: [
      { alpha: 0, duration: VEIL.clear, ease: EASE },
      { alpha: 1, duration: VEIL.darken, ease: EASE },
      { alpha: 1, duration: VEIL.dark, ease: EASE },
      { alpha: 0, duration: VEIL.lighten, ease: EASE },
    ],
  });
  return veil;
}
