// Pieces of the help charts. Charts are full-screen pictures, transparent except for their
// panels, so that the controls chart and the charge chart can lie one over the other.
import { PixelImage, type Colour } from "../../../lib/image.ts";
import { drawText, textWidth } from "../font/text.ts";
import { trim } from "../../../lib/draw.ts";
import { playerBullet2Sheet, playerBullet3Sheet, playerBulletSheet } from "../../sprites/shots.ts";
import { scaleUp } from "../pixels.ts";
import { OUTLINE, panel, RAMPS } from "../style.ts";

export const CHART = { width: 640, height: 360 } as const;
export const HEADING: Colour = "cream";
export const ROW_GAP = 6;

export function chartCanvas(): PixelImage {
  return new PixelImage(CHART.width, CHART.height);
}

export function chartPanel(img: PixelImage, x: number, y: number, w: number, h: number, title: string): void {
  panel(img, x, y, w, h, RAMPS.night, { border: 2, depth: 3, radius: 6 });
  drawText(img, title, Math.round(x + (w - textWidth(title, 2)) / 2), y + 8, { colour: HEADING, scale: 2, shadow: OUTLINE });
  img.fillRect(x + 10, y + 32, w - 20, 1, "dusk");
}

export function label(img: PixelImage, text: string, x: number, y: number, scale = 2, colour: Colour = "white"): void {
  drawText(img, text, x, y, { colour, scale, shadow: OUTLINE });
}

/** A row of pictures side by side, then a label vertically centred on them; returns the row height. */
export function pictureRow(
  img: PixelImage, x: number, y: number, pictures: readonly PixelImage[], text: string, note?: string, minHeight = 0,
): number {
  const height = Math.max(minHeight, ...pictures.map((p) => p.height));
  let penX = x;
  for (const p of pictures) {
    img.blit(p, penX, y + Math.round((height - p.height) / 2));
    penX += p.width + 3;
  }
  const textX = penX + 6;
  if (note === undefined) label(img, text, textX, y + Math.round(height / 2) - 9);
  else {
    label(img, text, textX, y + Math.round(height / 2) - 16);
    label(img, note, textX, y + Math.round(height / 2) + 4, 1, "mist");
  }
  return height;
}

/**
 * The three shots of the charge chart: a frame of each shot's own sheet, so the chart shows
 * what the game fires. The small pellet is doubled to read at the chart's size.
 */
const SHOTS = [
  { sheet: playerBulletSheet, scale: 2 },
  { sheet: playerBullet2Sheet, scale: 1 },
  { sheet: playerBullet3Sheet, scale: 1 },
] as const;

export function shotPicture(level: 0 | 1 | 2): PixelImage {
  const { sheet, scale } = SHOTS[level];
  return scaleUp(trim(sheet.frames()[0]!), scale);
}
