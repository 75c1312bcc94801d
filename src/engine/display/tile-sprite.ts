// A strip filled with a repeating picture whose offset scrolls (cloud and star backgrounds).
import { GameObject } from "./game-object.ts";
import type { Scene } from "../scene/scene.ts";
import type { Texture } from "../textures/textures.ts";

export class TileSprite extends GameObject {
  readonly kind = "tileSprite";
  texture: Texture;
  tilePositionX = 0;
  tilePositionY = 0;

  constructor(
    scene: Scene,
    x: number,
    y: number,
    public stripWidth: number,
    public stripHeight: number,
    textureKey: string,
  ) {
    super(scene, x, y);
    this.texture = scene.textures.get(textureKey);
  }
  get width(): number {
    return this.stripWidth;
  }
  get height(): number {
    return this.stripHeight;
  }
}
