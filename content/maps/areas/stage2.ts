// Stage 2, first area: a night run through mossy ruins, stepping stones over a chasm,
// pillars in a fish pond, and a climb up floating slabs to the exit high on the right.
import { defineArea } from "../lib/area.ts";
import { mapPlacements } from "../lib/placements.ts";
import { STAGE2 } from "../../../src/stages/placements/stage2.ts";
import { Mask, paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import tiles, { BACK, MOSS_KIT, TREE, WATER } from "../tilesets/stage2_tile.ts";
import { standOn } from "./_decor.ts";

/**
 * Builds a long, low area from a table of ground tops. The mask made from it is painted in moss,
 * decides which pond cells hold water, and gives standOn the surface for the scenery, so it comes
 * first. Columns missing from the table are gaps: 57 to 59, the chasm at 101 to 112 and the water
 * between the pillars. The stepping stones and the floating slabs the route lands on have no entry
 * in GROUND, so editing the table does not move them.
 */
const W = 200, H = 14;

/** Ground tops by columns: [first tile column, last tile column, top row]. */
const GROUND: readonly [number, number, number][] = [
  [0, 26, 11], [27, 56, 13], [60, 83, 13], [84, 91, 12], [92, 98, 13], [99, 100, 11],
  [113, 120, 11], [121, 126, 10], [127, 128, 8], [129, 134, 6], [135, 145, 10],
  [150, 151, 10], [155, 156, 10], [160, 161, 10], [166, 173, 10], [174, 199, 13],
];
/** The fish pond between the banks and pillars: water surface row and columns. */
const POND = { from: 146, to: 165, surfaceRow: 12 };

const ground = new Mask(W, H);
// Entries hold first and last column, but the mask wants a width, hence the + 1: [127, 128, 8]
// becomes 2 columns from 127 with their top at row 8.
for (const [a, b, top] of GROUND) ground.column(a, b - a + 1, top);
const main = new TileGrid(W, H);
paintMask(main, ground, MOSS_KIT);

const dynamic = new TileGrid(W, H);
// Water goes just where the mask is empty at the surface row, so the banks' and pillars' own tiles
// stay free of it: column 149 gets water, while column 150 is a pillar and is skipped. The surface
// lies at y 192, two rows below the pillar tops, and the deep row is 13, the last of the grid. A
// lower surfaceRow would push the deep row outside.
for (let tx = POND.from; tx <= POND.to; tx++)
  if (!ground.get(tx, POND.surfaceRow)) dynamic.set(tx, POND.surfaceRow, WATER.surface).set(tx, POND.surfaceRow + 1, WATER.deep);

const back = new TileGrid(W, H);
for (const tx of [4, 33, 70, 117, 138, 170]) standOn(back, ground, tx, TREE);
for (const tx of [12, 40, 63, 88, 94, 140, 178, 190]) standOn(back, ground, tx, [[BACK.bushLeft, BACK.bushRight]]);
// Parity picks the piece: odd columns get a rock, even ones a tuft.
for (const tx of [9, 22, 48, 52, 76, 97, 123, 143, 168, 185, 196]) standOn(back, ground, tx, [[tx % 2 ? BACK.rock : BACK.tuft]]);
// A pattern is a list of rows, so this one is a single cell wide and three high. The columns come
// in neighbouring pairs (20 and 21, 45 and 46, 80 and 81), which makes three pieces of wall two
// tiles wide.
for (const tx of [20, 21, 45, 46, 80, 81]) standOn(back, ground, tx, [[BACK.brick], [BACK.brick], [flipped(BACK.brick, "h")]]);

/**
 * Route heights are ground rows times 16: the pillars with top row 10 are the landings at y 160, x
 * 2416, 2496 and 2576. A change to GROUND therefore needs the matching legs changed by hand.
 */
export default defineArea({
  file: "stage2",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "DynamicLayer", grid: dynamic },
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
    { kind: "objects", name: "ObjectLayer", objects: [] },
  ],
  placements: mapPlacements(STAGE2),
  routes: [
    {
      name: "start to exit",
      from: [55, 131.5],
      legs: [
        { by: "drop", to: [55, 176] },
        { by: "walk", to: [425, 176] },
        { by: "drop", to: [445, 208] },
        { by: "walk", to: [905, 208] },
        { by: "jump", to: [968, 208], note: "a three-tile gap" },
        { by: "walk", to: [1335, 208] },
        { by: "jump", to: [1352, 192] },
        { by: "walk", to: [1465, 192] },
        { by: "drop", to: [1480, 208] },
        { by: "walk", to: [1576, 208] },
        { by: "jump", to: [1596, 176] },
        { by: "jump", to: [1650, 150], note: "stepping stones over the chasm" },
        { by: "jump", to: [1712, 150] },
        { by: "jump", to: [1776, 150] },
        { by: "jump", to: [1815, 176] },
        { by: "walk", to: [1928, 176] },
        { by: "jump", to: [1945, 160] },
        { by: "walk", to: [2020, 160] },
        { by: "jump", to: [2040, 128] },
        { by: "jump", to: [2072, 96] },
        { by: "walk", to: [2150, 96] },
        { by: "drop", to: [2170, 160] },
        { by: "walk", to: [2330, 160] },
        { by: "jump", to: [2416, 160], note: "over the pond" },
        { by: "jump", to: [2496, 160] },
        { by: "jump", to: [2576, 160] },
        { by: "jump", to: [2662, 160] },
        { by: "walk", to: [2780, 160] },
        { by: "ride", platform: [2820, 175], to: [2870, 60], note: "the lift to the floating slabs" },
        { by: "jump", to: [2965, 90] },
        { by: "jump", to: [3060, 50] },
        { by: "jump", to: [3160, 42] },
        { by: "walk", to: [3196, 42], note: "into the exit" },
      ],
    },
  ],
  previewBackground: 0x000000,
});
