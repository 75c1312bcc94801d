// Stage 1's arena: a flat meadow with two stone blocks to hide behind.
import { defineArea } from "../lib/area.ts";
import { mapPlacements } from "../lib/placements.ts";
import { STAGE1_BOSS } from "../../../src/stages/placements/stage1-boss.ts";
import { Mask, paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import tiles, { BACK, GRASS_KIT, STONE_KIT, TREE_FAR } from "../tilesets/stage1_tile.ts";
import { standOn } from "./_decor.ts";

/**
 * Paints a floor and two blocks into one main grid from two masks, adds trees and bushes behind
 * them, and exports the result with the stage's placements and a route that climbs over both
 * blocks. Two masks are needed because each paintMask call paints one mask with one kit. Their
 * cells do not overlap, so the order of the two calls does not matter.
 */
const W = 36, H = 12;
/** Floor top at y 160; blocks 48 × 32 at x 240–288 and 480–528. */
const FLOOR_ROW = 10;
/**
 * Left columns of the blocks; the width of 3 and height of 2 are set where the mask is filled.
 */
const BLOCKS = [15, 30] as const;

const floor = new Mask(W, H).column(0, W, FLOOR_ROW);
const blocks = new Mask(W, H);
// Fills rows 8 and 9, so a block rests directly on the floor row and its top is at y 128, the
// height the route jumps to.
for (const tx of BLOCKS) blocks.fill(tx, FLOOR_ROW - 2, 3, 2);

const main = new TileGrid(W, H);
paintMask(main, floor, GRASS_KIT);
paintMask(main, blocks, STONE_KIT);

const back = new TileGrid(W, H);
for (const tx of [3, 10, 21, 26, 33]) standOn(back, floor, tx, TREE_FAR);
// Odd columns take the bush as drawn, even ones its mirror image with halves swapped and flipped.
// The last one, at column 34, uses the final two columns of the grid. Scenery is placed by the
// floor mask, so the blocks have no say in its height.
for (const tx of [1, 8, 19, 24, 34]) standOn(back, floor, tx, [[tx % 2 ? BACK.bushLeft : flipped(BACK.bushRight, "h"), tx % 2 ? BACK.bushRight : flipped(BACK.bushLeft, "h")]]);

export default defineArea({
  file: "stage1_boss",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "DynamicLayer", grid: new TileGrid(W, H), visible: false },
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
    { kind: "objects", name: "ObjectLayer", objects: [] },
  ],
  placements: mapPlacements(STAGE1_BOSS),
  routes: [
    {
      name: "across the arena",
      from: [25, 160],
      legs: [
        { by: "walk", to: [230, 160] },
        { by: "jump", to: [264, 128] },
        { by: "drop", to: [300, 160] },
        { by: "walk", to: [470, 160] },
        { by: "jump", to: [504, 128] },
        { by: "drop", to: [560, 160] },
      ],
    },
  ],
  previewBackground: 0x0855ea,
});
