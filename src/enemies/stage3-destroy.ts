// Stage 3's target: it stands where it lands and does nothing; destroyed however it dies (shot
// or fallen into a pool), it tells the stage a target fell, leaves a heart and explodes.
import type { AreaScene } from "../shell/types.ts";
import { Enemy } from "./enemy.ts";
import { standsOnTiles } from "../shell/tile-contacts.ts";

// However it dies: the heart, the blast over it.
const STAGE3_DESTROY = { hp: 2, death: { burst: "explosion", drop: "heart", dropFirst: true, anyDeath: true } } as const;

export class Stage3_destroy extends Enemy {
  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "stage3_destory", { hp: STAGE3_DESTROY.hp, gravity: true, contact: false, death: STAGE3_DESTROY.death });
    standsOnTiles(scene, this, scene.mainLayer);
  }

  protected override onDeath(): void {
    this.scene.events.emit("targetFell", { target: this });
  }

  protected behave(): void {
    this.flash();
  }
}
