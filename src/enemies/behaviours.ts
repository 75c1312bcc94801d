// Small rules many kinds share: facing and distance to the player, aiming at a point.
import type { Body } from "../engine/physics/body.ts";

export interface Point {
  x: number;
  y: number;
}

/** Velocity of the given speed from `from` toward `to`; standing still when they coincide. */
export function velocityToward(from: Point, to: Point, speed: number): Point {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const d = Math.hypot(dx, dy);
  if (d === 0) return { x: 0, y: 0 };
  return { x: (dx / d) * speed, y: (dy / d) * speed };
}

/** Angle in degrees of the direction from `from` to `to` (0 along +x, growing toward +y). */
export function angleToward(from: Point, to: Point): number {
  return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

/** Detection windows: true when `target` lies strictly inside the box of the given half-sizes around `centre`. */
export function strictlyWithinWindow(centre: Point, target: Point, halfWidth: number, halfHeight: number): boolean {
  return Math.abs(target.x - centre.x) < halfWidth && Math.abs(target.y - centre.y) < halfHeight;
}

/** Aimed bullets fly at this speed whatever speed their maker asked for. */
export const AIMED_SHOT_SPEED = 120;

export interface AimedShot extends Point {
  /** True until the shot has taken its direction. */
  follow: boolean;
  angle: number;
  readonly body: Body | null;
}

/**
 * Aims a shot once, on its first update with a target: the picture turns toward the target from
 * its centre, the body sets off from its top-left corner. The direction never changes after.
 */
export function aimOnce(shot: AimedShot, target: Point | null, speed = AIMED_SHOT_SPEED): void {
  if (!shot.follow || !target || !shot.body) return;
  shot.follow = false;
  shot.angle = angleToward(shot, target);
  const velocity = velocityToward(shot.body, target, speed);
  shot.body.setVelocity(velocity.x, velocity.y);
}

/**
 * Late facing: each update notes the player's side, and the side noted `delayMs` earlier takes
 * effect, as if every note started its own one-shot timer. Call `due` first in every update, even
 * in updates that note nothing, so a turn comes on time.
 */
export class LateFacing {
  private readonly times: number[] = [];
  private readonly sides: boolean[] = [];

  constructor(private readonly delayMs: number) {}

  /** Notes the side the player is on now (true = to the right). */
  note(now: number, playerToTheRight: boolean): void {
    this.times.push(now);
    this.sides.push(playerToTheRight);
  }

  /** The latest noted side whose delay has run out by `now`, or null when none has. */
  due(now: number): boolean | null {
    let side: boolean | null = null;
    while (this.times.length > 0 && this.times[0]! + this.delayMs <= now) {
      this.times.shift();
      side = this.sides.shift()!;
    }
    return side;
  }
}
