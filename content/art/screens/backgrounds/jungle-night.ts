// Stage 2's backdrop: a moonlit jungle night, opaque, set side by side every 480 pixels.
import { fillCircle, hash01 } from "../pixels.ts";
import { gradient } from "../scenery.ts";
import { WrapImage } from "../wrap.ts";
import { spacedAcross, starField, wrapRidge } from "./common.ts";

/**
 * Paints one opaque strip, 480 by 240, from the farthest layer to the nearest: sky, moon, two
 * ridges, two rows of trees and the ground. Later steps paint over earlier ones, so the order of
 * the calls sets the depth of the scene.
 */
export const JUNGLE_NIGHT = { width: 480, height: 240 } as const;

export function jungleNight(): WrapImage {
  const img = new WrapImage(JUNGLE_NIGHT.width, JUNGLE_NIGHT.height);
  gradient(img, 0, 0, img.width, img.height, ["ink", "night", "night", "dusk"]);
  const sky = new WrapImage(img.width, 150);
  starField(sky, 0.012, 21);
  img.blit(sky, 0, 0);
  fillCircle(img, 350, 56, 21, "dusk");
  fillCircle(img, 350, 56, 18, "cream");
  fillCircle(img, 357, 50, 5, "sand");
  fillCircle(img, 343, 64, 3, "sand");
  fillCircle(img, 345, 47, 2, "sand");
  wrapRidge(img, 150, img.height, "plum", [[14, 2, 0.4], [6, 7, 1.2], [2, 19, 0]]);
  wrapRidge(img, 176, img.height, "navy", [[10, 3, 2.1], [5, 11, 0.3]]);
  // jungle trees: trunks with round crowns, in two depths
  for (const [depth, colour, crown, count, baseY] of [
    [0, "pine", "leaf", 9, 200],
    [1, "ink", "pine", 7, 222],
  ] as const)
    for (const [i, x] of spacedAcross(img.width, count, 30, 40 + depth).entries()) {
      const top = baseY - 50 - Math.round(hash01(i, depth, 9) * 30);
      // The trunk runs to the bottom of the image, not to baseY, and the last ridge covers its
      // foot. baseY sets only the height: in the back row a hash of 0.5 gives top = 200 - 50 - 15
      // = 135.
      img.fillRect(x - 2, top, 5, img.height - top, colour);
      for (let k = 0; k < 5; k++) {
        // Five circles stand 8 columns apart, the outer ones 8 rows lower than the middle one.
        // Radii start at 10, more than the spacing, so the crown has no gaps.
        const r = 10 + hash01(i, k, 12 + depth) * 8;
        fillCircle(img, x + (k - 2) * 8, top + Math.abs(k - 2) * 4, r, colour);
      }
      fillCircle(img, x - 4, top - 4, 6, crown);
    }
  wrapRidge(img, 226, img.height, "ink", [[4, 5, 0], [2, 23, 1]]);
  return img;
}
