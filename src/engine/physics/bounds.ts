// World bounds: a flagged body is held inside, stopped on the side it reached.
import { X_AXIS, Y_AXIS, type Axis } from "./axis.ts";
import type { Body } from "./body.ts";
import { markContact } from "./flags.ts";
import type { Rect } from "./types.ts";

export function keepInBounds(body: Body, bounds: Rect): void {
  clampOnAxis(X_AXIS, body, bounds.x, bounds.x + bounds.width);
  clampOnAxis(Y_AXIS, body, bounds.y, bounds.y + bounds.height);
}

function clampOnAxis(axis: Axis, body: Body, min: number, max: number): void {
  const size = body[axis.size];
  let side = null;
  if (body[axis.pos] < min) {
    body[axis.pos] = min;
    side = axis.minSide;
  } else if (body[axis.pos] + size > max) {
    // With max 800 and size 32, a body at 780 would end at 812, so it goes back to 768.
    body[axis.pos] = max - size;
    side = axis.maxSide;
  }
  // Both tests are strict: a body exactly at an edge keeps its velocity and gets no mark.
  if (side === null) return;
  // The other axis keeps its velocity, so the body slides along the edge.
  body.velocity[axis.pos] = 0;
  markContact(body.blocked, side);
}
