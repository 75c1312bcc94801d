// Ledges and ramps of a climbing shaft: floors one tile thick and 45° ramps with their stair steps.
import type { MapObject } from "../lib/area.ts";
import { Mask } from "../lib/autotile.ts";
import { flipped, type TileGrid } from "../lib/grid.ts";
import { stairSlope } from "../lib/stairs.ts";

/** [top row, first column, last column]. */
export type Floor = readonly [number, number, number];
/**
 * A ramp of `n` cells rising to the "right" or "left" from the floor top at (tx, row):
 * the first cell is beside column tx, one row up, and each next one a column further and a row higher.
 */
export interface Ramp {
  readonly tx: number;
  readonly row: number;
  readonly n: number;
  readonly dir: "right" | "left";
}

export function rampCells(r: Ramp): [number, number][] {
  const step = r.dir === "right" ? 1 : -1;
  return Array.from({ length: r.n }, (_, i) => [r.tx + step * (i + 1), r.row - 1 - i]);
}

export function shaftMask(width: number, height: number, floors: readonly Floor[], ramps: readonly Ramp[]): Mask {
  const mask = new Mask(width, height);
  for (const [row, a, b] of floors) mask.fill(a, row, b - a + 1, 1);
  for (const r of ramps) for (const [tx, ty] of rampCells(r)) mask.set(tx, ty).set(tx, ty + 1);
  return mask;
}

/** Puts the slope tiles on the ramp cells (mirrored for ramps rising to the left). */
export function paintRamps(grid: TileGrid, ramps: readonly Ramp[], slope: number): void {
  for (const r of ramps) for (const [tx, ty] of rampCells(r)) grid.set(tx, ty, r.dir === "right" ? slope : flipped(slope, "h"));
}

/** Four steps per ramp cell, their tops on the slope's surface. */
export function rampSteps(r: Ramp): MapObject[] {
  const [tx0, ty0] = rampCells(r)[0];
  const count = r.n * 4;
  return r.dir === "right"
    ? stairSlope(tx0 * 16, ty0 * 16 + 12, count, 4, -4)
    : stairSlope(tx0 * 16 + 8, ty0 * 16 + 12, count, -4, -4);
}
