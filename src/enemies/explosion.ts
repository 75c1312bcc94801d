// The one-shot blast every regular enemy dies in; bosses scatter several.
import { Sprite } from "../engine/display/sprite.ts";
import type { Scene } from "../engine/scene/scene.ts";
import { playSound, type SoundSet } from "../shell/audio.ts";

const EXPLOSION_ANIMATION = { key: "explosion_play", texture: "explosion", frames: { start: 0, end: 5 }, frameRate: 20 };

export class Explosion extends Sprite {
  /** `sound` null: a silent blast (a boss's large blast has its own sound). */
  constructor(scene: Scene & SoundSet, x: number, y: number, sound: keyof SoundSet | null = "audioBoom") {
    super(scene, x, y, "explosion");
    scene.anims.create({ ...EXPLOSION_ANIMATION, repeat: 0, hideOnComplete: true });
    // Hidden at the end, then let go: a long fight must not keep every finished blast.
    this.anims.on("complete", () => this.destroy());
    this.play(EXPLOSION_ANIMATION.key);
    if (sound) playSound(scene, sound);
  }
}
