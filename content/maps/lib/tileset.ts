// What an area's tile picture is: its size, which local ids are solid, which animate, and how to draw it.
import type { PixelImage } from "../../lib/image.ts";

export interface TilesetSource {
  /** The picture key, which is also the tileset's name in the map (assets/map/<key>.png). */
  readonly key: string;
  readonly width: number;
  readonly height: number;
  readonly columns: number;
  readonly tilecount: number;
  /** Local ids whose tile carries `collides` true. */
  readonly solid: readonly number[];
  /** Local id → its frames (local ids, 150 ms each). */
  readonly animations: Readonly<Record<number, readonly number[]>>;
  draw(): PixelImage;
}

/** Caches the drawing: previews and checks ask for the same picture many times. */
export function defineTileset(src: TilesetSource): TilesetSource {
  let cached: PixelImage | undefined;
  return { ...src, draw: () => (cached ??= src.draw()) };
}

/** Local id of the tile in column col, row row of a picture with the given number of columns. */
export function tileAt(columns: number, col: number, row: number): number {
  return row * columns + col;
}

/**
 * The source pixel, in a tile of the picture, that a cell flipped this way shows at (dx, dy):
 * Tiled turns first (anti-diagonal), then mirrors, so this undoes them in reverse.
 */
export function unflippedPixel(dx: number, dy: number, flip: { flipH: boolean; flipV: boolean; flipD: boolean }, size: number): [number, number] {
  const last = size - 1;
  const ux = flip.flipH ? last - dx : dx, uy = flip.flipV ? last - dy : dy;
  return flip.flipD ? [uy, ux] : [ux, uy];
}
