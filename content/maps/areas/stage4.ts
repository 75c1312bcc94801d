// Stage 4, the power plant: steel floors stepping up and down past electric barriers, belts
// over the cooling pits, a high catwalk where rollers chase the hero, shuttles over the last
// pit and the parked ship at the end.
import { defineArea } from "../lib/area.ts";
import { mapPlacements } from "../lib/placements.ts";
import { STAGE4 } from "../../../src/stages/placements/stage4.ts";
import { paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import { filled, maskOf } from "../lib/area-pieces.ts";
import tiles, { GIRDER_KIT, STEEL_KIT, TILE4 } from "../tilesets/stage4_tile.ts";

const W = 345, H = 18;

/** Ground tops by columns: [first column, last column, top row]; ground runs down to the bottom. */
const GROUND: readonly [number, number, number][] = [
  [0, 39, 12], [40, 54, 13], [55, 74, 14], [75, 80, 12], [81, 94, 9], [95, 104, 11], [105, 109, 10],
  [110, 119, 16], [120, 145, 15], [175, 188, 15], [189, 190, 12], [191, 191, 9], [192, 194, 6],
  [207, 272, 16], [305, 344, 16],
];

const steel = maskOf(W, H, GROUND.map(([a, b, top]) => [a, top, b - a + 1, H - top] as const));
steel.fill(0, 0, W, 2); // the hall's roof
steel.fill(88, 0, 8, 4); // a low lintel: the tall barriers cannot be jumped
const girders = maskOf(W, H, [[207, 6, 62, 1]]); // the catwalk, top 96

const main = new TileGrid(W, H);
paintMask(main, steel, STEEL_KIT);
paintMask(main, girders, GIRDER_KIT);

const back = filled(W, H, TILE4.backPlate);
for (let tx = 3; tx < W; tx += 9) {
  back.set(tx, 3, TILE4.window).set(tx + 1, 3, TILE4.window).set(tx, 4, TILE4.window).set(tx + 1, 4, TILE4.window);
  for (let ty = 2; ty < H; ty++) if (!steel.get(tx + 5, ty)) back.set(tx + 5, ty, TILE4.truss);
  back.set(tx + 3, 7, TILE4.lamp);
}
for (let tx = 0; tx < W; tx++) {
  if (tx % 9 !== 8) back.set(tx, 6, TILE4.pipeH); // the trusses stand in front of the main pipe
  if (tx % 13 === 0) back.set(tx, 2, TILE4.cable);
}
for (const [tx, top] of GROUND) {
  back.set(tx + 1, top - 1, TILE4.console);
  if (top > 10) back.set(tx + 2, top - 2, TILE4.grille);
}
for (let tx = 146; tx < 175; tx++) back.set(tx, 15, TILE4.stripe); // the first cooling pit's rail
for (let tx = 273; tx < 305; tx++) back.set(tx, 16, TILE4.stripe);

const dynamic = new TileGrid(W, H);
for (const tx of [30, 60, 100, 130, 180, 240, 320]) dynamic.set(tx, 5, TILE4.coilTop).set(tx, 6, flipped(TILE4.coilBase, "h"));

export default defineArea({
  file: "stage4",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "DynamicLayer", grid: dynamic },
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
  ],
  placements: mapPlacements(STAGE4),
  routes: [
    {
      name: "to the parked ship",
      from: [22, 155.5],
      legs: [
        { by: "drop", to: [22, 192] },
        { by: "walk", to: [636, 192] },
        { by: "drop", to: [660, 208] },
        { by: "walk", to: [876, 208], note: "through both barrier pairs while they are off" },
        { by: "drop", to: [900, 224] },
        { by: "walk", to: [1196, 224] },
        { by: "jump", to: [1220, 192] },
        { by: "jump", to: [1310, 144] },
        { by: "walk", to: [1516, 144], note: "under the lintel while the tall pair is off" },
        { by: "drop", to: [1540, 176] },
        { by: "jump", to: [1700, 160] },
        { by: "drop", to: [1800, 256] },
        { by: "jump", to: [1930, 240] },
        { by: "walk", to: [2330, 240], note: "three barriers" },
        { by: "ride", platform: [2350, 252], to: [2535, 252] },
        { by: "ride", platform: [2590, 220], to: [2775, 220], note: "past the hanging barrier" },
        { by: "drop", to: [2810, 240] },
        { by: "walk", to: [3018, 240] },
        { by: "jump", to: [3040, 192] },
        { by: "jump", to: [3064, 144] },
        { by: "jump", to: [3100, 96], note: "the heart" },
        { by: "ride", platform: [3120, 95], to: [3305, 95] },
        { by: "jump", to: [3330, 96] },
        { by: "walk", to: [4300, 96], note: "the rollers chase from behind" },
        { by: "drop", to: [4330, 256] },
        { by: "walk", to: [4360, 256] },
        { by: "ride", platform: [4370, 250], to: [4640, 250], note: "shuttles meet at x 4600" },
        { by: "ride", platform: [4830, 250], to: [4900, 256] },
        { by: "walk", to: [5450, 256], note: "the ship" },
      ],
    },
  ],
  previewBackground: 0x000000,
});
