// The font as the game shows it: rendered once, enlarged to a font size by nearest neighbour
// (usually by an uneven factor) and given the black drop shadow offset (2, 2).
import { PixelImage, type Colour } from "../../../lib/image.ts";
import { silhouette } from "../pixels.ts";
import { FONT_SIZE } from "./metrics.ts";
import { drawText, textHeight, textWidth } from "./text.ts";

const SHADOW_OFFSET = 2;

export function resized(src: PixelImage, factor: number): PixelImage {
  const out = new PixelImage(Math.round(src.width * factor), Math.round(src.height * factor));
  for (let y = 0; y < out.height; y++)
    for (let x = 0; x < out.width; x++) {
      const c = src.get(Math.floor(x / factor), Math.floor(y / factor));
      if (c !== null) out.set(x, y, c);
    }
  return out;
}

export function gameText(text: string, size: number, colour: Colour): PixelImage {
  const raw = new PixelImage(textWidth(text) + 1, textHeight());
  drawText(raw, text, 0, 0, { colour });
  const big = resized(raw, size / FONT_SIZE);
  const out = new PixelImage(big.width + SHADOW_OFFSET, big.height + SHADOW_OFFSET);
  out.blit(silhouette(big, "ink"), SHADOW_OFFSET, SHADOW_OFFSET);
  out.blit(big, 0, 0);
  return out;
}
