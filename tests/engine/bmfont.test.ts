/*
 * Checks the two halves of bitmap text: parsing a font description into metrics, glyphs and
 * kernings, then laying out strings with the result. One small XML fixture feeds both, and the bad
 * inputs are made by cutting or replacing parts of it. Layout numbers are in font units at size 16
 * and scale with the size asked for.
 */
import { describe, expect, it } from "vitest";
import { layoutBitmapText, parseBMFont, type BitmapFontData } from "../../src/engine/text/index.ts";

/**
 * The fixture carries its own traps: an escaped ampersand in the face, a glyph inside an XML
 * comment, and one glyph whose attributes use single quotes.
 */
const FONT_XML = `<?xml version="1.0"?>
<font>
  <info face="Pixel &amp; Co" size="16" bold="0" italic="0" charset="" unicode="1" padding="0,0,0,0" spacing="1,1"/>
  <common lineHeight="14" base="9" scaleW="100" scaleH="303" pages="1" packed="0"/>
  <pages>
    <page id="0" file="font.png" />
  </pages>
  <!-- <char id="66" x="0" y="0" width="0" height="0" xoffset="0" yoffset="0" xadvance="99" page="0"/> -->
  <chars count="3">
    <char id="32" x="0" y="0" width="0" height="0" xoffset="0" yoffset="0" xadvance="3" page="0" chnl="15" />
    <char id="65" x="10" y="20" width="6" height="9" xoffset="0" yoffset="2" xadvance="7" page="0" chnl="15" />
    <char id="87" x='30' y='40' width='10' height='9' xoffset='-1' yoffset='2' xadvance='11' page='0' chnl='15' />
  </chars>
  <kernings count="1">
    <kerning first="65" second="87" amount="-1" />
  </kernings>
</font>`;

/**
 * Parses afresh on each call, so a test may change the glyph map without touching the others.
 */
function font(): BitmapFontData {
  const parsed = parseBMFont(FONT_XML);
  if (!parsed) throw new Error("fixture font did not parse");
  return parsed;
}

describe("parseBMFont", () => {
  it("reads the font's metrics, page, glyphs and kernings", () => {
    const parsed = font();
    expect(parsed).toMatchObject({ face: "Pixel & Co", size: 16, lineHeight: 14, base: 9, scaleW: 100, scaleH: 303 });
    expect(parsed.pages).toEqual(["font.png"]);
    // Code 66 stands inside a comment in the fixture and must not turn up here.
    expect([...parsed.chars.keys()]).toEqual([32, 65, 87]);
    expect(parsed.chars.get(87)).toEqual({
      id: 87, x: 30, y: 40, width: 10, height: 9, xoffset: -1, yoffset: 2, xadvance: 11, page: 0,
    });
    expect(parsed.kernings.get(65)?.get(87)).toBe(-1);
  });

  it.each([
    ["empty text", ""],
    ["not XML", "hello"],
    ["a cut-off file", FONT_XML.slice(0, FONT_XML.indexOf("<kernings"))],
    ["no info", FONT_XML.replace(/<info[^>]*>/, "")],
    ["no common", FONT_XML.replace(/<common[^>]*>/, "")],
    ["a size that is not a number", FONT_XML.replace('size="16"', 'size="big"')],
    ["a glyph without an advance", FONT_XML.replace(' xadvance="7"', "")],
    ["a page without a file", FONT_XML.replace(' file="font.png"', "")],
  ])("gives null for %s", (_, xml) => {
    // The cut-off text still holds complete info, common, pages and chars elements; it is refused
    // all the same, so a partial font never comes back.
    expect(parseBMFont(xml)).toBeNull();
  });

  it("gives null for input that is not a string", () => {
    // The cast gets null past the type checker to test the runtime check.
    expect(parseBMFont(null as unknown as string)).toBeNull();
  });
});

describe("layoutBitmapText", () => {
  it.each([
    // A (7) + kerning (-1) + W (11) + space (3), one line of 14.
    [16, 20, 14],
    [32, 40, 28],
  ])("lays out at size %i: width %i, height %i", (size, width, height) => {
    const layout = layoutBitmapText(font(), "AW ", size);
    expect(layout.scale).toBe(size / 16);
    expect([layout.width, layout.height]).toEqual([width, height]);
  });

  it("places each glyph from its source rectangle, scaled", () => {
    // At size 32 the scale is 2. A sits at its yoffset, 2 × 2 = 4; W starts at (7 - 1 - 1) × 2 =
    // 10.
    const [a, w] = layoutBitmapText(font(), "AW", 32).glyphs;
    expect(a).toMatchObject({ char: 65, source: { x: 10, y: 20, width: 6, height: 9 }, x: 0, y: 4, width: 12, height: 18 });
    // Pen at 7, kerning -1, xoffset -1.
    expect(w).toMatchObject({ char: 87, x: 10, y: 4, width: 20, height: 18 });
  });

  it("stacks lines and takes the widest for the width", () => {
    const layout = layoutBitmapText(font(), "A\nWW", 16);
    // The pair W W has no kerning entry, so the second line is 11 + 11 = 22.
    expect(layout.lineWidths).toEqual([7, 22]);
    expect([layout.width, layout.height]).toEqual([22, 28]);
    // The second line starts one lineHeight lower: 14 + yoffset 2 = 16.
    expect(layout.glyphs.map((glyph) => [glyph.line, glyph.y])).toEqual([[0, 2], [1, 16], [1, 16]]);
  });

  it("skips characters the font lacks, with no advance", () => {
    const layout = layoutBitmapText(font(), "A?é", 16);
    expect(layout.glyphs.map((glyph) => glyph.char)).toEqual([65]);
    expect(layout.width).toBe(7);
  });

  it("widens a line to a last glyph that reaches past its advance", () => {
    const wide = font();
    // The glyph now spans 0 to 9 while its advance stays 7, so the drawn edge sets the width.
    wide.chars.set(65, { ...wide.chars.get(65)!, width: 9 });
    expect(layoutBitmapText(wide, "A", 16).width).toBe(9);
  });
});
