// A boss's death burst: one large blast at once, then eight small ones at random points of the
// 64 × 64 square around it, 100 ms apart.
import type { Scene } from "../engine/scene/scene.ts";
import { Explosion } from "./explosion.ts";
import { playSound, type SoundSet } from "../shell/audio.ts";

export const BOSS_EXPLOSION = { spread: 32, everyMs: 100, endMs: 800 };

export class BossExplosion {
  constructor(scene: Scene & SoundSet, x: number, y: number) {
    new Explosion(scene, x, y, null);
    playSound(scene, "audioBossDeath");
    const { spread, everyMs, endMs } = BOSS_EXPLOSION;
    const small = scene.time.addEvent({
      delay: everyMs,
      loop: true,
      callback: () => new Explosion(scene, scene.random.between(x - spread, x + spread), scene.random.between(y - spread, y + spread)),
    });
    // Created second, so at 800 ms it ends the burst just after the eighth blast.
    scene.time.delayedCall(endMs, () => small.remove());
  }
}
