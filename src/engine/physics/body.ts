// An axis-aligned box that follows its owner: placed from the owner at the start of each step,
// and handing its net movement of the step back to the owner at the end.
import { allFaces, clearContact, noContact } from "./flags.ts";
import type { BodyOwner, ContactFlags, FaceSwitches, Vector } from "./types.ts";

/** What a body needs of the world holding it. */
export interface BodyHost {
  removeBody(body: Body): void;
}

export class Body {
  /** Top-left corner in world space. */
  x = 0;
  y = 0;
  /** Scaled size. */
  width = 0;
  height = 0;
  /** From the owner's frame top-left, unscaled. */
  readonly offset: Vector = { x: 0, y: 0 };
  readonly velocity: Vector = { x: 0, y: 0 };
  /** Position at the start of the current step. */
  readonly prev: Vector = { x: 0, y: 0 };
  allowGravity = true;
  immovable = false;
  enable = true;
  collideWorldBounds = false;
  /** A face switched off lets things through from that side (one-way platforms). */
  readonly checkCollision: FaceSwitches = allFaces();
  /** Sides stopped by something that does not give way: tiles, immovable bodies, world bounds. */
  readonly blocked: ContactFlags = noContact();
  /** Sides that met another body. */
  readonly touching: ContactFlags = noContact();
  /** Static bodies never integrate; they only stand where their owner is. */
  readonly isStatic: boolean;
  /** The world holding the body; null once removed. */
  host: BodyHost | null;
  private sourceWidth: number;
  private sourceHeight: number;
  // Pairing scratch: the run that last listed the body on its second side and where, the last
  // look-up that met it, the mark of the run that last saw it move, and where a group's grid
  // last listed it.
  pairRun = -1;
  pairKey = 0;
  searchMark = -1;
  movedMark = -1;
  listedX = 0;
  listedY = 0;
  /** Where the world's list holds the body; -1 outside it. */
  listSlot = -1;
  /** The owner's display origin pair, when it keeps one: read through the body, one shape for all. */
  private readonly origin: Vector | undefined;

  constructor(
    readonly owner: BodyOwner,
    host: BodyHost | null,
    isStatic = false,
  ) {
    this.host = host;
    this.isStatic = isStatic;
    this.origin = owner.displayOrigin;
    if (isStatic) {
      this.immovable = true;
      this.allowGravity = false;
    }
    this.sourceWidth = owner.frameWidth;
    this.sourceHeight = owner.frameHeight;
    this.followOwner();
    this.prev.x = this.x;
    this.prev.y = this.y;
  }

  get right(): number {
    return this.x + this.width;
  }
  get bottom(): number {
    return this.y + this.height;
  }
  get centerX(): number {
    return this.x + this.width / 2;
  }
  get centerY(): number {
    return this.y + this.height / 2;
  }
  get center(): Vector {
    return { x: this.centerX, y: this.centerY };
  }

  /** Movement since the start of the step. */
  deltaX(): number {
    return this.x - this.prev.x;
  }
  deltaY(): number {
    return this.y - this.prev.y;
  }

  onFloor(): boolean {
    return this.blocked.down;
  }

  /** Unscaled size; the owner's scale applies on top. */
  setSize(width: number, height: number): this {
    this.sourceWidth = width;
    this.sourceHeight = height;
    this.refit();
    return this;
  }

  setOffset(x: number, y: number = x): this {
    this.offset.x = x;
    this.offset.y = y;
    this.refit();
    return this;
  }

  /** Re-places the box after a change of shape; reshaping is not movement, so the owner stays put. */
  private refit(): void {
    const { x, y } = this;
    this.followOwner();
    this.prev.x += this.x - x;
    this.prev.y += this.y - y;
  }

  setVelocity(x: number, y: number = x): this {
    this.velocity.x = x;
    this.velocity.y = y;
    return this;
  }
  setVelocityX(x: number): this {
    this.velocity.x = x;
    return this;
  }
  setVelocityY(y: number): this {
    this.velocity.y = y;
    return this;
  }
  setAllowGravity(allow: boolean): this {
    this.allowGravity = allow;
    return this;
  }
  setImmovable(immovable = true): this {
    this.immovable = immovable;
    return this;
  }
  setEnable(enable = true): this {
    this.enable = enable;
    return this;
  }
  setCollideWorldBounds(collide = true): this {
    this.collideWorldBounds = collide;
    return this;
  }

  /** Moves the owner and the body to (x, y) and stops it. */
  reset(x: number, y: number): this {
    this.owner.x = x;
    this.owner.y = y;
    this.followOwner();
    this.prev.x = this.x;
    this.prev.y = this.y;
    this.velocity.x = this.velocity.y = 0;
    return this;
  }

  destroy(): void {
    this.host?.removeBody(this);
  }

  /** Places and sizes the box from the owner, so game code may move the owner directly. */
  followOwner(): void {
    const owner = this.owner;
    const scaleX = Math.abs(owner.scaleX);
    const scaleY = Math.abs(owner.scaleY);
    this.width = this.sourceWidth * scaleX;
    this.height = this.sourceHeight * scaleY;
    // Asking most owners where their space sits costs a call each, and the answer is 0.
    const inWorld = owner.parentContainer === null;
    const origin = this.origin;
    const originX = origin ? origin.x : owner.displayOriginX;
    const originY = origin ? origin.y : owner.displayOriginY;
    this.x = (inWorld ? 0 : (owner.parentX ?? 0)) + owner.x + (this.offset.x - originX) * scaleX;
    this.y = (inWorld ? 0 : (owner.parentY ?? 0)) + owner.y + (this.offset.y - originY) * scaleY;
  }

  /** Start of a step: catch up with the owner and forget last step's contacts. */
  beginStep(): void {
    this.followOwner();
    this.prev.x = this.x;
    this.prev.y = this.y;
    // Flags are only raised through markContact, which clears `none`: most bodies met nothing.
    if (!this.blocked.none) clearContact(this.blocked);
    if (!this.touching.none) clearContact(this.touching);
  }

  /** Gravity first, then position: the order the jump arcs are tuned to. */
  integrate(gravity: Vector, dt: number): void {
    if (this.isStatic) return;
    if (this.allowGravity) {
      this.velocity.x += gravity.x * dt;
      this.velocity.y += gravity.y * dt;
    }
    this.x += this.velocity.x * dt;
    this.y += this.velocity.y * dt;
  }

  /** End of a step: physics movement shows on the owner at once. */
  endStep(): void {
    const owner = this.owner;
    const dx = this.x - this.prev.x;
    const dy = this.y - this.prev.y;
    // Writing to owners costs more than reading them, and most did not move on one axis at
    // least. Adding nothing changes nothing, but for turning -0 into 0, so zeros are written.
    const x = owner.x;
    if (dx !== 0 || x === 0) owner.x = x + dx;
    const y = owner.y;
    if (dy !== 0 || y === 0) owner.y = y + dy;
  }

  /** Usable in a pairing right now: still in a world, owner alive, switched on. */
  get collidable(): boolean {
    return this.enable && this.host !== null && this.owner.active && this.owner.body === this;
  }
}
