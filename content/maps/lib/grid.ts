// A tile layer under construction: a width × height array of global tile ids (0 = empty),
// filled by rectangles, character rows with a legend, and stamps of smaller grids.
import { FLIP_D, FLIP_H, FLIP_V, GID_MASK, TILE_FIRSTGID } from "./tiled.ts";

export const TILE_SIZE = 16;

/** "h" mirrors left-right, "v" up-down, "d" along the anti-diagonal; "hd" and "vd" are quarter turns. */
export type Flip = "" | "h" | "v" | "hv" | "d" | "hd" | "vd" | "hvd";

/** A tile of the area's picture: its local id, optionally flipped. */
export type TileRef = number | { readonly id: number; readonly flip: Flip };

export function flipped(id: number, flip: Flip): TileRef {
  return { id, flip };
}

/** The global id of a tile of the picture at firstgid 2, with its flip bits. */
export function gidOf(ref: TileRef): number {
  const id = typeof ref === "number" ? ref : ref.id;
  const flip = typeof ref === "number" ? "" : ref.flip;
  let gid = id + TILE_FIRSTGID;
  if (flip.includes("h")) gid += FLIP_H;
  if (flip.includes("v")) gid += FLIP_V;
  if (flip.includes("d")) gid += FLIP_D;
  return gid; // kept as an unsigned number, as Tiled writes it
}

/** Local id and flips of a stored cell, or null for an empty one. */
export function decodeGid(gid: number): { id: number; flipH: boolean; flipV: boolean; flipD: boolean } | null {
  if (gid === 0) return null;
  return {
    id: (gid & GID_MASK) - TILE_FIRSTGID,
    flipH: (gid & FLIP_H) !== 0,
    flipV: (gid & FLIP_V) !== 0,
    flipD: (gid & FLIP_D) !== 0,
  };
}

/** Characters to tiles; " " and "." are always empty. */
export type Legend = Readonly<Record<string, TileRef | null>>;

export class TileGrid {
  readonly cells: number[];
  constructor(readonly width: number, readonly height: number) {
    this.cells = new Array<number>(width * height).fill(0);
  }

  inside(tx: number, ty: number): boolean {
    return tx >= 0 && ty >= 0 && tx < this.width && ty < this.height;
  }

  get(tx: number, ty: number): number {
    return this.inside(tx, ty) ? this.cells[ty * this.width + tx] : 0;
  }

  set(tx: number, ty: number, ref: TileRef | null): this {
    if (this.inside(tx, ty)) this.cells[ty * this.width + tx] = ref === null ? 0 : gidOf(ref);
    return this;
  }

  /** Fills the tile rectangle (tx, ty, w, h) with one tile (or clears it with null). */
  fill(tx: number, ty: number, w: number, h: number, ref: TileRef | null): this {
    for (let y = ty; y < ty + h; y++) for (let x = tx; x < tx + w; x++) this.set(x, y, ref);
    return this;
  }

  /** Writes rows of characters with their top-left cell at (tx, ty); spaces and dots leave cells as they are. */
  rows(tx: number, ty: number, rows: readonly string[], legend: Legend): this {
    rows.forEach((row, dy) => {
      [...row].forEach((ch, dx) => {
        if (ch === " " || ch === ".") return;
        if (!(ch in legend)) throw new Error(`no legend entry for "${ch}"`);
        this.set(tx + dx, ty + dy, legend[ch]);
      });
    });
    return this;
  }

  /** Copies the non-empty cells of another grid in at (tx, ty). */
  stamp(tx: number, ty: number, src: TileGrid): this {
    for (let y = 0; y < src.height; y++)
      for (let x = 0; x < src.width; x++) {
        const gid = src.get(x, y);
        if (gid !== 0 && this.inside(tx + x, ty + y)) this.cells[(ty + y) * this.width + tx + x] = gid;
      }
    return this;
  }

  /** A small grid made from rows, for stamping repeated pieces. */
  static fromRows(rows: readonly string[], legend: Legend): TileGrid {
    const g = new TileGrid(Math.max(...rows.map((r) => r.length)), rows.length);
    return g.rows(0, 0, rows, legend);
  }
}
