// The one way a body is moved out of something along an axis, shared by body and tile contacts.
import type { Axis } from "./axis.ts";
import type { Body } from "./body.ts";
import { markContact } from "./flags.ts";
import type { Side } from "./types.ts";

/** Strict overlap: boxes that only share an edge do not touch. */
export function boxesOverlap(
  a: Body,
  x: number,
  y: number,
  width: number,
  height: number,
): boolean {
  return a.x < x + width && a.x + a.width > x && a.y < y + height && a.y + a.height > y;
}

/**
 * How far `body` must move along `axis` to leave the span [min, max): negative toward smaller
 * coordinates, 0 when they do not overlap on it. The body leaves the way it came, judged by its
 * movement relative to the obstacle; with no relative movement, by which centre lies nearer.
 */
export function exitDistance(
  axis: Axis,
  body: Body,
  min: number,
  max: number,
  relativeDelta: number,
): number {
  const bodyMin = body[axis.pos];
  const bodyMax = bodyMin + body[axis.size];
  const cameFromBelowMin =
    relativeDelta > 0 || (relativeDelta === 0 && bodyMin + bodyMax <= min + max);
  if (cameFromBelowMin) {
    const depth = bodyMax - min;
    return depth > 0 ? -depth : 0;
  }
  const depth = max - bodyMin;
  return depth > 0 ? depth : 0;
}

/** The body's side that meets the obstacle when it is pushed by `push`. */
export function leadingSide(axis: Axis, push: number): Side {
  return push < 0 ? axis.maxSide : axis.minSide;
}

export function trailingSide(axis: Axis, push: number): Side {
  return push < 0 ? axis.minSide : axis.maxSide;
}

/**
 * Moves `body` out of the span [min, max) by `push`, placing it exactly at the edge. Its velocity
 * into the surface becomes the surface's own, so it rests on a moving surface as on a still one.
 */
export function pushAgainstSurface(
  axis: Axis,
  body: Body,
  push: number,
  min: number,
  max: number,
  surfaceVelocity: number,
): void {
  body[axis.pos] = push < 0 ? min - body[axis.size] : max;
  const velocity = body.velocity;
  if ((velocity[axis.pos] - surfaceVelocity) * push < 0) velocity[axis.pos] = surfaceVelocity;
  markContact(body.blocked, leadingSide(axis, push));
}
