// Terrain by mask: mark which cells are ground, and each gets the kit tile for its exposed sides.
import { type Legend, type TileGrid, type TileRef } from "./grid.ts";

/** Local ids of a terrain kit, indexed by exposed sides (bit 1 top, 2 right, 4 bottom, 8 left). */
export type Kit = readonly number[];

export class Mask {
  private readonly cells: Uint8Array;
  constructor(readonly width: number, readonly height: number) {
    this.cells = new Uint8Array(width * height);
  }
  /** Outside the map counts as ground, so the map's borders show no edges. */
  get(tx: number, ty: number): boolean {
    if (tx < 0 || ty < 0 || tx >= this.width || ty >= this.height) return true;
    return this.cells[ty * this.width + tx] === 1;
  }
  set(tx: number, ty: number, on = true): this {
    if (tx >= 0 && ty >= 0 && tx < this.width && ty < this.height) this.cells[ty * this.width + tx] = on ? 1 : 0;
    return this;
  }
  fill(tx: number, ty: number, w: number, h: number, on = true): this {
    for (let y = ty; y < ty + h; y++) for (let x = tx; x < tx + w; x++) this.set(x, y, on);
    return this;
  }
  /** Rows of characters: `on` marks ground, every other character leaves the cell alone. */
  rows(tx: number, ty: number, rows: readonly string[], on = "#"): this {
    rows.forEach((row, dy) => [...row].forEach((ch, dx) => { if (ch === on) this.set(tx + dx, ty + dy); }));
    return this;
  }
  /** Ground from row `top` down to the map's bottom over columns [tx, tx + w). */
  column(tx: number, w: number, top: number): this {
    return this.fill(tx, top, w, this.height - top);
  }
}

export function sidesOf(mask: Mask, tx: number, ty: number): number {
  return (mask.get(tx, ty - 1) ? 0 : 1) | (mask.get(tx + 1, ty) ? 0 : 2) | (mask.get(tx, ty + 1) ? 0 : 4) | (mask.get(tx - 1, ty) ? 0 : 8);
}

/** Writes the kit tile for every ground cell of the mask; cells already holding a tile are kept when `keep`. */
export function paintMask(grid: TileGrid, mask: Mask, kit: Kit, keep = false): void {
  for (let ty = 0; ty < grid.height; ty++)
    for (let tx = 0; tx < grid.width; tx++) {
      if (!mask.get(tx, ty) || (keep && grid.get(tx, ty) !== 0)) continue;
      grid.set(tx, ty, kit[sidesOf(mask, tx, ty)]);
    }
}

/** A legend with one more entry. */
export function withEntry(legend: Legend, ch: string, ref: TileRef | null): Legend {
  return { ...legend, [ch]: ref };
}
