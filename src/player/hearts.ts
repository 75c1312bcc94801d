// The row of hearts in the top-left corner: heart n shows while the hero has n hit points.
import type { Scene } from "../engine/scene/scene.ts";
import type { Image } from "../engine/display/image.ts";
import { progress } from "../shell/records.ts";

const HEARTS = { x: 182, y: 105, spacing: 20, scale: 0.57, depth: 1 };

/** Hearts indexed 1 to the maximum (index 0 holds nothing), hiding the hit points already lost. */
export function createHearts(scene: Scene): (Image | undefined)[] {
  const state = progress(scene);
  const hearts: (Image | undefined)[] = [undefined];
  for (let i = 1; i <= state.playergunner_max_hp; i++)
    hearts[i] = scene.add
      .image(HEARTS.x + HEARTS.spacing * (i - 1), HEARTS.y, "Heart_Icon")
      .setOrigin(0, 0)
      .setScale(HEARTS.scale)
      .setScrollFactor(0)
      .setDepth(HEARTS.depth);
  if (state.playergunner_current_hp < state.playergunner_max_hp)
    for (let i = state.playergunner_current_hp + 1; i <= state.playergunner_max_hp; i++) hearts[i]!.setAlpha(0);
  return hearts;
}
