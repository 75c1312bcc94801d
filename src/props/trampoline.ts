// The spring: a player falling into it is thrown up at its `value`; the throw itself ends the
// fall, so one landing gives one launch. Walking or rising through it does nothing.
import { Sprite } from "../engine/display/sprite.ts";
import type { AreaScene, PlayerEntity } from "../shell/types.ts";

export class Trampoline extends Sprite {
  declare readonly scene: AreaScene;
  alive = true;

  /** (x, y) is the centre; `value` is the vertical velocity of the throw (negative = up). */
  constructor(scene: AreaScene, x: number, y: number, readonly value: number) {
    super(scene, x, y, "trampoline");
    scene.physics.add.existing(this);
    this.body!.setImmovable(true).setAllowGravity(false);
    const player = scene.playergunner;
    if (player) scene.physics.add.overlap(player, this, () => this.launch(player));
  }

  private launch(player: PlayerEntity): void {
    if ((player.body?.velocity.y ?? 0) > 0) player.bigjump?.(this.value);
  }
}
