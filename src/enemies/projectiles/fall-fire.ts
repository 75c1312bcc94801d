// A flame dropped from above: falls straight down until the ground or its lifetime ends it.
import type { AreaScene } from "../../shell/types.ts";
import { playSound } from "../../shell/audio.ts";
import { Projectile } from "./projectile.ts";

const FALL_FIRE = {
  animation: { key: "fall_fire_play", texture: "fall_fire", frames: { start: 0, end: 3 }, frameRate: 14, repeat: -1 },
  fallSpeed: 120,
  lifetime: 1000,
};

export class Fall_Fire extends Projectile {
  /** Kept from the boss's call; the fall is always `FALL_FIRE.fallSpeed`. */
  readonly speed = 270;

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "fall_fire");
    playSound(scene, "audioEnemy_Shoot");
    scene.anims.create(FALL_FIRE.animation);
    this.play(FALL_FIRE.animation.key);
    this.body!.setVelocity(0, FALL_FIRE.fallSpeed);
    this.stoppedByTiles();
    this.hurtsPlayer(false);
  }

  override preUpdate(): void {
    super.preUpdate();
    this.expires(FALL_FIRE.lifetime);
  }
}
