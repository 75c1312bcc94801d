// What every sprite module hands over: sheets (frames of one size) and single images,
// each under its asset key and its path below the output folder.
import { PixelImage } from "../../lib/image.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";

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

/** A blank frame of the sheet under `key`, at the size the game cuts it into. */
export function blankFrame(key: string): PixelImage {
  const { frameWidth, frameHeight } = sheetOf(key);
  return new PixelImage(frameWidth, frameHeight);
}
