// What a Tiled JSON map must hold for the tile map reader to build it as drawn: the fields it
// reads, with their types, each layer's cells and each tileset's range and picture. The reader
// itself never throws on a damaged map; this says, in plain words, what it would have made
// silently empty. Each problem names its layer, tileset or object first.
import { GID_MASK } from "./gid.ts";
import { asList, asRecord, type JsonRecord } from "./json-fields.ts";

/** Why a map does not fit, one sentence each ("layer MainLayer has 100 cells, 1728 expected"). */
export type MapProblems = string[];

const TILE_LAYER = "tilelayer";
const OBJECT_LAYER = "objectgroup";
/** Layers the reader passes over without harm. */
const IGNORED_LAYERS = new Set(["imagelayer"]);
/**
 * A raw cell keeps its flip flags in the top three bits, so a valid value can fill all 32 bits and
 * the limit is not GID_MASK.
 */
const MAX_RAW_GID = 0xffffffff;
/** Values longer than this are cut in a message. */
const SHOWN_VALUE_LENGTH = 24;

const isWhole = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** A value as the file has it: text in quotes, so "162" and 162 read apart. */
function shownValue(value: unknown): string {
  // JSON.stringify gives undefined rather than text for undefined, so String() steps in and the
  // message still has something to show.
  const text = JSON.stringify(value) ?? String(value);
  // Keeps 23 characters and adds the ellipsis, so a cut value is exactly 24 characters long.
  return text.length > SHOWN_VALUE_LENGTH ? `${text.slice(0, SHOWN_VALUE_LENGTH - 1)}…` : text;
}

/**
 * Adds at most one problem and returns nothing, so a caller that goes on to calculate with the
 * field must test it again with isWhole. Only an absent field reads as "has no"; a null one is
 * shown as a wrong value.
 */
function expectWhole(problems: MapProblems, owner: JsonRecord, field: string, subject: string, least: number): void {
  const value = owner[field];
  if (isWhole(value) && value >= least) return;
  problems.push(value === undefined ? `${subject} has no ${field}` : `${subject} has ${field} ${shownValue(value)}, a whole number from ${least} expected`);
}

/**
 * Unlike expectWhole this sets no lower limit and accepts fractions, so an object at x -12.5
 * passes.
 */
function expectNumber(problems: MapProblems, owner: JsonRecord, field: string, subject: string): void {
  const value = owner[field];
  if (isNumber(value)) return;
  problems.push(value === undefined ? `${subject} has no ${field}` : `${subject} has ${field} ${shownValue(value)}, a number expected`);
}

/**
 * Covers the ids from first up to first + count - 1; a count of 0 covers none.
 */
interface TilesetRange {
  subject: string;
  first: number;
  count: number;
}

/** Every reason the map does not fit the reader; empty when it fits. */
export function tiledMapProblems(json: unknown): MapProblems {
  const map = asRecord(json);
  if (!map) return ["is not a Tiled map (no JSON object at the top)"];
  const problems: MapProblems = [];
  for (const field of ["width", "height", "tilewidth", "tileheight"]) expectWhole(problems, map, field, "the map", 1);
  if (map.orientation !== "orthogonal")
    problems.push(`the map has ${map.orientation === undefined ? "no orientation" : `orientation ${shownValue(map.orientation)}`}, "orthogonal" expected`);
  if (map.infinite === true) problems.push("the map is infinite, a fixed size expected (Map Properties, untick Infinite)");
  // Tilesets come before layers because the cell check needs their ranges to tell which ids exist.
  const ranges = tilesetProblems(problems, map.tilesets);
  layerProblems(problems, map, ranges);
  return problems;
}

/** The text of a map file as JSON, or why it is not. */
export function readMapJson(text: string): { json: unknown } | { problem: string } {
  try {
    return { json: JSON.parse(text) as unknown };
  } catch (error) {
    return { problem: `is not valid JSON (${error instanceof Error ? error.message : String(error)})` };
  }
}

