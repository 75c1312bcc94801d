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
    this.anims = new AnimationState(scene.game.anims, new SpriteFrames(this));
  }

  play(key: string, ignoreIfPlaying = false): this {
    this.anims.play(key, ignoreIfPlaying);
    return this;
  }

  override preUpdate(): void {
    this.anims.step(STEP_MS);
  }
}

/** What the sprite's animation drives; a class, so making a sprite makes no closures. */
class SpriteFrames implements AnimationOwner {
  constructor(private readonly sprite: Sprite) {}

  setFrame(texture: string, index: number): void {
    const sprite = this.sprite;
    if (texture !== sprite.texture.key) sprite.setTexture(texture, index);
    else sprite.setFrame(index);
  }
  get visible(): boolean {
    return this.sprite.visible;
  }
  set visible(v: boolean) {
    this.sprite.visible = v;
  }
}
