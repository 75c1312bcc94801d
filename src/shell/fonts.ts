// Centred bitmap text in the game's pixel font with a black drop shadow.
import type { Scene } from "../engine/scene/scene.ts";
import type { BitmapText } from "../engine/display/text.ts";
import { PIXEL_FONT } from "./config.ts";

const SHADOW_OFFSET = 2;

export class Fonts {
  /** The most recent text made by this maker. */
  text: BitmapText | null = null;

  constructor(private scene: Scene) {}

  addPixelText(x: number, y: number, value: string | number, size: number): BitmapText {
    this.text = this.scene.add
      .bitmapText(x, y, PIXEL_FONT, String(value), size)
      .setDropShadow(SHADOW_OFFSET, SHADOW_OFFSET, 0x000000, 1)
      .setOrigin(0.5, 0.5);
    return this.text;
  }
}