/** The gid ranges of the tilesets, or null when one of them has none (its tiles cannot be told). */
function tilesetProblems(problems: MapProblems, json: unknown): TilesetRange[] | null {
  // An empty list is treated like an absent one: null tells the cell check to skip the search for
  // unknown ids, which would otherwise report each filled cell.
  if (!Array.isArray(json) || json.length === 0) {
    problems.push("the map has no tilesets, a list expected");
    return null;
  }
  const ranges: TilesetRange[] = [];
  json.forEach((entry, index) => {
    const tileset = asRecord(entry);
    const subject = `tileset ${typeof tileset?.name === "string" && tileset.name ? tileset.name : index + 1}`;
    // The number that push returns is ignored by forEach; the return only ends the work on this
    // entry.
    if (!tileset) return problems.push(`${subject} is not an object`);
    // Stops here because the other fields are not expected beside a source, and checking them
    // would bury the real reason under a list of absent ones. No range is recorded, so the
    // function ends up returning null.
    if (typeof tileset.source === "string")
      return problems.push(`${subject} is kept in ${tileset.source}, embedded expected (Embed Tileset in Tiled)`);
    if (typeof tileset.name !== "string") problems.push(`${subject} has no name`);
    expectWhole(problems, tileset, "firstgid", subject, 1);
    for (const field of ["tilewidth", "tileheight"]) expectWhole(problems, tileset, field, subject, 1);
    // Zero is allowed here, since columns 0 is how an image collection is marked.
    for (const field of ["columns", "tilecount"]) expectWhole(problems, tileset, field, subject, 0);
    pictureProblems(problems, tileset, subject);
    tileListProblems(problems, tileset.tiles, subject);
    // Both numbers are tested again because expectWhole only reports. A tileset that fails adds no
    // range, which leaves ranges shorter than the list.
    if (isWhole(tileset.firstgid) && isWhole(tileset.tilecount)) ranges.push({ subject, first: tileset.firstgid, count: tileset.tilecount });
  });
  // Sorts a copy, then compares each range with the one before it. With first 1 and count 100 the
  // range ends at 100, so a next firstgid of 101 fits and 100 is reported.
  const byFirst = [...ranges].sort((a, b) => a.first - b.first);
  for (let i = 1; i < byFirst.length; i++) {
    const [before, after] = [byFirst[i - 1]!, byFirst[i]!];
    if (after.first < before.first + before.count)
      problems.push(`${after.subject} has firstgid ${after.first}, inside ${before.subject} (${before.first} to ${before.first + before.count - 1})`);
  }
  // One tileset without a range makes the whole result null, because a cell using its tiles would
  // otherwise be reported as holding an unknown tile.
  return ranges.length === json.length ? ranges : null;
}

// A tileset cut from one picture names it; an image collection (columns 0) names one per tile.
function pictureProblems(problems: MapProblems, tileset: JsonRecord, subject: string): void {
  if (tileset.columns === 0) {
    asList(tileset.tiles).forEach((tile, index) => {
      if (typeof asRecord(tile)?.image !== "string") problems.push(`${subject} tile ${index + 1} has no image`);
    });
    return;
  }
  if (typeof tileset.image !== "string" || tileset.image === "") problems.push(`${subject} has no image`);
  for (const field of ["imagewidth", "imageheight"]) expectWhole(problems, tileset, field, subject, 1);
}

function tileListProblems(problems: MapProblems, json: unknown, subject: string): void {
  if (json === undefined) return;
  // The void turns push's number into undefined, as the declared return type asks.
  if (!Array.isArray(json)) return void problems.push(`${subject} has tiles ${shownValue(json)}, a list expected`);
  json.forEach((entry, index) => {
    const tile = asRecord(entry);
    if (!tile) return problems.push(`${subject} tile ${index + 1} is not an object`);
    // Uses the tile's own id when it is whole, otherwise its place in the list counted from 1.
    const tileSubject = `${subject} tile ${isWhole(tile.id) ? tile.id : index + 1}`;
    expectWhole(problems, tile, "id", tileSubject, 0);
    for (const property of asList(tile.properties)) {
      // An entry that is not an object yields undefined for all three names, so it never matches
      // "bool" and is passed over.
      const { name, type, value } = asRecord(property) ?? {};
      if (type === "bool" && typeof value !== "boolean")
        problems.push(`${tileSubject} has ${String(name)} ${shownValue(value)}, true or false expected`);
    }
    asList(tile.animation).forEach((frame, frameIndex) => {
      // A frame that is not an object becomes an empty record and is reported as lacking both
      // tileid and duration.
      const raw = asRecord(frame) ?? {};
      const frameSubject = `${tileSubject} frame ${frameIndex + 1}`;
      expectWhole(problems, raw, "tileid", frameSubject, 0);
      expectWhole(problems, raw, "duration", frameSubject, 0);
    });
  });
}

function layerProblems(problems: MapProblems, map: JsonRecord, ranges: readonly TilesetRange[] | null): void {
  if (!Array.isArray(map.layers)) return void problems.push("the map has no layers, a list expected");
  map.layers.forEach((entry, index) => {
    const layer = asRecord(entry);
    const subject = `layer ${typeof layer?.name === "string" && layer.name ? layer.name : index + 1}`;
    if (!layer) return problems.push(`${subject} is not an object`);
    if (typeof layer.name !== "string") problems.push(`${subject} has no name`);
    if (layer.type === TILE_LAYER) tileLayerProblems(problems, map, layer, subject, ranges);
    else if (layer.type === OBJECT_LAYER) objectLayerProblems(problems, layer, subject);
    else if (!IGNORED_LAYERS.has(String(layer.type)))
      problems.push(`${subject} has type ${shownValue(layer.type)}, "tilelayer" or "objectgroup" expected (layers inside groups are not read)`);
  });
}

