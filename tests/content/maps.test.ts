// Every map file against the table of map files: size, layers, tilesets, objects, animations,
// the independent Tiled JSON schema, and the routes report.
import { readFileSync } from "node:fs";
import Ajv from "ajv";
import { beforeAll, describe, expect, it } from "vitest";
import { loadAreas } from "../../content/maps/lib/discover.ts";
import { buildTiledMap, serializeMap } from "../../content/maps/lib/tiled.ts";
import { buildRoutesReport, ROUTES_FILE } from "../../content/maps/routes-report.ts";
import { MAP_FILES } from "../../src/shell/manifest.ts";

/**
 * One expected map. The optional fields switch on further checks, and a field left out means that
 * check is skipped, except for spikes, whose absence requires exactly two tilesets.
 */
interface MapRow {
  file: string;
  width: number;
  height: number;
  /** Layer names in file order; "*" marks a layer present but not visible. */
  layers: string[];
  /** The picture tileset at gid 2, or null where no scene binds one. */
  tileset: { name: string; columns: number; tilecount: number } | null;
  /**
   * Object count for each object layer: a number must match exactly, while "some" asks only for at
   * least one, so objects can be added there without touching the table.
   */
  objects?: Record<string, number | "some">;
  /**
   * Requires a third tileset at gid 707. That number follows from the picture before it:
   * stage5_tile starts at gid 2 and has 705 tiles, so it uses gids 2 to 706.
   */
  spikes?: boolean;
  /**
   * Keyed by the tile's id inside the picture tileset, not by gid; the pair holds the ids of its
   * two frames in playing order.
   */
  animated?: Record<number, [number, number]>;
}

/**
 * In each of these constants tilecount is columns times whole rows, here 43 × 14 = 602, so a
 * picture that gains a row changes tilecount alone.
 */
const STAGE1 = { name: "stage1_tile", columns: 43, tilecount: 602 };
const STAGE2 = { name: "stage2_tile", columns: 32, tilecount: 480 };
const STAGE3 = { name: "stage3_tile", columns: 44, tilecount: 660 };
const STAGE5 = { name: "stage5_tile", columns: 47, tilecount: 705 };
const FINAL = { name: "final_tile", columns: 16, tilecount: 240 };
/**
 * An animated tile need not be one of its own frames: 307 plays 531 and 532, while 484 starts with
 * itself.
 */
const STAGE5_ANIMATED: Record<number, [number, number]> = { 307: [531, 532], 484: [484, 485], 531: [531, 532] };
const FINAL_ANIMATED: Record<number, [number, number]> = { 145: [145, 150], 200: [200, 201], 216: [216, 217] };

/**
 * Drives both it.each blocks and the gid check. A null tileset skips only the picture's name and
 * size; the picture must still start at gid 2.
 */
