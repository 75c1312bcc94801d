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
    size = target.writeBodies(out, size);
  } else if (isTileGrid(target)) {
    out[size++] = target;
  } else {
    const owner = target as BodyOwner;
    if (owner.active && owner.body) out[size++] = owner.body;
  }
  return size;
}

/** What a pairing's side is as a whole; fixed, as the side is, so it is asked once. */
const enum Shape {
  List,
  Group,
  Grid,
  Owner,
}

function shapeOf(target: PairingTarget): Shape {
  if (Array.isArray(target)) return Shape.List;
  if (target instanceof PhysicsGroup) return Shape.Group;
  return isTileGrid(target) ? Shape.Grid : Shape.Owner;
}

/**
 * One side of a pairing flattened for a step: its bodies and grids in order, the groups they
 * came from, and the positions of the items that came from no group (grids and single owners).
 */
export class CollectedSide {
  readonly items: PairItem[] = [];
  count = 0;
  readonly groups: PhysicsGroup[] = [];
  groupCount = 0;
  readonly loose: number[] = [];
  looseCount = 0;
  private readonly shape: Shape;

  constructor(readonly target: PairingTarget) {
    this.shape = shapeOf(target);
  }

  collect(): void {
    this.count = this.groupCount = this.looseCount = 0;
    const target = this.target;
    if (this.shape === Shape.Group) this.addGroup(target as PhysicsGroup);
    else if (this.shape === Shape.Owner) {
      const owner = target as BodyOwner;
      if (owner.active && owner.body) this.addLoose(owner.body);
    } else if (this.shape === Shape.Grid) this.addLoose(target as TileGrid);
    else this.add(target);
    // Nothing of an earlier step is kept alive by the buffers.
    if (this.items.length !== this.count) this.items.length = this.count;
    if (this.groups.length !== this.groupCount) this.groups.length = this.groupCount;
  }

  private add(target: PairingTarget): void {
    if (Array.isArray(target)) {
      for (const element of target as readonly PairingTarget[]) this.add(element);
    } else if (target instanceof PhysicsGroup) {
      this.addGroup(target);
    } else {
      const size = collectItems(target, this.items, this.count);
      if (size > this.count) this.loose[this.looseCount++] = this.count;
      this.count = size;
    }
  }

  private addGroup(group: PhysicsGroup): void {
    this.groups[this.groupCount++] = group;
    this.count = group.writeBodies(this.items, this.count);
  }

  private addLoose(item: PairItem): void {
    this.loose[this.looseCount++] = this.count;
    this.items[this.count++] = item;
  }
}

export function isBody(item: PairItem): item is Body {
  return item instanceof Body;
}
