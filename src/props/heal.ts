// The heart: one hit point back on touch (used up even at full health). Flying hearts hang in
// the air; in the ship areas every heart drifts left with the scenery.
import { Sprite } from "../engine/display/sprite.ts";
import { globals } from "../shell/globals.ts";
import { playSound } from "../shell/audio.ts";
import type { AreaScene } from "../shell/types.ts";

const HEAL = { scale: 0.5, shipDriftX: -60 };
const SHIP_AREAS = new Set(["Stage4_2", "Final_Stage1"]);

export class Heal extends Sprite {
  declare readonly scene: AreaScene;
  alive = true;

  /** (x, y) is the top-left corner; `fly` "yes" makes a heart that does not fall. */
  constructor(scene: AreaScene, x: number, y: number, fly?: string) {
    super(scene, x, y, "Heart_Icon");
    this.setOrigin(0, 0).setScale(HEAL.scale).setDepth(0);
    scene.physics.add.existing(this);
    // The body follows the drawn size: it covers the half-size picture.
    this.body!.setAllowGravity(fly !== "yes");
    for (const solid of [scene.mainLayer, scene.objectsGroup]) if (solid) scene.physics.add.collider(this, solid);
    const player = globals(scene).playergunner;
    if (player) scene.physics.add.overlap(player, this, () => this.getItems());
  }

  getItems(): void {
    const player = globals(this.scene).playergunner;
    if (player) player.isHeal = true;
    playSound(this.scene, "audioPickup");
    this.destroy();
  }

  override preUpdate(): void {
    super.preUpdate();
    const stage = globals(this.scene).current_stage;
    if (stage && SHIP_AREAS.has(stage)) this.body?.setVelocityX(HEAL.shipDriftX);
  }
}
