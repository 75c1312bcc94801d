// The base of everything a scene shows: position, depth, visibility, alpha, scroll factor
// (0 = fixed to the screen), origin, scale, angle, and optional physics body and pointer input.
import { Emitter } from "../core/events.ts";
import type { Body } from "../physics/index.ts";
import type { Scene } from "../scene/scene.ts";
import type { PointerEvents } from "../scene/scene-input.ts";
import type { StepPose } from "../render/between-steps.ts";

export type GameObjectKind =
  | "image"
  | "tileSprite"
  | "rectangle"
  | "circle"
  | "bitmapText"
  | "text"
  | "container"
  | "tileLayer";

let nextSerial = 0;

/** A display object's pointer events, and its own end. */
export type GameObjectEvents = PointerEvents & { destroy: [GameObject] };

export abstract class GameObject extends Emitter<GameObjectEvents> {
  abstract readonly kind: GameObjectKind;
  /** Creation order: the tie-break for drawing at equal depth. */
  readonly serial = nextSerial++;
  active = true;
  visible = true;
  alpha = 1;
  private _depth = 0;
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  private _originX = 0.5;
  private _originY = 0.5;
  scrollFactorX = 1;
  scrollFactorY = 1;
  body: Body | null = null;
  /** Pointer hit-testing is on (see setInteractive). */
  interactive = false;
  parentContainer: (GameObject & { removeChild(child: GameObject): void }) | null = null;
  /** Where it stood before the last step, for frames drawn between steps. */
  pose: StepPose | null = null;

  constructor(
    readonly scene: Scene,
    public x: number,
    public y: number,
  ) {
    super();
    scene.children.add(this);
  }

  /** Drawing order among the scene's objects: lower first. */
  get depth(): number {
    return this._depth;
  }
  set depth(depth: number) {
    if (depth === this._depth) return;
    this._depth = depth;
    this.scene.children.reorder(this);
  }

  /** Unscaled size of what is drawn (frame, rectangle or text box). */
  abstract get width(): number;
  abstract get height(): number;

  /** Where the anchor sits in the drawn box, from 0 (left, top) to 1. */
  get originX(): number {
    return this._originX;
  }
  set originX(value: number) {
    this._originX = value;
    this.originChanged();
  }
  get originY(): number {
    return this._originY;
  }
  set originY(value: number) {
    this._originY = value;
    this.originChanged();
  }
  /** Told after every change of origin. */
  protected originChanged(): void {}

  get frameWidth(): number {
    return this.width;
  }
  get frameHeight(): number {
    return this.height;
  }
  get displayOriginX(): number {
    return this.originX * this.width;
  }
  get displayOriginY(): number {
    return this.originY * this.height;
  }
  get displayWidth(): number {
    return this.width * this.scaleX;
  }
  set displayWidth(value: number) {
    this.scaleX = this.width === 0 ? 1 : value / this.width;
  }
  get displayHeight(): number {
    return this.height * this.scaleY;
  }
  set displayHeight(value: number) {
    this.scaleY = this.height === 0 ? 1 : value / this.height;
  }
  get scale(): number {
    return this.scaleX;
  }
  set scale(value: number) {
    this.scaleX = this.scaleY = value;
  }
  /** Where this object's own space sits: the sum of its containers' positions (0 when it has none). */
  get parentX(): number {
    const parent = this.parentContainer;
    return parent ? parent.parentX + parent.x : 0;
  }
  get parentY(): number {
    const parent = this.parentContainer;
    return parent ? parent.parentY + parent.y : 0;
  }

  /** Screen-fixed objects ignore the camera's scroll but not its zoom. */
  get isScreenFixed(): boolean {
    return this.scrollFactorX === 0 && this.scrollFactorY === 0;
  }

  /** Called once per step for every live object, in creation order. */
  preUpdate(): void {}

  setPosition(x: number, y = x): this {
    this.x = x;
    this.y = y;
    return this;
  }
  setVisible(visible: boolean): this {
    this.visible = visible;
    return this;
  }
  setAlpha(alpha: number): this {
    this.alpha = alpha;
    return this;
  }
  setDepth(depth: number): this {
    this.depth = depth;
    return this;
  }
  setAngle(angle: number): this {
    this.angle = angle;
    return this;
  }
  setScale(x: number, y = x): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }
  setOrigin(x: number, y = x): this {
    this.originX = x;
    this.originY = y;
    return this;
  }
  setScrollFactor(x: number, y = x): this {
    this.scrollFactorX = x;
    this.scrollFactorY = y;
    return this;
  }
  setDisplaySize(width: number, height: number): this {
    this.displayWidth = width;
    this.displayHeight = height;
    return this;
  }
  /** Makes the object receive "pointerdown", "pointerup" and "pointerout". */
  setInteractive(): this {
    this.interactive = true;
    return this;
  }
  disableInteractive(): this {
    this.interactive = false;
    return this;
  }

  /** Top-left of the drawn box in its own space (world, or screen when fixed). */
  get left(): number {
    return this.x - this.displayOriginX * this.scaleX;
  }
  get top(): number {
    return this.y - this.displayOriginY * this.scaleY;
  }

  destroy(): void {
    if (!this.active) return;
    this.active = false;
    this.emit("destroy", this);
    const world = this.scene.physics.world;
    if (this.body) world.removeBody(this.body);
    // Also when it had no body left: nothing may keep naming a destroyed object.
    world.endPairingsOf(this);
    this.body = null;
    this.scene.children.remove(this);
    this.parentContainer?.removeChild(this);
    this.onDestroy();
    this.removeAllListeners();
  }

  /** Subclasses release what they hold. */
  protected onDestroy(): void {}
}
