// Frame-counted lifetimes, shared by the player's shots, enemies and their projectiles.

export interface Counted {
  destroyCounter: number;
}

/**
 * The lifetime convention: the counter is compared with the limit before it is increased, so a
 * kind with lifetime N lives N + 1 updates and this returns true in its (N + 2)-th.
 */
export function lifetimeOver(object: Counted, limit: number): boolean {
  if (object.destroyCounter > limit) return true;
  object.destroyCounter++;
  return false;
}
