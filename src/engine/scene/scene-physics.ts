// A scene's physics: its world, and makers for bodies, groups and pairings.
import { PhysicsWorld, PhysicsGroup, type BodyOwner, type GroupDefaults, type PairCallback, type PairFilter, type PairingTarget } from "../physics/index.ts";
import type { TileGrid } from "../physics/types.ts";
import { Sprite } from "../display/sprite.ts";
import { Image } from "../display/image.ts";
import type { GameObject } from "../display/game-object.ts";
import { TilemapLayer } from "../tilemap/tilemap-layer.ts";
import type { Scene } from "./scene.ts";

/** A physics group of display objects, which can also make its members from pictures. */
export class Group<Member extends GameObject = GameObject> extends PhysicsGroup<Member> {
  constructor(
    world: PhysicsWorld,
    private scene: Scene,
    defaults?: GroupDefaults,
  ) {
    super(world, defaults);
  }

  create(this: Group, x: number, y: number, textureKey: string, frame = 0): Sprite {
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

/** What the world pairs for a target: a tile layer's grid, the rest as they are. */
type PairingOf<T> = T extends TilemapLayer ? TileGrid : T extends readonly (infer Element)[] ? PairingOf<Element>[] : T;

function toPairingTarget<T extends Target>(target: T): PairingOf<T> & PairingTarget;
function toPairingTarget(target: Target): PairingTarget {
  if (Array.isArray(target)) return target.map(toPairingTarget);
  if (target instanceof TilemapLayer) return target.grid;
  return target as PairingTarget;
}

export class PhysicsFactory {
  constructor(
    private scene: Scene,
    private world: PhysicsWorld,
  ) {}

  /** Gives an existing object a body. */
  existing<T extends GameObject>(object: T, isStatic = false): T {
    if (!object.body) this.world.addBody(object as BodyOwner, { isStatic });
    return object;
  }
  sprite(x: number, y: number, key: string, frame = 0): Sprite {
    return this.existing(new Sprite(this.scene, x, y, key, frame));
  }
  image(x: number, y: number, key: string, frame = 0): Image {
    return this.existing(new Image(this.scene, x, y, key, frame));
  }
  group<Member extends GameObject = GameObject>(defaults?: GroupDefaults): Group<Member> {
    return new Group<Member>(this.world, this.scene, defaults);
  }
  /** The callbacks get what each side holds: the object, a group's member, or a tile cell. */
  collider<A extends Target, B extends Target>(a: A, b: B, callback?: PairCallback<PairingOf<A>, PairingOf<B>>, process?: PairFilter<PairingOf<A>, PairingOf<B>>) {
    return this.world.collide(toPairingTarget(a), toPairingTarget(b), callback, process);
  }
  overlap<A extends Target, B extends Target>(a: A, b: B, callback?: PairCallback<PairingOf<A>, PairingOf<B>>, process?: PairFilter<PairingOf<A>, PairingOf<B>>) {
    return this.world.overlap(toPairingTarget(a), toPairingTarget(b), callback, process);
  }
}
