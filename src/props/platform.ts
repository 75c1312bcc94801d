// A still platform: the player stands on it and is blocked by it. The final area's doors are these.
import type { AreaScene } from "../shell/types.ts";
import { SolidProp } from "./solid-prop.ts";

export class Platform extends SolidProp {
  /** (x, y) is the top-left corner. */
  constructor(scene: AreaScene, x: number, y: number, texture: string) {
    super(scene, x, y, texture, "top-left");
  }
}
