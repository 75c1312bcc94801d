/*
 * Follows a Tiled map from its JSON to what is drawn and collided with. parseTiledMap turns the
 * object from fixtureMap into tilesets and layers; a layer decodes its gids into tileset, local id
 * and flips, answers isSolid for physics and raises its version when a cell changes. AnimatedTiles
 * builds on such a layer and changes the local ids shown as time passes, while flipTransform turns
 * the flip bits into a drawing matrix. fixtureMap builds a new object on each call, so tests can
 * vary it freely.
 */
import { describe, expect, it } from "vitest";
import {
  AnimatedTiles,
  decodeGid,
  encodeGid,
  flipTransform,
  parseTiledMap,
  tileSourceRect,
  type TileDrawTransform,
} from "../../src/engine/tiles/index.ts";
import type { TileGrid } from "../../src/engine/physics/index.ts";

/**
 * The top three bits of a gid: horizontal, vertical and anti-diagonal flip. The | operator yields
 * a signed 32-bit number, so anything combined with H is negative until >>> 0 makes it unsigned.
 * The fixture data holds both forms, and both must read alike.
 */
const H = 0x80000000;
const V = 0x40000000;
const D = 0x20000000;

const collides = (value: boolean) => [{ name: "collides", type: "bool", value }];

/** A 3 × 2 map with the stair tileset at 1, a 4-column tile picture at 2 and an image collection at 707. */
function fixtureMap(overrides: { data?: unknown; tiles?: unknown } = {}) {
  // A gid less its tileset's firstgid is the local id. stage_tile has 705 tiles from gid 2, so it
  // covers 2 to 706, and gid 6 is its local 4, the animated one.
  return {
    width: 3,
    height: 2,
    tilewidth: 16,
    tileheight: 16,
    orientation: "orthogonal",
    tilesets: [
      { name: "star", firstgid: 1, tilewidth: 8, tileheight: 8, columns: 1, tilecount: 1, margin: 0, spacing: 0 },
      {
        name: "stage_tile",
        firstgid: 2,
        tilewidth: 16,
        tileheight: 16,
        columns: 4,
        tilecount: 705,
        margin: 0,
        spacing: 0,
        tiles: overrides.tiles ?? [
          { id: 0, properties: collides(true) },
          { id: 1, properties: collides(false) },
          { id: 2, properties: [] },
          { id: 3 },
          {
            id: 4,
            animation: [
              { tileid: 4, duration: 150 },
              { tileid: 5, duration: 150 },
            ],
          },
        ],
      },
      { name: "spikes", firstgid: 707, tilewidth: 31, tileheight: 11, columns: 0, tilecount: 1, tiles: [{ id: 0 }] },
    ],
    layers: [
      { type: "tilelayer", name: "DynamicLayer", width: 3, height: 2, data: [6, 0, 6 | H, 0, 0, 2] },
      // Local 0 (solid) plain and with each flip; local 1, 2, 3 are listed but not solid.
      { type: "tilelayer", name: "MainLayer", width: 3, height: 2, data: overrides.data ?? [2, 2 | H, (2 | V | D) >>> 0, 3, 4, 5] },
      {
        type: "objectgroup",
        name: "ObjectLayer",
        objects: [{ gid: 1, id: 1, x: 1783.33333333333, y: 239, width: 8, height: 8, rotation: 0 }],
      },
    ],
  };
}

