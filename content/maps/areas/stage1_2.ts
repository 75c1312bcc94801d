// Stage 1, second area: the climb up a stone shaft, ledge by ledge and ramp by ramp, on three lifts.
import { defineArea } from "../lib/area.ts";
import { mapPlacements } from "../lib/placements.ts";
import { STAGE1_2 } from "../../../src/stages/placements/stage1-2.ts";
import { paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import tiles, { BACK, STONE_KIT, STONE_SLOPE } from "../tilesets/stage1_tile.ts";
import { paintRamps, rampSteps, shaftMask, type Floor, type Ramp } from "./_shaft.ts";

/**
 * Two tables of tile coordinates, the ledges and the ramps, drive the whole area. They are merged
 * into one solidity mask that is painted as stone, and the ramp table is then read twice more, for
 * the slope tiles and for the stair steps of the object layer, so picture and footing stay in
 * line. The side walls and the backdrop are filled straight into grids of their own. The routes
 * are written by hand in pixels and do not follow the tables.
 */
const W = 25, H = 108;

/**
 * Each entry is [top row, first column, last column], both columns included; a row's top lies at
 * row × 16 pixels, so row 106 is y 1696, where the first route starts. Columns stay within 1 to 23
 * because 0 and 24 belong to the walls. Where a ramp leads to a ledge, the ledge must begin one
 * column past the last ramp cell: the ramp from (11, 106) with 4 cells ends at (15, 102), and the
 * ledge on row 102 starts at column 16.
 */
const FLOORS: readonly Floor[] = [
  [106, 1, 23], [107, 1, 23], [102, 16, 23], [99, 8, 13], [96, 1, 4], [93, 7, 12], [90, 16, 21], [87, 4, 10],
  [84, 14, 23], [81, 8, 12], [77, 1, 3], [74, 6, 10], [71, 1, 5], [68, 9, 13], [68, 21, 23], [65, 15, 20],
  [62, 8, 12], [59, 1, 4], [56, 7, 14], [50, 18, 23], [41, 8, 13], [38, 17, 23], [36, 10, 14], [33, 2, 6],
  [30, 10, 14], [27, 18, 22], [24, 10, 14], [21, 2, 6], [18, 8, 12], [15, 1, 4], [12, 10, 23], [8, 19, 23],
  [7, 10, 17],
];
// A ramp climbs on in the direction the hero arrived from: one that turned back would roof over the jump
// up to its foot. Ramps start at floor level with nothing under them, so no jump runs into their underside.
const RAMPS: readonly Ramp[] = [
  { tx: 11, row: 106, n: 4, dir: "right" },
  { tx: 8, row: 99, n: 3, dir: "left" },
  { tx: 12, row: 93, n: 3, dir: "right" },
  { tx: 8, row: 81, n: 4, dir: "left" },
  { tx: 8, row: 62, n: 3, dir: "left" },
  { tx: 10, row: 36, n: 3, dir: "left" },
  { tx: 14, row: 30, n: 3, dir: "right" },
  { tx: 10, row: 24, n: 3, dir: "left" },
  { tx: 19, row: 8, n: 1, dir: "left" },
];

/**
 * Besides the floors, the mask holds every ramp cell and the cell below it, which gives the ramps
 * a solid underside.
 */
const ground = shaftMask(W, H, FLOORS, RAMPS);
const main = new TileGrid(W, H);
paintMask(main, ground, STONE_KIT);
// Must come after paintMask, as the slopes replace the tiles that the mask put on the ramp cells.
paintRamps(main, RAMPS, STONE_SLOPE);

// The shaft's side walls are girders stood upright: turned a quarter each way so their lit edge faces in.
const wall = new TileGrid(W, H);
wall.fill(0, 0, 1, H, flipped(BACK.beam, "hd")).fill(W - 1, 0, 1, H, flipped(BACK.beam, "vd"));

const back = new TileGrid(W, H);
back.fill(1, 0, 3, H, BACK.stone).fill(W - 4, 0, 3, H, BACK.stone);
// Nine repeats, at rows 4 to 100; the last stone patch covers rows 101 to 105 and so ends right
// above the bottom floor.
for (let ty = 4; ty < H; ty += 12) back.fill(8, ty, 9, 1, BACK.beamBack).fill(11, ty + 1, 3, 5, BACK.stone);

const dynamic = new TileGrid(W, H);

/**
 * A ledge that moves needs its route points moved too: the leg to y 1584, for example, is the
 * ledge on row 99.
 */
export default defineArea({
  file: "stage1_2",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "DynamicLayer", grid: dynamic },
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
    { kind: "tiles", name: "WallLayer", grid: wall },
    { kind: "objects", name: "ObjectLayer", objects: RAMPS.flatMap(rampSteps) },
  ],
  placements: mapPlacements(STAGE1_2),
  routes: [
    {
      name: "bottom to exit",
      from: [55, 1696],
      legs: [
        { by: "walk", to: [262, 1632], note: "up the first ramp" },
        { by: "jump", to: [200, 1584] },
        { by: "walk", to: [40, 1536], note: "up the ramp to the left" },
        { by: "jump", to: [150, 1488] },
        { by: "walk", to: [262, 1440], note: "up the ramp to the right" },
        { by: "jump", to: [160, 1392] },
        { by: "jump", to: [235, 1344] },
        { by: "walk", to: [310, 1344], note: "through the first zone" },
        { by: "walk", to: [232, 1344] },
        { by: "jump", to: [195, 1296] },
        { by: "walk", to: [40, 1232], note: "up the ramp to the left" },
        { by: "jump", to: [105, 1184] },
        { by: "jump", to: [70, 1136], note: "through the second zone" },
        { by: "jump", to: [150, 1088] },
        { by: "jump", to: [245, 1040] },
        { by: "walk", to: [320, 1040], note: "through the third zone" },
        { by: "walk", to: [245, 1040] },
        { by: "jump", to: [200, 992] },
        { by: "walk", to: [72, 944], note: "up the ramp to the left" },
        { by: "jump", to: [120, 896] },
        { by: "ride", platform: [190, 885], to: [300, 800] },
        { by: "ride", platform: [250, 680], to: [210, 656], note: "across the checkpoint line" },
        { by: "jump", to: [280, 608] },
        { by: "jump", to: [235, 576] },
        { by: "walk", to: [165, 576] },
        { by: "walk", to: [100, 528], note: "up the ramp to the left" },
        { by: "jump", to: [165, 480] },
        { by: "walk", to: [296, 432], note: "up the ramp to the right" },
        { by: "jump", to: [235, 384] },
        { by: "walk", to: [165, 384] },
        { by: "walk", to: [100, 336], note: "up the ramp to the left" },
        { by: "jump", to: [135, 288] },
        { by: "jump", to: [50, 240] },
        { by: "ride", platform: [86, 206], to: [170, 112], note: "the top lift" },
        { by: "walk", to: [330, 128], note: "down the short ramp" },
        { by: "walk", to: [380, 128], note: "into the exit" },
      ],
    },
    { name: "checkpoint start", from: [204, 656.5], legs: [{ by: "walk", to: [210, 656] }, { by: "jump", to: [280, 608] }] },
  ],
  previewBackground: 0x0855ea,
});