const MAPS: MapRow[] = [
  { file: "stage1", width: 162, height: 18, layers: ["DynamicLayer", "BackLayer", "MainLayer", "ObjectLayer"], tileset: STAGE1, objects: { ObjectLayer: 36 } },
  { file: "stage1_2", width: 25, height: 108, layers: ["DynamicLayer", "BackLayer", "MainLayer", "WallLayer", "ObjectLayer"], tileset: STAGE1, objects: { ObjectLayer: "some" } },
  { file: "stage1_boss", width: 36, height: 12, layers: ["DynamicLayer*", "BackLayer", "MainLayer", "ObjectLayer"], tileset: STAGE1, objects: { ObjectLayer: 0 } },
  { file: "stage2", width: 200, height: 14, layers: ["DynamicLayer", "BackLayer", "MainLayer", "ObjectLayer"], tileset: STAGE2, objects: { ObjectLayer: 0 } },
  { file: "stage2_2", width: 200, height: 28, layers: ["DynamicLayer", "BackLayer", "MainLayer"], tileset: STAGE2 },
  { file: "stage2_boss", width: 36, height: 12, layers: ["BackLayer", "MainLayer"], tileset: { name: "stage2_boss_tile", columns: 32, tilecount: 448 } },
  { file: "stage3", width: 120, height: 45, layers: ["DynamicLayer", "SkyLayer", "BackLayer", "MainLayer", "ObjectLayer"], tileset: STAGE3, objects: { ObjectLayer: "some" } },
  { file: "stage3_boss", width: 18, height: 12, layers: ["SkyLayer", "BackLayer", "MainLayer"], tileset: STAGE3 },
  { file: "stage4", width: 345, height: 18, layers: ["DynamicLayer", "BackLayer", "MainLayer"], tileset: { name: "stage4_tile", columns: 32, tilecount: 480 } },
  { file: "stage4_boss", width: 36, height: 12, layers: ["DynamicLayer", "BackLayer", "MainLayer", "ObjectLayer"], tileset: null, objects: { ObjectLayer: 0 } },
  { file: "stage5", width: 50, height: 72, layers: ["BackLayer", "MainLayer", "ObjectLayer", "SpikeLayer"], tileset: STAGE5, objects: { ObjectLayer: 0, SpikeLayer: 12 }, spikes: true, animated: STAGE5_ANIMATED },
  { file: "stage5_2", width: 200, height: 11, layers: ["BackLayer", "MainLayer", "ObjectLayer"], tileset: STAGE5, objects: { ObjectLayer: 0 }, animated: STAGE5_ANIMATED },
  { file: "stage5_3", width: 36, height: 120, layers: ["DynamicLayer", "BackLayer", "MainLayer", "ObjectLayer", "SpikeLayer"], tileset: STAGE5, objects: { ObjectLayer: 0, SpikeLayer: 23 }, spikes: true, animated: STAGE5_ANIMATED },
  { file: "final_stage2", width: 185, height: 45, layers: ["BackLayer", "MainLayer", "DynamicLayer"], tileset: FINAL, animated: FINAL_ANIMATED },
  { file: "final_stage_boss", width: 36, height: 12, layers: ["DynamicLayer", "BackLayer", "MainLayer"], tileset: FINAL, animated: FINAL_ANIMATED },
  { file: "debug_stage", width: 18, height: 12, layers: ["BackLayer", "DynamicLayer", "MainLayer", "WallLayer"], tileset: null },
];

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * The schema requires `image`, `imagewidth` and `imageheight` on every embedded tileset, but
 * Tiled writes an image collection (columns 0) without them: its images are per tile.
 */
function tiledSchema(): Json {
  // Parsed afresh on each call, because the next lines change the object in place.
  const schema = JSON.parse(readFileSync("node_modules/@kayahr/tiled/lib/map.schema.json", "utf8")) as Json;
  const ts = schema.definitions.EmbeddedTileset;
  // The three keys become optional for every embedded tileset, not just image collections, since
  // the filter edits the one shared definition.
  ts.required = ts.required.filter((k: string) => !["image", "imagewidth", "imageheight"].includes(k));
  return schema;
}

/**
 * Filled in beforeAll, which runs after the tests are registered. That is why the parametrised
 * tests iterate over MAPS and look their map up here by file name.
 */
const maps = new Map<string, Json>();
beforeAll(async () => {
  // Maps are built from the area sources and passed through serializeMap and JSON.parse, so the
  // tests see plain JSON values rather than the builder's own objects.
  for (const area of await loadAreas()) maps.set(area.file, JSON.parse(serializeMap(buildTiledMap(area))) as Json);
});

