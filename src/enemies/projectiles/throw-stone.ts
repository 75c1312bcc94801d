// The monkey's stone: thrown up and forward, it hops along the ground, turns back at walls and
// can be shot down.
import type { AreaScene } from "../../shell/types.ts";
import { Enemy } from "../enemy.ts";
import { lifetimeOver } from "../../shell/lifetime.ts";

const THROW_STONE = {
  hp: 1,
  speedx: 90,
  speedy: 200,
  /** The stone leaves the hand this far to the side it is thrown. */
  spawnLead: 8,
  spinDegrees: 15,
  hopSpeed: -120,
  lifetime: 200,
};

export class Throw_stone extends Enemy {
  speedx = THROW_STONE.speedx;
  readonly speedy = THROW_STONE.speedy;
  destroyCounter = 0;

  /** `dir` true: thrown to the right. */
  constructor(scene: AreaScene, x: number, y: number, dir: boolean) {
    super(scene, x + (dir ? THROW_STONE.spawnLead : -THROW_STONE.spawnLead), y, "stone", { hp: THROW_STONE.hp, gravity: true, contact: true });
    this.body!.setVelocity(dir ? this.speedx : -this.speedx, -this.speedy);
    this.rollsBetweenWalls(() => {
      this.speedx = -this.speedx;
      this.body?.setVelocityX(this.speedx);
    });
  }

  // Stopped by a tile, it sets off again by `speedx`: to the right, whichever way it came.
  protected override beforeChecks(): void {
    this.angle += THROW_STONE.spinDegrees;
    if (this.body!.velocity.x === 0) this.body!.setVelocityX(this.speedx);
  }

  protected behave(): void {
    if (this.body!.blocked.down) this.body!.setVelocityY(THROW_STONE.hopSpeed);
    this.flash();
    if (lifetimeOver(this, THROW_STONE.lifetime)) this.destroy();
  }
}
