// A set of owners that share body settings and can be paired as one.
import type { Body } from "./body.ts";
import { BodyGrid } from "./body-grid.ts";
import type { BodyOwner } from "./types.ts";
import type { PhysicsWorld } from "./world.ts";

/** Settings given to every member's body as it joins. */
export interface GroupDefaults {
  /** Only for members that get a new body here. */
  isStatic?: boolean;
  allowGravity?: boolean;
  immovable?: boolean;
  enable?: boolean;
  collideWorldBounds?: boolean;
  velocityX?: number;
  velocityY?: number;
}

export function applyDefaults(body: Body, defaults: GroupDefaults): void {
  if (defaults.allowGravity !== undefined) body.allowGravity = defaults.allowGravity;
  if (defaults.immovable !== undefined) body.immovable = defaults.immovable;
  if (defaults.enable !== undefined) body.enable = defaults.enable;
  if (defaults.collideWorldBounds !== undefined) body.collideWorldBounds = defaults.collideWorldBounds;
  if (defaults.velocityX !== undefined) body.velocity.x = defaults.velocityX;
  if (defaults.velocityY !== undefined) body.velocity.y = defaults.velocityY;
}

export class PhysicsGroup<Member extends BodyOwner = BodyOwner> {
  readonly defaults: GroupDefaults;
  private readonly members: Member[] = [];
  /** Grows whenever a member joins or leaves (destroyed members drop out without it). */
  private version = 0;
  private grid: BodyGrid | null = null;
  private readonly gridBodies: Body[] = [];
  // Bodies that looked into the group this step and the last: a grid pays only for many looks.
  private queryStep = -1;
  private queriesThisStep = 0;
  private queriesLastStep = 0;

  constructor(
    readonly world: PhysicsWorld,
    defaults: GroupDefaults = {},
  ) {
    this.defaults = defaults;
    world.registerGroup(this);
  }

  /** Gives the owner a body if it has none, then the group's settings. */
  add(owner: Member): this {
    if (this.members.includes(owner)) return this;
    const body = owner.body ?? this.world.addBody(owner, { isStatic: this.defaults.isStatic });
    applyDefaults(body, this.defaults);
    this.members.push(owner);
    this.version++;
    return this;
  }

  remove(owner: Member, destroyBody = false): this {
    const index = this.members.indexOf(owner);
    if (index >= 0) {
      this.members.splice(index, 1);
      this.version++;
    }
    if (destroyBody && owner.body) this.world.removeBody(owner.body);
    return this;
  }

  /** The living members, in the order they joined. */
  getChildren(): readonly Member[] {
    this.dropDestroyed();
    return this.members;
  }

  /**
   * The living members' bodies, written into `out` from `size` on; returns the new size. Drops
   * the destroyed on the same walk: every pairing asks this of its groups every step.
   */
  writeBodies<Item>(out: (Body | Item)[], size: number): number {
    const members = this.members;
    let kept = 0;
    for (let i = 0; i < members.length; i++) {
      const member = members[i]!;
      if (!member.active) continue;
      if (kept !== i) members[kept] = member;
      kept++;
      const body = member.body;
      if (body) out[size++] = body;
    }
    if (kept !== members.length) members.length = kept;
    return size;
  }

  contains(owner: Member): boolean {
    return owner.active && this.members.includes(owner);
  }

  countActive(): number {
    return this.getChildren().length;
  }

  clear(destroyBodies = false): this {
    if (destroyBodies) for (const owner of this.members) if (owner.body) this.world.removeBody(owner.body);
    this.members.length = 0;
    this.version++;
    this.gridBodies.length = 0;
    this.grid?.release();
    return this;
  }

  /**
   * The members' bodies by place, as of this step: built on the first look in a step and kept
   * for the rest of it unless members joined or left, or too many of them moved.
   */
  bodyGrid(step: number): BodyGrid {
    const grid = (this.grid ??= new BodyGrid());
    if (grid.builtStep === step && grid.builtVersion === this.version && grid.sync()) return grid;
    return this.rebuildGrid(step);
  }

  /** Counts `count` look-ups this step; returns the most looks of this step or the last one. */
  noteQueries(step: number, count: number): number {
    if (step !== this.queryStep) {
      this.queriesLastStep = this.queryStep === step - 1 ? this.queriesThisStep : 0;
      this.queriesThisStep = 0;
      this.queryStep = step;
    }
    this.queriesThisStep += count;
    return Math.max(this.queriesLastStep, this.queriesThisStep);
  }

  /** Builds the grid again from where the members are now. */
  rebuildGrid(step: number): BodyGrid {
    const grid = (this.grid ??= new BodyGrid());
    const bodies = this.gridBodies;
    const count = this.writeBodies(bodies, 0);
    bodies.length = count;
    grid.build(bodies, count);
    grid.builtStep = step;
    grid.builtVersion = this.version;
    return grid;
  }

  private dropDestroyed(): void {
    const members = this.members;
    // Looked at by every pairing every step, and usually nothing has gone: then nothing is written.
    let kept = 0;
    while (kept < members.length && members[kept]!.active) kept++;
    if (kept === members.length) return;
    for (let i = kept + 1; i < members.length; i++) if (members[i]!.active) members[kept++] = members[i]!;
    members.length = kept;
  }
}
