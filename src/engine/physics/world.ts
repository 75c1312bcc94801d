// Holds the bodies, groups and pairings of a scene and runs the fixed physics step.
import { Body, type BodyHost } from "./body.ts";
import { keepInBounds } from "./bounds.ts";
import { DEFAULT_GRAVITY_Y, STEP_SECONDS } from "./constants.ts";
import { PhysicsGroup, type GroupDefaults } from "./group.ts";
import type { MemberOf, PairingTarget } from "./operands.ts";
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
  private readonly bodies = new Set<Body>();
  private readonly groups = new Set<PhysicsGroup>();
  private pairings: Pairing[] = [];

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
    if (owner.body) this.removeBody(owner.body);
    const body = new Body(owner, this, options.isStatic ?? false);
    owner.body = body;
    this.bodies.add(body);
    return body;
  }

  removeBody(body: Body): void {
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
    if (!pairing.isDestroyed) pairing.destroy();
  }

  /** One fixed step: follow owners, integrate, bounds, every pairing in order, move owners. */
  step(): void {
    for (const body of this.bodies) body.beginStep();
    for (const body of this.bodies) {
      if (!body.enable) continue;
      body.integrate(this.gravity, STEP_SECONDS);
      if (body.collideWorldBounds) keepInBounds(body, this.bounds);
    }
    // Pairings made during this step's callbacks are first tested in the next one.
    for (const pairing of this.pairings.slice()) if (pairing.active && !pairing.isDestroyed) pairing.run();
    for (const body of this.bodies) body.endStep();
  }

  /** A scene ending: every body, group and pairing goes. */
  clear(): void {
    for (const pairing of this.pairings.slice()) pairing.destroy();
    for (const body of [...this.bodies]) this.removeBody(body);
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
    return pairing;
  }
}
