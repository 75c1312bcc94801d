// What every platform shares: a picture with an immovable, weightless body over its whole frame
// that only the player collides with (enemies, shots and hearts pass through).
import { Sprite } from "../engine/display/sprite.ts";
import type { AreaScene, PlayerEntity } from "../shell/types.ts";

export type Anchor = "top-left" | "centre";

export abstract class SolidProp extends Sprite {
  declare readonly scene: AreaScene;

  constructor(scene: AreaScene, x: number, y: number, texture: string, anchor: Anchor) {
    super(scene, x, y, texture);
    if (anchor === "top-left") this.setOrigin(0, 0);
    scene.physics.add.existing(this);
    this.body!.setImmovable(true).setAllowGravity(false);
    const player = scene.playergunner;
    if (player) scene.physics.add.collider(player, this, () => this.onPlayerContact(player));
  }

  /** Every step in which the player collides with the prop, from any side. */
  protected onPlayerContact(_player: PlayerEntity): void {}
}
