// An electric barrier: off for 101 updates, then on for 180, for the rest of the stage. While
// on it hurts by touch and spends plain shots; it cannot be hurt.
import type { AreaScene } from "../../shell/types.ts";
import { Enemy } from "../enemy.ts";

const ELECTRICITY = {
  animation: { key: "electricity_idle", texture: "electricity", frames: [0, 1], frameRate: 15, repeat: -1 },
  /** On once the counter is above this. */
  offUntil: 100,
  /** The counter starts again after this. */
  cycleEnd: 280,
};

export class Electricity extends Enemy {
  counter = 0;

  constructor(scene: AreaScene, x: number, y: number) {
    // Nothing lowers its hit points, so it never dies by them.
    super(scene, x, y, "electricity", { hp: Number.POSITIVE_INFINITY, gravity: false, contact: true });
    scene.anims.create(ELECTRICITY.animation);
    this.play(ELECTRICITY.animation.key);
    this.switchOn(false);
  }

  override handleHurt(): void {}

  private switchOn(on: boolean): void {
    this.body?.setEnable(on);
    this.setVisible(on);
  }

  protected behave(): void {
    this.switchOn(this.counter > ELECTRICITY.offUntil);
    this.counter++;
    if (this.counter > ELECTRICITY.cycleEnd) this.counter = 0;
  }
}
