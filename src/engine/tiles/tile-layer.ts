import { decodeGid, GID_MASK, sanitizeRawGid } from "./gid.ts";
import { tilesetForGid, type Tileset } from "./tileset.ts";
import type { TileGrid } from "../physics/types.ts";

export interface TileCell {
  gid: number;
  tileset: Tileset;
  localId: number;
  flipX: boolean;
  flipY: boolean;
  flipD: boolean;
}

export class TileLayerData implements TileGrid {
  /** World position of the layer's top-left corner. */
  x = 0;
  y = 0;
  /** Grows on every change of a cell, so views of the layer know to redraw. */
  version = 0;
  /** Raw gids with their flip flags, row by row from the top-left. */
  readonly cells: Uint32Array;
  /** 1 where the cell's tile is solid, in step with `cells`: physics reads it for every cell. */
  readonly solidCells: Uint8Array;

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly tileWidth: number,
    readonly tileHeight: number,
    data: readonly unknown[],
    private readonly tilesets: readonly Tileset[],
    private readonly solidGids: ReadonlySet<number>,
  ) {
    // A short or long data list is padded with empty cells or cut to size.
    this.cells = new Uint32Array(width * height);
    for (let i = 0; i < this.cells.length && i < data.length; i++) this.cells[i] = sanitizeRawGid(data[i]);
    this.solidCells = new Uint8Array(width * height);
    for (let i = 0; i < this.cells.length; i++) this.solidCells[i] = this.solidGid(this.cells[i]!);
  }

  rawGidAt(col: number, row: number): number {
    const index = this.indexOf(col, row);
    return index < 0 ? 0 : this.cells[index]!;
  }

  cellAt(col: number, row: number): TileCell | null {
    const decoded = decodeGid(this.rawGidAt(col, row));
    if (decoded.gid === 0) return null;
    const tileset = tilesetForGid(this.tilesets, decoded.gid);
    if (!tileset) return null;
    return { ...decoded, tileset, localId: decoded.gid - tileset.firstgid };
  }

  isSolid(col: number, row: number): boolean {
    const index = this.indexOf(col, row);
    return index >= 0 && this.solidCells[index] === 1;
  }

  setTile(col: number, row: number, rawGid: number): void {
    const index = this.indexOf(col, row);
    const value = sanitizeRawGid(rawGid);
    if (index < 0 || this.cells[index] === value) return;
    this.cells[index] = value;
    this.solidCells[index] = this.solidGid(value);
    this.version++;
  }

  private solidGid(rawGid: number): number {
    return this.solidGids.has(rawGid & GID_MASK) ? 1 : 0;
  }

  private indexOf(col: number, row: number): number {
    const inside = Number.isInteger(col) && Number.isInteger(row) && col >= 0 && row >= 0 && col < this.width && row < this.height;
    return inside ? row * this.width + col : -1;
  }
}
