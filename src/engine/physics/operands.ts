// What a pairing may be given, and how it is flattened into bodies and tile grids each step.
import { Body } from "./body.ts";
import { PhysicsGroup } from "./group.ts";
import type { BodyOwner, GridCell, TileGrid } from "./types.ts";

export type PairingTarget = BodyOwner | PhysicsGroup | TileGrid | readonly PairingTarget[];

/** What a callback receives for one target: the owner, a group's member, or a tile cell. */
type MemberOfOne<T> = T extends TileGrid
  ? GridCell
  : T extends PhysicsGroup<infer Member>
    ? Member
    : T extends readonly unknown[]
      ? BodyOwner | GridCell
      : T;

/** The same for a target or a list of them (deeper nesting is typed loosely). */
export type MemberOf<T> = T extends readonly (infer Element)[] ? MemberOfOne<Element> : MemberOfOne<T>;

export type PairItem = Body | TileGrid;

export function isTileGrid(value: unknown): value is TileGrid {
  return typeof (value as TileGrid).isSolid === "function";
}

/** Writes the target's bodies and grids into `out` from `size` on, in order; returns the new size. */
export function collectItems(target: PairingTarget, out: PairItem[], size: number): number {
  if (Array.isArray(target)) {
    for (const element of target as readonly PairingTarget[]) size = collectItems(element, out, size);
  } else if (target instanceof PhysicsGroup) {
    for (const member of target.getChildren()) if (member.body) out[size++] = member.body;
  } else if (isTileGrid(target)) {
    out[size++] = target;
  } else {
    const owner = target as BodyOwner;
    if (owner.active && owner.body) out[size++] = owner.body;
  }
  return size;
}

export function isBody(item: PairItem): item is Body {
  return item instanceof Body;
}
