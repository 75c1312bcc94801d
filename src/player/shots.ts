// The hero's three shots. Each flies straight, stops at solid tiles, and hurts what it touches
// in `enemies` and in the scene's boss slots; only the normal shot is spent on a hit.
import { Sprite } from "../engine/display/sprite.ts";
import type { Scene } from "../engine/scene/scene.ts";
import { playSound, type SoundSet } from "../shell/audio.ts";
import type { AreaScene, Hurtable } from "../shell/types.ts";
import { lifetimeOver } from "../shell/lifetime.ts";

interface ShotKind {
  sheet: string;
  frames: number;
  frameRate: number;
  sound: keyof SoundSet;
  bodyWidth: number;
  bodyHeight: number;
  speed: number;
  enemyDamage: number;
  bossDamage: number;
  spentOnHit: boolean;
  /** Its lifetime in updates, by the shared rule (`lifetimeOver`). */
  lifetime: number;
}

const SPAWN_LEAD = 12;

type ShotScene = AreaScene;

abstract class PlayerShot extends Sprite {
  destroyCounter = 0;

  constructor(
    scene: ShotScene,
    x: number,
    y: number,
    dir: boolean,
    private readonly shot: ShotKind,
  ) {
    super(scene, x, y, shot.sheet);
    scene.physics.add.existing(this);
    this.body!.setAllowGravity(false);
    const animation = `${shot.sheet}_play`;
    scene.anims.create({ key: animation, texture: shot.sheet, frames: { start: 0, end: shot.frames - 1 }, frameRate: shot.frameRate, repeat: -1 });
    this.play(animation);
    playSound(scene, shot.sound);
    this.body!.setSize(shot.bodyWidth, shot.bodyHeight).setOffset((this.width - shot.bodyWidth) / 2, (this.height - shot.bodyHeight) / 2);
    this.setFlipX(dir);
    this.x += dir ? -SPAWN_LEAD : SPAWN_LEAD;
    this.body!.setVelocity(dir ? -shot.speed : shot.speed, 0);
    this.registerContacts(scene);
  }

  private registerContacts(scene: ShotScene): void {
    for (const layer of [scene.mainLayer, scene.wallLayer]) if (layer) scene.physics.add.collider(this, layer, () => this.destroy());
    const enemies = scene.enemies;
    if (enemies) scene.physics.add.overlap(this, enemies, (_s, enemy) => this.hit(enemy, this.shot.enemyDamage));
    // The boss slots as they are now: a boss that arrives later is hit by later shots only.
    for (const boss of [scene.Boss, scene.Boss4]) if (boss) scene.physics.add.overlap(this, boss, () => this.hit(boss, this.shot.bossDamage));
  }

  private hit(target: Hurtable, damage: number): void {
    if (this.shot.spentOnHit) this.destroy();
    if (!target.invincible) target.handleHurt(damage);
  }

  override preUpdate(): void {
    super.preUpdate();
    if (lifetimeOver(this, this.shot.lifetime)) this.destroy();
  }
}

export class playerBullet extends PlayerShot {
  constructor(scene: ShotScene, x: number, y: number, dir: boolean) {
    super(scene, x, y, dir, { sheet: "playerbullet", frames: 2, frameRate: 24, sound: "audioShoot1", bodyWidth: 10, bodyHeight: 10, speed: 270, enemyDamage: 1, bossDamage: 10, spentOnHit: true, lifetime: 60 });
  }
}

export class playerBullet2 extends PlayerShot {
  constructor(scene: ShotScene, x: number, y: number, dir: boolean) {
    super(scene, x, y, dir, { sheet: "playerbullet2", frames: 4, frameRate: 44, sound: "audioShoot2", bodyWidth: 15, bodyHeight: 20, speed: 400, enemyDamage: 2, bossDamage: 35, spentOnHit: false, lifetime: 35 });
  }
}

export class playerBullet3 extends PlayerShot {
  constructor(scene: ShotScene, x: number, y: number, dir: boolean) {
    super(scene, x, y, dir, { sheet: "playerbullet3", frames: 6, frameRate: 24, sound: "audioShoot3", bodyWidth: 15, bodyHeight: 20, speed: 420, enemyDamage: 3, bossDamage: 50, spentOnHit: false, lifetime: 35 });
  }
}

export type AnyPlayerShot = playerBullet | playerBullet2 | playerBullet3;

/** Frames of charge at which each release level begins. */
const RELEASE_LEVELS = { normal: 15, second: 60, third: 131 };

/** The shot a charge of that many frames releases, or null below the first level. */
export function releasedShot(charge: number): (new (scene: ShotScene, x: number, y: number, dir: boolean) => AnyPlayerShot) | null {
  if (charge >= RELEASE_LEVELS.third) return playerBullet3;
  if (charge >= RELEASE_LEVELS.second) return playerBullet2;
  if (charge >= RELEASE_LEVELS.normal) return playerBullet;
  return null;
}
