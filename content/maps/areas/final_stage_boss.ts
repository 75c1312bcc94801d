// The last arena: a floor between two end steps, a high platform over each end and a single
// block on each side of the middle; the machine hall watches from behind.
import { defineArea } from "../lib/area.ts";
import { paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import { filled, maskOf } from "../lib/area-pieces.ts";
import tiles, { BIOMETAL_KIT, DARKSTONE_KIT, TILEF } from "../tilesets/final_tile.ts";
import { FINAL_STAGE_BOSS } from "../../../src/stages/placements/final-stage-boss.ts";

const W = 36, H = 12;

/** The arena in tiles: [column, row, width, height]; every edge lands on the pixel the fight expects. */
export const ARENA = {
  floor: [0, 11, 36, 1], // top 176
  steps: [[0, 10, 1, 1], [35, 10, 1, 1]], // x 0-16 and 560-576 from y 160
  platforms: [[2, 7, 4, 1], [30, 7, 4, 1]], // x 32-96 and 480-544, top 112
  blocks: [[9, 8, 1, 1], [26, 8, 1, 1]], // x 144-160 and 416-432, top 128
} as const;

const main = new TileGrid(W, H);
paintMask(main, maskOf(W, H, [ARENA.floor, ...ARENA.steps]), DARKSTONE_KIT);
paintMask(main, maskOf(W, H, [...ARENA.platforms, ...ARENA.blocks]), BIOMETAL_KIT);

const back = filled(W, H, TILEF.backPanel);
for (let tx = 3; tx < W; tx += 8) {
  back.set(tx, 1, TILEF.ribTop);
  for (let ty = 2; ty < 11; ty++) back.set(tx, ty, TILEF.rib);
  back.set(W - 1 - tx, 2, TILEF.window);
  back.set(W - 1 - tx, 3, TILEF.window);
}
for (let tx = 0; tx < W; tx++) if (tx % 8 !== 3) back.set(tx, 5, tx % 2 ? TILEF.pipeH : TILEF.backRivets);

const dynamic = new TileGrid(W, H);
for (const tx of [6, 13, 22, 29]) dynamic.set(tx, 3, TILEF.eye);
for (let tx = 0; tx < W; tx++) if (tx % 8 !== 3 && tx % 3 === 0) dynamic.set(tx, 5, TILEF.flow);
for (const tx of [1, 17, 18, 34]) dynamic.set(tx, 9, tx > 17 ? flipped(TILEF.light, "h") : TILEF.light);

export default defineArea({
  file: "final_stage_boss",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "DynamicLayer", grid: dynamic },
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
  ],
  placements: [
    { kind: "player", x: FINAL_STAGE_BOSS.start[0], y: FINAL_STAGE_BOSS.start[1] },
    { kind: "zone", ...FINAL_STAGE_BOSS.boss.zone, label: "BOSS" },
  ],
  routes: [{ name: "into the arena", from: [25, 176], legs: [{ by: "walk", to: [120, 176] }, { by: "jump", to: [152, 128] }, { by: "jump", to: [88, 112], note: "the high platform is out of reach from the floor" }] }],
  previewBackground: 0x000000,
});
