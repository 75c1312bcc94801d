// A plain RGBA pixel buffer for the generators, written out as PNG with fixed settings
// so the same drawing always gives the same bytes.
import { PNG } from "pngjs";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { PALETTE, PALETTE_COLOURS, type PaletteName } from "../palette.ts";

export type Colour = PaletteName | number | null; // null = transparent

export class PixelImage {
  readonly data: Uint8Array;
  constructor(readonly width: number, readonly height: number) {
    this.data = new Uint8Array(width * height * 4);
  }

  static rgb(colour: PaletteName | number): number {
    return typeof colour === "number" ? colour : PALETTE[colour];
  }

  set(x: number, y: number, colour: Colour): void {
    x = Math.floor(x);
    y = Math.floor(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    if (colour === null) {
      this.data[i] = this.data[i + 1] = this.data[i + 2] = this.data[i + 3] = 0;
      return;
    }
    const rgb = PixelImage.rgb(colour);
    this.data[i] = (rgb >> 16) & 255;
    this.data[i + 1] = (rgb >> 8) & 255;
    this.data[i + 2] = rgb & 255;
    this.data[i + 3] = 255;
  }

  /** Colour at a pixel as 0xRRGGBB, or null where transparent. */
  get(x: number, y: number): number | null {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return null;
    const i = (y * this.width + x) * 4;
    if (this.data[i + 3] === 0) return null;
    return (this.data[i] << 16) | (this.data[i + 1] << 8) | this.data[i + 2];
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Colour): void {
    for (let yy = y; yy < y + h; yy++) for (let xx = x; xx < x + w; xx++) this.set(xx, yy, colour);
  }

  /** Copies another image in at (x, y); transparent source pixels leave the target alone. */
  blit(src: PixelImage, x: number, y: number, flipX = false): void {
    for (let sy = 0; sy < src.height; sy++)
      for (let sx = 0; sx < src.width; sx++) {
        const c = src.get(flipX ? src.width - 1 - sx : sx, sy);
        if (c !== null) this.set(x + sx, y + sy, c);
      }
  }

  toPNG(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = Buffer.from(this.data);
    return PNG.sync.write(png, { colorType: 6, deflateLevel: 9, deflateStrategy: 3 });
  }

  save(path: string): void {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, this.toPNG());
  }
}

/** True when every opaque pixel of the image is one of the palette's colours. */
export function usesOnlyPalette(img: PixelImage): boolean {
  const allowed = new Set(PALETTE_COLOURS);
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++) {
      const c = img.get(x, y);
      if (c !== null && !allowed.has(c)) return false;
    }
  return true;
}
