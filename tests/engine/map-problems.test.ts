// The Tiled format check on the fixture map: a well-formed map has no problem, and each fault the
// reader would pass over in silence is named with its layer, tileset or object.
import { describe, expect, it } from "vitest";
import { tiledMapProblems } from "../../src/engine/tiles/index.ts";
import { fixtureMapJson } from "../fixtures/tileset-json.ts";
import { TILE, TILESET_NAME } from "../fixtures/manifest.ts";

/**
 * Loose on purpose of the damage functions, which write values a typed map would refuse.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const fixture = (): Json => fixtureMapJson(3, 2, { Ground: [1, 2, 0, 0, 1, 1] }) as Json;

describe("tiledMapProblems", () => {
  // Shows the fixture itself is free of problems, so what a row below reports comes from its own
  // damage.
  it("finds nothing in a map that fits", () => {
    expect(tiledMapProblems(fixture())).toEqual([]);
  });

  // The fixture is 3 columns by 2 rows. Cells are named from 0, so index 4 is column 1, row 1,
  // while animation frames are named from 1, so animation[0] is frame 1. Narrowing the layer to 2
  // gives two problems, because 2 by 2 wants 4 cells and the data still holds 6.
  it.each<{ fault: string; damage: (map: Json) => void; problem: string | string[] }>([
    { fault: "not an object", damage: () => {}, problem: "is not a Tiled map (no JSON object at the top)" },
    { fault: "an infinite map", damage: (m) => void (m.infinite = true), problem: "the map is infinite, a fixed size expected (Map Properties, untick Infinite)" },
    { fault: "another orientation", damage: (m) => void (m.orientation = "isometric"), problem: 'the map has orientation "isometric", "orthogonal" expected' },
    { fault: "a tile size of zero", damage: (m) => void (m.tilewidth = 0), problem: "the map has tilewidth 0, a whole number from 1 expected" },
    { fault: "no tilesets", damage: (m) => void (m.tilesets = []), problem: "the map has no tilesets, a list expected" },
    { fault: "a layer inside a group", damage: (m) => void (m.layers = [{ name: "Group", type: "group", layers: m.layers }]), problem: 'layer Group has type "group", "tilelayer" or "objectgroup" expected (layers inside groups are not read)' },
    { fault: "a layer narrower than the map", damage: (m) => void (m.layers[0].width = 2), problem: ["layer Ground has width 2, 3 expected (the map's)", "layer Ground has 6 cells, 4 expected"] },
    { fault: "a cell that is no id", damage: (m) => void (m.layers[0].data[4] = 1.5), problem: "layer Ground cell (column 1, row 1) holds 1.5, a tile id expected" },
    { fault: "an animation frame without duration", damage: (m) => void delete m.tilesets[0].tiles.at(-1).animation[0].duration, problem: `tileset ${TILESET_NAME} tile ${TILE.water} frame 1 has no duration` },
    { fault: "an object without a position", damage: (m) => void m.layers.push({ name: "Things", type: "objectgroup", objects: [{ id: 4, y: 1, width: 8, height: 8 }] }), problem: "layer Things object 4 has no x" },
  ])("names $fault", ({ fault, damage, problem }) => {
    // A damage function can change the map it is given but not replace it, so this row swaps in an
    // array, which typeof would also call an object.
    const map = fault === "not an object" ? [] : fixture();
    damage(map as Json);
    // Wrapping and flattening lets a row give one string or a list. The whole list is compared, so
    // an extra problem or another order fails too.
    expect(tiledMapProblems(map)).toEqual([problem].flat());
  });
});
