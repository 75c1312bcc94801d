// A glyph is drawn as ASCII rows ('#' ink, '.' empty); `top` is the row of the line box
// where its first row sits (caps start at row 0, lower case at row 3, the baseline is row 9).
import { asciiRows } from "../pixels.ts";

export interface Glyph {
  readonly top: number;
  readonly rows: readonly string[];
}

export type GlyphTable = Readonly<Record<string, Glyph>>;

export function glyph(top: number, block: string): Glyph {
  return { top, rows: asciiRows(block) };
}

/** The left-right mirror of a glyph: ) from (, d from b, and so on. */
export function mirrored(source: Glyph): Glyph {
  return { top: source.top, rows: source.rows.map((r) => [...r].reverse().join("")) };
}

export function glyphWidth(g: Glyph): number {
  return g.rows[0]?.length ?? 0;
}
