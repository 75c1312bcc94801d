// Maps edited by hand that still parse: each fault is named on the loading screen with its first
// reason, the console has every reason, and the game goes on without the map and without a fault.
import { readFileSync, readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { DiskAssets } from "../../src/testing/disk-assets.ts";
import { loadingScreenLines, spyOnWarnings } from "./loading-screen.ts";
import { mapProblems } from "../../src/stages/map-check.ts";
import { TILEMAPS } from "../../src/shell/manifest.ts";
import { noticeLines } from "../../src/shell/missing-files-notice.ts";

/**
 * Resolved from this module's own address, so the tests do not depend on the directory they are
 * run from. It ends in a slash, and paths are appended to it directly.
 */
const PUBLIC_DIR = fileURLToPath(new URL("../../public/", import.meta.url));
const MAP = "map/stage1.json";
/**
 * Width times height of the shipped map: 2916 cells in a full tile layer.
 */
const CELLS = 162 * 18;
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const shipped = (): Json => JSON.parse(readFileSync(`${PUBLIC_DIR}${MAP}`, "utf8")) as Json;
/**
 * Returns the layer object of the map itself, so a change to it damages the map that was passed
 * in.
 */
const layer = (map: Json, name: string): Json => map.layers.find((l: Json) => l.name === name);
/**
 * The layer is taken out of the map in place; void drops the value of the assignment, since a
 * damage function returns nothing.
 */
const withoutLayer = (map: Json, name: string) => void (map.layers = map.layers.filter((l: Json) => l.name !== name));

/**
 * Each entry changes a freshly parsed map and gives the exact text of the first reason expected
 * for it. Cell positions in the texts come from the index and the width of 162: index 170 is 1 ×
 * 162 + 8, so column 8, row 1, both counted from 0.
 */
const FAULTS: { fault: string; damage: (map: Json) => void; reason: string }[] = [
  { fault: "a size written as text", damage: (m) => void (m.width = "162"), reason: 'the map has width "162", a whole number from 1 expected' },
  { fault: "a tileset without firstgid", damage: (m) => void delete m.tilesets[1].firstgid, reason: "tileset stage1_tile has no firstgid" },
  { fault: "a tileset without its image", damage: (m) => void delete m.tilesets[1].image, reason: "tileset stage1_tile has no image" },
  {
    fault: "tilesets whose gids overlap",
    // The tileset star takes up gid 1 alone, so moving the next tileset's start from 2 to 1 is
    // enough to overlap it.
    damage: (m) => void (m.tilesets[1].firstgid = 1),
    reason: "tileset stage1_tile has firstgid 1, inside tileset star (1 to 1)",
  },
  { fault: "a tileset kept in its own file", damage: (m) => void (m.tilesets[1] = { firstgid: 2, source: "stage1_tile.tsx" }), reason: "tileset 2 is kept in stage1_tile.tsx, embedded expected (Embed Tileset in Tiled)" },
  {
    fault: "a layer whose data is shorter than width × height",
    // Keeps 100 of the 2916 cells; width and height stay as they were, so the two no longer agree.
    damage: (m) => void (layer(m, "MainLayer").data = layer(m, "MainLayer").data.slice(0, 100)),
    reason: `layer MainLayer has 100 cells, ${CELLS} expected`,
  },
  {
    fault: "a layer saved compressed",
    damage: (m) => Object.assign(layer(m, "MainLayer"), { data: "eJztwTEBAAAAwqD1T20ND6AAAAAAAAAAAAA=", encoding: "base64", compression: "zlib" }),
    reason: 'layer MainLayer has no cell list (encoded "base64"), a plain list expected (Tile Layer Format: CSV)',
  },
  { fault: "a cell written as text", damage: (m) => void (layer(m, "BackLayer").data[170] = "7"), reason: 'layer BackLayer cell (column 8, row 1) holds "7", a tile id expected' },
  { fault: "a tile no tileset has", damage: (m) => void (layer(m, "BackLayer").data[3] = 9999), reason: "layer BackLayer cell (column 3, row 0) holds tile 9999, which no tileset has" },
  { fault: "a stair object at a position written as text", damage: (m) => void (layer(m, "ObjectLayer").objects[0].x = "120"), reason: 'layer ObjectLayer object 1 has x "120", a number expected' },
  { fault: "a solid flag written as text", damage: (m) => void (m.tilesets[1].tiles[0].properties[0].value = "true"), reason: 'tileset stage1_tile tile 0 has collides "true", true or false expected' },
  { fault: "a missing tile layer", damage: (m) => withoutLayer(m, "MainLayer"), reason: "the map has no tile layer MainLayer, which Stage1 builds" },
  { fault: "a missing object layer", damage: (m) => withoutLayer(m, "ObjectLayer"), reason: "the map has no object layer ObjectLayer, which Stage1 builds" },
  { fault: "a renamed tileset", damage: (m) => void (m.tilesets[1].name = "stage1_tiles"), reason: "the map has no tileset stage1_tile, which Stage1 draws with" },
];

/** The game's own files, with the map's text replaced. */
function assetsWithMap(text: string): DiskAssets {
  const disk = new DiskAssets(PUBLIC_DIR);
  // The original method is taken, bound to its object, before the property is replaced. Looked up
  // later, the name would lead to the replacement and call itself without end.
  const loadText = disk.loadText.bind(disk);
  disk.loadText = (url: string) => (url === MAP ? Promise.resolve(text) : loadText(url));
  return disk;
}

const warnSpy = spyOnWarnings();

describe("a map that parses but does not fit", () => {
  it.each(FAULTS)("$fault: named with its reason, and the area runs without it", async ({ damage, reason }) => {
    // Parsed anew for each fault because damage changes the object; a shared map would carry one
    // fault into the next case.
    const map = shipped();
    damage(map);
    // Turned back into text so that the damaged map takes the game's own way of loading and
    // parsing.
    const game = await createHeadlessGame({ assets: assetsWithMap(JSON.stringify(map)) });
    // Stage 1's map is named when Stage 1 needs it, not before the title.
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    game.start("Stage1");
    // The map is asked for at the start of Stage1, so the loading has to finish before the notice
    // can be read.
    await game.settle();
    const lines = loadingScreenLines(game);
    expect(lines[1]).toBe("Some files could not be loaded:");
    expect(lines.slice(-2)).toEqual(["Reloading the page may help.", "Press any key or tap to go on."]);
    // A long reason takes two rows, each as wide as the screen at most.
    const rows = lines.slice(2, -2);
    // Rows are broken at a space, so joining them with one restores the whole reason, whether it
    // took one row or two.
    expect(rows.join(" ")).toBe(`${MAP}: ${reason}`);
    // 84 characters fit in a row; a longer text is expected in exactly two.
    expect(rows.length).toBe(`${MAP}: ${reason}`.length > 84 ? 2 : 1);
    const reasons = mapProblems("stage1_map", map);
    // Comparing the whole list of calls also demands that there was a single warning holding the
    // reasons together. They are computed here with mapProblems, so this checks how they are
    // reported; the wording of the first is pinned by the rows above.
    expect(warnSpy().mock.calls.map((call) => String(call[0]))).toEqual([`Morvane: ${MAP} does not fit the game:\n${reasons.map((r) => `  ${MAP}: ${r}`).join("\n")}`]);
    game.hold("Enter", 1);
    game.step();
    expect(game.runningScenes()).toEqual(["Stage1"]);
    // 200 updates, over three seconds of play, so that a fault in code that runs per update would
    // show as well.
    game.step(200);
    expect(game.runningScenes()).toEqual(["Stage1"]);
  });

  it("a map that is not JSON is named with the parser's reason", async () => {
    const game = await createHeadlessGame({ assets: assetsWithMap('{"width": 162,') });
    game.start("Stage1");
    await game.settle();
    // The text in the parentheses comes from the JSON parser and may differ between engines, so it
    // just has to be non-empty.
    expect(loadingScreenLines(game).slice(2, -2).join(" ")).toMatch(new RegExp(`^${MAP}: is not valid JSON \\(.+\\)$`));
  });
});

describe("the shipped maps", () => {
  const files = readdirSync(`${PUBLIC_DIR}map`).filter((f) => f.endsWith(".json"));
  it("are every map the game loads", () => {
    // Both lists are sorted and compared whole: a map on disk that the manifest lacks fails just
    // as a listed one that is not on disk.
    expect(files.map((f) => `map/${f}`).sort()).toEqual(TILEMAPS.map(([, file]) => file).sort());
  });
  it.each(TILEMAPS)("%s fits the game", (key, file) => {
    expect(mapProblems(key, JSON.parse(readFileSync(`${PUBLIC_DIR}${file}`, "utf8")))).toEqual([]);
  });
});

describe("the notice's rows", () => {
  // 116 characters long, so each needs two rows of at most 84; the number tells the three apart.
  const long = (n: number) => `map/stage${n}.json: layer MainLayer has no cell list (encoded "base64"), a plain list expected (Tile Layer Format: CSV)`;
  it("break a long reason at a space into two rows and count what does not fit in five", () => {
    // Takes off the heading and the two closing lines, which leaves the rows for the files.
    const rows = noticeLines([long(1), long(2), long(3)])
      .slice(1, -2)
      .map((line) => line.text);
    expect(rows).toHaveLength(5);
    expect(rows.slice(0, 2).join(" ")).toBe(long(1));
    expect(rows.slice(2, 4).join(" ")).toBe(long(2));
    // Three reasons of two rows would need six. The fifth row goes to the count, and the third
    // file is left out whole instead of being shown by half.
    expect(rows[4]).toBe("and 1 more");
    expect(Math.max(...rows.map((row) => row.length))).toBeLessThanOrEqual(84);
  });
});
