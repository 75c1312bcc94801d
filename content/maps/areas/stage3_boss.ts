// Stage 3's arena: one screen of sand floor with a steel ledge high on each side.
import { defineArea } from "../lib/area.ts";
import { mapPlacements } from "../lib/placements.ts";
import { STAGE3_BOSS } from "../../../src/stages/placements/stage3-boss.ts";
import { Mask, paintMask } from "../lib/autotile.ts";
import { TileGrid } from "../lib/grid.ts";
import tiles, { BACK, SAND_KIT, STEEL_KIT } from "../tilesets/stage3_tile.ts";
import { desertSky } from "./_desert.ts";

/**
 * Marks the solid cells of an 18 × 12 tile room, 288 × 192 pixels, in two masks. paintMask then
 * lays both onto one grid, each with its own kit, while a second grid holds the scenery. The area
 * definition joins these grids to the imported placements and adds the boss as one more enemy.
 */
const W = 18, H = 12;
/** Floor top at y 160; ledges 64 × 32 from y 64 to 96 at both edges. */
const FLOOR_ROW = 10;
const LEDGE_TOP_ROW = 4;

const floor = new Mask(W, H).column(0, W, FLOOR_ROW);
const ledges = new Mask(W, H).fill(0, LEDGE_TOP_ROW, 4, 2).fill(W - 4, LEDGE_TOP_ROW, 4, 2);

const main = new TileGrid(W, H);
paintMask(main, floor, SAND_KIT);
paintMask(main, ledges, STEEL_KIT);

const back = new TileGrid(W, H);
// Each post fills rows 6 to 9, from the ledge's underside at y 96 down to the floor at y 160;
// columns 2 and 15 mirror each other.
back.fill(2, 6, 1, 4, BACK.girder).fill(W - 3, 6, 1, 4, BACK.girder);
back.rows(6, 8, ["cr  rc", "cc  cc"], { c: BACK.crate, r: BACK.rock });
back.fill(8, 9, 2, 1, BACK.scrub);

/** The area's sky, squeezed into one screen over the floor. */
const sky = desertSky(W, H, [2, 5], FLOOR_ROW - 1, [{ from: 5, to: 7, top: 7, half: true }, { from: 12, to: 14, top: 7 }]);

export default defineArea({
  file: "stage3_boss",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "SkyLayer", grid: sky },
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
  ],
  placements: [...mapPlacements(STAGE3_BOSS), { kind: "enemy", cls: STAGE3_BOSS.bossAt.kind, x: STAGE3_BOSS.bossAt.x, y: STAGE3_BOSS.bossAt.y }],
  routes: [{ name: "floor", from: [130, 141.5], legs: [{ by: "drop", to: [130, 160] }, { by: "walk", to: [20, 160] }, { by: "walk", to: [270, 160] }] }],
  previewBackground: 0xc9ab00,
});
