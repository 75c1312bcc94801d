// Packs the glyphs onto the one font page and describes them in BMFont XML.
import { PixelImage } from "../../../lib/image.ts";
import { advanceOf, FONT_CHARS, glyphFor, inkRows } from "./glyphs.ts";
import {
  BASELINE, FONT_FACE, FONT_SIZE, LINE_HEIGHT, PAGE_FILE, PAGE_HEIGHT, PAGE_PADDING, PAGE_WIDTH,
} from "./metrics.ts";

/**
 * Trims each glyph to its inked rows, assigns it a cell on the page, and derives both the image
 * and the XML from those cells. fontPage and fontXml each run placeGlyphs afresh; they agree
 * because the layout depends only on the constant glyph tables and metrics.
 */
export interface PlacedGlyph {
  readonly char: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /**
   * Puts back the blank rows that trimming removed from the top. Columns are not trimmed, which is
   * why the XML can give xoffset 0.
   */
  readonly yoffset: number;
  readonly xadvance: number;
  readonly rows: readonly string[];
}

/** Shelf packing in character order: left to right, a new shelf when the row is full. */
export function placeGlyphs(): PlacedGlyph[] {
  const placed: PlacedGlyph[] = [];
  let x = PAGE_PADDING;
  let y = PAGE_PADDING;
  let shelfHeight = 0;
  for (const char of FONT_CHARS) {
    const { top, rows } = inkRows(glyphFor(char));
    // inkRows keeps one row even for a blank glyph such as the space, so rows[0] exists and the
    // space still gets an XML entry.
    const width = rows[0].length;
    // Padding is reserved on the right too: a glyph 7 wide still fits at x = 92, since 92 + 7 + 1
    // = 100, but at 93 it starts a new shelf.
    if (x + width + PAGE_PADDING > PAGE_WIDTH) {
      x = PAGE_PADDING;
      y += shelfHeight + PAGE_PADDING;
      shelfHeight = 0;
    }
    placed.push({ char, x, y, width, height: rows.length, yoffset: top, xadvance: advanceOf(char), rows });
    x += width + PAGE_PADDING;
    shelfHeight = Math.max(shelfHeight, rows.length);
  }
  // Checking the last shelf is enough, as the earlier ones lie above it.
  if (y + shelfHeight > PAGE_HEIGHT) throw new Error("font page overflow");
  return placed;
}

export function fontPage(): PixelImage {
  const page = new PixelImage(PAGE_WIDTH, PAGE_HEIGHT);
  for (const g of placeGlyphs())
    g.rows.forEach((row, dy) => {
      for (let dx = 0; dx < row.length; dx++) if (row[dx] === "#") page.set(g.x + dx, g.y + dy, "white");
    });
  return page;
}

export function fontXml(): string {
  const chars = placeGlyphs().map(
    (g) =>
      `    <char id="${g.char.charCodeAt(0)}" x="${g.x}" y="${g.y}" width="${g.width}" height="${g.height}" ` +
      `xoffset="0" yoffset="${g.yoffset}" xadvance="${g.xadvance}" page="0" chnl="15"/>`,
  );
  return [
    `<?xml version="1.0"?>`,
    `<font>`,
    `  <info face="${FONT_FACE}" size="${FONT_SIZE}" bold="1" italic="0" charset="" unicode="1" stretchH="100" ` +
      `smooth="0" aa="1" padding="0,0,0,0" spacing="${PAGE_PADDING},${PAGE_PADDING}"/>`,
    `  <common lineHeight="${LINE_HEIGHT}" base="${BASELINE}" scaleW="${PAGE_WIDTH}" scaleH="${PAGE_HEIGHT}" ` +
      `pages="1" packed="0"/>`,
    `  <pages>`,
    `    <page id="0" file="${PAGE_FILE}"/>`,
    `  </pages>`,
    `  <chars count="${chars.length}">`,
    ...chars,
    `  </chars>`,
    `</font>`,
    ``,
  ].join("\n");
}