describe("map files", () => {
  it("has a source for every map the game loads, and for no other", () => {
    // Sorting makes the order irrelevant, while a missing, extra or repeated name in MAP_FILES
    // still fails.
    expect([...maps.keys()].sort()).toEqual([...MAP_FILES].sort());
  });

  it.each(MAPS)("$file: size, layers, tilesets and objects", (row) => {
    const map = maps.get(row.file);
    expect(map, `no area source for ${row.file}`).toBeDefined();
    // Only narrows the type: the expectation above has already thrown if the map is undefined.
    if (!map) return;
    expect([map.width, map.height, map.tilewidth, map.tileheight, map.orientation]).toEqual([row.width, row.height, 16, 16, "orthogonal"]);
    expect(map.layers.map((l: Json) => l.name + (l.visible ? "" : "*"))).toEqual(row.layers);
    for (const l of map.layers) {
      if (l.type === "tilelayer") expect([l.width, l.height, l.data.length]).toEqual([row.width, row.height, row.width * row.height]);
      expect([l.opacity, l.x, l.y]).toEqual([1, 0, 0]);
    }
    // Tilesets are read by position, so star, picture and spikes must keep this order in the file.
    const [star, picture, spikes] = map.tilesets;
    expect(star).toMatchObject({ name: "star", firstgid: 1, columns: 1, tilecount: 1, tilewidth: 8, tileheight: 8 });
    expect(picture.firstgid).toBe(2);
    if (row.tileset) expect(picture).toMatchObject({ ...row.tileset, tilewidth: 16, tileheight: 16, margin: 0, spacing: 0 });
    if (row.spikes) expect(spikes).toMatchObject({ firstgid: 707, columns: 0, tilecount: 1, tilewidth: 31, tileheight: 11 });
    else expect(map.tilesets).toHaveLength(2);
    for (const [name, count] of Object.entries(row.objects ?? {})) {
      const layer = map.layers.find((l: Json) => l.name === name);
      expect(layer?.type).toBe("objectgroup");
      if (count === "some") expect(layer.objects.length).toBeGreaterThan(0);
      else expect(layer.objects).toHaveLength(count);
    }
    for (const [id, frames] of Object.entries(row.animated ?? {})) {
      const tile = picture.tiles.find((t: Json) => t.id === Number(id));
      // Frames are compared in order, each lasting 150 ms: [531, 532] becomes tileid 531 and then
      // tileid 532. The lookup above needs Number(id) because object keys arrive as strings.
      expect(tile?.animation, `animated tile ${id}`).toEqual(frames.map((tileid) => ({ tileid, duration: 150 })));
    }
  });

  it.each(MAPS)("$file: valid Tiled JSON", ({ file }) => {
    const map = maps.get(file);
    expect(map, `no area source for ${file}`).toBeDefined();
    // With strict off, Ajv accepts schema keywords it does not know. allErrors collects every
    // violation, of which the failure message shows the first three.
    const validate = new Ajv({ strict: false, allErrors: true }).compile(tiledSchema());
    expect(validate(map), JSON.stringify(validate.errors?.slice(0, 3))).toBe(true);
  });

  it("every cell holds an empty cell or a tile of the map's picture, flips included", () => {
    for (const row of MAPS) {
      const map = maps.get(row.file);
      if (!map) continue;
      const count = map.tilesets[1].tilecount;
      for (const l of map.layers.filter((l: Json) => l.type === "tilelayer"))
        for (const gid of l.data as number[]) {
          // The top three bits of a gid are flip flags, and the remainder after dividing by 2^29
          // is the plain tile number. For example, 0xA0000005 gives 5.
          const id = gid % 0x20000000;
          // Tiles start at gid 2, so a 602-tile picture allows 2 to 603. The star (gid 1) and the
          // spikes (gid 707) are therefore rejected in tile layers, and 0 is an empty cell.
          if (gid !== 0) expect(id >= 2 && id < 2 + count, `${row.file}/${l.name}: gid ${gid}`).toBe(true);
        }
    }
  });

  it("stage1_2 turns tiles a quarter both ways and the stages mirror tiles", () => {
    const cells = (file: string) => maps.get(file)!.layers.flatMap((l: Json) => (l.type === "tilelayer" ? l.data : [])) as number[];
    // Leaves only the three flag bits, as a number from 0 to 7. Division is used because >> works
    // on signed 32-bit numbers and would turn a gid with the top bit set negative.
    const flips = (file: string) => new Set(cells(file).map((g) => Math.floor(g / 0x20000000)));
    // h+d = 0b101, v+d = 0b011, h alone = 0b100
    expect([...flips("stage1_2")]).toEqual(expect.arrayContaining([5, 3]));
    for (const file of ["stage1", "stage1_boss", "stage2"]) expect(flips(file).has(4), file).toBe(true);
  });

  it("areas with animated water show it in their dynamic layer", () => {
    for (const file of ["stage2", "stage2_2"]) {
      const map = maps.get(file)!;
      // Adds the picture's first gid, 2, to turn tile ids into the gids stored in the layer: id 5
      // appears there as 7.
      const animated = new Set(map.tilesets[1].tiles.filter((t: Json) => t.animation).map((t: Json) => t.id + 2));
      const dynamic = map.layers.find((l: Json) => l.name === "DynamicLayer");
      expect(animated.size, file).toBeGreaterThan(0);
      // One animated cell is enough. Gids are compared with their flags on, so a flipped water
      // tile would not count.
      expect(dynamic.data.some((g: number) => animated.has(g)), file).toBe(true);
    }
  });
});

describe("routes report", () => {
  it("content/maps/ROUTES.md is up to date (npx tsx content/maps/routes-report.ts)", async () => {
    // The comparison is exact, whitespace included, so any change that alters the report needs the
    // file written again with the command in the test's name.
    expect(readFileSync(ROUTES_FILE, "utf8")).toBe(await buildRoutesReport());
  });
});
