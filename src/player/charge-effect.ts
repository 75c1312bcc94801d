// The glow around the hero while a charge builds: its picture and size follow the charge.
import { Sprite } from "../engine/display/sprite.ts";
import type { AreaScene } from "../shell/types.ts";

export interface Charger {
  x: number;
  y: number;
  charge: number;
  /**
   * Gunner keeps this true while the charge is held and clears it on release, which is how the
   * glow learns to end.
   */
  charge_effect: boolean;
}

/** Charge frames at which the glow changes (they differ from the release levels on purpose). */
const GLOW_LEVELS = { first: 5, second: 60, third: 141 };

export class ChargeEffect extends Sprite {
  constructor(
    private soundScene: AreaScene,
    x: number,
    y: number,
  ) {
    super(soundScene, x, y, "charge3");
    const anims = soundScene.anims;
    anims.create({ key: "charge_play1", texture: "charge3", frames: { start: 0, end: 5 }, frameRate: 20, repeat: -1 });
    anims.create({ key: "charge_play2", texture: "charge3", frames: { start: 6, end: 11 }, frameRate: 20, repeat: -1 });
    anims.create({ key: "charge_play_empty", texture: "charge3", frames: { start: 12, end: 13 }, frameRate: 5, repeat: -1 });
    this.setScale(0.7).setDepth(2);
    // A charge below 5 keeps this faint loop, since no branch in preUpdate replaces it yet.
    this.play("charge_play_empty");
    soundScene.audioCharge?.play();
  }

  override preUpdate(): void {
    super.preUpdate();
    const shooter = this.soundScene.playergunner;
    // With no hero in the scene the glow neither moves nor ends in this step.
    if (!shooter) return;
    this.setPosition(shooter.x, shooter.y);
    const charge = shooter.charge;
    // Highest level first, or a lower one would catch every charge. Charge 30 keeps the
    // constructor's 0.7 scale, 60 shrinks to 0.6 with the second loop, and 141 returns to the
    // first loop at full size.
    if (charge >= GLOW_LEVELS.third) this.setScale(1).play("charge_play1", true);
    else if (charge >= GLOW_LEVELS.second) this.setScale(0.6).play("charge_play2", true);
    else if (charge >= GLOW_LEVELS.first) this.play("charge_play1", true);
    if (!shooter.charge_effect) {
      shooter.charge_effect = true;
      this.soundScene.audioCharge?.stop();
      this.destroy();
    }
  }
}
