// The exit zone: on the player's first touch it holds the player, fades to black and starts
// the next scene (the fade is shared with areas left another way).
import type { Scene } from "../engine/scene/scene.ts";
import type { SceneKey } from "../shell/scene-keys.ts";
import type { Image } from "../engine/display/image.ts";
import type { AreaScene } from "../shell/types.ts";
import { zoneBody } from "./zones.ts";

const FADE = { x: 320, y: 162, width: 290, height: 200, depth: 5, duration: 400 };

export class StageClear {
  readonly nullbody: Image;

  constructor(
    private scene: AreaScene,
    x: number,
    y: number,
    width: number,
    height: number,
    readonly stage: SceneKey,
  ) {
    this.nullbody = zoneBody(scene, x, y, width, height);
    const player = scene.playergunner;
    if (player) scene.physics.add.overlap(this.nullbody, player, () => this.exit());
  }

  private exit(): void {
    if (!this.nullbody.active) return;
    const hero = this.scene.playergunner;
    if (hero) hero.isStop = true;
    this.nullbody.destroy();
    fadeToScene(this.scene, this.stage);
  }
}

/** The screen fades to black over 400 ms, then `next` starts. */
export function fadeToScene(scene: Scene<SceneKey>, next: SceneKey): void {
  const fade = scene.add.rectangle(FADE.x, FADE.y, FADE.width, FADE.height, 0x000000, 1).setScrollFactor(0).setAlpha(0).setDepth(FADE.depth);
  scene.tweens.add({
    targets: fade,
    alpha: 1,
    duration: FADE.duration,
    ease: "Sine.easeInOut",
    onComplete: () => scene.scene.start(next),
  });
}
