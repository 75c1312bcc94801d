// Renders text in the game font into pictures (buttons, charts, previews), at whole scales.
import { PixelImage, type Colour } from "../../../lib/image.ts";
import { advanceOf, glyphFor } from "./glyphs.ts";
import { CAP_HEIGHT, LETTER_GAP, LINE_HEIGHT } from "./metrics.ts";

export interface TextStyle {
  readonly colour: Colour;
  readonly scale?: number;
  /** Colour of a drop shadow one scaled pixel down and right, as the game draws its texts. */
  readonly shadow?: Colour;
}

/** Inked width: the advances without the gap after the last letter. */
export function textWidth(text: string, scale = 1): number {
  if (text.length === 0) return 0;
  const advances = [...text].reduce((sum, c) => sum + advanceOf(c), 0);
  return (advances - LETTER_GAP) * scale;
}

export function textHeight(scale = 1): number {
  return LINE_HEIGHT * scale;
}

function drawGlyphs(img: PixelImage, text: string, x: number, y: number, colour: Colour, scale: number): void {
  let penX = x;
  for (const char of text) {
    const g = glyphFor(char);
    g.rows.forEach((row, dy) => {
      for (let dx = 0; dx < row.length; dx++)
        if (row[dx] === "#") img.fillRect(penX + dx * scale, y + (g.top + dy) * scale, scale, scale, colour);
    });
    penX += advanceOf(char) * scale;
  }
}

/** Draws `text` with its line box's top-left corner at (x, y). */
export function drawText(img: PixelImage, text: string, x: number, y: number, style: TextStyle): void {
  const scale = style.scale ?? 1;
  if (style.shadow !== undefined) drawGlyphs(img, text, x + scale, y + scale, style.shadow, scale);
  drawGlyphs(img, text, x, y, style.colour, scale);
}

/** Draws `text` centred on (cx, cy), taking the capital height as the text's height. */
export function drawTextCentred(img: PixelImage, text: string, cx: number, cy: number, style: TextStyle): void {
  const scale = style.scale ?? 1;
  const capHeight = CAP_HEIGHT * scale;
  drawText(img, text, Math.round(cx - textWidth(text, scale) / 2), Math.round(cy - capHeight / 2), style);
}
