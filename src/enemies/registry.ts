// The regular kinds by their design names, so areas and tests place them from data.
import type { GameObject } from "../engine/display/game-object.ts";
import type { AreaScene } from "../shell/types.ts";

/** Makes a kind at (x, y); kinds that take more (a speed, a flag) read them from `args`. */
export type KindMaker = (scene: AreaScene, x: number, y: number, ...args: any[]) => GameObject;

/** Kinds by design name, as areas, wave scripts and tests place them. */
export const ENEMY_KINDS: Record<string, KindMaker> = {};

/** Places a kind by name; an unknown name is a fault in the area's data. */
export function spawnEnemy(scene: AreaScene, name: string, x: number, y: number, ...args: unknown[]): GameObject {
  const make = ENEMY_KINDS[name];
  if (!make) throw new Error(`no enemy kind named ${name}`);
  return make(scene, x, y, ...args);
}
