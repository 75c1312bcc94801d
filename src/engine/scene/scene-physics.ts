// A scene's physics: its world, and makers for bodies, groups and pairings.
import { PhysicsWorld, PhysicsGroup, type BodyOwner, type GroupDefaults, type PairingTarget } from "../physics/index.ts";
import { Sprite } from "../display/sprite.ts";
import { Image } from "../display/image.ts";
import type { GameObject } from "../display/game-object.ts";
import { TilemapLayer } from "../tilemap/tilemap-layer.ts";
import type { Scene } from "./scene.ts";

/** A physics group that can also make its members from pictures. */
export class Group extends PhysicsGroup {
  constructor(
    world: PhysicsWorld,
    private scene: Scene,
    defaults?: GroupDefaults,
  ) {
    super(world, defaults);
  }

  /**
   * Joins through the inherited add, so a sprite made here enters the group the same way as one
   * added by hand.
   */
  create(x: number, y: number, textureKey: string, frame = 0): Sprite {
    const sprite = new Sprite(this.scene, x, y, textureKey, frame);
    this.add(sprite);
    return sprite;
  }
}

/**
 * One world lasts as long as this object: a scene's shutdown clears it and does not replace it, so
 * the references held by the factory and by groups stay good across runs.
 */
export class ScenePhysics {
  readonly world = new PhysicsWorld();
  readonly add: PhysicsFactory;

  constructor(scene: Scene) {
    this.add = new PhysicsFactory(scene, this.world);
  }
}

/** Anything a pairing takes, tile layers included. */
export type Target = PairingTarget | TilemapLayer | GameObject | Target[];

/**
 * Swaps each tile layer for its grid, at any depth: [layer, [a, b]] becomes [layer.grid, [a, b]].
 * Arrays are rebuilt, so pushing to the caller's array later does not change the pairing. Anything
 * else passes through by a cast, unchecked.
 */
function toPairingTarget(target: Target): PairingTarget {
  if (Array.isArray(target)) return target.map(toPairingTarget) as PairingTarget;
  if (target instanceof TilemapLayer) return target.grid;
  return target as PairingTarget;
}

type Callback = (a: any, b: any) => void;
type Process = (a: any, b: any) => boolean;

export class PhysicsFactory {
  constructor(
    private scene: Scene,
    private world: PhysicsWorld,
  ) {}

  /** Gives an existing object a body. */
  existing<T extends GameObject>(object: T, isStatic = false): T {
    // An object that already has a body keeps it, and isStatic is then ignored: existing(o, true)
    // does not turn a moving body static.
    if (!object.body) this.world.addBody(object as BodyOwner, { isStatic });
    return object;
  }
  sprite(x: number, y: number, key: string, frame = 0): Sprite {
    return this.existing(new Sprite(this.scene, x, y, key, frame));
  }
  image(x: number, y: number, key: string, frame = 0): Image {
    return this.existing(new Image(this.scene, x, y, key, frame));
  }
  group(defaults?: GroupDefaults): Group {
    return new Group(this.world, this.scene, defaults);
  }
  /**
   * Both sides are translated before the world sees them, so a tile layer may stand on either one.
   */
  collider(a: Target, b: Target, callback?: Callback, process?: Process) {
    return this.world.collide(toPairingTarget(a), toPairingTarget(b), callback, process);
  }
  overlap(a: Target, b: Target, callback?: Callback, process?: Process) {
    return this.world.overlap(toPairingTarget(a), toPairingTarget(b), callback, process);
  }
}
