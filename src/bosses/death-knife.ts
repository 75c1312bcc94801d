// Boss4's knife: it appears spinning near the player, hangs there for 900 ms out of reach (its
// body off: neither hit nor hurting), then flies once straight at where the player was. One hit
// of any shot brings it down, and a heart falls from where it was: the final arena's only heal.
import { Enemy } from "../enemies/enemy.ts";
import { lifetimeOver } from "../shell/lifetime.ts";
import type { AreaScene } from "../shell/types.ts";
import { velocityToTarget } from "./aim.ts";

export const DEATH_KNIFE = {
  hp: 1,
  body: 12,
  armMs: 900,
  spinDegrees: 15,
  lifetime: 300,
  death: { burst: "explosion", drop: "heart" },
} as const;

export class DeathKnife extends Enemy {
  destroyCounter = 0;
  /** True until the knife has taken its aim. */
  follow = true;
  /** True once armed: its body is on and it may fly. */
  startaction = false;

  constructor(
    scene: AreaScene,
    x: number,
    y: number,
    readonly speed: number,
  ) {
    super(scene, x, y, "deathknife", { hp: DEATH_KNIFE.hp, gravity: false, contact: true, death: DEATH_KNIFE.death });
    const side = DEATH_KNIFE.body;
    this.body!.setSize(side, side).setOffset((this.width - side) / 2, (this.height - side) / 2);
    this.body!.enable = false;
    this.delayedCall(DEATH_KNIFE.armMs, () => {
      this.startaction = true;
      if (this.body) this.body.enable = true;
    });
  }

  /** It never flashes nor turns invincible: every hit counts. */
  override handleHurt(value: number): void {
    this.hp -= value;
  }

  protected override beforeChecks(): void {
    this.angle += DEATH_KNIFE.spinDegrees;
  }

  protected behave(): void {
    this.flash();
    const player = this.player;
    if (this.follow && this.startaction && player && this.body) {
      this.follow = false;
      velocityToTarget(this.body, player, this.speed);
    }
    if (lifetimeOver(this, DEATH_KNIFE.lifetime)) this.destroy();
  }
}
