import type { Side } from "./types.ts";

/** One direction of the plane, so a single routine can separate along either. */
export interface Axis {
  readonly pos: "x" | "y";
  readonly size: "width" | "height";
  /** The side facing toward smaller coordinates, and the one facing larger. */
  readonly minSide: Side;
  readonly maxSide: Side;
}

export const X_AXIS: Axis = { pos: "x", size: "width", minSide: "left", maxSide: "right" };
export const Y_AXIS: Axis = { pos: "y", size: "height", minSide: "up", maxSide: "down" };