describe("parseTiledMap", () => {
  it("reads the map's size and its layers in file order", () => {
    const map = parseTiledMap(fixtureMap());
    expect([map.width, map.height, map.tileWidth, map.tileHeight]).toEqual([3, 2, 16, 16]);
    expect([map.widthInPixels, map.heightInPixels]).toEqual([48, 32]);
    expect(map.layerNames).toEqual(["DynamicLayer", "MainLayer", "ObjectLayer"]);
    expect(map.tilesets.map((t) => [t.name, t.firstgid])).toEqual([["star", 1], ["stage_tile", 2], ["spikes", 707]]);
    expect(map.tileset("spikes")?.columns).toBe(0);
  });

  it("keeps fractional object coordinates as they are", () => {
    // The object's id and rotation are not carried over; its gid is.
    expect(parseTiledMap(fixtureMap()).objectLayer("ObjectLayer")).toEqual([
      { x: 1783.33333333333, y: 239, width: 8, height: 8, gid: 1 },
    ]);
  });

  it("finds a layer only by its name and kind", () => {
    const map = parseTiledMap(fixtureMap());
    expect(map.tileLayer("WallLayer")).toBeNull();
    // The name exists here, but as the other kind of layer, which counts as not found.
    expect(map.tileLayer("ObjectLayer")).toBeNull();
    expect(map.objectLayer("MainLayer")).toBeNull();
  });

  it.each([
    ["null", null],
    ["a number", 42],
    ["an empty object", {}],
    ["no layers", { ...fixtureMap(), layers: undefined }],
    ["junk entries", { ...fixtureMap(), layers: [null, 3, { type: "tilelayer" }], tilesets: [null, { name: "x" }] }],
  ])("reads %s as a map without layers", (_, json) => {
    // Malformed input must neither throw here nor produce a layer that the lookups below would
    // find.
    const map = parseTiledMap(json);
    expect(map.tileLayer("MainLayer")).toBeNull();
    expect(map.objectLayer("ObjectLayer")).toBeNull();
  });

  it("makes the cells of a layer whose tilesets are missing empty and not solid", () => {
    // The layer itself survives with its size; only its gids no longer lead to a tileset.
    const layer = parseTiledMap({ ...fixtureMap(), tilesets: "nope" }).tileLayer("MainLayer")!;
    expect(layer.cellAt(0, 0)).toBeNull();
    expect(layer.isSolid(0, 0)).toBe(false);
  });

  it("makes a layer of an impossible size empty", () => {
    // This asks for 10^12 cells, so the size has to be refused before storage is set aside for it.
    // Width and height drop to 0 together with the cells, which keeps the three consistent.
    const huge = { ...fixtureMap(), layers: [{ type: "tilelayer", name: "MainLayer", width: 1e6, height: 1e6, data: [] }] };
    const layer = parseTiledMap(huge).tileLayer("MainLayer")!;
    expect([layer.width, layer.height, layer.cells.length]).toEqual([0, 0, 0]);
  });

  it.each([
    ["too short", [2, 2], [2, 2, 0, 0, 0, 0]],
    ["too long", [2, 2, 2, 2, 2, 2, 2, 2], [2, 2, 2, 2, 2, 2]],
    ["not gids", ["2", null, 2 ** 32, 1.5, 2, 2], [0, 0, 0, 0, 2, 2]],
    ["not a list", "AAAA", [0, 0, 0, 0, 0, 0]],
  ])("fits layer data that is %s to the layer's size", (_, data, cells) => {
    // The layer holds 3 × 2 = 6 cells whatever the data says: missing ones are 0 and surplus ones
    // are dropped. An entry that is no whole 32-bit number turns into 0 in place, so the cells
    // after it don't shift.
    const layer = parseTiledMap(fixtureMap({ data })).tileLayer("MainLayer")!;
    expect([...layer.cells]).toEqual(cells);
  });
});

describe("gids", () => {
  it("splits the three flip bits from the id", () => {
    expect(decodeGid((5 | H | D) >>> 0)).toEqual({ gid: 5, flipX: true, flipY: false, flipD: true });
    // V is bit 30 and leaves the sign alone, so no >>> 0 is needed here.
    expect(decodeGid(5 | V)).toEqual({ gid: 5, flipX: false, flipY: true, flipD: false });
    expect(encodeGid(5, true, true, true)).toBe((5 | H | V | D) >>> 0);
  });

  it("gives each gid to the tileset with the largest firstgid not above it", () => {
    const map = parseTiledMap(fixtureMap());
    expect(map.tilesetForGid(1)?.name).toBe("star");
    expect(map.tilesetForGid(2)?.name).toBe("stage_tile");
    // 706 is the last gid of stage_tile: 2 + 705 - 1.
    expect(map.tilesetForGid(706)?.name).toBe("stage_tile");
    expect(map.tilesetForGid(707)?.name).toBe("spikes");
    expect(map.tilesetForGid(0)).toBeNull();
  });

  it("decodes a cell into its tileset, local id and flips", () => {
    const layer = parseTiledMap(fixtureMap()).tileLayer("MainLayer")!;
    expect(layer.cellAt(2, 0)).toMatchObject({ gid: 2, localId: 0, flipX: false, flipY: true, flipD: true });
    expect(layer.cellAt(2, 0)?.tileset.name).toBe("stage_tile");
    expect(layer.cellAt(0, 1)).toMatchObject({ gid: 3, localId: 1 });
    // Column 3 is one past the row's end. As a plain index it would land on the first cell of row
    // 1, so the column needs a check of its own.
    expect(layer.cellAt(3, 0)).toBeNull();
    expect(layer.cellAt(-1, 0)).toBeNull();
  });

  it("cuts a tile's source rectangle row by row, with margin and spacing", () => {
    const map = parseTiledMap(fixtureMap());
    const tiles = map.tileset("stage_tile")!;
    expect(tileSourceRect(tiles, 0)).toEqual({ x: 0, y: 0, width: 16, height: 16 });
    // With 4 columns, local 5 is column 1 of row 1.
    expect(tileSourceRect(tiles, 5)).toEqual({ x: 16, y: 16, width: 16, height: 16 });
    // One tile along, the offset is margin 1 + (16 + 2) = 19, the same in both directions.
    expect(tileSourceRect({ ...tiles, margin: 1, spacing: 2 }, 5)).toEqual({ x: 19, y: 19, width: 16, height: 16 });
    // An image collection has 0 columns and no common picture to cut from, so there is no
    // rectangle.
    expect(tileSourceRect(map.tileset("spikes")!, 0)).toBeNull();
  });
});

