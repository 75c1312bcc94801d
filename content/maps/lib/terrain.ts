// What is solid in an area, in pixels: tiles of MainLayer/WallLayer with `collides`, stair steps,
// and any extra bodies (platforms) a check adds.
import type { AreaSource } from "./area.ts";
import { decodeGid, TILE_SIZE, type TileGrid } from "./grid.ts";
import { stepBody } from "./stairs.ts";

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export const SOLID_LAYERS = ["MainLayer", "WallLayer"] as const;

export function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

export class Terrain {
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  private readonly solidGrids: TileGrid[];
  private readonly solidIds: Set<number>;
  readonly steps: Rect[];

  constructor(readonly area: AreaSource, readonly extra: readonly Rect[] = []) {
    this.pixelWidth = area.width * TILE_SIZE;
    this.pixelHeight = area.height * TILE_SIZE;
    this.solidIds = new Set(area.tileset.solid);
    this.solidGrids = area.layers.flatMap((l) =>
      l.kind === "tiles" && (SOLID_LAYERS as readonly string[]).includes(l.name) ? [l.grid] : [],
    );
    this.steps = area.layers.flatMap((l) => (l.kind === "objects" && l.name === "ObjectLayer" ? l.objects.map(stepBody) : []));
  }

  /** A copy that also treats these rectangles as solid. */
  with(extra: readonly Rect[]): Terrain {
    return new Terrain(this.area, [...this.extra, ...extra]);
  }

  solidTile(tx: number, ty: number): boolean {
    return this.solidGrids.some((g) => {
      const cell = decodeGid(g.get(tx, ty));
      return cell !== null && this.solidIds.has(cell.id);
    });
  }

  /** True when the pixel (x, y) is inside a solid tile, a step or an extra body. */
  solidAt(x: number, y: number): boolean {
    return this.hits({ x, y, w: 0.001, h: 0.001 });
  }

  hits(r: Rect): boolean {
    const tx0 = Math.floor(r.x / TILE_SIZE), tx1 = Math.ceil((r.x + r.w) / TILE_SIZE) - 1;
    const ty0 = Math.floor(r.y / TILE_SIZE), ty1 = Math.ceil((r.y + r.h) / TILE_SIZE) - 1;
    for (let ty = ty0; ty <= ty1; ty++) for (let tx = tx0; tx <= tx1; tx++) if (this.solidTile(tx, ty)) return true;
    return this.steps.some((s) => overlaps(r, s)) || this.extra.some((s) => overlaps(r, s));
  }

  isFree(r: Rect): boolean {
    return !this.hits(r);
  }

  /**
   * The top of the first solid surface under the span [x0, x1) at or below y, or null
   * when nothing stops a fall before the map's bottom (a pit).
   */
  groundBelow(x0: number, x1: number, y: number): number | null {
    for (let py = Math.floor(y); py < this.pixelHeight; py++)
      if (this.hits({ x: x0, y: py, w: x1 - x0, h: 1 })) return py;
    return null;
  }
}
