// The ship bosses' wide beam: a harmless lead-in, the blast, a last frame, then a fade during
// which it still hurts. It never moves and never vanishes on touching the player.
import type { AreaScene } from "../../shell/types.ts";
import { playSound } from "../../shell/audio.ts";
import type { Animation } from "../../engine/anim/animations.ts";
import { Projectile } from "./projectile.ts";

const HYPER_BEAM = {
  depth: -1,
  frameRate: 15,
  lead: { key: "hyperbeam_pre", frames: [0, 0, 0, 0] },
  blast: { key: "hyperbeam_play", frames: [1, 2, 3] },
  end: { key: "hyperbeam_end", frames: [4, 4, 4, 4] },
  fadeMs: 400,
  fadeEase: "Sine.easeInOut",
};

export class hyperBeam extends Projectile {
  fadeout = false;

  /** `dir` is accepted and ignored: the beam is the same both ways. */
  constructor(scene: AreaScene, x: number, y: number, dir?: boolean) {
    super(scene, x, y, "hyperbeam");
    void dir;
    this.setDepth(HYPER_BEAM.depth);
    for (const { key, frames } of [HYPER_BEAM.lead, HYPER_BEAM.blast, HYPER_BEAM.end])
      scene.anims.create({ key, texture: "hyperbeam", frames, frameRate: HYPER_BEAM.frameRate, repeat: 0 });
    // Harmless until the blast: the contact link only acts while the body is on.
    this.body!.setEnable(false);
    this.hurtsPlayer(false);
    this.anims.on("complete", (animation: Animation) => this.next(animation.key));
    this.play(HYPER_BEAM.lead.key);
  }

  private next(finished: string): void {
    if (finished === HYPER_BEAM.lead.key) {
      this.body!.setEnable(true);
      this.play(HYPER_BEAM.blast.key);
      playSound(this.scene, "audioShoot3");
    } else if (finished === HYPER_BEAM.blast.key) {
      this.play(HYPER_BEAM.end.key);
    } else if (finished === HYPER_BEAM.end.key) {
      this.fadeout = true;
    }
  }

  override preUpdate(): void {
    super.preUpdate();
    if (!this.fadeout) return;
    this.fadeout = false;
    this.scene.tweens.add({
      targets: this,
      alpha: 0,
      duration: HYPER_BEAM.fadeMs,
      ease: HYPER_BEAM.fadeEase,
      onComplete: () => this.destroy(),
    });
  }
}
