// A shootable bullet aimed once at the player; shot down or dropped in a death pool, it bursts
// into eight straight bullets. Touching the player or running out of time ends it quietly.
import type { AreaScene } from "../../shell/types.ts";
import { Enemy } from "../enemy.ts";
import { aimOnce } from "../behaviours.ts";
import { lifetimeOver } from "../../shell/lifetime.ts";
import { GeneralBullet } from "./general-bullet.ts";

const FOLLOW_BIG_BULLET = {
  hp: 2,
  lifetime: 250,
  burstTexture: "enemy_bullet",
  /** (speedx, speedy) of the burst in the order they are made; each flies mirrored (dir false). */
  burst: [
    [100, 0],
    [0, 100],
    [-100, 0],
    [0, -100],
    [100, -100],
    [-100, -100],
    [100, 100],
    [-100, 100],
  ] as const,
};

export class FollowBigBullet extends Enemy {
  destroyCounter = 0;
  follow = true;
  readonly vanishOnPlayerTouch = true;

  /** `speed` is kept, but the flight is always the aimed speed. */
  constructor(
    scene: AreaScene,
    x: number,
    y: number,
    readonly speed: number,
  ) {
    super(scene, x, y, "enemy_bigbullet", { hp: FOLLOW_BIG_BULLET.hp, gravity: false, contact: true });
  }

  // The burst comes however it was marked dead: shot down (after the explosion) or in a pool.
  protected override onDeath(): void {
    for (const [speedx, speedy] of FOLLOW_BIG_BULLET.burst)
      new GeneralBullet(this.scene, this.x, this.y, speedx, speedy, false, FOLLOW_BIG_BULLET.burstTexture);
  }

  protected behave(): void {
    aimOnce(this, this.player);
    if (lifetimeOver(this, FOLLOW_BIG_BULLET.lifetime)) {
      this.destroy();
      return;
    }
    this.flash();
  }
}