describe("solid tiles", () => {
  it("are the tiles with collides true, whatever their flips", () => {
    const layer = parseTiledMap(fixtureMap()).tileLayer("MainLayer")!;
    // Row 0: local 0 plain, mirrored (bit 31) and quarter-turned; row 1: locals 1, 2, 3.
    expect([0, 1, 2].map((col) => layer.isSolid(col, 0))).toEqual([true, true, true]);
    // Three ways of not being solid: collides set to false, an empty property list, and no
    // properties at all.
    expect([0, 1, 2].map((col) => layer.isSolid(col, 1))).toEqual([false, false, false]);
    expect(layer.isSolid(-1, 0)).toBe(false);
  });

  it("follow the tile list of the map being read", () => {
    const layer = parseTiledMap(fixtureMap({ tiles: [{ id: 1, properties: collides(true) }] })).tileLayer("MainLayer")!;
    // Local 0 is solid in the default fixture, but this map's list leaves it out.
    expect(layer.isSolid(0, 0)).toBe(false);
    expect(layer.isSolid(0, 1)).toBe(true);
  });

  it("serve the physics module's grid and follow tile changes", () => {
    const layer = parseTiledMap(fixtureMap()).tileLayer("MainLayer")!;
    // The assignment makes the type checker confirm that a layer fits TileGrid. It is the same
    // object, so changes made through layer show in grid.
    const grid: TileGrid = layer;
    expect([grid.x, grid.y, grid.width, grid.height, grid.tileWidth]).toEqual([0, 0, 3, 2, 16]);
    const before = layer.version;
    layer.setTile(0, 1, 2 | H);
    expect(layer.isSolid(0, 1)).toBe(true);
    expect(layer.version).toBe(before + 1);
    // Setting the gid a cell already has, or a cell outside the layer, leaves the version alone,
    // so whoever compares versions sees no change.
    layer.setTile(0, 1, 2 | H);
    layer.setTile(9, 9, 2);
    expect(layer.version).toBe(before + 1);
    layer.setTile(1, 0, 0);
    expect(layer.isSolid(1, 0)).toBe(false);
    // The byte per cell physics reads agrees with isSolid after every change.
    const asked = [0, 1].flatMap((row) => [0, 1, 2].map((col) => (layer.isSolid(col, row) ? 1 : 0)));
    // solidCells runs row by row, the order in which asked is built.
    expect([...grid.solidCells!]).toEqual(asked);
    // Row 0 lost its middle tile and row 1 gained a mirrored solid one at its start.
    expect(asked).toEqual([1, 0, 1, 1, 0, 0]);
  });

  it("belong to each layer made, not to the map", () => {
    const map = parseTiledMap(fixtureMap());
    map.tileLayer("MainLayer")!.setTile(0, 0, 0);
    // Each tileLayer call gives a layer with its own cells, so code that edits tiles must hold on
    // to the layer it got.
    expect(map.tileLayer("MainLayer")!.isSolid(0, 0)).toBe(true);
  });
});

