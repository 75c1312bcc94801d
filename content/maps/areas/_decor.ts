// Placing scenery on the ground of an area: pieces stand on the surface row under their bottom.
import type { Mask } from "../lib/autotile.ts";
import type { TileGrid, TileRef } from "../lib/grid.ts";

/** The first ground row under column tx, or the map's height when the column is open to the bottom. */
export function surfaceRow(mask: Mask, tx: number, fromRow = 0): number {
  for (let ty = fromRow; ty < mask.height; ty++) if (mask.get(tx, ty)) return ty;
  return mask.height;
}

/** Stands a piece of rows × columns of tiles on the ground under its left column at tx. */
export function standOn(grid: TileGrid, mask: Mask, tx: number, piece: readonly (readonly TileRef[])[], fromRow = 0): void {
  const top = surfaceRow(mask, tx, fromRow) - piece.length;
  piece.forEach((row, dy) => row.forEach((ref, dx) => grid.set(tx + dx, top + dy, ref)));
}
