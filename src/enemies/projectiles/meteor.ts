// A rock drifting across the ship areas: shot down it leaves a heart that hangs in the air;
// living out its time it leaves nothing.
import type { AreaScene } from "../../shell/types.ts";
import { Heal } from "../../props/heal.ts";
import { Enemy } from "../enemy.ts";
import { Explosion } from "../explosion.ts";
import { lifetimeOver } from "../behaviours.ts";

const METEOR = { hp: 2, spinDegrees: 10, lifetime: 300 };

export class Meteor extends Enemy {
  destroyCounter = 0;

  constructor(
    scene: AreaScene,
    x: number,
    y: number,
    readonly speed: number,
  ) {
    super(scene, x, y, "meteor", { hp: METEOR.hp, gravity: false, contact: true });
    this.body!.setVelocity(speed, 0);
  }

  protected override beforeChecks(): void {
    this.angle += METEOR.spinDegrees;
  }

  // The heart first, the blast over it.
  protected override explode(): void {
    this.drop();
    new Explosion(this.scene, this.x, this.y);
  }

  protected override drop(): void {
    new Heal(this.scene, this.x, this.y, "yes");
  }

  protected behave(): void {
    if (lifetimeOver(this, METEOR.lifetime)) {
      this.alive = false;
      return;
    }
    this.flash();
  }
}
