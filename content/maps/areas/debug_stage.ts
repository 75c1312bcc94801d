// A small test room: a floor, a step, a ledge and a pit edge, for trying moves by hand; a wall
// post at the left end (WallLayer, used by rooms that ask for it) turns rollers back.
import { defineArea } from "../lib/area.ts";
import { paintMask } from "../lib/autotile.ts";
import { TileGrid } from "../lib/grid.ts";
import { filled, maskOf } from "../lib/area-pieces.ts";
import tiles, { GIRDER_KIT, STEEL_KIT, TILE4 } from "../tilesets/stage4_tile.ts";

const W = 18, H = 12;

const main = new TileGrid(W, H);
paintMask(main, maskOf(W, H, [[0, 10, 12, 2], [14, 10, 4, 2], [6, 9, 2, 1]]), STEEL_KIT);
paintMask(main, maskOf(W, H, [[9, 6, 4, 1]]), GIRDER_KIT);

const wall = new TileGrid(W, H);
paintMask(wall, maskOf(W, H, [[0, 7, 1, 3]]), GIRDER_KIT);

const back = filled(W, H, TILE4.backPlate);
for (let tx = 1; tx < W; tx += 5) back.set(tx, 3, TILE4.window);

export default defineArea({
  file: "debug_stage",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "DynamicLayer", grid: new TileGrid(W, H) },
    { kind: "tiles", name: "MainLayer", grid: main },
    { kind: "tiles", name: "WallLayer", grid: wall },
  ],
  previewBackground: 0x000000,
});
