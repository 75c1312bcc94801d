// The regular kinds by their design names, so areas and tests place them from data.
import type { GameObject } from "../engine/display/game-object.ts";
import type { AreaScene } from "../shell/types.ts";
import { Fly_Enemy } from "./fly-enemy.ts";
import { Follow_enemy_ravizu, Follow_enemy_ravizu2 } from "./follow-enemy-ravizu.ts";
import { Robot_Ravizu } from "./robot-ravizu.ts";
import { Shoot_machine_small } from "./shoot-machine-small.ts";
import { Shoot_machine_static } from "./shoot-machine-static.ts";
import { SmallPlane } from "./small-plane.ts";
import { SmallPlane2 } from "./small-plane2.ts";
import { SmallPlaneFly } from "./small-plane-fly.ts";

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
};

/** Places a kind by name; an unknown name is a fault in the area's data. */
export function spawnEnemy(scene: AreaScene, name: string, x: number, y: number, ...args: unknown[]): GameObject {
  const make = ENEMY_KINDS[name];
  if (!make) throw new Error(`no enemy kind named ${name}`);
  return make(scene, x, y, ...args);
}
