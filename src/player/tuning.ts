// The hero's moves on foot, written once: the hero plays by them, and the map checks, the tests
// and the route scripts that foresee where it lands read them from here.
import { DEFAULT_GRAVITY_Y } from "../engine/physics/constants.ts";

export const HERO_TUNING = {
  /** Running speed, px/s. */
  speed: 142,
  /** The upward speed a jump starts with, px/s; one fixed height. */
  jumpSpeed: 225,
  /** The world's pull on it, px/s² (the hero has none of its own). */
  gravity: DEFAULT_GRAVITY_Y,
  /** The body box, centred across the sprite's frame, from `top` down. */
  body: { width: 8, height: 20, top: 4 },
} as const;
