/*
 * Turns the text of a BMFont XML file into lookup tables for text layout. The flat tag list from
 * readXmlTags is filtered by name, and each number goes through one strict attribute reader that
 * gives null for anything unusable. A null in a required field rejects the whole font, while
 * optional fields fall back to defaults. Glyphs and kerning pairs end up in maps keyed by
 * character code, so layout can look them up directly.
 */
import { readXmlTags, type XmlTag } from "./xml-tags.ts";

export interface BitmapGlyph {
  /** Character code. */
  id: number;
  /** Source rectangle in the glyph page. */
  x: number;
  y: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
  page: number;
}

export interface BitmapFontData {
  face: string;
  /** Native size in pixels: text at this size is drawn 1:1. */
  size: number;
  lineHeight: number;
  base: number;
  scaleW: number;
  scaleH: number;
  /** Picture file of each page, by page id. */
  pages: string[];
  chars: Map<number, BitmapGlyph>;
  /** Extra advance between a pair: kernings.get(first)?.get(second). */
  kernings: Map<number, Map<number, number>>;
}

const GLYPH_FIELDS = ["id", "x", "y", "width", "height", "xoffset", "yoffset", "xadvance"] as const;
type GlyphField = (typeof GLYPH_FIELDS)[number];

/** Reads a BMFont XML description; null when it is not a whole, usable font. */
export function parseBMFont(xml: string): BitmapFontData | null {
  if (typeof xml !== "string") return null;
  const tags = readXmlTags(xml);
  // Self-closing tags count as opening ones, because only a leading slash sets `closing`.
  const opening = (name: string) => tags.filter((tag) => tag.name === name && !tag.closing);
  // A file cut short loses its closing tag; better no font than one missing glyphs.
  const isWhole = opening("font").length === 1 && tags.some((tag) => tag.name === "font" && tag.closing);
  const info = opening("info")[0];
  const common = opening("common")[0];
  if (!isWhole || !info || !common) return null;

  // The sign of the size is dropped, so -32 is read as 32; a missing size becomes 0 and is refused
  // below.
  const size = Math.abs(numberAttribute(info, "size") ?? 0);
  const lineHeight = numberAttribute(common, "lineHeight");
  if (!(size > 0) || lineHeight === null) return null;

  const pages: string[] = [];
  for (const page of opening("page")) {
    const id = numberAttribute(page, "id");
    const file = page.attributes.get("file");
    if (id === null || id < 0 || file === undefined) return null;
    // Stored by id rather than tag order, so a glyph's `page` indexes this list directly.
    pages[id] = file;
  }

  const chars = new Map<number, BitmapGlyph>();
  for (const tag of opening("char")) {
    const glyph = readGlyph(tag);
    if (!glyph) return null;
    // A repeated character code replaces the earlier glyph.
    chars.set(glyph.id, glyph);
  }

  const kernings = new Map<number, Map<number, number>>();
  for (const tag of opening("kerning")) {
    const [first, second, amount] = ["first", "second", "amount"].map((name) => numberAttribute(tag, name));
    if (first == null || second == null || amount == null) return null;
    // Pairs sharing a first character share one inner map, so it is created only once.
    if (!kernings.has(first)) kernings.set(first, new Map());
    kernings.get(first)!.set(second, amount);
  }

  return {
    face: info.attributes.get("face") ?? "",
    size,
    lineHeight,
    base: numberAttribute(common, "base") ?? lineHeight,
    scaleW: numberAttribute(common, "scaleW") ?? 0,
    scaleH: numberAttribute(common, "scaleH") ?? 0,
    pages,
    chars,
    kernings,
  };
}

function readGlyph(tag: XmlTag): BitmapGlyph | null {
  const fields: Partial<Record<GlyphField, number>> = {};
  for (const name of GLYPH_FIELDS) {
    const value = numberAttribute(tag, name);
    if (value === null) return null;
    fields[name] = value;
  }
  // Only `page` may be absent; the glyph then uses page 0.
  return { ...(fields as Record<GlyphField, number>), page: numberAttribute(tag, "page") ?? 0 };
}

function numberAttribute(tag: XmlTag, name: string): number | null {
  const raw = tag.attributes.get(name);
  // Number("") is 0, so a blank value must be caught before conversion.
  if (raw === undefined || raw.trim() === "") return null;
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
}
