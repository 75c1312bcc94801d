// The giant skeleton's white twin: made just before the skeleton at the same point, it obeys the
// same rules and so walks and swings in lockstep behind it, showing through while the skeleton
// is transparent after a hit. It cannot be hit, hurts nobody and goes in the update after the
// skeleton's death.
import { Sprite } from "../engine/display/sprite.ts";
import type { AreaScene } from "../shell/types.ts";
import { buildStrider, GiantSkeleton, GIANT_SKELETON, placeBody, stride, type StrideKeys, type Strider } from "./giant-skeleton.ts";

export class GiantSkeleton_white extends Sprite implements Strider {
  declare readonly scene: AreaScene;
  speed = GIANT_SKELETON.speed;
  isAttacking = false;
  swingCommitted = false;
  fix_dir = false;
  private readonly keys: StrideKeys;
  private skeletonDied = false;

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "giant_skeleton", 7);
    scene.physics.add.existing(this);
    this.keys = buildStrider(scene, this, "white");
    scene.events.on("died", ({ enemy }) => {
      if (enemy instanceof GiantSkeleton) this.skeletonDied = true;
    });
  }

  override preUpdate(): void {
    super.preUpdate();
    if (this.skeletonDied) {
      this.destroy();
      return;
    }
    placeBody(this);
    const player = this.scene.playergunner;
    if (player) stride(this, player, this.keys);
  }
}
