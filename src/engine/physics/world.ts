// Holds the bodies, groups and pairings of a scene and runs the fixed physics step.
import { Body, type BodyHost } from "./body.ts";
import { BodyList } from "./body-list.ts";
import { keepInBounds } from "./bounds.ts";
import { DEFAULT_GRAVITY_Y, STEP_SECONDS } from "./constants.ts";
import { PhysicsGroup, type GroupDefaults } from "./group.ts";
import { isTileGrid, type MemberOf, type PairingTarget } from "./operands.ts";
import { Pairing, type PairHandler, type PairingHost, type PairingKind } from "./pairing.ts";
import type { BodyOwner, Rect, Vector } from "./types.ts";

export interface WorldOptions {
  gravity?: Vector;
  bounds?: Rect;
}

export interface AddBodyOptions {
  /** Never integrates; stands where its owner is. */
  isStatic?: boolean;
}

export type PairCallback<A, B> = (a: MemberOf<A>, b: MemberOf<B>) => void;
export type PairFilter<A, B> = (a: MemberOf<A>, b: MemberOf<B>) => boolean;

/** Until a scene sets its own, the world is the virtual screen. */
const DEFAULT_BOUNDS: Rect = { x: 0, y: 0, width: 640, height: 360 };

export class PhysicsWorld implements BodyHost, PairingHost {
  readonly gravity: Vector;
  readonly bounds: Rect;
  private readonly bodies = new BodyList();
  private readonly groups = new Set<PhysicsGroup>();
  private pairings: Pairing[] = [];
  /** The pairings that name an owner as one whole side: they end with its body. */
  private readonly pairingsOfOwner = new Map<BodyOwner, Pairing[]>();
  /** This step's pairings, copied so ones made by callbacks wait for the next step. */
  private readonly stepPairings: Pairing[] = [];
  private steps = 0;
  private marks = 0;

  constructor(options: WorldOptions = {}) {
    this.gravity = { ...(options.gravity ?? { x: 0, y: DEFAULT_GRAVITY_Y }) };
    this.bounds = { ...(options.bounds ?? DEFAULT_BOUNDS) };
  }

  setBounds(x: number, y: number, width: number, height: number): this {
    Object.assign(this.bounds, { x, y, width, height });
    return this;
  }

  /** Creates the owner's body (replacing any it had) and attaches it as `owner.body`. */
  addBody(owner: BodyOwner, options: AddBodyOptions = {}): Body {
    // A new body for the same owner keeps the owner's pairings.
    if (owner.body) this.detachBody(owner.body);
    const body = new Body(owner, this, options.isStatic ?? false);
    owner.body = body;
    this.bodies.add(body);
    return body;
  }

  /** Takes the body out of the world, and ends every pairing that names its owner as a side. */
  removeBody(body: Body): void {
    if (body.host !== this) return;
    this.detachBody(body);
    this.endPairingsOf(body.owner);
  }

  /** Ends every pairing that names `owner` as a side (a destroyed object, a removed body). */
  endPairingsOf(owner: BodyOwner): void {
    const pairings = this.pairingsOfOwner.get(owner);
    if (!pairings) return;
    this.pairingsOfOwner.delete(owner);
    for (const pairing of pairings) pairing.destroy();
  }

  get pairingCount(): number {
    return this.pairings.length;
  }

  get stepSerial(): number {
    return this.steps;
  }

  nextMark(): number {
    return ++this.marks;
  }

  private detachBody(body: Body): void {
    if (body.host !== this) return;
    this.bodies.delete(body);
    body.host = null;
    if (body.owner.body === body) body.owner.body = null;
  }

  createGroup<Member extends BodyOwner = BodyOwner>(defaults: GroupDefaults = {}): PhysicsGroup<Member> {
    return new PhysicsGroup<Member>(this, defaults);
  }

  /** Called by every group as it is made, so `clear` can empty it. */
  registerGroup(group: PhysicsGroup<BodyOwner>): void {
    this.groups.add(group);
  }

  collide<A extends PairingTarget, B extends PairingTarget>(
    a: A,
    b: B,
    callback?: PairCallback<A, B>,
    processCallback?: PairFilter<A, B>,
  ): Pairing {
    return this.addPairing("collide", a, b, callback, processCallback);
  }

  overlap<A extends PairingTarget, B extends PairingTarget>(
    a: A,
    b: B,
    callback?: PairCallback<A, B>,
    processCallback?: PairFilter<A, B>,
  ): Pairing {
    return this.addPairing("overlap", a, b, callback, processCallback);
  }

  removePairing(pairing: Pairing): void {
    const index = this.pairings.indexOf(pairing);
    if (index >= 0) this.pairings.splice(index, 1);
    for (const side of [pairing.a, pairing.b]) {
      if (!isOwnerSide(side)) continue;
      const named = this.pairingsOfOwner.get(side);
      const at = named?.indexOf(pairing) ?? -1;
      if (at >= 0) named!.splice(at, 1);
      if (named?.length === 0) this.pairingsOfOwner.delete(side);
    }
    if (!pairing.isDestroyed) pairing.destroy();
  }

  /** One fixed step: follow owners, integrate, bounds, every pairing in order, move owners. */
  step(): void {
    this.steps++;
    this.bodies.compact();
    const bodies = this.bodies.slots;
    // One walk: a body's start and integration touch only itself and read only its own owner.
    for (let i = 0; i < bodies.length; i++) {
      const body = bodies[i];
      if (!body) continue;
      body.beginStep();
      if (!body.enable) continue;
      body.integrate(this.gravity, STEP_SECONDS);
      if (body.collideWorldBounds) keepInBounds(body, this.bounds);
    }
    // Pairings made during this step's callbacks are first tested in the next one.
    const pairings = this.stepPairings;
    for (let i = 0; i < this.pairings.length; i++) pairings[i] = this.pairings[i]!;
    pairings.length = this.pairings.length;
    for (const pairing of pairings) if (pairing.active && !pairing.isDestroyed) pairing.run();
    pairings.length = 0;
    for (let i = 0; i < bodies.length; i++) bodies[i]?.endStep();
  }

  /** A scene ending: every body, group and pairing goes. */
  clear(): void {
    for (const pairing of this.pairings.slice()) pairing.destroy();
    this.pairingsOfOwner.clear();
    for (const body of this.bodies.toArray()) this.removeBody(body);
    for (const group of this.groups) group.clear();
    this.groups.clear();
  }

  get bodyCount(): number {
    return this.bodies.size;
  }

  private addPairing(
    kind: PairingKind,
    a: PairingTarget,
    b: PairingTarget,
    callback: unknown,
    processCallback: unknown,
  ): Pairing {
    // The public signatures tie the callback's arguments to the operands; inside, they are loose.
    const pairing = new Pairing(
      this,
      kind,
      a,
      b,
      callback as PairHandler | undefined,
      processCallback as PairHandler | undefined,
    );
    this.pairings.push(pairing);
    for (const side of a === b ? [a] : [a, b]) {
      if (!isOwnerSide(side)) continue;
      const named = this.pairingsOfOwner.get(side);
      if (named) named.push(pairing);
      else this.pairingsOfOwner.set(side, [pairing]);
    }
    return pairing;
  }
}

/** A side that is one owner, rather than a group, a grid or a list of them. */
function isOwnerSide(side: PairingTarget): side is BodyOwner {
  return !Array.isArray(side) && !(side instanceof PhysicsGroup) && !isTileGrid(side);
}
