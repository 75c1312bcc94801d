// The giant skeleton's white twin: made just before the skeleton at the same point, it obeys the
// same rules and so walks and swings in lockstep behind it, showing through while the skeleton
// is transparent after a hit. It cannot be hit, hurts nobody and goes when the skeleton dies.
import { Sprite } from "../engine/display/sprite.ts";
import { globals } from "../shell/globals.ts";
import type { AreaScene } from "../shell/types.ts";
import { buildStrider, GIANT_SKELETON, placeBody, stride, type StrideKeys, type Strider } from "./giant-skeleton.ts";

/** The scene field the twin watches. */
interface WithSkeleton {
  GiantSkeleton?: { alive: boolean } | null;
}

export class GiantSkeleton_white extends Sprite implements Strider {
  declare readonly scene: AreaScene & WithSkeleton;
  speed = GIANT_SKELETON.speed;
  isAttacking = false;
  attack_debug = false;
  fix_dir = false;
  private readonly keys: StrideKeys;

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "giant_skeleton", 7);
    scene.physics.add.existing(this);
    this.keys = buildStrider(scene, this, "white");
  }

  override preUpdate(): void {
    super.preUpdate();
    const skeleton = this.scene.GiantSkeleton;
    if (skeleton && !skeleton.alive) {
      this.destroy();
      return;
    }
    placeBody(this);
    const player = globals(this.scene).playergunner;
    if (player) stride(this, player, this.keys);
  }
}
