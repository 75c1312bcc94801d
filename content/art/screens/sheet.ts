// Contact sheets: pictures laid out in rows on a backdrop, each with its name underneath.
import { PixelImage, type Colour } from "../../lib/image.ts";
import { drawText, textWidth } from "./font/text.ts";

/**
 * Lays out named pictures in rows and writes the names beneath them. Positions are worked out
 * first, because the sheet's size is known only after the last item; a second pass then paints
 * backdrop, pictures and captions.
 */
export interface SheetItem {
  readonly name: string;
  readonly image: PixelImage;
}

const GAP = 10;
const CAPTION = 14;

export function contactSheet(items: readonly SheetItem[], maxWidth: number, backdrop: Colour): PixelImage {
  const placed: { item: SheetItem; x: number; y: number }[] = [];
  let x = GAP;
  let y = GAP;
  let rowHeight = 0;
  let width = 0;
  for (const item of items) {
    const w = Math.max(item.image.width, textWidth(item.name));
    // The `x > GAP` test keeps an item wider than the sheet from leaving an empty row; the sheet
    // simply grows past maxWidth. With a limit of 1340, two 640 px items fit (660 + 640 + 10 =
    // 1310) and a third wraps.
    if (x > GAP && x + w + GAP > maxWidth) {
      x = GAP;
      y += rowHeight + CAPTION + GAP;
      rowHeight = 0;
    }
    placed.push({ item, x, y });
    x += w + GAP;
    width = Math.max(width, x);
    rowHeight = Math.max(rowHeight, item.image.height);
  }
  const sheet = new PixelImage(width, y + rowHeight + CAPTION + GAP);
  sheet.fillRect(0, 0, sheet.width, sheet.height, backdrop);
  for (const { item, x: px, y: py } of placed) {
    sheet.blit(item.image, px, py);
    drawText(sheet, item.name, px, py + item.image.height + 3, { colour: "mist" });
  }
  return sheet;
}
