// The hovering turret: it stays where it is placed and, while the player is near, fires bullets
// aimed at the player from just below its centre, whichever way it faces.
import type { AreaScene } from "../shell/types.ts";
import { FollowBullet } from "./projectiles/follow-bullet.ts";
import { Gunner } from "./gunner.ts";

const SHOOT_MACHINE_SMALL = {
  texture: "shoot_machine_small",
  hp: 2,
  depth: 1,
  gravity: false,
  firePeriodMs: 1600,
  bullet: { below: 5, speed: 180, throughTiles: false, texture: "enemy_bullet" },
  window: { halfWidth: 160, halfHeight: 150 },
  artFacesRight: false,
};

export class Shoot_machine_small extends Gunner {
  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, SHOOT_MACHINE_SMALL.texture, SHOOT_MACHINE_SMALL);
  }

  protected behave(): void {
    this.flash();
    this.watchPlayer();
  }

  protected fire(): void {
    const { below, speed, throughTiles, texture } = SHOOT_MACHINE_SMALL.bullet;
    new FollowBullet(this.scene, this.x, this.y + below, speed, throughTiles, texture);
  }
}
