// The bestiary: one long flat hall for watching every enemy kind at work (development only).
// The kinds are placed by the scene, in a row along the floor; the floor is deep enough to
// carry their names.
import { defineArea } from "../lib/area.ts";
import { paintMask } from "../lib/autotile.ts";
import { TileGrid } from "../lib/grid.ts";
import { filled, maskOf } from "../lib/area-pieces.ts";
import tiles, { GIRDER_KIT, STEEL_KIT, TILE4 } from "../tilesets/stage4_tile.ts";

const W = 200, H = 12;

const main = new TileGrid(W, H);
paintMask(main, maskOf(W, H, [[0, 10, W, 2]]), STEEL_KIT);

// End walls of the wall layer, so rollers and stones turn back at them.
const wall = new TileGrid(W, H);
paintMask(wall, maskOf(W, H, [[0, 0, 1, 10], [W - 1, 0, 1, 10]]), GIRDER_KIT);

const back = filled(W, H, TILE4.backPlate);
for (let tx = 3; tx < W; tx += 7) back.set(tx, 3, TILE4.window);

export default defineArea({
  file: "bestiary",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
    { kind: "tiles", name: "WallLayer", grid: wall },
  ],
  placements: [{ kind: "player", x: 40, y: 140 }],
  previewBackground: 0x000000,
});
