// What every sprite module hands over: sheets (frames of one size) and single images,
// each under its asset key and its path below the output folder.
import type { PixelImage } from "../../lib/image.ts";

export interface SheetArt {
  key: string;
  file: string;
  frameWidth: number;
  frameHeight: number;
  /** Frames per row in the written sheet. */
  columns?: number;
  frames: () => PixelImage[];
}

export interface ImageArt {
  key: string;
  file: string;
  image: () => PixelImage;
}
