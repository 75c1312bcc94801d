import type { BitmapFontData } from "./bmfont.ts";

export interface GlyphPlacement {
  /** Character code. */
  char: number;
  page: number;
  /** Rectangle in the glyph page, in font pixels. */
  source: { x: number; y: number; width: number; height: number };
  /** Where it lands, at the requested size, relative to the text's top-left corner. */
  x: number;
  y: number;
  width: number;
  height: number;
  line: number;
}

export interface TextLayout {
  glyphs: GlyphPlacement[];
  /** Width of the widest line. */
  width: number;
  /** Number of lines × line height, at the requested size. */
  height: number;
  lineWidths: number[];
  /** Requested size ÷ native size. */
  scale: number;
}

const LINE_BREAK = /\r?\n/;

/**
 * Places each glyph of `text` at font size `size`. Characters the font lacks are
 * skipped and take no room. A line's width reaches the further of its pen
 * position after the last advance and the right edge of its widest-reaching glyph.
 */
export function layoutBitmapText(font: BitmapFontData, text: string, size: number): TextLayout {
  const scale = size / font.size;
  const glyphs: GlyphPlacement[] = [];
  const lineWidths = text.split(LINE_BREAK).map((line, lineIndex) => {
    let pen = 0;
    let extent = 0;
    let previous: number | null = null;
    for (const character of line) {
      const code = character.codePointAt(0)!;
      const glyph = font.chars.get(code);
      if (!glyph) continue;
      if (previous !== null) pen += font.kernings.get(previous)?.get(code) ?? 0;
      glyphs.push({
        char: code,
        page: glyph.page,
        source: { x: glyph.x, y: glyph.y, width: glyph.width, height: glyph.height },
        x: (pen + glyph.xoffset) * scale,
        y: (lineIndex * font.lineHeight + glyph.yoffset) * scale,
        width: glyph.width * scale,
        height: glyph.height * scale,
        line: lineIndex,
      });
      extent = Math.max(extent, pen + glyph.xoffset + glyph.width);
      pen += glyph.xadvance;
      previous = code;
    }
    return Math.max(pen, extent) * scale;
  });
  return {
    glyphs,
    width: Math.max(0, ...lineWidths),
    height: lineWidths.length * font.lineHeight * scale,
    lineWidths,
    scale,
  };
}
