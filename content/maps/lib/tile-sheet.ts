// A tile picture under construction: tiles are painted into numbered slots (local ids),
// terrain kits take 16 consecutive slots, one per set of exposed sides.
import { PixelImage, type Colour } from "../../lib/image.ts";
import { drawKitTile, drawRows, T, type Material } from "../tilesets/_paint.ts";
import type { Kit } from "./autotile.ts";

export class TileSheet {
  readonly img: PixelImage;
  constructor(width: number, height: number, readonly columns: number) {
    this.img = new PixelImage(width, height);
  }

  origin(id: number): [number, number] {
    return [(id % this.columns) * T, Math.floor(id / this.columns) * T];
  }

  /** Paints the 16 tiles of a kit from `first` on; returns their ids by exposed sides. */
  kit(first: number, material: Material, seed = 0): Kit {
    const ids = Array.from({ length: 16 }, (_, sides) => first + sides);
    ids.forEach((id, sides) => drawKitTile(this.img, ...this.origin(id), material, sides, seed));
    return ids;
  }

  /** Paints one tile pixel by pixel; null leaves the pixel transparent. */
  paint(id: number, pixel: (x: number, y: number) => Colour): number {
    const [px, py] = this.origin(id);
    for (let y = 0; y < T; y++) for (let x = 0; x < T; x++) {
      const c = pixel(x, y);
      if (c !== null) this.img.set(px + x, py + y, c);
    }
    return id;
  }

  /** Paints 16 rows of characters into a tile. */
  rows(id: number, rows: readonly string[], legend: Readonly<Record<string, Colour>>): number {
    drawRows(this.img, ...this.origin(id), rows, legend);
    return id;
  }

  /** Copies one tile's pixels into another slot (for animation frames that start alike). */
  copy(from: number, to: number): number {
    const [sx, sy] = this.origin(from), [dx, dy] = this.origin(to);
    for (let y = 0; y < T; y++) for (let x = 0; x < T; x++) this.img.set(dx + x, dy + y, this.img.get(sx + x, sy + y));
    return to;
  }
}

/** The tiles of a kit that carry `collides`. */
export function kitIds(...kits: Kit[]): number[] {
  return kits.flat();
}
