// Builds what an area's placement data lists: enemies by kind name, one-shot trigger zones,
// plane spawners, hearts, props, checkpoints, exits and death pools.
import type { AreaScene } from "../shell/types.ts";
import { spawnEnemy } from "./enemy-kinds.ts";
import { spawnProp } from "../props/registry.ts";
import { Heal } from "../props/heal.ts";
import { NullBody, DeathPool } from "./zones.ts";
import { StageClear } from "./stage-clear.ts";
import { isBarrier, type AreaPlacements, type Checkpoint, type EnemyPlacement, type Point, type Rect, type Spawner } from "./placements/types.ts";
import { progress } from "../shell/records.ts";

export function placeEnemy(scene: AreaScene, e: EnemyPlacement): void {
  spawnEnemy(scene, e);
}

/** The start the checkpoint flags choose: the last checkpoint whose flag is set, else the area's own. */
export function startOf(scene: AreaScene, area: AreaPlacements): Point {
  const state = progress(scene);
  const reached = (area.checkpoints ?? []).filter((c) => state[c.flag]);
  return reached.length ? reached[reached.length - 1]!.start : area.start;
}

/** A zone that fires once in this run of the area: its body goes first, then `fire` runs. */
export function triggerZone(scene: AreaScene, rect: Rect, fire: () => void): NullBody {
  const zone = new NullBody(scene, rect.x, rect.y, rect.w, rect.h);
  const player = scene.playergunner;
  if (player)
    scene.physics.add.overlap(zone.nullbody, player, () => {
      if (!zone.nullbody.active) return;
      zone.nullbody.destroy();
      fire();
    });
  return zone;
}

/** Every `every` ms for the life of the area, an enemy at an offset from the player's position then. */
export function startSpawner(scene: AreaScene, spawner: Spawner): void {
  scene.time.addEvent({
    delay: spawner.every,
    loop: true,
    callback: () => {
      const player = scene.playergunner;
      if (!player) return;
      const { every, dx, dy, ...unplaced } = spawner;
      placeEnemy(scene, { ...unplaced, x: player.x + dx, y: player.y + dy });
    },
  });
}

/** The area's enemies from the start, its spawners, then its trigger zones. */
export function placeEnemies(scene: AreaScene, area: AreaPlacements): void {
  for (const e of area.enemies) placeEnemy(scene, e);
  for (const spawner of area.spawners ?? []) startSpawner(scene, spawner);
  for (const zone of area.zones) triggerZone(scene, zone, () => zone.spawns.forEach((e) => placeEnemy(scene, e)));
}

export function placeHearts(scene: AreaScene, area: AreaPlacements): void {
  for (const [x, y] of area.hearts) new Heal(scene, x, y);
}

export function placeProps(scene: AreaScene, area: AreaPlacements): void {
  for (const prop of area.props) isBarrier(prop) ? placeEnemy(scene, prop) : spawnProp(scene, prop);
}

/** A line whose crossing sets its flag; made anew at each start, so it fires again when crossed. */
export function checkpointLine(scene: AreaScene, checkpoint: Checkpoint): NullBody {
  return triggerZone(scene, checkpoint, () => (progress(scene)[checkpoint.flag] = true));
}

/** Checkpoints, exits, then death pools: they test against the player and `enemies`. */
export function placeExits(scene: AreaScene, area: AreaPlacements): void {
  for (const checkpoint of area.checkpoints ?? []) checkpointLine(scene, checkpoint);
  for (const exit of area.exits) new StageClear(scene, exit.x, exit.y, exit.w, exit.h, exit.next);
  for (const pool of area.deathPools ?? []) new DeathPool(scene, pool.x, pool.y, pool.w, pool.h);
}
