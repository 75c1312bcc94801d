// Pictures: a frame of a texture, mirrored, rotated, faded or filled with a solid tint.
import { GameObject } from "./game-object.ts";
import type { Scene } from "../scene/scene.ts";
import type { Frame, Texture } from "../textures/textures.ts";

export class Image extends GameObject {
  readonly kind = "image";
  texture: Texture;
  /** Changed through setFrame and setTexture, which keep `displayOrigin` in step with it. */
  readonly frame: Frame;
  /**
   * Origin times frame size, kept current as either changes: bodies read it every step, and a
   * plain read costs less than working it out.
   */
  readonly displayOrigin = { x: 0, y: 0 };
  flipX = false;
  flipY = false;
  /** When set, every opaque pixel is drawn in this colour (the hurt flash). */
  tintFill: number | null = null;

  constructor(scene: Scene, x: number, y: number, textureKey: string, frame = 0) {
    super(scene, x, y);
    this.texture = scene.textures.get(textureKey);
    this.frame = this.texture.frame(frame);
    this.originChanged();
  }

  get width(): number {
    return this.frame.width;
  }
  get height(): number {
    return this.frame.height;
  }
  override get displayOriginX(): number {
    return this.displayOrigin.x;
  }
  override get displayOriginY(): number {
    return this.displayOrigin.y;
  }

  protected override originChanged(): void {
    this.displayOrigin.x = this.originX * this.frame.width;
    this.displayOrigin.y = this.originY * this.frame.height;
  }

  private showFrame(frame: Frame): void {
    (this as { frame: Frame }).frame = frame;
    this.originChanged();
  }

  setTexture(key: string, frame = 0): this {
    this.texture = this.scene.textures.get(key);
    this.showFrame(this.texture.frame(frame));
    return this;
  }
  setFrame(index: number): this {
    this.showFrame(this.texture.frame(index));
    return this;
  }
  setFlipX(flip: boolean): this {
    this.flipX = flip;
    return this;
  }
  setFlipY(flip: boolean): this {
    this.flipY = flip;
    return this;
  }
  setTintFill(colour = 0xffffff): this {
    this.tintFill = colour;
    return this;
  }
  clearTint(): this {
    this.tintFill = null;
    return this;
  }
}
