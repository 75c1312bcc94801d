// The small copies of Stage 1's boss that the final stage sends in groups: they drift after the
// player, rest, drift again, and fire an aimed bullet every 2500 ms. Members of `enemies`.
import type { TimerEvent } from "../engine/time/clock.ts";
import { Enemy } from "../enemies/enemy.ts";
import type { DeathTuning } from "../enemies/mortal.ts";
import { FollowBullet } from "../enemies/projectiles/follow-bullet.ts";
import type { AreaScene } from "../shell/types.ts";
import { velocityToTarget } from "./aim.ts";
import { BossFacing } from "./facing.ts";

export const STAGE1_BOSS1 = {
  hp: 4,
  /** 20 × 20, centred across the picture, 5 px below its top. */
  body: { width: 20, height: 20, offsetY: 5 },
  speed: 40,
  /** The drift ends in the update that counts past this. */
  driftUpdates: 200,
  restMs: 1000,
  shootEveryMs: 2500,
  bullet: { offsetY: -6, speed: 180, collide: true, texture: "enemy_bullet" },
  /** However it dies: the heart, the burst over it. */
  death: { burst: "boss", drop: "heart", dropFirst: true, anyDeath: true } satisfies DeathTuning,
};

export class Stage1_boss1 extends Enemy {
  speed = STAGE1_BOSS1.speed;
  stepStart = true;
  step1 = true;
  step2 = false;
  /** Updates spent drifting. */
  follow_time = 0;
  readonly shoottimer: TimerEvent;
  private readonly facing = new BossFacing({ delayMs: 0, mirroredWhen: "right" });

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "boss1", { hp: STAGE1_BOSS1.hp, gravity: false, contact: true, death: STAGE1_BOSS1.death });
    const { width, height, offsetY } = STAGE1_BOSS1.body;
    this.body!.setSize(width, height).setOffset((this.width - width) / 2, offsetY);
    this.shoottimer = this.addTimer({ delay: STAGE1_BOSS1.shootEveryMs, loop: true, callback: () => this.fireBullet() });
  }

  /** Its own order: steps and facing first, then death, then the flash. */
  override preUpdate(): void {
    this.drift();
    this.rest();
    if (this.player) this.facing.faceplayer(this, this.player.x, this.scene.time.now);
    if (this.dies()) return;
    this.flash();
  }

  protected behave(): void {}

  private drift(): void {
    if (!this.step1 || !this.stepStart) return;
    this.follow_time++;
    if (this.player && this.body) velocityToTarget(this.body, this.player, this.speed);
    if (this.follow_time > STAGE1_BOSS1.driftUpdates) {
      this.step1 = false;
      this.step2 = true;
    }
  }

  private rest(): void {
    if (!this.step2 || !this.stepStart) return;
    this.stepStart = false;
    this.follow_time = 0;
    this.body?.setVelocity(0, 0);
    this.delayedCall(STAGE1_BOSS1.restMs, () => {
      this.step2 = false;
      this.step1 = true;
      this.stepStart = true;
    });
  }

  private fireBullet(): void {
    const { offsetY, speed, collide, texture } = STAGE1_BOSS1.bullet;
    new FollowBullet(this.scene, this.x, this.y + offsetY, speed, collide, texture);
  }
}
