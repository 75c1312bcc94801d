// Body against body. The vertical axis goes first because gravity is vertical: a walker that
// meets a low step is lifted onto it before it can be stopped by its side.
import { X_AXIS, Y_AXIS, type Axis } from "./axis.ts";
import type { Body } from "./body.ts";
import {
  boxesOverlap,
  exitDistance,
  leadingSide,
  pushAgainstSurface,
  trailingSide,
} from "./contact.ts";
import { OVERLAP_BIAS } from "./constants.ts";
import { markContact } from "./flags.ts";

export function bodiesOverlap(a: Body, b: Body): boolean {
  return boxesOverlap(a, b.x, b.y, b.width, b.height);
}

/** Pushes two overlapping bodies apart; false when they do not overlap at all. */
export function separateBodies(a: Body, b: Body): boolean {
  if (!bodiesOverlap(a, b)) return false;
  if (a.immovable && b.immovable) return true;
  separateAxis(Y_AXIS, a, b);
  if (bodiesOverlap(a, b)) separateAxis(X_AXIS, a, b);
  return true;
}

/**
 * Only an overlap no deeper than both bodies' movement on the axis plus the bias is undone; a
 * deeper one is left alone, so a walker is stopped by a step taller than the bias.
 */
function separateAxis(axis: Axis, a: Body, b: Body): void {
  const deltaA = a[axis.pos] - a.prev[axis.pos];
  const deltaB = b[axis.pos] - b.prev[axis.pos];
  const min = b[axis.pos];
  const push = exitDistance(axis, a, min, min + b[axis.size], deltaA - deltaB);
  if (push === 0 || Math.abs(push) > Math.abs(deltaA) + Math.abs(deltaB) + OVERLAP_BIAS) return;
  const sideOfA = leadingSide(axis, push);
  const sideOfB = trailingSide(axis, push);
  if (!a.checkCollision[sideOfA] || !b.checkCollision[sideOfB]) return;
  markContact(a.touching, sideOfA);
  markContact(b.touching, sideOfB);
  if (b.immovable) restOn(axis, a, push, b);
  else if (a.immovable) restOn(axis, b, -push, a);
  else shareSeparation(axis, a, b, push);
}

/** The mover gives way entirely; one lifted onto a moving surface rides along with it. */
function restOn(axis: Axis, mover: Body, push: number, surface: Body): void {
  const surfaceVelocity = surface.isStatic ? 0 : surface.velocity[axis.pos];
  const min = surface[axis.pos];
  pushAgainstSurface(axis, mover, push, min, min + surface[axis.size], surfaceVelocity);
  if (axis === Y_AXIS && push < 0) mover.x += surface.deltaX();
}

/**
 * Two movable bodies each give way by half; if they were closing in, both continue at their
 * mean velocity along the axis (equal masses, no bounce).
 */
function shareSeparation(axis: Axis, a: Body, b: Body, push: number): void {
  a[axis.pos] += push / 2;
  b[axis.pos] -= push / 2;
  const velocityA = a.velocity[axis.pos];
  const velocityB = b.velocity[axis.pos];
  if ((velocityA - velocityB) * push < 0) {
    const mean = (velocityA + velocityB) / 2;
    a.velocity[axis.pos] = mean;
    b.velocity[axis.pos] = mean;
  }
}
