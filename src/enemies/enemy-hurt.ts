// The hurt flash: one hit starts one 100 ms white silhouette, during which shots do no damage.
import type { Image } from "../engine/display/image.ts";
import type { Scene } from "../engine/scene/scene.ts";

export const HURT_FLASH_MS = 100;

export interface Flashable extends Image {
  invincible: boolean;
  invincible_debug: boolean;
}

// Made once: defaults written inline would make two functions in every update of every enemy.
const whiteSilhouette = (target: Flashable) => target.setTintFill(0xffffff);
const plainColours = (target: Flashable) => target.clearTint();

/**
 * Run once in each update of the target. `whiten` and `restore` let a kind show its hurt
 * another way (a hurt frame instead of the white silhouette), and for its own time.
 */
export function EnemyHurt(
  scene: Scene,
  target: Flashable,
  whiten: (t: Flashable) => void = whiteSilhouette,
  restore: (t: Flashable) => void = plainColours,
  durationMs: number = HURT_FLASH_MS,
): void {
  if (!target.invincible || target.invincible_debug) return;
  whiten(target);
  target.invincible_debug = true;
  scene.time.delayedCall(durationMs, () => {
    target.invincible = false;
    target.invincible_debug = false;
    if (target.active) restore(target);
  });
}
