// Shared drawing for the tile pictures: textures that repeat every 16 px, a terrain kit of
// 16 tiles (one per set of exposed sides) with a cap on exposed tops, and 45° slopes.
import type { Colour, PixelImage } from "../../lib/image.ts";
import type { PaletteName } from "../../palette.ts";

export const T = 16;

/** A fixed pseudo-random value in [0, 1) for a pixel: the same picture every run. */
export function hash(x: number, y: number, seed = 0): number {
  let h = (x * 374761393 + y * 668265263 + seed * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** Colour of a texture at a pixel of the 16 × 16 repeat. */
export type Texture = (x: number, y: number) => Colour;

export interface Ramp {
  readonly deep: PaletteName;
  readonly dark: PaletteName;
  readonly mid: PaletteName;
  readonly light: PaletteName;
}

export function dirt(r: Ramp, seed: number): Texture {
  return (x, y) => {
    const n = hash(x, y, seed);
    const pebble = hash(x >> 2, y >> 2, seed + 7);
    if (pebble > 0.9 && (x & 3) !== 3 && (y & 3) !== 3) return (x & 3) === 0 || (y & 3) === 0 ? r.light : r.dark;
    if (n > 0.93) return r.deep;
    if (n > 0.8) return r.dark;
    if (n < 0.06) return r.light;
    return r.mid;
  };
}

/** Layered rock, as in a mesa's face: a broken seam every 8 px over a plain, lightly flecked body. */
export function strata(r: Ramp, seed: number): Texture {
  return (x, y) => {
    const n = hash(x, y, seed);
    if ((y & 7) === 7) return hash(x >> 2, y >> 3, seed) > 0.3 ? r.dark : r.mid;
    return n > 0.96 ? r.light : n < 0.03 ? r.dark : r.mid;
  };
}

/** Bricks 8 × 4... in rows of `h`, offset by half a brick every other row. */
export function bricks(r: Ramp, w = 8, h = 4, seed = 1): Texture {
  return (x, y) => {
    const row = Math.floor(y / h);
    const bx = (x + (row % 2) * (w / 2)) % T;
    const lx = bx % w, ly = y % h;
    if (ly === h - 1 || lx === w - 1) return r.deep;
    if (ly === 0 || lx === 0) return r.light;
    const n = hash(Math.floor(bx / w) + row * 5, row, seed);
    if (lx === w - 2 || ly === h - 2) return r.dark;
    return n > 0.7 ? r.dark : r.mid;
  };
}

/** Rounded stones of a few sizes, lit from the top-left. */
export function cobbles(r: Ramp, seed = 2): Texture {
  const centres: [number, number, number][] = [
    [3, 3, 3.2], [10, 2, 3.5], [14, 9, 3], [6, 10, 3.6], [1, 13, 2.6], [11, 14, 2.8],
  ];
  return (x, y) => {
    let best = 99, which = -1, cx = 0, cy = 0;
    centres.forEach(([px, py, rad], i) => {
      for (const ox of [-T, 0, T]) for (const oy of [-T, 0, T]) {
        const d = Math.hypot(x - px - ox, y - py - oy) / rad;
        if (d < best) { best = d; which = i; cx = px + ox; cy = py + oy; }
      }
    });
    if (best > 1) return r.deep;
    const lit = x - cx + (y - cy);
    if (best > 0.8) return lit > 0 ? r.dark : r.mid;
    if (lit < -2.5) return r.light;
    return hash(which, seed) > 0.5 && hash(x, y, seed) > 0.85 ? r.dark : r.mid;
  };
}

/** Riveted plates 16 × 8 with bevelled edges. */
export function plates(r: Ramp, seed = 3): Texture {
  return (x, y) => {
    const ly = y % 8;
    if (ly === 7 || x === 15) return r.deep;
    if (ly === 0 || x === 0) return r.light;
    if ((x === 2 || x === 13) && (ly === 2 || ly === 5)) return ly === 2 ? r.light : r.deep;
    if (ly === 6 || x === 14) return r.dark;
    return hash(x >> 2, y >> 2, seed) > 0.85 ? r.dark : r.mid;
  };
}

export interface Cap {
  /** From the very top down: highlight, then body, then the shaded underside. */
  readonly light: PaletteName;
  readonly mid: PaletteName;
  readonly dark: PaletteName;
  readonly depth: number;
  /** "grass" hangs in uneven blades; "rim" is a straight band. */
  readonly style: "grass" | "rim";
}

export interface Material {
  readonly fill: Texture;
  readonly outline: PaletteName;
  readonly edgeLight: PaletteName;
  readonly edgeShade: PaletteName;
  readonly cap?: Cap;
}

/** Exposed sides of a kit tile: bit 1 top, 2 right, 4 bottom, 8 left. */
export const SIDE = { top: 1, right: 2, bottom: 4, left: 8 } as const;

function capDepthAt(cap: Cap, x: number, seed: number): number {
  if (cap.style === "rim") return cap.depth;
  return cap.depth + Math.floor(hash(x, 0, seed + 11) * 3) - ((x & 1) === 0 ? 1 : 0);
}

/** Colour of one pixel of the kit tile with the given exposed sides (null = empty). */
export function kitPixel(m: Material, sides: number, x: number, y: number, seed = 0): Colour {
  const top = (sides & SIDE.top) !== 0, right = (sides & SIDE.right) !== 0;
  const bottom = (sides & SIDE.bottom) !== 0, left = (sides & SIDE.left) !== 0;
  // Rounded outer corners.
  const corner = (cx: boolean, cy: boolean, dx: number, dy: number) => cx && cy && dx + dy < 2;
  if (corner(top, left, x, y) || corner(top, right, 15 - x, y) || corner(bottom, left, x, 15 - y) || corner(bottom, right, 15 - x, 15 - y))
    return null;
  if (top && m.cap) {
    const d = capDepthAt(m.cap, x, seed);
    if (y === 0) return m.cap.light;
    if (y < d - 1) return (left && x === 0) || (right && x === 15) ? m.cap.dark : y === 1 ? m.cap.light : m.cap.mid;
    if (y === d - 1) return m.cap.dark;
    if (y === d) return m.outline;
  }
  if (left && x === 0) return m.outline;
  if (right && x === 15) return m.outline;
  if (bottom && y === 15) return m.outline;
  if (top && !m.cap && y === 0) return m.outline;
  if (left && x === 1) return m.edgeLight;
  if (top && !m.cap && y === 1) return m.edgeLight;
  if (right && x === 14) return m.edgeShade;
  if (bottom && y === 14) return m.edgeShade;
  return m.fill(x, y);
}

export function drawKitTile(img: PixelImage, px: number, py: number, m: Material, sides: number, seed = 0): void {
  for (let y = 0; y < T; y++) for (let x = 0; x < T; x++) img.set(px + x, py + y, kitPixel(m, sides, x, y, seed));
}

/** A 45° slope rising to the right: solid below the diagonal, capped along it (mirror it for the other way). */
export function drawSlope(img: PixelImage, px: number, py: number, m: Material): void {
  for (let y = 0; y < T; y++)
    for (let x = 0; x < T; x++) {
      const depth = y - (15 - x); // 0 on the surface
      if (depth < 0) continue;
      let c: Colour;
      if (m.cap && depth < m.cap.depth) c = depth === 0 ? m.cap.light : depth === m.cap.depth - 1 ? m.cap.dark : m.cap.mid;
      else if (m.cap && depth === m.cap.depth) c = m.outline;
      else if (!m.cap && depth === 0) c = m.outline;
      else if (!m.cap && depth === 1) c = m.edgeLight;
      else c = m.fill(x, y);
      img.set(px + x, py + y, c);
    }
}

/** Draws a picture from rows of characters with a legend, at (px, py). */
export function drawRows(img: PixelImage, px: number, py: number, rows: readonly string[], legend: Readonly<Record<string, Colour>>): void {
  rows.forEach((row, y) => [...row].forEach((ch, x) => { if (ch in legend) img.set(px + x, py + y, legend[ch]); }));
}

/** Fills a tile with a texture, darkened into a back wall by swapping in the ramp one step down. */
export function drawTexture(img: PixelImage, px: number, py: number, tex: Texture): void {
  for (let y = 0; y < T; y++) for (let x = 0; x < T; x++) img.set(px + x, py + y, tex(x, y));
}
