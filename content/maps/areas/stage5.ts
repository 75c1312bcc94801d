// The fortress keep: seven floors zig-zagging down from the top-left, each with spikes to hop,
// turrets over the drops, and the exit low on the right.
import { defineArea, type RouteLeg } from "../lib/area.ts";
import { mapPlacements } from "../lib/placements.ts";
import { STAGE5 } from "../../../src/stages/placements/stage5.ts";
import { paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import { filled, maskOf, spike } from "../lib/area-pieces.ts";
import { hopOver } from "../lib/legs.ts";
import tiles, { LEDGE_KIT, STONE_KIT, TILE5 } from "../tilesets/stage5_tile.ts";

/**
 * Describes one tall map of 800 × 1152 pixels three times over: as tile rectangles for the solid
 * parts, as pixel positions for the spikes, and as a route that walks, hops and drops from the
 * start to the exit. FLOOR ties the last two together, because spikes and route legs both take
 * their heights from it. The rectangles are written out in tiles, so the two descriptions agree
 * only while they are edited together.
 */
const W = 50, H = 72;

/** Floor tops in pixels, top to bottom. */
const FLOOR = { t1: 160, t2: 384, t3: 512, t4: 688, t5: 896, t6: 944, t7: 1088 } as const;

/**
 * A floor's row times 16 must equal its FLOOR value: floor 4 starts at row 43, and 43 × 16 is 688,
 * which is t4. Moving a floor here alone would leave its spikes and route legs at the old height.
 */
const stone = maskOf(W, H, [
  [0, 0, 50, 1], // roof
  [0, 10, 36, 2], // floor 1 (drop at x 576-640)
  [40, 7, 10, 5], // the soldier's rampart, top 112
  [3, 24, 47, 2], // floor 2 (drop at the left, x 0-48)
  [0, 32, 45, 2], // floor 3 (drop at the right, x 720-800)
  [4, 43, 46, 2], // floor 4 (drop at the left, x 0-64)
  [0, 56, 29, 2], // floor 5
  [29, 59, 12, 2], // floor 6, a step lower (drop at x 656-704)
  [44, 56, 6, 5], // wall over the exit
  [0, 68, 50, 4], // floor 7
]);
const ledges = maskOf(W, H, [[12, 5, 5, 1], [22, 19, 4, 1], [30, 50, 4, 1]]); // resting ledges out of the way

const main = new TileGrid(W, H);
paintMask(main, stone, STONE_KIT);
paintMask(main, ledges, LEDGE_KIT);

const back = filled(W, H, TILE5.backBrick);
const arch = { a: TILE5.archTop, b: flipped(TILE5.archTop, "h"), c: TILE5.archBottom, d: flipped(TILE5.archBottom, "h") };
for (const [tx, ty] of [[6, 6], [26, 6], [14, 20], [38, 20], [10, 28], [30, 28], [20, 39], [40, 39], [8, 52], [24, 52], [16, 64], [34, 64]] as const)
  back.rows(tx, ty, ["ab", "cd"], arch);
for (const [tx, ty] of [[20, 7], [33, 21], [4, 29], [44, 40], [12, 53], [28, 65]] as const)
  back.rows(tx, ty, ["B", "b"], { B: TILE5.bannerTop, b: TILE5.bannerBottom });
for (const [tx, ty] of [[3, 8], [18, 8], [10, 22], [30, 22], [22, 30], [40, 30], [14, 41], [34, 41], [20, 54], [36, 57], [10, 66], [40, 66]] as const)
  back.set(tx, ty, tx % 2 ? TILE5.torch : flipped(TILE5.torch, "h"));
for (let ty = 1; ty < H; ty++) if (ty % 5) back.set(37, ty, TILE5.chain);
for (const [tx, ty] of [[5, 22], [46, 41], [3, 66], [25, 9]] as const) back.set(tx, ty, TILE5.skull);
// The column's remainder staggers the height: columns 1, 8 and 15 give rows 34, 35 and 33, and
// then the pattern repeats.
for (let tx = 1; tx < W; tx += 7) back.set(tx, 33 + (tx % 3), TILE5.grate);

/**
 * Each pair is a spike's left edge and the floor it stands on, so [180, t1] covers x 180 to 211
 * and y 149 to 160.
 */
const SPIKES_AT: readonly [number, number][] = [
  [180, FLOOR.t1], [420, FLOOR.t1], [300, FLOOR.t2], [450, FLOOR.t2], [230, FLOOR.t3], [420, FLOOR.t3],
  [250, FLOOR.t4], [520, FLOOR.t4], [300, FLOOR.t5], [590, FLOOR.t6], [300, FLOOR.t7], [720, FLOOR.t7],
];

/**
 * Walks stop just short of an edge and the next drop lands inside the gap: x 568, then 600 in the
 * shaft from 576 to 640. The hops repeat the spike positions by hand, in the order they are met,
 * so leftward floors take the larger x first. The spike at x 300 on floor 7 has no hop because the
 * route lands at 680 and goes right.
 */
const legs: RouteLeg[] = [
  { by: "drop", to: [30, FLOOR.t1], note: "from the start" },
  ...hopOver(180, FLOOR.t1, "right"),
  ...hopOver(420, FLOOR.t1, "right"),
  { by: "walk", to: [568, FLOOR.t1] },
  { by: "drop", to: [600, FLOOR.t2], note: "down the first shaft" },
  ...hopOver(450, FLOOR.t2, "left"),
  ...hopOver(300, FLOOR.t2, "left"),
  { by: "walk", to: [56, FLOOR.t2] },
  { by: "drop", to: [24, FLOOR.t3] },
  ...hopOver(230, FLOOR.t3, "right"),
  ...hopOver(420, FLOOR.t3, "right"),
  { by: "walk", to: [712, FLOOR.t3] },
  { by: "drop", to: [760, FLOOR.t4] },
  ...hopOver(520, FLOOR.t4, "left"),
  ...hopOver(250, FLOOR.t4, "left"),
  { by: "walk", to: [72, FLOOR.t4] },
  { by: "drop", to: [30, FLOOR.t5], note: "past the hearts" },
  ...hopOver(300, FLOOR.t5, "right"),
  { by: "walk", to: [460, FLOOR.t5] },
  { by: "drop", to: [490, FLOOR.t6] },
  ...hopOver(590, FLOOR.t6, "right"),
  { by: "walk", to: [650, FLOOR.t6] },
  { by: "drop", to: [680, FLOOR.t7] },
  ...hopOver(720, FLOOR.t7, "right"),
  { by: "walk", to: [796, FLOOR.t7], note: "the exit" },
];

/**
 * The spike objects refer to the image collection by gid, so the two belong together. spikeRects
 * finds spikes by the layer name "SpikeLayer"; under another name it would return none.
 */
export default defineArea({
  file: "stage5",
  width: W,
  height: H,
  tileset: tiles,
  imageCollection: { name: "spikes", image: "../assets/spikes.png", width: 31, height: 11 },
  layers: [
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
    { kind: "objects", name: "ObjectLayer", objects: [] },
    { kind: "objects", name: "SpikeLayer", objects: SPIKES_AT.map(([x, y]) => spike(x, y)) },
  ],
  placements: mapPlacements(STAGE5),
  routes: [{ name: "top-left to the exit", from: [30, 41.5], legs }],
  previewBackground: 0x000000,
});
