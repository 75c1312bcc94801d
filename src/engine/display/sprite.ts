// An image that plays sprite-sheet animations; its animation advances in preUpdate,
// so subclasses call super.preUpdate() where their step says the animation advances.
import { Image } from "./image.ts";
import type { Scene } from "../scene/scene.ts";
import { AnimationState, type AnimationOwner } from "../anim/animations.ts";
import { STEP_MS } from "../time/step.ts";

export class Sprite extends Image {
  readonly anims: AnimationState;

  constructor(scene: Scene, x: number, y: number, textureKey: string, frame = 0) {
    super(scene, x, y, textureKey, frame);
    this.anims = new AnimationState(scene.game.anims, animationOwner(this));
  }

  play(key: string, ignoreIfPlaying = false): this {
    this.anims.play(key, ignoreIfPlaying);
    return this;
  }

  override preUpdate(): void {
    this.anims.step(STEP_MS);
  }
}

function animationOwner(sprite: Sprite): AnimationOwner {
  return {
    setFrame(texture: string, index: number) {
      if (texture !== sprite.texture.key) sprite.setTexture(texture, index);
      else sprite.setFrame(index);
    },
    get visible() {
      return sprite.visible;
    },
    set visible(v: boolean) {
      sprite.visible = v;
    },
  };
}
