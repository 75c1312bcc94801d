/*
 * Makes and updates the per-side records of a body; `none` must stay the opposite of "some side is
 * raised", so contacts are changed through markContact and clearContact.
 */
import type { ContactFlags, FaceSwitches, Side } from "./types.ts";

export function allFaces(): FaceSwitches {
  return { up: true, down: true, left: true, right: true };
}

export function noContact(): ContactFlags {
  return { none: true, up: false, down: false, left: false, right: false };
}

export function clearContact(flags: ContactFlags): void {
  flags.none = true;
  flags.up = flags.down = flags.left = flags.right = false;
}

export function markContact(flags: ContactFlags, side: Side): void {
  flags.none = false;
  flags[side] = true;
}
