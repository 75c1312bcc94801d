// A hangar kept for a ship fight on foot: a long deck, two gantries and the plant behind.
import { defineArea } from "../lib/area.ts";
import { paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import { filled, maskOf } from "../lib/area-pieces.ts";
import tiles, { GIRDER_KIT, STEEL_KIT, TILE4 } from "../tilesets/stage4_tile.ts";

/**
 * Paints a two-row deck with a raised block at each end in steel, then two girders above it, all
 * on one grid. Scenery and coils get grids of their own. The area lists no placements or routes,
 * and its object layer is empty.
 */
const W = 36, H = 12;

const main = new TileGrid(W, H);
paintMask(main, maskOf(W, H, [[0, 10, 36, 2], [0, 8, 1, 2], [35, 8, 1, 2]]), STEEL_KIT);
paintMask(main, maskOf(W, H, [[5, 6, 5, 1], [26, 6, 5, 1]]), GIRDER_KIT);

const back = filled(W, H, TILE4.backPlate);
for (let tx = 2; tx < W; tx += 6) {
  back.set(tx, 2, TILE4.window);
  back.set(tx + 1, 2, TILE4.window);
  for (let ty = 3; ty < 10; ty++) back.set(tx + 3, ty, TILE4.truss);
}
// Has to follow the truss loop, since both write row 5: columns 5, 11 and so on to 35 already hold
// a truss there, and the lamp replaces that tile.
for (let tx = 0; tx < W; tx++) back.set(tx, 5, tx % 6 === 5 ? TILE4.lamp : TILE4.pipeH);
back.set(12, 8, TILE4.console).set(13, 8, TILE4.console).set(23, 8, flipped(TILE4.console, "h"));

const dynamic = new TileGrid(W, H);
for (const tx of [8, 27]) dynamic.set(tx, 8, TILE4.coilTop).set(tx, 9, TILE4.coilBase);

export default defineArea({
  file: "stage4_boss",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "DynamicLayer", grid: dynamic },
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
    { kind: "objects", name: "ObjectLayer", objects: [] },
  ],
  previewBackground: 0x000000,
});
