// A platform shuttling left and right between two x values, carrying the player standing on it.
import type { AreaScene } from "../shell/types.ts";
import { SolidProp } from "./solid-prop.ts";

export class MovingPlatform_H extends SolidProp {
  readonly x_start: number;
  readonly x_stop: number;

  /** (x, y) is the top-left corner; it sets off toward `x_stop`. */
  constructor(scene: AreaScene, x: number, y: number, x_stop: number, readonly speed: number, texture: string) {
    super(scene, x, y, texture, "top-left");
    this.x_start = Math.min(x, x_stop);
    this.x_stop = Math.max(x, x_stop);
  }

  override preUpdate(): void {
    super.preUpdate();
    // Between the ends the velocity is kept, so it overshoots an end by at most one step.
    if (this.x >= this.x_stop) this.body?.setVelocityX(-this.speed);
    else if (this.x <= this.x_start) this.body?.setVelocityX(this.speed);
  }
}
