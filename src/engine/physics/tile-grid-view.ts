// A tile grid read once for many body tests. A grid's fields may be getters reaching through its
// layer, and a crowd of bodies reads them for every cell; only game code run by a callback can
// change them, so a pairing forgets what it read whenever it calls back.
import { faceCacheFor, type FaceCache } from "./tile-faces.ts";
import type { TileGrid } from "./types.ts";

export class TileGridView implements TileGrid {
  x = 0;
  y = 0;
  tileWidth = 0;
  tileHeight = 0;
  width = 0;
  height = 0;
  private grid: TileGrid | null = null;
  private cells: Uint8Array | null | undefined = undefined;
  private faces: FaceCache | null = null;

  /** Reads `grid`, unless it is the grid read last and nothing was forgotten since. */
  show(grid: TileGrid): this {
    return grid === this.grid ? this : this.read(grid);
  }

  private read(grid: TileGrid): this {
    this.grid = grid;
    this.x = grid.x;
    this.y = grid.y;
    this.tileWidth = grid.tileWidth;
    this.tileHeight = grid.tileHeight;
    this.width = grid.width;
    this.height = grid.height;
    this.cells = grid.solidCells;
    this.faces = null;
    return this;
  }

  forget(): void {
    this.grid = null;
    this.faces = null;
  }

  /** For cells inside the grid, as the grid answers. */
  isSolid(col: number, row: number): boolean {
    const cells = this.cells;
    if (cells === undefined) return this.grid!.isSolid(col, row);
    return cells !== null && cells[row * this.width + col] !== 0;
  }

  /** The grid's face cache, looked up once per reading. */
  faceCache(): FaceCache {
    return (this.faces ??= faceCacheFor(this.grid!));
  }
}