// The last two columns of a case state the same picture in another way: mirror in x first, then
// turn clockwise by the degrees given. For V, ab/cd mirrors to ba/dc, and half a turn makes that
// cd/ab.
describe("flipTransform", () => {
  // A 2 × 2 tile "ab / cd" as Tiled shows it for each flip combination:
  // the anti-diagonal flip swaps the axes, then the horizontal and vertical flips mirror.
  const cases: [string, boolean, boolean, boolean, string, number, boolean][] = [
    ["none", false, false, false, "ab/cd", 0, false],
    ["H", true, false, false, "ba/dc", 0, true],
    ["V", false, true, false, "cd/ab", 180, true],
    ["H+V", true, true, false, "dc/ba", 180, false],
    ["D", false, false, true, "ac/bd", 270, true],
    ["D+H", true, false, true, "ca/db", 90, false],
    ["D+V", false, true, true, "bd/ac", 270, false],
    ["D+H+V", true, true, true, "db/ca", 90, true],
  ];

  /** Draws the 2 × 2 tile through a matrix about its centre, as a canvas would. */
  function drawThrough(t: Pick<TileDrawTransform, "a" | "b" | "c" | "d">): string {
    const out = [["", ""], ["", ""]];
    const source = ["ab", "cd"];
    for (const [v, row] of source.entries()) {
      for (const [u, pixel] of [...row].entries()) {
        // Pixel centres lie half a unit either side of the tile's centre, so a mirror or quarter
        // turn maps them onto each other and adding 0.5 gives index 0 or 1 again. With a = -1,
        // column 0 goes from -0.5 to 0.5 and lands in column 1.
        const x = u - 0.5;
        const y = v - 0.5;
        out[t.b * x + t.d * y + 0.5]![t.a * x + t.c * y + 0.5] = pixel;
      }
    }
    return out.map((row) => row.join("")).join("/");
  }

  /** The matrix of rotate(rotation) after scale(mirrorX ? -1 : 1, 1). */
  function fromRotation(rotation: number, mirrorX: boolean) {
    const m = mirrorX ? -1 : 1;
    // Math.cos of 90° is a tiny fraction rather than 0. Unrounded, it would spoil the array
    // indexes drawThrough computes.
    const cos = Math.round(Math.cos((rotation * Math.PI) / 180));
    const sin = Math.round(Math.sin((rotation * Math.PI) / 180));
    // The mirror acts before the turn, so it changes the sign of the first column, a and b, and
    // leaves c and d alone.
    return { a: m * cos, b: m * sin, c: -sin, d: cos };
  }

  it.each(cases)("draws %s as Tiled does", (_, flipX, flipY, flipD, picture, rotation, mirrorX) => {
    const transform = flipTransform(flipX, flipY, flipD);
    expect(drawThrough(transform)).toBe(picture);
    expect({ rotation: transform.rotation, mirrorX: transform.mirrorX }).toEqual({ rotation, mirrorX });
    // Ties the two forms together: the rotation and mirror pair must draw what the matrix draws.
    expect(drawThrough(fromRotation(rotation, mirrorX))).toBe(picture);
  });
});

describe("AnimatedTiles", () => {
  function animatedLayer() {
    const map = parseTiledMap(fixtureMap());
    const layer = map.tileLayer("DynamicLayer")!;
    return { layer, tiles: new AnimatedTiles(layer, map) };
  }

  it("finds the cells holding an animated tile", () => {
    // Both cells hold gid 6, the second with its flip bit set, which must not hide the animation.
    expect(animatedLayer().tiles.animatedCells).toEqual([{ col: 0, row: 0 }, { col: 2, row: 0 }]);
  });

  it.each([
    [[149], 4, 0],
    [[150], 5, 1],
    [[149, 1], 5, 1],
    [[150, 150], 4, 2],
    [[300], 4, 0],
    [[450], 5, 1],
  ])("after steps of %j ms shows local %i (version +%i)", (steps, shown, versionGain) => {
    const { tiles } = animatedLayer();
    const before = tiles.version;
    // Time left over carries into the next step, so 149 ms and then 1 ms reach the frame change at
    // 150.
    for (const dt of steps) tiles.step(dt);
    // Both cells of the tile, mirrored or not, show the same frame.
    expect([tiles.displayLocalId(0, 0), tiles.displayLocalId(2, 0)]).toEqual([shown, shown]);
    // The version counts steps that end on another frame, not frames passed. A single step of 300
    // ms goes through 5 and back to 4, so it adds nothing, while two steps of 150 add 2.
    expect(tiles.version - before).toBe(versionGain);
  });

  it("leaves other cells as they are", () => {
    const { tiles } = animatedLayer();
    tiles.step(150);
    // A still tile shows its own local id, here 0 for gid 2. An empty cell gives null, so callers
    // must not treat the two alike.
    expect(tiles.displayLocalId(2, 1)).toBe(0);
    expect(tiles.displayLocalId(1, 0)).toBeNull();
  });

  it("picks up animated tiles set later", () => {
    const { layer, tiles } = animatedLayer();
    tiles.step(150);
    const before = tiles.version;
    layer.setTile(1, 0, 6);
    expect(tiles.version).toBeGreaterThan(before);
    expect(tiles.animatedCells).toContainEqual({ col: 1, row: 0 });
    // The new cell joins at the frame its tile has reached after 150 ms instead of starting over
    // at local 4, so equal tiles stay in step.
    expect(tiles.displayLocalId(1, 0)).toBe(5);
  });
});
