// A platform that waits until the player first touches it (from any side), then travels once
// toward its far end and stays there for good.
import type { AreaScene } from "../shell/types.ts";
import { SolidProp } from "./solid-prop.ts";

export type TravelDirection = "right" | "left";

export class MovingPlatform_active extends SolidProp {
  readonly x_start: number;
  readonly x_stop: number;
  /** Signed by the direction: a "left" platform always travels left. */
  readonly speed: number;
  /** The design's `active`; the engine's `active` already means "still in the scene". */
  activated = false;

  /** (x, y) is the top-left corner; a "right" platform waits at the left end, a "left" one at the right end. */
  constructor(
    scene: AreaScene,
    x: number,
    y: number,
    x_stop: number,
    speed: number,
    readonly dir: TravelDirection | string,
    texture: string,
  ) {
    super(scene, x, y, texture, "top-left");
    this.x_start = Math.min(x, x_stop);
    this.x_stop = Math.max(x, x_stop);
    this.speed = dir === "right" ? Math.abs(speed) : -Math.abs(speed);
  }

  override preUpdate(): void {
    super.preUpdate();
    if (!this.activated || !this.body) return;
    if (this.dir === "right") {
      if (this.x >= this.x_stop) this.body.setVelocityX(0);
      else if (this.x <= this.x_start) this.body.setVelocityX(this.speed);
    } else if (this.x >= this.x_stop) this.body.setVelocityX(this.speed);
    else if (this.x <= this.x_start) this.body.setVelocityX(0);
  }

  protected override onPlayerContact(): void {
    this.activated = true;
  }
}
