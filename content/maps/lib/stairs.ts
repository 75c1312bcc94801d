// Stair steps: rows of invisible 8 × 8 objects along a slope, each a little higher than the last.
import type { MapObject } from "./area.ts";
import { STAIR_GID } from "./tiled.ts";

export const STEP_SIZE = 8;

/**
 * `count` steps whose first square has its top-left at (x, top) and each next one
 * moved by (dx, dy); a slope rising to the right has dy < 0.
 */
export function stairSlope(x: number, top: number, count: number, dx: number, dy: number): MapObject[] {
  return Array.from({ length: count }, (_, i) => ({
    gid: STAIR_GID,
    x: x + dx * i,
    y: top + dy * i + STEP_SIZE,
    width: STEP_SIZE,
    height: STEP_SIZE,
  }));
}

/** The step body the game makes from an object: centred at (x + 4, y − height + 4.5), 8 × 8. */
export function stepBody(o: MapObject): { x: number; y: number; w: number; h: number } {
  return { x: o.x, y: o.y - o.height + 0.5, w: STEP_SIZE, h: STEP_SIZE };
}
