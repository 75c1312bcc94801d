// Stage 2's arena: a hall floor with three brick ledges for the monkeys and the hero.
import { defineArea, type Placement } from "../lib/area.ts";
import { STAGE2_BOSS } from "../../../src/stages/placements/stage2-boss.ts";
import { Mask, paintMask } from "../lib/autotile.ts";
import { TileGrid } from "../lib/grid.ts";
import tiles, { BACK, FLOOR_KIT, LEDGE_KIT } from "../tilesets/stage2_boss_tile.ts";

/**
 * Paints a floor and three ledges with separate kits, fills a hall wall behind them, and exports
 * both layers with placements and one route. Unlike a plain table of tiles, the placements are
 * assembled here from STAGE2_BOSS, so positions are edited there.
 */
const W = 36, H = 12;
/** Floor top at y 176; ledges one tile high with their top at y 128. */
const FLOOR_ROW = 11;
const LEDGE_ROW = 8;
/**
 * First and last column of each ledge: [16, 19] spans x 256 to 320.
 */
const LEDGES: readonly [number, number][] = [[1, 3], [16, 19], [32, 34]];

const floor = new Mask(W, H).column(0, W, FLOOR_ROW);
const ledges = new Mask(W, H);
for (const [a, b] of LEDGES) ledges.fill(a, LEDGE_ROW, b - a + 1, 1);

const main = new TileGrid(W, H);
paintMask(main, floor, FLOOR_KIT);
paintMask(main, ledges, LEDGE_KIT);

/**
 * The three fills overlap and depend on their order: wall first, then pillars at columns 4, 12, 20
 * and 28, then the beam along row 2. The beam last keeps it unbroken where it crosses the pillars.
 * Wall and pillars stop at row 10, just above the floor.
 */
const back = new TileGrid(W, H).fill(0, 0, W, FLOOR_ROW, BACK.wall);
for (let tx = 4; tx < W; tx += 8) back.fill(tx, 0, 1, FLOOR_ROW, BACK.column);
back.fill(0, 2, W, 1, BACK.beam);

/**
 * The boss's summoned enemies and hearts are listed beside the starting hearts, so the map holds
 * both groups. The Placement return types keep kind a literal type, which could otherwise widen to
 * string and not fit.
 */
export default defineArea({
  file: "stage2_boss",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
  ],
  placements: [
    { kind: "player", x: STAGE2_BOSS.start[0], y: STAGE2_BOSS.start[1] },
    ...STAGE2_BOSS.hearts.map(([x, y]): Placement => ({ kind: "heart", x, y })),
    { kind: "enemy", cls: STAGE2_BOSS.boss.kind, x: STAGE2_BOSS.boss.x, y: STAGE2_BOSS.boss.y },
    ...STAGE2_BOSS.summons.enemies.map((e): Placement => ({ kind: "enemy", cls: e.kind, x: e.x, y: e.y })),
    ...STAGE2_BOSS.summons.hearts.map(([x, y]): Placement => ({ kind: "heart", x, y })),
  ],
  routes: [
    {
      name: "floor and ledges",
      from: [25, 176],
      legs: [
        { by: "walk", to: [240, 176] },
        { by: "jump", to: [270, 128] },
        { by: "drop", to: [340, 176] },
        { by: "walk", to: [490, 176] },
        { by: "jump", to: [530, 128] },
      ],
    },
  ],
  previewBackground: 0xbc2964,
});
