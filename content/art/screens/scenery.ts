// Scenery painters shared by the stage cards and the scrolling backgrounds.
import { PixelImage, type Colour } from "../../lib/image.ts";
import { dither, fillCircle, hash01 } from "./pixels.ts";

/** Vertical gradient through `colours`, dithered between neighbours. */
export function gradient(img: PixelImage, x: number, y: number, w: number, h: number, colours: readonly Colour[]): void {
  for (let row = 0; row < h; row++) {
    const t = (row / Math.max(h - 1, 1)) * (colours.length - 1);
    const i = Math.min(Math.floor(t), colours.length - 2);
    const f = t - i;
    for (let col = 0; col < w; col++)
      img.set(x + col, y + row, colours.length === 1 || !dither(x + col, y + row, f) ? colours[i] : colours[i + 1]);
  }
}

export interface CloudColours {
  readonly top: Colour;
  readonly body: Colour;
  readonly belly: Colour;
}

/** A puffy cloud of overlapping circles with a lit top and a flat, shaded underside at `baseY`. */
export function cloud(img: PixelImage, cx: number, baseY: number, size: number, colours: CloudColours, seed = 0): void {
  const w = Math.ceil(size * 3.6) + 4;
  const h = Math.ceil(size * 2.2) + 6;
  const local = new PixelImage(w, h);
  const flat = h - 1;
  const count = 3 + Math.floor(size / 4);
  const puffs = Array.from({ length: count }, (_, i) => {
    const t = i / (count - 1);
    const r = size * (0.35 + 0.65 * Math.sin(Math.PI * t)) * (0.75 + 0.4 * hash01(i, 1, seed));
    return [w / 2 + (t - 0.5) * size * 2.2, flat - r * 0.7, r] as const;
  });
  for (const [x, y, r] of puffs) fillCircle(local, x, y, r + 1, colours.belly);
  for (const [x, y, r] of puffs) fillCircle(local, x, y - 1, r, colours.body);
  for (const [x, y, r] of puffs) fillCircle(local, x - r * 0.3, y - r * 0.4, r * 0.5, colours.top);
  for (let x = 0; x < w; x++) {
    for (let y = flat - 2; y < h; y++) if (local.get(x, y) !== null) local.set(x, y, colours.belly);
  }
  img.blit(local, Math.round(cx - w / 2), Math.round(baseY - flat));
}

/** Scattered stars of a few brightnesses; `density` is the chance per pixel. */
export function stars(img: PixelImage, x: number, y: number, w: number, h: number, density: number, seed: number): void {
  const shades: Colour[] = ["white", "frost", "mist", "stone"];
  for (let row = 0; row < h; row++)
    for (let col = 0; col < w; col++) {
      const v = hash01(x + col, y + row, seed);
      if (v < density) img.set(x + col, y + row, shades[Math.floor((v / density) * shades.length)]);
    }
}

/** A ridge line: height above `baseY` from a sum of sines, filled down to `bottomY`. */
export function ridge(
  img: PixelImage, x: number, w: number, baseY: number, bottomY: number, colour: Colour,
  waves: readonly (readonly [amplitude: number, period: number, phase: number])[],
): void {
  for (let col = 0; col < w; col++) {
    const top = baseY - waves.reduce((sum, [a, p, ph]) => sum + a * Math.sin(((x + col) / p) * 2 * Math.PI + ph), 0);
    for (let yy = Math.round(top); yy < bottomY; yy++) img.set(x + col, yy, colour);
  }
}

/** A bullseye target on a post, as the Stage 3 targets stand. */
export function target(img: PixelImage, cx: number, cy: number, r: number): void {
  img.fillRect(cx - 1, cy, 2, r * 3, "wood");
  fillCircle(img, cx, cy, r + 1, "ink");
  const rings: Colour[] = ["red", "white", "red", "white"];
  rings.forEach((c, i) => fillCircle(img, cx, cy, r - (i * r) / rings.length, c));
}
