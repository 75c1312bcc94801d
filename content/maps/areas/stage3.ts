// Stage 3: an open mesa country with steel ledges at every height, hills of sandstone on the
// valley floor, three springs and four lifts; seventeen targets to pick fifteen from.
import { defineArea, type PlacementRef } from "../lib/area.ts";
import { mapPlacements } from "../lib/placements.ts";
import { STAGE3 } from "../../../src/stages/placements/stage3.ts";
import { Mask, paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import tiles, { BACK, inFrontOfMesa, MESA_KIT, MESA_SLOPE, SAND_KIT, SAND_SLOPE, STEEL_KIT, SUN, type FrontPiece } from "../tilesets/stage3_tile.ts";
import { standOn, surfaceRow } from "./_decor.ts";
import { desertSky } from "./_desert.ts";
import { paintRamps, rampCells, rampSteps, type Floor, type Ramp } from "./_shaft.ts";

/**
 * Builds a large open area from tables of ledges, pedestals and hills. Sand and steel are separate
 * masks, each painted with its own kit into main, and the hills also produce a list of ramps that
 * later yields slope tiles and step objects. Sand must be finished, hills included, before it is
 * painted or used to place scenery. The routes take lift and spring positions from STAGE3 by
 * index, while their other points are literal pixels tied to the tables.
 */
const W = 120, H = 45;
/** The valley floor's top row (y 688). */
const FLOOR_ROW = 43;

/** Steel ledges, one tile thick: [row, first column, last column]. */
const LEDGES: readonly Floor[] = [
  [9, 2, 14], [16, 15, 19], [22, 5, 11], [22, 19, 23], [10, 24, 29], [3, 16, 21], [2, 36, 39], [10, 45, 48],
  [31, 44, 50], [31, 64, 69], [10, 55, 60], [11, 66, 74], [19, 69, 76], [11, 83, 88], [4, 100, 106],
  [15, 112, 117], [26, 8, 14], [35, 2, 7], [36, 20, 26], [25, 40, 46], [18, 47, 52], [37, 58, 63],
  [25, 78, 84], [33, 90, 96], [18, 92, 97], [37, 104, 110], [28, 108, 113],
];
/** Spring pedestals: two tiles high on the floor, [first column, last column]. */
const PEDESTALS: readonly [number, number][] = [[0, 1], [35, 36], [118, 119]];
/** Sandstone hills on the valley floor, climbed by their stairs. */
const HILLS: readonly { from: number; top: number; n: number }[] = [
  { from: 23, top: 3, n: 3 },
  { from: 44, top: 5, n: 3 },
];

const sand = new Mask(W, H).column(0, W, FLOOR_ROW);
// The top is at row 41, y 656, which is where the routes jump to before using a spring.
for (const [a, b] of PEDESTALS) sand.column(a, b - a + 1, FLOOR_ROW - 2);
/**
 * Filled by the loop over the hills, then read by paintRamps and, in the export, by rampSteps, so
 * tiles and steps come from the same four ramps.
 */
const ramps: Ramp[] = [];
for (const h of HILLS) {
  const upRight: Ramp = { tx: h.from, row: FLOOR_ROW, n: h.n, dir: "right" };
  // A ramp takes n + 1 columns, and top is the width of the plateau. The first hill (from 23, top
  // 3, n 3) climbs from column 23, is flat from 27 to 29 and comes down to a foot at column 33.
  // The pedestal starts at 35, which leaves column 34 free for the run-up at x 548; a wider hill
  // would take that spot.
  const plateauFrom = h.from + h.n + 1, plateauTo = plateauFrom + h.top - 1;
  const upLeft: Ramp = { tx: plateauTo + h.n + 1, row: FLOOR_ROW, n: h.n, dir: "left" };
  // The plateau lies n rows above the floor: 43 - 3 = row 40, y 640, for both hills.
  sand.column(plateauFrom, h.top, FLOOR_ROW - h.n);
  // Fills sand from each ramp cell downward, so the slopes have solid ground beneath them and
  // standOn finds their surface in the mask.
  for (const r of [upRight, upLeft]) for (const [tx, ty] of rampCells(r)) sand.column(tx, 1, ty);
  ramps.push(upRight, upLeft);
}
const steel = new Mask(W, H);
// Entries start with the row, while fill wants the column first. [9, 2, 14] covers 13 tiles from x
// 32 with its top at y 144, the ledge the first route starts over.
for (const [row, a, b] of LEDGES) steel.fill(a, row, b - a + 1, 1);

const main = new TileGrid(W, H);
paintMask(main, sand, SAND_KIT);
paintMask(main, steel, STEEL_KIT);
// Runs after the sand is painted, because the ramp cells are part of that mask and their plain
// tiles have to be replaced.
paintRamps(main, ramps, SAND_SLOPE);

/**
 * Far mesas behind everything, in tiers: cliffs from the top [from, to] at row `top` down to
 * the row the tier stands on (`on`: the valley floor or a wider tier's top), whose last `talus`
 * rows widen a tile each side per row. A narrow tier on a wide one makes a butte.
 */
const VALLEY = FLOOR_ROW + 1;
const MESAS: readonly { from: number; to: number; top: number; on: number; talus: number }[] = [
  { from: 5, to: 12, top: 32, on: VALLEY, talus: 6 }, { from: 7, to: 10, top: 28, on: 32, talus: 1 },
  { from: 29, to: 34, top: 36, on: VALLEY, talus: 4 },
  { from: 51, to: 62, top: 30, on: VALLEY, talus: 7 }, { from: 55, to: 58, top: 24, on: 30, talus: 2 },
  { from: 79, to: 87, top: 33, on: VALLEY, talus: 5 }, { from: 81, to: 84, top: 29, on: 33, talus: 1 },
  { from: 103, to: 113, top: 31, on: VALLEY, talus: 6 }, { from: 108, to: 111, top: 26, on: 31, talus: 2 },
];
const mesas = new Mask(W, H);
const taluses: [number, number, "right" | "left"][] = [];
for (const { from, to, top, on, talus } of MESAS)
  for (let row = top; row < on; row++) {
    const spread = Math.max(0, row - (on - 1 - talus));
    mesas.fill(from - spread, row, to - from + 1 + 2 * spread, 1);
    if (spread > 0) taluses.push([from - spread, row, "right"], [to + spread, row, "left"]);
  }
/** Over the start, in the sky the hero first sees. */
const SUN_AT = [10, 3] as const;

const back = new TileGrid(W, H);
paintMask(back, mesas, MESA_KIT);
// a talus cell shows its slope only where it is the mesa's outer edge, not inside a wider tier
for (const [tx, ty, dir] of taluses)
  if (!mesas.get(dir === "right" ? tx - 1 : tx + 1, ty)) back.set(tx, ty, dir === "right" ? MESA_SLOPE : flipped(MESA_SLOPE, "h"));
SUN.forEach((row, dy) => row.forEach((ref, dx) => back.set(SUN_AT[0] + dx, SUN_AT[1] + dy, ref)));
/** Puts a piece of scenery into the back layer in front of whatever mesa tile the cell holds. */
const inFront = (tx: number, ty: number, piece: FrontPiece) => {
  const ref = inFrontOfMesa(piece, back.get(tx, ty));
  if (ref !== null) back.set(tx, ty, ref);
};
for (let tx = 3; tx < W; tx += 9) for (let ty = 30; ty < FLOOR_ROW; ty++) inFront(tx, ty, "girder");
for (const tx of [6, 15, 31, 52, 67, 75, 88, 99, 112]) standOn(back, sand, tx, [[BACK.crate]], 38);
for (const tx of [10, 19, 40, 60, 80, 93, 107, 115]) inFront(tx, surfaceRow(sand, tx, 38) - 1, tx % 2 ? "rock" : "scrub");
// a cactus only where both its tiles find room
for (const tx of [17, 37, 56, 69, 90, 102]) {
  const foot = surfaceRow(sand, tx, 38) - 1;
  if (inFrontOfMesa("cactusTop", back.get(tx, foot - 1)) === null || inFrontOfMesa("cactusFoot", back.get(tx, foot)) === null) continue;
  inFront(tx, foot - 1, "cactusTop");
  inFront(tx, foot, "cactusFoot");
}

/** The horizon low enough for the cloud strip to drift in the sky over the valley floor. */
const sky = desertSky(W, H, [15, 27], 41, [
  { from: 1, to: 4, top: 38 }, { from: 14, to: 21, top: 37, half: true }, { from: 24, to: 26, top: 36 },
  { from: 37, to: 46, top: 38, half: true }, { from: 44, to: 47, top: 36 }, { from: 64, to: 72, top: 37 },
  { from: 73, to: 76, top: 36, half: true }, { from: 89, to: 98, top: 38 }, { from: 94, to: 97, top: 35, half: true },
  { from: 114, to: 119, top: 37 },
]);

const at = (p: { x: number; y: number }): PlacementRef => [p.x, p.y];
/**
 * Picks the first and fourth entry of STAGE3.props, so reordering that list would point the routes
 * at other platforms without a type error. The cast promises four entries but checks nothing at
 * run time; with fewer, EAST_LIFT would be undefined.
 */
const [WEST_LIFT, , , EAST_LIFT] = STAGE3.props.map(at) as [PlacementRef, PlacementRef, PlacementRef, PlacementRef];
/**
 * The second and third springs, by position in the list as with the lifts.
 */
const [, MIDDLE_SPRING, EAST_SPRING] = STAGE3.springs.map(at) as [PlacementRef, PlacementRef, PlacementRef];
/**
 * Lies 2.5 px above the ledge top at y 144, so the first leg is a short drop.
 */
const START_STAND = [130, 141.5] as const;
/** On the valley floor just west of the middle spring's pedestal: where the routes up from the middle begin. */
const MIDDLE_SPRING_RUN_UP = [548, 688] as const;

export default defineArea({
  file: "stage3",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "DynamicLayer", grid: new TileGrid(W, H) },
    { kind: "tiles", name: "SkyLayer", grid: sky },
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
    { kind: "objects", name: "ObjectLayer", objects: ramps.flatMap(rampSteps) },
  ],
  // The targets count as enemies of the map, the springs as its props.
  placements: mapPlacements({ ...STAGE3, enemies: [...STAGE3.enemies, ...STAGE3.targets], props: [...STAGE3.props, ...STAGE3.springs] }),
  routes: [
    {
      name: "west ledges, the valley floor eastward, up by the east spring",
      from: START_STAND,
      legs: [
        { by: "drop", to: [130, 144] },
        { by: "walk", to: [236, 144] },
        { by: "jump", to: [421, 160], note: "target" },
        { by: "walk", to: [388, 160] },
        { by: "drop", to: [290, 256] },
        { by: "walk", to: [276, 256], note: "target" },
        { by: "walk", to: [244, 256] },
        { by: "drop", to: [150, 352] },
        { by: "walk", to: [118, 352], note: "target" },
        { by: "walk", to: [188, 352] },
        { by: "jump", to: [315, 352], note: "target" },
        { by: "walk", to: [306, 352] },
        { by: "drop", to: [290, 688], note: "past the robot (350, 676)" },
        { by: "walk", to: [247, 688], note: "target" },
        { by: "walk", to: MIDDLE_SPRING_RUN_UP, note: "over the first hill by its stairs" },
        { by: "jump", to: [610, 688], note: "over the middle spring" },
        { by: "walk", to: [656, 688], note: "target" },
        { by: "walk", to: [1415, 688], note: "target; over the second hill" },
        { by: "walk", to: [1858, 688], note: "target" },
        { by: "jump", to: [1902, 656] },
        { by: "spring", spring: EAST_SPRING, to: [1860, 240] },
        { by: "walk", to: [1827, 240], note: "target" },
        { by: "walk", to: [1815, 240] },
        { by: "ride", platform: EAST_LIFT, to: [1648, 64], note: "target" },
      ],
    },
    {
      name: "the middle spring, the west lift and the high ledges eastward",
      from: MIDDLE_SPRING_RUN_UP,
      legs: [
        { by: "jump", to: [573, 656] },
        { by: "spring", spring: MIDDLE_SPRING, to: [530, 292], note: "onto the lift at its low end" },
        { by: "ride", platform: WEST_LIFT, to: [603, 32], note: "target" },
        { by: "drop", to: [740, 160] },
        { by: "walk", to: [780, 160] },
        { by: "jump", to: [922, 160], note: "target" },
        { by: "walk", to: [970, 160] },
        { by: "jump", to: [1070, 176] },
        { by: "walk", to: [1196, 176], note: "past the gunner (1092, 164)" },
        { by: "jump", to: [1363, 176], note: "target" },
        { by: "walk", to: [1332, 176] },
        { by: "drop", to: [1220, 304] },
        { by: "walk", to: [1183, 304], note: "target" },
        { by: "walk", to: [1130, 304], note: "target" },
        { by: "walk", to: [1108, 304] },
        { by: "drop", to: [1066, 496], note: "target" },
      ],
    },
    {
      name: "the middle spring to the ledges over the valley",
      from: MIDDLE_SPRING_RUN_UP,
      legs: [
        { by: "jump", to: [573, 656] },
        { by: "spring", spring: MIDDLE_SPRING, to: [700, 400] },
        { by: "walk", to: [748, 400] },
        { by: "drop", to: [770, 496] },
        { by: "walk", to: [750, 496], note: "target" },
      ],
    },
  ],
  previewBackground: 0xc9ab00,
});
