// Stage 1, first area: a run over grassy hills, a shuttle over a chasm, one long slope down
// into the valley and a lift up to the cliff of the exit.
import { defineArea } from "../lib/area.ts";
import { mapPlacements } from "../lib/placements.ts";
import { STAGE1 } from "../../../src/stages/placements/stage1.ts";
import { Mask, paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import { stairSlope } from "../lib/stairs.ts";
import tiles, { BACK, GRASS_KIT, GRASS_SLOPE, TREE, TREE_FAR } from "../tilesets/stage1_tile.ts";
import { standOn } from "./_decor.ts";

/**
 * Turns a table of ground heights and one diagonal into tile layers, then exports them with the
 * stage's placements and a route from start to exit. The ground mask is the shared source: it is
 * painted into main with the grass kit, and standOn reads it to set the scenery of back and
 * dynamic. The mask therefore has to be complete, slope columns included, before anything is
 * painted or placed. Grids count tiles of 16 px, while slope steps and route points are in pixels.
 */
const W = 162, H = 18;

/** Ground tops by columns: [first tile column, last tile column, top row]. */
const GROUND: readonly [number, number, number][] = [
  [0, 39, 16], [40, 47, 14], [48, 80, 11], [96, 99, 11], [100, 102, 8], [112, 135, 17], [136, 140, 15],
  [141, 146, 13], [153, 161, 6],
];
/**
 * Nine tiles falling one row per column, from column 103, row 8 to column 111, row 16, so they
 * join the top at row 8 (column 102) to the valley at row 17 (column 112). The step count 36 in
 * ObjectLayer is a literal that follows from this: 9 × 16 px / 4 px. The last step top is 132 + 35
 * × 4 = 272, the valley floor.
 */
const SLOPE = { tx: 103, ty: 8, tiles: 9 };

const ground = new Mask(W, H);
for (const [a, b, top] of GROUND) ground.column(a, b - a + 1, top);
for (let i = 0; i < SLOPE.tiles; i++) ground.column(SLOPE.tx + i, 1, SLOPE.ty + i);

const main = new TileGrid(W, H);
paintMask(main, ground, GRASS_KIT);
// Has to follow paintMask: the slope cells belong to the mask too, so the kit paints them first
// and the diagonal tiles then replace the top cell of each slope column.
for (let i = 0; i < SLOPE.tiles; i++) main.set(SLOPE.tx + i, SLOPE.ty + i, flipped(GRASS_SLOPE, "h"));

const back = new TileGrid(W, H);
const bush = [[BACK.bushLeft, BACK.bushRight]];
/**
 * Mirroring a two-tile piece takes both a flip of each half and a swap of their order; flipping
 * alone would put the outer edges in the middle.
 */
const bushFlipped = [[flipped(BACK.bushRight, "h"), flipped(BACK.bushLeft, "h")]];
for (const tx of [6, 52, 128, 158]) standOn(back, ground, tx, TREE_FAR);
for (const tx of [14, 30, 62, 76, 118, 132, 156]) standOn(back, ground, tx, TREE);
for (const tx of [3, 22, 43, 58, 71, 97, 114, 125, 138, 143]) standOn(back, ground, tx, tx % 2 ? bush : bushFlipped);
for (const tx of [9, 10, 11, 66, 67, 68, 120, 121, 122]) standOn(back, ground, tx, [[BACK.fence]]);
// Rocks sit beside the trees, never on a trunk's foot (they share the back layer).
for (const tx of [1, 19, 27, 36, 45, 55, 80, 101, 116, 128, 140, 155, 161]) standOn(back, ground, tx, [[BACK.rock]]);

const dynamic = new TileGrid(W, H);
// Visits each third column. Odd columns take flowers and even ones a tuft, mirrored at multiples
// of 12: column 9 gets plain flowers, column 12 a flipped tuft. The test of the bottom row skips
// columns without ground, the chasm (81 to 95) and the lift pit (147 to 152).
for (let tx = 0; tx < W; tx += 3) {
  const ref = tx % 2 ? BACK.flowers : BACK.tuft;
  if (!main.get(tx, 0) && ground.get(tx, H - 1) && !back.get(tx, 0)) standOn(dynamic, ground, tx, [[tx % 4 === 0 ? flipped(ref, "h") : ref]]);
}
// Clears the cell above each slope tile, where the loop before may have put a plant (columns 105,
// 108 and 111). An upright plant there would hang over the falling surface.
for (let i = 0; i < SLOPE.tiles; i++) dynamic.set(SLOPE.tx + i, SLOPE.ty + i - 1, null);

export default defineArea({
  file: "stage1",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "DynamicLayer", grid: dynamic },
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
    // One step every 4 px down the slope, each top on the slope's surface.
    { kind: "objects", name: "ObjectLayer", objects: stairSlope(SLOPE.tx * 16, SLOPE.ty * 16 + 4, 36, 4, 4) },
  ],
  placements: mapPlacements(STAGE1),
  routes: [
    {
      name: "start to exit",
      from: [70, 191.5],
      legs: [
        { by: "drop", to: [70, 256], note: "falls from the start after READY" },
        { by: "walk", to: [634, 256] },
        { by: "jump", to: [660, 224] },
        { by: "walk", to: [762, 224] },
        { by: "jump", to: [790, 176] },
        { by: "walk", to: [1290, 176] },
        { by: "ride", platform: [1295, 155], to: [1550, 176], note: "the shuttle bridges the chasm 1296 to 1536" },
        { by: "jump", to: [1612, 128] },
        { by: "walk", to: [1800, 272], note: "down the 36-step slope" },
        { by: "walk", to: [2170, 272] },
        { by: "jump", to: [2196, 240] },
        { by: "walk", to: [2250, 240] },
        { by: "jump", to: [2275, 208] },
        { by: "walk", to: [2346, 208] },
        { by: "ride", platform: [2380, 165], to: [2470, 96], note: "the lift climbs from the pit to the cliff" },
        { by: "walk", to: [2590, 96] },
      ],
    },
  ],
  previewBackground: 0x0855ea,
});
