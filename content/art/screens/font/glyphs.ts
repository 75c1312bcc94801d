// All 95 printable ASCII glyphs, looked up by character.
import { DIGITS } from "./digits.ts";
import { LOWER } from "./lower.ts";
import { PUNCTUATION } from "./punctuation.ts";
import { UPPER } from "./upper.ts";
import { glyphWidth, type Glyph } from "./glyph.ts";
import { FIRST_CODE, LAST_CODE, LETTER_GAP } from "./metrics.ts";

const TABLE: Readonly<Record<string, Glyph>> = { ...UPPER, ...LOWER, ...DIGITS, ...PUNCTUATION };

export const FONT_CHARS: readonly string[] = Array.from({ length: LAST_CODE - FIRST_CODE + 1 }, (_, i) =>
  String.fromCharCode(FIRST_CODE + i),
);

export function glyphFor(char: string): Glyph {
  const found = TABLE[char];
  if (!found) throw new Error(`no glyph for ${JSON.stringify(char)}`);
  return found;
}

export function advanceOf(char: string): number {
  return glyphWidth(glyphFor(char)) + LETTER_GAP;
}

/** The glyph's inked rows with blank rows at top and bottom removed, and where they now start. */
export function inkRows(g: Glyph): { top: number; rows: readonly string[] } {
  const inked = (r: string) => r.includes("#");
  const first = g.rows.findIndex(inked);
  if (first < 0) return { top: g.top, rows: g.rows.slice(0, 1) };
  let last = g.rows.length - 1;
  while (!inked(g.rows[last])) last--;
  return { top: g.top + first, rows: g.rows.slice(first, last + 1) };
}
