// The standing missile turret: it falls onto the ground where it is placed, watches the player's
// side, and fires straight missiles the way it faces while the player is near.
import type { AreaScene } from "../shell/types.ts";
import { Gunner } from "./gunner.ts";

const SHOOT_MACHINE_STATIC = {
  texture: "shoot_machine_static",
  hp: 3,
  depth: 1,
  gravity: true,
  firePeriodMs: 1600,
  bullet: { speedx: 100, speedy: 0, texture: "missile" },
  window: { halfWidth: 160, halfHeight: 150 },
  artFacesRight: false,
};

export class Shoot_machine_static extends Gunner {
  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, SHOOT_MACHINE_STATIC.texture, SHOOT_MACHINE_STATIC);
  }

  protected behave(): void {
    this.flash();
    this.watchPlayer();
  }

  protected fire(): void {
    this.fireStraight(SHOOT_MACHINE_STATIC.bullet);
  }
}
