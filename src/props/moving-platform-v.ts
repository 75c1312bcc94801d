// A platform shuttling up and down between two y values. It presses a standing player down onto
// itself, so the rider never floats free when it turns from rising to sinking.
import type { AreaScene, PlayerEntity } from "../shell/types.ts";
import { SolidProp } from "./solid-prop.ts";

const RIDER_PRESS_SPEED = 76;

export class MovingPlatform_V extends SolidProp {
  /** The lower end (the larger y). */
  readonly y_start: number;
  /** The upper end (the smaller y). */
  readonly y_stop: number;

  /** (x, y) is the centre; it sets off toward `y_stop`. */
  constructor(scene: AreaScene, x: number, y: number, y_stop: number, readonly speed: number, texture: string) {
    super(scene, x, y, texture, "centre");
    this.y_start = Math.max(y, y_stop);
    this.y_stop = Math.min(y, y_stop);
  }

  override preUpdate(): void {
    super.preUpdate();
    if (this.y >= this.y_start) this.body?.setVelocityY(-this.speed);
    else if (this.y <= this.y_stop) this.body?.setVelocityY(this.speed);
  }

  protected override onPlayerContact(player: PlayerEntity): void {
    if (player.body?.blocked.down) player.body.setVelocityY(RIDER_PRESS_SPEED);
  }
}
