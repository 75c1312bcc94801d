// The fortress battlements: a run over conveyor belts across the moat, a lift to a high
// rampart, turrets perched on hanging ledges and stone throwers over the belts.
import { defineArea } from "../lib/area.ts";
import { mapPlacements } from "../lib/placements.ts";
import { STAGE5_2 } from "../../../src/stages/placements/stage5-2.ts";
import { paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import { filled, maskOf } from "../lib/area-pieces.ts";
import tiles, { LEDGE_KIT, STONE_KIT, TILE5 } from "../tilesets/stage5_tile.ts";

const W = 200, H = 11;

const stone = maskOf(W, H, [
  [0, 10, 4, 1], // start, top 160
  [16, 10, 16, 1], [25, 7, 2, 3], // ground and the turret's pedestal (top 112)
  [89, 9, 2, 2], // stepping stone between the belts, top 144
  [121, 9, 16, 2], // ground, top 144
  [151, 10, 49, 1], [186, 8, 2, 2], [188, 6, 3, 4], // the last ground, a step and the heart's block
  [0, 0, 198, 1], // roof (open over the exit)
]);
const ledges = maskOf(W, H, [
  [49, 4, 12, 1], // the high rampart, top 64
  [65, 8, 8, 1], // over the belts: stone thrower and hearts, top 128
  [88, 4, 3, 1], // turret ledge, top 64
  [138, 6, 2, 1], // heart ledge, top 96
]);

const main = new TileGrid(W, H);
paintMask(main, stone, STONE_KIT);
paintMask(main, ledges, LEDGE_KIT);

const back = filled(W, H, TILE5.backBrick);
const arch = { a: TILE5.archTop, b: flipped(TILE5.archTop, "h"), c: TILE5.archBottom, d: flipped(TILE5.archBottom, "h") };
for (let tx = 5; tx < W - 4; tx += 11) {
  back.rows(tx, 2, ["ab", "cd"], arch);
  back.rows(tx + 6, 1, ["B", "b"], { B: TILE5.bannerTop, b: TILE5.bannerBottom });
  back.set(tx + 4, 5, tx % 2 ? TILE5.torch : flipped(TILE5.torch, "h"));
}
for (const [tx, rows] of [[66, 7], [72, 7], [88, 3], [90, 3], [138, 5], [139, 5]] as const)
  for (let ty = 1; ty <= rows; ty++) if (!main.get(tx, ty)) back.set(tx, ty, TILE5.chain); // the ledges hang on chains
for (let tx = 0; tx < W; tx++) if (!stone.get(tx, 10)) back.set(tx, 10, TILE5.grate); // the moat's grating

export default defineArea({
  file: "stage5_2",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
    { kind: "objects", name: "ObjectLayer", objects: [] },
  ],
  placements: mapPlacements(STAGE5_2),
  routes: [
    {
      name: "along the battlements",
      from: [30, 161.5],
      legs: [
        { by: "walk", to: [60, 160] },
        { by: "ride", platform: [65, 160], to: [300, 160], note: "belt over the moat" },
        { by: "jump", to: [445, 160], note: "over the pedestal" },
        { by: "walk", to: [505, 160] },
        { by: "ride", platform: [520, 163], to: [705, 163] },
        { by: "ride", platform: [746, 156], to: [820, 64], note: "lift to the rampart" },
        { by: "walk", to: [970, 64] },
        { by: "ride", platform: [985, 163], to: [1170, 163], note: "down onto the belt, under the thrower's ledge" },
        { by: "ride", platform: [1177, 163], to: [1185, 163] },
        { by: "jump", to: [1160, 128], note: "up to the hearts" },
        { by: "ride", platform: [1177, 163], to: [1362, 163], note: "back down to the belt" },
        { by: "jump", to: [1440, 144], note: "stepping stone under the turret" },
        { by: "ride", platform: [1500, 163], to: [1688, 163] },
        { by: "ride", platform: [1730, 135], to: [1915, 135] },
        { by: "jump", to: [1945, 144] },
        { by: "walk", to: [2185, 144] },
        { by: "jump", to: [2225, 96], note: "the heart's ledge" },
        { by: "drop", to: [2300, 163], note: "onto the belt" },
        { by: "ride", platform: [2210, 163], to: [2395, 163] },
        { by: "jump", to: [2440, 160] },
        { by: "walk", to: [2968, 160] },
        { by: "jump", to: [2995, 128] },
        { by: "jump", to: [3030, 96], note: "heart" },
        { by: "drop", to: [3070, 160] },
        { by: "walk", to: [3196, 160], note: "the exit" },
      ],
    },
  ],
  previewBackground: 0x000000,
});
