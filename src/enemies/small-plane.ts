// The bobbing aircraft; a shooting one fires a bullet aimed at the player every 1500 ms.
import type { TimerEvent } from "../engine/time/clock.ts";
import type { AreaScene } from "../shell/types.ts";
import { FollowBullet } from "./projectiles/follow-bullet.ts";
import { Flier } from "./flier.ts";

const SMALL_PLANE = {
  texture: "small_plane",
  hp: 1,
  depth: 1,
  bob: { depth: 30, ms: 1000 },
  lifetime: { updates: 400, end: "marked dead" as const },
  firePeriodMs: 1500,
  bullet: { above: 6, speed: 180, throughTiles: false, texture: "enemy_bullet" },
};

export class SmallPlane extends Flier {
  /** Runs only when made with `shoot`; otherwise it stays paused for good. */
  readonly followBullet: TimerEvent;

  constructor(scene: AreaScene, x: number, y: number, speed: number, shoot = false) {
    super(scene, x, y, speed, SMALL_PLANE);
    const { above, speed: bulletSpeed, throughTiles, texture } = SMALL_PLANE.bullet;
    this.followBullet = this.addRepeating(
      SMALL_PLANE.firePeriodMs,
      () => new FollowBullet(this.scene, this.x, this.y - above, bulletSpeed, throughTiles, texture),
      !shoot,
    );
  }
}
