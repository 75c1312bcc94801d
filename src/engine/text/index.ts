export { parseBMFont, type BitmapFontData, type BitmapGlyph } from "./bmfont.ts";
export { layoutBitmapText, type GlyphPlacement, type TextLayout } from "./layout.ts";
