// A spinning wheel, decoration only: 10 degrees clockwise every step, a full turn in 36.
import { Image } from "../engine/display/image.ts";
import type { AreaScene } from "../shell/types.ts";

const DEGREES_PER_STEP = 10;

export class Rotate_something extends Image {
  /** (x, y) is the centre; `texture` is "wheel16" or "wheel32". */
  constructor(scene: AreaScene, x: number, y: number, texture: string) {
    super(scene, x, y, texture);
  }

  override preUpdate(): void {
    this.angle += DEGREES_PER_STEP;
  }
}
