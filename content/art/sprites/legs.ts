// A two-segment leg for the walkers seen side on (facing right): the pose names only the hip
// and the foot, the knee is solved so it always bends forward, and the boot points its toe
// ahead. Thin 2-px limbs keep a stride readable at 1× where thick ones blur into a block.
import type { PixelImage, Colour } from "../../lib/image.ts";
import { thickLine } from "../../lib/draw.ts";

export type Point = readonly [number, number];

export interface LegLook {
  thigh: number;
  shin: number;
  /** Trouser colour and its lit edge. */
  cloth: Colour;
  clothLight: Colour;
  /** Boot colour and its lit top. */
  boot: Colour;
  bootLight: Colour;
  /** Boot length in pixels, heel to toe. */
  bootLength: number;
}

/** The knee for a hip and a foot: the bend of the two segments, pushed forward (+x). */
export function kneeFor(hip: Point, foot: Point, thigh: number, shin: number): Point {
  const [dx, dy] = [foot[0] - hip[0], foot[1] - hip[1]];
  const d = Math.min(thigh + shin - 0.01, Math.max(0.01, Math.hypot(dx, dy)));
  const along = (thigh * thigh - shin * shin + d * d) / (2 * d);
  const out = Math.sqrt(Math.max(0, thigh * thigh - along * along));
  const [ux, uy] = [dx / d, dy / d];
  // of the two perpendiculars take the one that points forward
  const [px, py] = uy >= 0 ? [uy, -ux] : [-uy, ux];
  return [hip[0] + ux * along + px * out, hip[1] + uy * along + py * out];
}

/** Draws one leg; `foot` is the ankle, the boot's top row. `lifted` tips the toe down. */
export function drawLeg(img: PixelImage, hip: Point, foot: Point, look: LegLook, lifted = false): void {
  const knee = kneeFor(hip, foot, look.thigh, look.shin);
  thickLine(img, hip[0], hip[1], knee[0], knee[1], 2, look.cloth);
  thickLine(img, knee[0], knee[1], foot[0], foot[1] - 1, 2, look.cloth);
  img.set(Math.round(knee[0]), Math.round(knee[1]), look.clothLight);
  img.set(Math.round(hip[0]), Math.round(hip[1]), look.clothLight);
  const [fx, fy] = [Math.round(foot[0]), Math.round(foot[1])];
  if (lifted) {
    // toe pointing down and forward, the push-off of a stride
    img.fillRect(fx, fy, 2, 2, look.boot);
    img.set(fx + 2, fy + 1, look.boot);
    img.set(fx, fy, look.bootLight);
    return;
  }
  img.fillRect(fx, fy, look.bootLength, 2, look.boot);
  img.fillRect(fx, fy, look.bootLength - 1, 1, look.bootLight);
}
