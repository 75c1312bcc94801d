// Pictures: a frame of a texture, mirrored, rotated, faded or filled with a solid tint.
import { GameObject } from "./game-object.ts";
import type { Scene } from "../scene/scene.ts";
import type { Frame, Texture } from "../textures/textures.ts";

export class Image extends GameObject {
  readonly kind = "image";
  texture: Texture;
  frame: Frame;
  flipX = false;
  flipY = false;
  /** When set, every opaque pixel is drawn in this colour (the hurt flash). */
  tintFill: number | null = null;

  constructor(scene: Scene, x: number, y: number, textureKey: string, frame = 0) {
    super(scene, x, y);
    this.texture = scene.textures.get(textureKey);
    this.frame = this.texture.frame(frame);
  }

  get width(): number {
    return this.frame.width;
  }
  get height(): number {
    return this.frame.height;
  }
  // As for every object, origin times size: read from the frame here, since every body asks
  // for it every step and a call to the size getter costs more than the product.
  override get displayOriginX(): number {
    return this.originX * this.frame.width;
  }
  override get displayOriginY(): number {
    return this.originY * this.frame.height;
  }

  setTexture(key: string, frame = 0): this {
    this.texture = this.scene.textures.get(key);
    this.frame = this.texture.frame(frame);
    return this;
  }
  setFrame(index: number): this {
    this.frame = this.texture.frame(index);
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
