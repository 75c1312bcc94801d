// Stage 3's target: it stands where it lands and does nothing; destroyed however it dies (shot
// or fallen into a pool), it tells the stage a target fell, leaves a heart and explodes.
import type { AreaScene } from "../shell/types.ts";
import { Heal } from "../props/heal.ts";
import { Enemy } from "./enemy.ts";
import { Explosion } from "./explosion.ts";
import { standsOnTiles } from "../shell/tile-contacts.ts";

const STAGE3_DESTROY = { hp: 2 };

export class Stage3_destroy extends Enemy {
  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "stage3_destory", { hp: STAGE3_DESTROY.hp, gravity: true, contact: false });
    standsOnTiles(scene, this, scene.mainLayer);
  }

  // Its end comes at removal, so a death pool destroys it as fully as a shot.
  protected override explode(): void {}

  protected override onRemove(): void {
    this.scene.events.emit("targetFell", { target: this });
    this.drop();
    new Explosion(this.scene, this.x, this.y);
  }

  protected override drop(): void {
    new Heal(this.scene, this.x, this.y);
  }

  protected behave(): void {
    this.flash();
  }
}
