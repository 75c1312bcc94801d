// The kinds by their design names (the regular ones and the giants placed like them), so areas and
// tests place them from data; it knows bosses too, so it sits above enemies/ and bosses/. A line
// says what it takes besides its position, by name: `{ kind: "Fly_Enemy", x, y, speed: -50 }`.
import type { GameObject } from "../engine/display/game-object.ts";
import type { AreaScene } from "../shell/types.ts";
import { Fly_Enemy } from "../enemies/fly-enemy.ts";
import { Follow_enemy_ravizu, Follow_enemy_ravizu2 } from "../enemies/follow-enemy-ravizu.ts";
import { Robot_Ravizu } from "../enemies/robot-ravizu.ts";
import { Shoot_machine_small } from "../enemies/shoot-machine-small.ts";
import { Shoot_machine_static } from "../enemies/shoot-machine-static.ts";
import { SmallPlane } from "../enemies/small-plane.ts";
import { SmallPlane2 } from "../enemies/small-plane2.ts";
import { SmallPlaneFly } from "../enemies/small-plane-fly.ts";
import { Supermonkey } from "../enemies/supermonkey.ts";
import { Fish_enemy } from "../enemies/fish-enemy.ts";
import { Rotate_enemy } from "../enemies/rotate-enemy.ts";
import { Stage3_destroy } from "../enemies/stage3-destroy.ts";
import { Meteor } from "../enemies/projectiles/meteor.ts";
import { Electricity } from "../enemies/projectiles/electricity.ts";
import { Stage1_boss1 } from "../bosses/stage1-boss1.ts";
import { Ball } from "../bosses/ball.ts";
import { GiantSkeleton } from "../bosses/giant-skeleton.ts";
import { GiantSkeleton_white } from "../bosses/giant-skeleton-white.ts";

/** Where a kind is placed: its sprite centre, in world pixels. */
interface At {
  readonly x: number;
  readonly y: number;
}
/** Horizontal speed in px/s: negative goes left. */
type Speed = At & { readonly speed: number };
/** A plane, and whether it fires. */
type Plane = Speed & { readonly shoots: boolean };

/** Kinds by design name, as areas, wave scripts and tests place them. */
export const ENEMY_KINDS = {
  Follow_enemy_ravizu: (scene: AreaScene, p: At) => new Follow_enemy_ravizu(scene, p.x, p.y),
  Follow_enemy_ravizu2: (scene: AreaScene, p: At) => new Follow_enemy_ravizu2(scene, p.x, p.y),
  Robot_Ravizu: (scene: AreaScene, p: At) => new Robot_Ravizu(scene, p.x, p.y),
  Shoot_machine_static: (scene: AreaScene, p: At) => new Shoot_machine_static(scene, p.x, p.y),
  Shoot_machine_small: (scene: AreaScene, p: At) => new Shoot_machine_small(scene, p.x, p.y),
  Fly_Enemy: (scene: AreaScene, p: Speed) => new Fly_Enemy(scene, p.x, p.y, p.speed),
  SmallPlaneFly: (scene: AreaScene, p: Speed) => new SmallPlaneFly(scene, p.x, p.y, p.speed),
  SmallPlane: (scene: AreaScene, p: Plane) => new SmallPlane(scene, p.x, p.y, p.speed, p.shoots),
  SmallPlane2: (scene: AreaScene, p: Plane) => new SmallPlane2(scene, p.x, p.y, p.speed, p.shoots),
  Supermonkey: (scene: AreaScene, p: At) => new Supermonkey(scene, p.x, p.y),
  Fish_enemy: (scene: AreaScene, p: At) => new Fish_enemy(scene, p.x, p.y),
  Rotate_enemy: (scene: AreaScene, p: Speed) => new Rotate_enemy(scene, p.x, p.y, p.speed),
  Stage3_destroy: (scene: AreaScene, p: At) => new Stage3_destroy(scene, p.x, p.y),
  Meteor: (scene: AreaScene, p: Speed) => new Meteor(scene, p.x, p.y, p.speed),
  // Some stages stretch a barrier upward after making it.
  Electricity: (scene: AreaScene, p: At & { readonly scaleY?: number }) => new Electricity(scene, p.x, p.y).setScale(1, p.scaleY ?? 1),
  Stage1_boss1: (scene: AreaScene, p: At) => new Stage1_boss1(scene, p.x, p.y),
  Ball: (scene: AreaScene, p: At) => new Ball(scene, p.x, p.y),
  GiantSkeleton: (scene: AreaScene, p: At) => new GiantSkeleton(scene, p.x, p.y),
  GiantSkeleton_white: (scene: AreaScene, p: At) => new GiantSkeleton_white(scene, p.x, p.y),
};

export type EnemyKind = keyof typeof ENEMY_KINDS;

/** A kind as an area places it: its name, where, and what its line of `ENEMY_KINDS` names. */
export type EnemyPlacement = { [K in EnemyKind]: { readonly kind: K } & Parameters<(typeof ENEMY_KINDS)[K]>[1] }[EnemyKind];

export type PlacementOf<K extends EnemyKind> = Extract<EnemyPlacement, { readonly kind: K }>;

// The same table, seen as one maker per kind of its own placement, so one call fits every kind.
const MAKERS: { readonly [K in EnemyKind]: (scene: AreaScene, placement: PlacementOf<K>) => GameObject } = ENEMY_KINDS;

export function spawnEnemy<K extends EnemyKind>(scene: AreaScene, placement: PlacementOf<K>): GameObject {
  return MAKERS[placement.kind](scene, placement);
}
