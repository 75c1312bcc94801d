// Building blocks for the tiling strips: everything repeats a whole number of times per width.
import type { Colour } from "../../../lib/image.ts";
import { fillCircle, hash01 } from "../pixels.ts";
import type { WrapImage } from "../wrap.ts";

/** [amplitude, whole cycles per strip width, phase] */
export type Wave = readonly [number, number, number];

export function waveHeight(x: number, width: number, waves: readonly Wave[]): number {
  return waves.reduce((sum, [a, cycles, phase]) => sum + a * Math.sin((x / width) * 2 * Math.PI * cycles + phase), 0);
}

/** Fills from a wavy line at `baseY` down to `bottomY`. */
export function wrapRidge(img: WrapImage, baseY: number, bottomY: number, colour: Colour, waves: readonly Wave[]): void {
  for (let x = 0; x < img.width; x++)
    for (let y = Math.round(baseY - waveHeight(x, img.width, waves)); y < bottomY; y++) img.set(x, y, colour);
}

/** Fills from the top of the strip down to a wavy line at `baseY`. */
export function wrapCeiling(img: WrapImage, baseY: number, colour: Colour, waves: readonly Wave[]): void {
  for (let x = 0; x < img.width; x++)
    for (let y = 0; y < Math.round(baseY + waveHeight(x, img.width, waves)); y++) img.set(x, y, colour);
}

/** Evenly spaced x positions with a little stable jitter, `count` per strip width. */
export function spacedAcross(width: number, count: number, jitter: number, seed: number): number[] {
  return Array.from({ length: count }, (_, i) => Math.round((i * width) / count + (hash01(i, 0, seed) - 0.5) * jitter));
}

/** A band of overlapping puffs whose edge lies at `edgeY`, bulging up (-1) or down (+1). */
export function puffBand(
  img: WrapImage, edgeY: number, bulge: 1 | -1, colour: Colour, count: number, radius: number, seed: number,
): void {
  for (const [i, x] of spacedAcross(img.width, count, radius, seed).entries()) {
    const r = radius * (0.6 + 0.6 * hash01(i, 2, seed));
    fillCircle(img, x, edgeY + bulge * (r * 0.3), r, colour);
  }
  if (bulge === -1) img.fillRect(0, edgeY, img.width, img.height - edgeY, colour);
  else img.fillRect(0, 0, img.width, edgeY, colour);
}

/** Sparse stars: rare bright points, some with a four-way sparkle. */
export function starField(img: WrapImage, density: number, seed: number): void {
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++) {
      const v = hash01(x, y, seed);
      if (v >= density) continue;
      const kind = v / density;
      if (kind < 0.08) {
        for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) img.set(x + dx, y + dy, "ice");
        img.set(x, y, "white");
      } else img.set(x, y, kind < 0.35 ? "white" : kind < 0.7 ? "frost" : "slate");
    }
}