function tileLayerProblems(problems: MapProblems, map: JsonRecord, layer: JsonRecord, subject: string, ranges: readonly TilesetRange[] | null): void {
  for (const field of ["width", "height"]) {
    // Compared only when the map's size is whole and the layer states its own; a layer without one
    // takes the map's size for the cell count below.
    if (isWhole(map[field]) && layer[field] !== undefined && layer[field] !== map[field])
      problems.push(`${subject} has ${field} ${shownValue(layer[field])}, ${map[field]} expected (the map's)`);
  }
  const { data } = layer;
  if (!Array.isArray(data)) {
    const encoded = typeof data === "string" ? ` (encoded ${shownValue(layer.encoding ?? "base64")})` : "";
    return void problems.push(`${subject} has no cell list${encoded}, a plain list expected (Tile Layer Format: CSV)`);
  }
  // The layer's own size wins over the map's, so a 10 by 10 layer with 99 cells is reported as
  // "has 99 cells, 100 expected" whatever the map's size.
  const width = isWhole(layer.width) ? layer.width : map.width;
  const height = isWhole(layer.height) ? layer.height : map.height;
  if (isWhole(width) && isWhole(height) && data.length !== width * height)
    problems.push(`${subject} has ${data.length} cells, ${width * height} expected`);
  // A width of 0 signals that no column or row can be worked out, and also keeps the modulo and
  // division from running with zero.
  cellProblems(problems, data, isWhole(width) && width > 0 ? width : 0, subject, ranges);
}

// One line for the first faulty cell of each kind and a count, not one per cell.
function cellProblems(problems: MapProblems, data: readonly unknown[], width: number, subject: string, ranges: readonly TilesetRange[] | null): void {
  // Columns and rows count from 0: at width 20, index 45 is column 5, row 2. Without a width the
  // same cell is named 46, counted from 1.
  const where = (index: number) => (width > 0 ? `(column ${index % width}, row ${Math.floor(index / width)})` : `${index + 1}`);
  const others = (count: number) => (count > 1 ? ` (and ${count - 1} more cells)` : "");
  let notIds = 0;
  let firstNotId = -1;
  let unknown = 0;
  let firstUnknown = -1;
  for (let index = 0; index < data.length; index++) {
    const value = data[index];
    if (!isWhole(value) || value < 0 || value > MAX_RAW_GID) {
      // The count is compared before it is raised, so only the first faulty cell sets the index
      // while later ones just add to the total.
      if (notIds++ === 0) firstNotId = index;
      // Skipping the rest keeps the value out of the mask, which would turn text or a fraction
      // into some integer, and counts the cell under one kind of fault only.
      continue;
    }
    // Flip flags are dropped before the search: 0x80000005 is tile 5 flipped left to right. The
    // mask also clears the sign bit, so the result is not negative.
    const gid = value & GID_MASK;
    // Id 0 is an empty cell and belongs to no tileset. A range with first 1 and count 100 accepts
    // 1 to 100, and 101 is unknown unless another range holds it.
    if (ranges && gid !== 0 && !ranges.some((range) => gid >= range.first && gid < range.first + range.count)) {
      if (unknown++ === 0) firstUnknown = index;
    }
  }
  if (notIds > 0) problems.push(`${subject} cell ${where(firstNotId)} holds ${shownValue(data[firstNotId])}, a tile id expected${others(notIds)}`);
  if (unknown > 0)
    problems.push(`${subject} cell ${where(firstUnknown)} holds tile ${(data[firstUnknown] as number) & GID_MASK}, which no tileset has${others(unknown)}`);
}

function objectLayerProblems(problems: MapProblems, layer: JsonRecord, subject: string): void {
  if (!Array.isArray(layer.objects)) return void problems.push(`${subject} has no object list`);
  layer.objects.forEach((entry, index) => {
    const object = asRecord(entry);
    // The subject is built before the null check because the message for a non-object entry needs
    // it too; the entry's place then stands in for the id.
    const objectSubject = `${subject} object ${isWhole(object?.id) ? object.id : index + 1}`;
    if (!object) return problems.push(`${objectSubject} is not an object`);
    for (const field of ["x", "y", "width", "height"]) expectNumber(problems, object, field, objectSubject);
  });
}
