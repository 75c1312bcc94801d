// The fortress shaft: rides zig-zag up from the bottom over a spike floor, then a ladder of
// springs on narrow ledges (spike shelves wait below the misses) up to the exit walkway.
import { defineArea } from "../lib/area.ts";
import { mapPlacements } from "../lib/placements.ts";
import { STAGE5_3 } from "../../../src/stages/placements/stage5-3.ts";
import { paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import { filled, maskOf, spikeRow } from "../lib/area-pieces.ts";
import tiles, { LEDGE_KIT, STONE_KIT, TILE5 } from "../tilesets/stage5_tile.ts";

const W = 36, H = 120;

// [column, row, width, height]
const stone = maskOf(W, H, [
  [0, 118, 5, 2], // start floor, top 1888
  [4, 97, 3, 3], // spring block, top 1552
  [7, 99, 19, 1], // the soldier's floor, top 1584
  [0, 0, 32, 1], // ceiling
  [18, 6, 18, 1], // exit walkway, top 96
]);
const ledges = maskOf(W, H, [
  [9, 113, 19, 1], // spike floor under the second ride, top 1808
  [27, 101, 5, 1], // step off the last ride, top 1616
  [12, 88, 11, 1], // two springs, top 1408
  [7, 79, 4, 1], [26, 79, 4, 1], // springs, top 1264
  [11, 73, 15, 1], // spike shelf, top 1168
  [0, 70, 3, 1], [33, 70, 3, 1], // high springs, top 1120
  [14, 63, 8, 1], // three springs, top 1008
  [9, 48, 3, 1], [23, 48, 3, 1], // springs, top 768
  [12, 43, 11, 1], // spike shelf, top 688
  [6, 36, 3, 1], [28, 36, 3, 1], // springs, top 576
  [18, 23, 4, 1], // last spring, top 368
  [2, 13, 11, 1], // hearts, top 208
]);

const main = new TileGrid(W, H);
paintMask(main, stone, STONE_KIT);
paintMask(main, ledges, LEDGE_KIT);

const back = filled(W, H, TILE5.backBrick);
for (let ty = 4; ty < H; ty += 9) {
  const left = 3 + ((ty * 7) % 9), right = W - 5 - ((ty * 5) % 7);
  back.rows(left, ty, ["ab", "cd"], { a: TILE5.archTop, b: flipped(TILE5.archTop, "h"), c: TILE5.archBottom, d: flipped(TILE5.archBottom, "h") });
  back.rows(right, ty + 3, ["B", "b"], { B: TILE5.bannerTop, b: TILE5.bannerBottom });
  back.set(left + 6, ty + 5, TILE5.backBrickMoss);
}
for (let ty = 2; ty < H - 2; ty++) {
  back.set(16, ty, ty % 20 === 2 ? TILE5.capital : TILE5.pillar);
  if (ty % 3) back.set(1, ty, TILE5.chain);
  if (ty % 4) back.set(W - 2, ty, TILE5.chain);
}
for (const [tx, ty] of [[2, 116], [30, 100], [20, 86], [10, 60], [26, 34], [14, 11]] as const) back.set(tx, ty, TILE5.skull);
// The exit arrow is drawn beneath the tile layers: a window in the wall lets it show.
back.fill(33, 1, 3, 2, null);

const dynamic = new TileGrid(W, H);
for (let ty = 5; ty < H - 3; ty += 12) {
  dynamic.set(6, ty, TILE5.torch);
  dynamic.set(29, ty + 6, flipped(TILE5.torch, "h"));
  dynamic.set(12, ty + 3, ty % 24 === 5 ? TILE5.rune : TILE5.runeStill);
  dynamic.set(23, ty + 9, TILE5.rune);
}

const spikes = [
  ...spikeRow(150, 1808, 9), // under the leftward ride
  ...spikeRow(178, 1168, 7), // below the middle springs
  ...spikeRow(196, 688, 5), // below the upper springs
  ...spikeRow(224, 1584, 2, 96), // on the soldier's floor
];

export default defineArea({
  file: "stage5_3",
  width: W,
  height: H,
  tileset: tiles,
  imageCollection: { name: "spikes", image: "../assets/spikes.png", width: 31, height: 11 },
  layers: [
    { kind: "tiles", name: "DynamicLayer", grid: dynamic },
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
    { kind: "objects", name: "ObjectLayer", objects: [] },
    { kind: "objects", name: "SpikeLayer", objects: spikes },
  ],
  placements: mapPlacements(STAGE5_3),
  routes: [
    {
      name: "bottom to the exit",
      from: [22, 1887.5],
      legs: [
        { by: "walk", to: [76, 1888] },
        { by: "ride", platform: [95, 1881], to: [530, 1881], note: "first box to the right, beside the lift" },
        { by: "ride", platform: [502, 1840], to: [500, 1752], note: "lift up" },
        { by: "ride", platform: [450, 1757], to: [80, 1757], note: "box back to the left, beside the lift" },
        { by: "ride", platform: [116, 1740], to: [120, 1662], note: "lift up" },
        { by: "ride", platform: [182, 1660], to: [556, 1660], note: "box to the right wall" },
        { by: "jump", to: [500, 1616] },
        { by: "jump", to: [400, 1584] },
        { by: "walk", to: [365, 1584] },
        { by: "jump", to: [290, 1584], note: "over a spike" },
        { by: "jump", to: [195, 1584], note: "over a spike" },
        { by: "walk", to: [130, 1584] },
        { by: "jump", to: [100, 1552], note: "onto the spring" },
        { by: "spring", spring: [100, 1540], to: [240, 1408] },
        { by: "walk", to: [225, 1408] },
        { by: "spring", spring: [225, 1400], to: [140, 1264] },
        { by: "spring", spring: [140, 1260], to: [18, 1120] },
        { by: "spring", spring: [18, 1110], to: [285, 1008] },
        { by: "spring", spring: [285, 1000], to: [235, 862], note: "onto the lift while it is low" },
        { by: "ride", platform: [230, 870], to: [170, 768], note: "up, then off to the spring's ledge" },
        { by: "spring", spring: [170, 750], to: [120, 576] },
        { by: "spring", spring: [120, 560], to: [310, 368] },
        { by: "spring", spring: [310, 360], to: [190, 208] },
        { by: "walk", to: [60, 208], note: "hearts" },
        { by: "walk", to: [200, 208] },
        { by: "ride", platform: [248, 200], to: [300, 96], note: "lift to the walkway" },
        { by: "walk", to: [574, 96] },
      ],
    },
  ],
  previewBackground: 0x000000,
});
