// The walking robot: while the player is near it turns toward the player (250 ms late), walks
// the way it faces and fires missiles; out of range it stops and keeps its facing.
import type { AreaScene } from "../shell/types.ts";
import { Gunner } from "./gunner.ts";

const ROBOT_RAVIZU = {
  texture: "robot_ravizu",
  hp: 2,
  speed: 80,
  depth: 1,
  gravity: true,
  /** Narrower than the picture; its top 1 px above the picture's. */
  body: { narrower: 10, top: -1 },
  firePeriodMs: 1600,
  bullet: { speedx: 200, speedy: 0, texture: "missile" },
  window: { halfWidth: 160, halfHeight: 150 },
  artFacesRight: false,
};

export class Robot_Ravizu extends Gunner {
  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, ROBOT_RAVIZU.texture, ROBOT_RAVIZU);
    const { narrower, top } = ROBOT_RAVIZU.body;
    this.body!.setSize(this.width - narrower, this.height).setOffset(narrower / 2, top);
  }

  protected behave(): void {
    this.flash();
    const player = this.player;
    const engaged = player !== null && this.playerInWindow(player);
    this.engage(engaged);
    if (player && engaged) this.faceplayer(player);
    this.walk(engaged ? ROBOT_RAVIZU.speed : 0);
  }

  protected fire(): void {
    this.fireStraight(ROBOT_RAVIZU.bullet);
  }
}
