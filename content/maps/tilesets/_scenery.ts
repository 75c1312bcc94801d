// Background pieces drawn across several tiles: trees, bushes, tufts, rocks, pipes, crates.
import type { PixelImage } from "../../lib/image.ts";
import type { PaletteName } from "../../palette.ts";
import { hash, type Ramp } from "./_paint.ts";

/** A round canopy lit from the top-left with a dark rim. */
export function blob(img: PixelImage, cx: number, cy: number, rx: number, ry: number, r: Ramp, seed: number): void {
  for (let y = Math.floor(cy - ry - 1); y <= cy + ry + 1; y++)
    for (let x = Math.floor(cx - rx - 1); x <= cx + rx + 1; x++) {
      const dx = (x - cx) / rx, dy = (y - cy) / ry;
      const wobble = 0.12 * Math.sin(Math.atan2(dy, dx) * 7 + seed);
      const d = Math.hypot(dx, dy) - wobble;
      if (d > 1) continue;
      const lit = dx + dy;
      let c: PaletteName = r.mid;
      if (d > 0.88) c = r.deep;
      else if (lit > 0.7) c = r.dark;
      else if (lit < -0.6 && d < 0.75) c = r.light;
      else if (hash(x, y, seed) > 0.9) c = lit > 0 ? r.dark : r.light;
      img.set(x, y, c);
    }
}

export function trunk(img: PixelImage, x: number, y: number, w: number, h: number, r: Ramp): void {
  for (let yy = y; yy < y + h; yy++)
    for (let xx = x; xx < x + w; xx++) {
      const lx = xx - x;
      const c: PaletteName = lx === 0 || lx === w - 1 ? r.deep : lx === 1 ? r.light : lx >= w - 3 ? r.dark : hash(xx, yy >> 1, 9) > 0.8 ? r.dark : r.mid;
      img.set(xx, yy, c);
    }
}

/** A tree over 3 × 5 tiles with its top-left at (px, py). */
export function tree(img: PixelImage, px: number, py: number, leaves: Ramp, wood: Ramp): void {
  trunk(img, px + 20, py + 40, 8, 40, wood);
  img.set(px + 19, py + 79, wood.deep); img.set(px + 28, py + 79, wood.deep);
  blob(img, px + 24, py + 22, 21, 17, leaves, 1);
  blob(img, px + 14, py + 34, 11, 8, leaves, 2);
  blob(img, px + 34, py + 33, 11, 8, leaves, 3);
}

/** A bush over 2 × 1 tiles. */
export function bush(img: PixelImage, px: number, py: number, leaves: Ramp): void {
  blob(img, px + 10, py + 10, 9, 6, leaves, 4);
  blob(img, px + 21, py + 9, 10, 7, leaves, 5);
}

/** Tufts of grass and small flowers standing on the tile's bottom edge. */
export function tufts(img: PixelImage, px: number, py: number, blades: Ramp, flower: PaletteName | null, seed: number): void {
  for (let x = 1; x < 15; x++) {
    if (hash(x, 1, seed) < 0.45) continue;
    const h = 2 + Math.floor(hash(x, 2, seed) * 5);
    for (let y = 0; y < h; y++) img.set(px + x, py + 15 - y, y === h - 1 ? blades.light : y < 2 ? blades.dark : blades.mid);
  }
  if (flower) for (const fx of [4, 11]) {
    img.set(px + fx, py + 8, flower); img.set(px + fx - 1, py + 9, flower); img.set(px + fx + 1, py + 9, flower);
    img.set(px + fx, py + 10, flower); img.set(px + fx, py + 9, "cream");
  }
}

/** A boulder over one tile. */
export function rock(img: PixelImage, px: number, py: number, r: Ramp, seed: number): void {
  // Its wobbly rim may reach 12 % past the radius: kept clear of the tile's bottom edge, or it
  // leaves a dark speck on the tile below (the top of a tree).
  blob(img, px + 8, py + 9.5, 7, 5.5, r, seed);
}

/** A wooden fence section that repeats side by side. */
export function fence(img: PixelImage, px: number, py: number, wood: Ramp): void {
  for (const x of [2, 10]) for (let y = 3; y < 16; y++) {
    img.set(px + x, py + y, wood.deep); img.set(px + x + 1, py + y, wood.light); img.set(px + x + 2, py + y, wood.mid); img.set(px + x + 3, py + y, wood.deep);
  }
  for (const y of [6, 11]) for (let x = 0; x < 16; x++) {
    img.set(px + x, py + y, wood.light); img.set(px + x, py + y + 1, wood.mid); img.set(px + x, py + y + 2, wood.deep);
  }
}

/** A horizontal pipe or girder tile (turn it a quarter for the upright one). */
export function beam(img: PixelImage, px: number, py: number, r: Ramp, rivets: boolean): void {
  for (let y = 3; y < 13; y++)
    for (let x = 0; x < 16; x++) {
      const c: PaletteName = y === 3 || y === 12 ? r.deep : y === 4 ? r.light : y >= 10 ? r.dark : r.mid;
      img.set(px + x, py + y, c);
    }
  if (rivets) for (const x of [3, 11]) { img.set(px + x, py + 6, r.light); img.set(px + x, py + 7, r.deep); }
  for (let y = 3; y < 13; y++) img.set(px + 15, py + y, r.deep);
}

/** A crate over one tile. */
export function crate(img: PixelImage, px: number, py: number, wood: Ramp): void {
  for (let y = 0; y < 16; y++)
    for (let x = 0; x < 16; x++) {
      const edge = x === 0 || y === 0 || x === 15 || y === 15;
      const frame = x <= 2 || y <= 2 || x >= 13 || y >= 13;
      const diag = Math.abs(x - y) <= 1;
      const c: PaletteName = edge ? wood.deep : frame ? (x <= 2 || y <= 2 ? wood.light : wood.dark) : diag ? wood.light : (y & 3) === 0 ? wood.dark : wood.mid;
      img.set(px + x, py + y, c);
    }
}
