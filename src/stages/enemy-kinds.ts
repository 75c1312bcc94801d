// The regular kinds by their design names, so areas and tests place them from data. It knows
// every kind, the bosses placed as kinds too, so it sits above both enemies/ and bosses/.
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
import { PlaneMiniBoss } from "../bosses/plane-mini-boss.ts";
import { PlaneBoss } from "../bosses/plane-boss.ts";
import { Stage1_boss1 } from "../bosses/stage1-boss1.ts";
import { Ball } from "../bosses/ball.ts";
import { GiantSkeleton } from "../bosses/giant-skeleton.ts";
import { GiantSkeleton_white } from "../bosses/giant-skeleton-white.ts";

/** Makes a kind at (x, y); kinds that take more (a speed, a flag) read them from `args`. */
export type KindMaker = (scene: AreaScene, x: number, y: number, ...args: any[]) => GameObject;

/** Kinds by design name, as areas, wave scripts and tests place them. */
export const ENEMY_KINDS: Record<string, KindMaker> = {
  Follow_enemy_ravizu: (scene, x, y) => new Follow_enemy_ravizu(scene, x, y),
  Follow_enemy_ravizu2: (scene, x, y) => new Follow_enemy_ravizu2(scene, x, y),
  Robot_Ravizu: (scene, x, y) => new Robot_Ravizu(scene, x, y),
  Shoot_machine_static: (scene, x, y) => new Shoot_machine_static(scene, x, y),
  Shoot_machine_small: (scene, x, y) => new Shoot_machine_small(scene, x, y),
  Fly_Enemy: (scene, x, y, speed: number) => new Fly_Enemy(scene, x, y, speed),
  SmallPlaneFly: (scene, x, y, speed: number) => new SmallPlaneFly(scene, x, y, speed),
  SmallPlane: (scene, x, y, speed: number, shoot?: boolean) => new SmallPlane(scene, x, y, speed, shoot),
  SmallPlane2: (scene, x, y, speed: number, shoot?: boolean) => new SmallPlane2(scene, x, y, speed, shoot),
  Supermonkey: (scene, x, y) => new Supermonkey(scene, x, y),
  Fish_enemy: (scene, x, y) => new Fish_enemy(scene, x, y),
  Rotate_enemy: (scene, x, y, speed: number) => new Rotate_enemy(scene, x, y, speed),
  Stage3_destroy: (scene, x, y) => new Stage3_destroy(scene, x, y),
  Meteor: (scene, x, y, speed: number) => new Meteor(scene, x, y, speed),
  // Some stages stretch a barrier upward after making it.
  Electricity: (scene, x, y, scaleY = 1) => new Electricity(scene, x, y).setScale(1, scaleY),
  Stage1_boss1: (scene, x, y) => new Stage1_boss1(scene, x, y),
  Ball: (scene, x, y) => new Ball(scene, x, y),
  GiantSkeleton: (scene, x, y) => new GiantSkeleton(scene, x, y),
  GiantSkeleton_white: (scene, x, y) => new GiantSkeleton_white(scene, x, y),
};

/**
 * The ship bosses, summoned by name by the ship areas' scripts. Kept apart from the regular
 * kinds, which the bestiary and the benches show one by one.
 */
export const BOSS_KINDS: Record<string, KindMaker> = {
  PlaneMiniBoss: (scene, x, y) => new PlaneMiniBoss(scene, x, y),
  PlaneBoss: (scene, x, y) => new PlaneBoss(scene, x, y),
};

/** Places a kind (or a ship boss) by name; an unknown name is a fault in the area's data. */
export function spawnEnemy(scene: AreaScene, name: string, x: number, y: number, ...args: unknown[]): GameObject {
  const make = ENEMY_KINDS[name] ?? BOSS_KINDS[name];
  if (!make) throw new Error(`no enemy kind named ${name}`);
  return make(scene, x, y, ...args);
}
