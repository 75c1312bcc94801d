// Stage 2, second area: three lifts and a shuttle over the first chasm, a descent to the
// checkpoint, a long ride on a slab that starts when stepped on, and a climb to the exit.
import { defineArea } from "../lib/area.ts";
import { mapPlacements } from "../lib/placements.ts";
import { STAGE2_2 } from "../../../src/stages/placements/stage2-2.ts";
import { Mask, paintMask } from "../lib/autotile.ts";
import { TileGrid } from "../lib/grid.ts";
import tiles, { BACK, BRICK_KIT, MOSS_KIT, TREE, WATER } from "../tilesets/stage2_tile.ts";
import { standOn } from "./_decor.ts";

/**
 * Builds an area with wide gaps from two masks, ground in moss and a floating ledge in brick, both
 * painted into main. The ground mask alone also steers the water at the bottom and the scenery.
 * Two routes follow the way through, one from the start and one from the checkpoint. Most of the
 * distance between the banks is covered on moving platforms, so the route names them by pixel
 * position instead of relying on ground.
 */
const W = 200, H = 28;

/** Ground tops by columns: [first tile column, last tile column, top row]. */
const GROUND: readonly [number, number, number][] = [
  [0, 20, 9], [36, 38, 8], [39, 44, 14], [58, 65, 18], [66, 73, 21], [74, 81, 24], [82, 93, 26],
  [174, 180, 27], [181, 183, 24], [184, 186, 21], [187, 189, 18], [190, 191, 15], [192, 199, 12],
];
/** A brick ledge high over the ride, where a monkey keeps watch. */
const LEDGES: readonly [number, number, number][] = [[153, 159, 12]];

const ground = new Mask(W, H);
for (const [a, b, top] of GROUND) ground.column(a, b - a + 1, top);
const ledges = new Mask(W, H);
// Uses fill with a height of one row, not column, so the ledge floats. A column would reach down
// to the bottom and block the long ride, which passes below at y 432.
for (const [a, b, row] of LEDGES) ledges.fill(a, row, b - a + 1, 1);
const main = new TileGrid(W, H);
paintMask(main, ground, MOSS_KIT);
paintMask(main, ledges, BRICK_KIT);

// Dark water far down in the chasms, rippling.
const dynamic = new TileGrid(W, H);
// An empty bottom row marks a chasm, and such a column gets surface water on row 26 and deep water
// on row 27. This gives columns 21 to 35, 45 to 57 and 94 to 173. The ledge is not in this mask,
// so water runs on beneath it. The bank at 174 to 180 fills just row 27, which is enough to keep
// water out.
for (let tx = 0; tx < W; tx++) if (!ground.get(tx, H - 1)) dynamic.set(tx, H - 2, WATER.surface).set(tx, H - 1, WATER.deep);

const back = new TileGrid(W, H);
for (const tx of [3, 14, 60, 77, 85, 176, 194]) standOn(back, ground, tx, TREE);
for (const tx of [8, 41, 70, 90, 182, 196]) standOn(back, ground, tx, [[BACK.bushLeft, BACK.bushRight]]);
// Rocks on odd columns, tufts on even ones; the columns listed all have ground under them.
for (const tx of [1, 11, 19, 37, 63, 72, 80, 88, 178, 185, 188]) standOn(back, ground, tx, [[tx % 2 ? BACK.rock : BACK.tuft]]);

/**
 * Where a ride passes straight to another platform, its onto repeats the platform point of the
 * next leg: [440, 150], then [530, 250]. Both copies have to change together. The third ride has
 * no onto because it ends on the ground at row 8, y 128. The checkpoint route repeats the long
 * ride with the same numbers, which ends at x 2790, on column 174, the first of the far bank.
 */
export default defineArea({
  file: "stage2_2",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "DynamicLayer", grid: dynamic },
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
  ],
  placements: mapPlacements(STAGE2_2),
  routes: [
    {
      name: "start to exit",
      from: [30, 143.5],
      legs: [
        { by: "walk", to: [330, 144] },
        { by: "ride", platform: [360, 220], onto: [440, 150], to: [430, 142], note: "first lift, off at its top onto the second" },
        { by: "ride", platform: [440, 150], onto: [530, 250], to: [520, 122], note: "the second lift at its top, onto the third" },
        { by: "ride", platform: [530, 250], to: [590, 128], note: "third lift to the heart's pillar" },
        { by: "drop", to: [640, 224] },
        { by: "walk", to: [715, 224] },
        { by: "ride", platform: [730, 290], to: [940, 288], note: "the shuttle over the chasm" },
        { by: "walk", to: [1050, 288] },
        { by: "drop", to: [1070, 336] },
        { by: "walk", to: [1178, 336] },
        { by: "drop", to: [1195, 384] },
        { by: "walk", to: [1305, 384] },
        { by: "drop", to: [1325, 416] },
        { by: "walk", to: [1495, 416], note: "across the checkpoint" },
        { by: "ride", platform: [1518, 436], to: [2790, 432], note: "the long ride, under the bridge pieces" },
        { by: "walk", to: [2885, 432] },
        { by: "jump", to: [2910, 384] },
        { by: "jump", to: [2960, 336] },
        { by: "jump", to: [3005, 288] },
        { by: "jump", to: [3050, 240] },
        { by: "jump", to: [3085, 192] },
        { by: "walk", to: [3196, 192], note: "into the exit" },
      ],
    },
    { name: "checkpoint start", from: [1492, 415.5], legs: [{ by: "ride", platform: [1518, 436], to: [2790, 432] }] },
  ],
  previewBackground: 0x000000,
});
