// What the two ship bosses share: the hurt frame, the missile, and the four counted steps of
// their beam attack (shadow the ship's height, hold still, fire the wide beam, hold, dash).
// Each counted step returns true in the update it ends, with the counter back at 0.
import type { Body } from "../engine/physics/body.ts";
import type { AreaScene, PlayerEntity } from "../shell/types.ts";
import { EnemyHurt, type Flashable } from "../enemies/enemy-hurt.ts";
import { FollowBullet } from "../enemies/projectiles/follow-bullet.ts";
import { hyperBeam } from "../enemies/projectiles/hyper-beam.ts";
import { velocityToTargetY } from "./aim.ts";

export const SHIP_BOSS = {
  /** Both come in from beyond the right edge of the view and stop this far left. */
  entryDx: -70,
  dashSpeed: 3000,
  dashUpdates: 20,
  /** The aim ends in the update that counts past this, with the wide beam. */
  aimUpdates: 40,
  beamUpdates: 80,
  /** The wide beam's centre, from the boss. */
  beamDx: -170,
  missile: { dy: -6, speed: 180, collide: false, texture: "missile2" },
  animationRate: 15,
};

export interface ShipBoss extends Flashable {
  readonly scene: AreaScene;
  body: Body | null;
  count: number;
  readonly player: PlayerEntity | null;
  play(key: string): unknown;
}

/** The "fly" and "hurt" loops of a boss sheet (frames 0 and 1). */
export function createShipBossAnimations(scene: AreaScene, texture: string): { fly: string; hurt: string } {
  const keys = { fly: `${texture}_fly`, hurt: `${texture}_hurt` };
  scene.anims.create({ key: keys.fly, texture, frames: [0], frameRate: SHIP_BOSS.animationRate, repeat: -1 });
  scene.anims.create({ key: keys.hurt, texture, frames: [1], frameRate: SHIP_BOSS.animationRate, repeat: -1 });
  return keys;
}

/** The hurt frame for 100 ms instead of the white flash; run once every update. */
export function showHurtFrame(boss: ShipBoss, keys: { fly: string; hurt: string }): void {
  EnemyHurt(
    boss.scene,
    boss,
    () => boss.play(keys.hurt),
    () => boss.play(keys.fly),
  );
}

/** A missile aimed once at the ship. */
export function fireMissile(boss: ShipBoss): void {
  const { dy, speed, collide, texture } = SHIP_BOSS.missile;
  new FollowBullet(boss.scene, boss.x, boss.y + dy, speed, collide, texture);
}

function counted(boss: ShipBoss, ended: boolean): boolean {
  if (ended) boss.count = 0;
  return ended;
}

/** Keeps to the ship's height for `updates` updates. */
export function shadowShip(boss: ShipBoss, updates: number): boolean {
  if (boss.player) boss.y = boss.player.y;
  return counted(boss, ++boss.count >= updates);
}

/** Holds still, then fires the wide beam at the height where it is. */
export function aimWideBeam(boss: ShipBoss): boolean {
  boss.count++;
  boss.body!.velocity.y = 0;
  const ended = counted(boss, boss.count > SHIP_BOSS.aimUpdates);
  if (ended) new hyperBeam(boss.scene, boss.x + SHIP_BOSS.beamDx, boss.y);
  return ended;
}

/** Holds still while the wide beam burns. */
export function holdForBeam(boss: ShipBoss): boolean {
  boss.count++;
  boss.body!.velocity.y = 0;
  return counted(boss, boss.count > SHIP_BOSS.beamUpdates);
}

/** The vertical dash, aimed anew every update; its velocity is left in place when it ends. */
export function dash(boss: ShipBoss): boolean {
  if (boss.player) velocityToTargetY(boss.body!, boss.player, SHIP_BOSS.dashSpeed);
  return counted(boss, ++boss.count >= SHIP_BOSS.dashUpdates);
}
