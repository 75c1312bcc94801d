// How bosses aim: from the top-left corner of their body straight at the player's centre.
import type { Body } from "../engine/physics/body.ts";
import { velocityToward, type Point } from "../enemies/behaviours.ts";

/** The ship bosses' vertical dash is lifted by this much, px/s. */
export const DASH_LIFT = 650;

/**
 * Sets the body's velocity toward the target at `speed` px/s. `is_y` false sets the horizontal
 * part only. On the target itself the aim has no direction and the body stands still.
 */
export function velocityToTarget(body: Body, target: Point, speed: number, is_y = true): void {
  const aim = velocityToward(body, target, speed);
  body.velocity.x = aim.x;
  if (is_y) body.velocity.y = aim.y;
}

/** The vertical dash: only the vertical part, lifted by `DASH_LIFT` (level with the target: straight up). */
export function velocityToTargetY(body: Body, target: Point, speed: number): void {
  body.velocity.y = velocityToward(body, target, speed).y - DASH_LIFT;
}
