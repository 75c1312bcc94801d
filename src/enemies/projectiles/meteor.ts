// A rock drifting across the ship areas: shot down it leaves a heart that hangs in the air;
// living out its time it leaves nothing.
import type { AreaScene } from "../../shell/types.ts";
import { Enemy } from "../enemy.ts";
import { lifetimeOver } from "../../shell/lifetime.ts";

// The heart first, the blast over it.
const METEOR = { hp: 2, spinDegrees: 10, lifetime: 300, death: { burst: "explosion", drop: "floating heart", dropFirst: true } } as const;

export class Meteor extends Enemy {
  destroyCounter = 0;

  constructor(
    scene: AreaScene,
    x: number,
    y: number,
    readonly speed: number,
  ) {
    super(scene, x, y, "meteor", { hp: METEOR.hp, gravity: false, contact: true, death: METEOR.death });
    this.body!.setVelocity(speed, 0);
  }

  protected override beforeChecks(): void {
    this.angle += METEOR.spinDegrees;
  }

  protected behave(): void {
    if (lifetimeOver(this, METEOR.lifetime)) {
      this.alive = false;
      return;
    }
    this.flash();
  }
}
