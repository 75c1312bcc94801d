/*
 * Generates the bitmap font once into a temporary folder, then checks its XML description against
 * the pixels of its PNG page. The shared font and page are filled before the tests run and only
 * read afterwards. The last group measures the credit texts with textWidth, without looking at the
 * generated files.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { mkdtempSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";
import { generate, FONT_DIR } from "../../content/art/screens/index.ts";
import { textWidth } from "../../content/art/screens/font/text.ts";
import { AUTHOR_LINE, GRAPHIC_CREDITS, MUSIC_CREDITS } from "../../src/screens/credit-texts.ts";

interface BMChar { id: number; x: number; y: number; width: number; height: number; xoffset: number; yoffset: number; xadvance: number; page: number }
interface BMFont {
  info: { size: number; face: string };
  common: { lineHeight: number; base: number; scaleW: number; scaleH: number; pages: number };
  pages: string[];
  chars: BMChar[];
}
const parseBMFont = createRequire(import.meta.url)("parse-bmfont-xml") as (data: string) => BMFont;

let font: BMFont;
let page: PNG;

beforeAll(async () => {
  const out = mkdtempSync(join(tmpdir(), "font-"));
  await generate(out);
  font = parseBMFont(readFileSync(join(out, FONT_DIR, "font.xml"), "utf8"));
  page = PNG.sync.read(readFileSync(join(out, FONT_DIR, "font.png")));
});

/**
 * Pixels are stored row by row as four bytes, alpha last. On the page 100 wide, x 2 and y 1 give
 * (100 + 2) * 4 + 3 = 411.
 */
const alphaAt = (x: number, y: number) => page.data[(y * page.width + x) * 4 + 3];

describe("pixelFont", () => {
  it("has one page of 100 x 303 and the fixed metrics", () => {
    expect([page.width, page.height]).toEqual([100, 303]);
    expect(font.info.size).toBe(16);
    expect(font.common).toMatchObject({ lineHeight: 14, base: 9, scaleW: 100, scaleH: 303, pages: 1 });
    expect(font.pages).toEqual(["font.png"]);
  });

  it("has the 95 printable ASCII glyphs, advances 3 to 11", () => {
    // The ids must run from 32 to 126 in this order, so a duplicate or a gap fails as well.
    expect(font.chars.map((c) => c.id)).toEqual(Array.from({ length: 95 }, (_, i) => 32 + i));
    for (const c of font.chars) {
      expect(c.xadvance, String.fromCharCode(c.id)).toBeGreaterThanOrEqual(3);
      expect(c.xadvance, String.fromCharCode(c.id)).toBeLessThanOrEqual(11);
      expect(c.page).toBe(0);
    }
  });

  it("keeps every glyph rectangle inside the page, apart from the others, and inked except the space", () => {
    const chars = font.chars;
    for (const c of chars) {
      expect(c.x >= 0 && c.y >= 0 && c.x + c.width <= 100 && c.y + c.height <= 303, String(c.id)).toBe(true);
      let ink = 0;
      for (let y = c.y; y < c.y + c.height; y++) for (let x = c.x; x < c.x + c.width; x++) if (alphaAt(x, y)) ink++;
      // Works both ways: the space, id 32, must have no visible pixel, and any other glyph at
      // least one.
      expect(ink > 0, String.fromCharCode(c.id)).toBe(c.id !== 32);
    }
    for (let i = 0; i < chars.length; i++)
      for (let j = i + 1; j < chars.length; j++) {
        const a = chars[i];
        const b = chars[j];
        // Two rectangles are apart when one ends at or before the start of the other on either
        // axis. Touching edges pass, since x + width is the first column outside the glyph.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${a.id} and ${b.id}`).toBe(true);
      }
  });

  it("draws white ink on transparency, so the game can tint it", () => {
    for (let i = 0; i < page.data.length; i += 4) {
      const [r, g, b, a] = page.data.subarray(i, i + 4);
      // The colour of a fully transparent pixel is ignored. Past this line alpha must be 255, so
      // partly transparent edges are not allowed.
      if (a === 0) continue;
      expect(a).toBe(255);
      expect(Math.min(r, g, b)).toBeGreaterThan(230);
    }
  });

  it("keeps glyphs within the line box and capitals on the baseline", () => {
    for (const c of font.chars) expect(c.yoffset + c.height, String(c.id)).toBeLessThanOrEqual(14);
    for (const letter of "AHMZ0") {
      const c = font.chars.find((g) => g.id === letter.charCodeAt(0))!;
      // These characters must fill rows 0 to 8, so their bottom edge is 9, the same value as the
      // font's base.
      expect([c.yoffset, c.yoffset + c.height], letter).toEqual([0, 9]);
    }
  });
});

// The author line and the closing thanks are centred: the text is textWidth * size / 16 wide, so
// half of it, the division by 32, is taken off the screen's middle at 320.
describe("texts set in the font", () => {
  // [text, left x, font size]: the credit lines are anchored at their left edge
  const lines: [string, number, number][] = [
    ...MUSIC_CREDITS.map((t, i): [string, number, number] => [t, i === 1 ? 70 : 40, 28]),
    ...GRAPHIC_CREDITS.map((t): [string, number, number] => [t, 40, 28]),
    [AUTHOR_LINE, 320 - (textWidth(AUTHOR_LINE) * 26) / 32, 26],
    ["Thank you for your play", 320 - (textWidth("Thank you for your play") * 36) / 32, 36],
  ];

  it.each(lines)("%s fits on the 640 px screen", (text, left, size) => {
    expect(left).toBeGreaterThanOrEqual(0);
    // textWidth is in units of the font's own size 16. A width of 200 at size 28 becomes 350 px,
    // so from a left edge of 40 it ends at 390.
    expect(left + (textWidth(text) * size) / 16).toBeLessThanOrEqual(640);
  });

  it("has six credit lines and an author line that name the repository's own work", () => {
    expect(MUSIC_CREDITS).toHaveLength(4);
    expect(GRAPHIC_CREDITS).toHaveLength(2);
    expect([...MUSIC_CREDITS, ...GRAPHIC_CREDITS, AUTHOR_LINE].join(" ")).toMatch(/Morvane/);
  });
});
