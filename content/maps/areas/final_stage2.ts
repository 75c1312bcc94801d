// The final approach. Below: a cavern run from the parked ship over gear pits to the giants'
// hall, then lifts up to the high corridor. Above: the corridor leads back left through the
// wasp's arena (doors at both ends) to the ball's chamber; the ball opens the exit door, and
// the corridor leads right again, past it and down to the exit.
import { defineArea, refOf, type Placement, type PlacementRef } from "../lib/area.ts";
import { paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import { filled, maskOf } from "../lib/area-pieces.ts";
import { mapPlacements } from "../lib/placements.ts";
import { FINAL_STAGE2 } from "../../../src/stages/placements/final-stage2.ts";
import tiles, { BIOMETAL_KIT, DARKSTONE_KIT, TILEF } from "../tilesets/final_tile.ts";

/**
 * Builds the area's three tile layers, its placements and its walkthrough routes, and hands them
 * to defineArea. The rock and bridge masks come first, because the background reads rock to decide
 * where ribs and windows go. Masks and grids count in tiles, while placements and routes count in
 * pixels, 16 to a tile: 185 columns are 2960 pixels, just past the exit at x 2956. Doors, lifts
 * and enemies take their positions from FINAL_STAGE2, but the route points are typed in and must
 * be moved by hand when the ground changes.
 */
const W = 185, H = 45;
/**
 * Turns a top row into a rectangle height: DOWN(31) is 14, which covers rows 31 to 44.
 */
const DOWN = (ty: number) => H - ty; // rows from ty to the bottom

// [column, row, width, height]
const rock = maskOf(W, H, [
  // roofs: the ball's chamber (free from y 96), the door corridors (free from 128), the arena (from 48)
  [0, 0, 12, 6], [12, 0, 14, 8], [26, 0, 89, 3], [115, 0, 2, 8], [117, 0, 44, 6], [161, 0, 3, 8], [164, 0, 21, 5],
  // the band under the upper level
  [0, 11, 30, 9], [30, 14, 81, 5], [111, 11, 8, 9], [119, 14, 7, 6],
  // the cavern floors
  [0, 31, 15, DOWN(31)], [21, 31, 14, DOWN(31)], [62, 30, 19, DOWN(30)], [87, 32, 14, DOWN(32)], [101, 29, 7, DOWN(29)],
  [112, 33, 13, DOWN(33)], [125, 35, 4, DOWN(35)], [129, 33, 34, DOWN(33)],
  // the giants' hall: its right wall; the corridor above it
  [163, 13, 2, DOWN(13)], [126, 12, 30, 2], [159, 11, 6, 2], [158, 15, 2, 2],
  // down to the exit
  [165, 12, 8, 2], [180, 11, 5, 2], [174, 16, 5, 1], [165, 21, 8, 1], [174, 26, 6, 1], [165, 30, 20, DOWN(30)],
]);
/**
 * Kept out of rock so they can be painted with their own kit. Their top rows 29, 27 and 25 are the
 * heights 464, 432 and 400 that the first route jumps to.
 */
const bridges = maskOf(W, H, [[37, 29, 4, 1], [44, 27, 4, 1], [51, 25, 10, 2]]); // over the big gear pit

const main = new TileGrid(W, H);
// Both masks go into one grid but share no cell, so neither kit overwrites the other.
paintMask(main, rock, DARKSTONE_KIT);
paintMask(main, bridges, BIOMETAL_KIT);

/**
 * The panel goes everywhere first; ribs, windows, pipes and vents then replace single cells, so a
 * later step wins where two meet.
 */
const back = filled(W, H, TILEF.backPanel);
// Ribs stand in columns 4, 14, 24 and so on, with a top piece wherever rock ends above. In column
// 4 the rock fills rows 0 to 5 and 11 to 19, so tops land on rows 6 and 20. Starting at row 1
// keeps the look at ty - 1 inside the map.
for (let tx = 4; tx < W; tx += 10) {
  for (let ty = 1; ty < H; ty++) if (!rock.get(tx, ty)) back.set(tx, ty, rock.get(tx, ty - 1) ? TILEF.ribTop : TILEF.rib);
  for (const ty of [4, 8, 22, 36]) if (!rock.get(tx + 4, ty)) back.set(tx + 4, ty, TILEF.window);
}
// The tx % 10 test leaves the rib columns alone, so a rib runs unbroken across both pipe rows.
for (let tx = 0; tx < W; tx++) {
  for (const ty of [9, 26]) if (!rock.get(tx, ty) && back.get(tx, ty) === 0 || back.get(tx, ty) !== 0 && tx % 10 !== 4) back.set(tx, ty, TILEF.pipeH);
  if (tx % 7 === 3) back.set(tx, 38, TILEF.vent);
}
// Comes last so the upright pipes cut through what is already there, such as the window at column
// 18, row 22 and the rib in column 84.
for (let ty = 20; ty < H; ty++) back.set(18, ty, TILEF.pipeV).set(40, ty, TILEF.pipeV).set(84, ty, TILEF.pipeV);

const dynamic = new TileGrid(W, H);
// Uses the same two rows as the level pipes and skips rib columns, where no pipe was laid: 2 and 8
// get a tile, 14 does not.
for (let tx = 2; tx < W; tx += 6) for (const ty of [9, 26]) if (tx % 10 !== 4) dynamic.set(tx, ty, TILEF.flow);
// Even columns get the mirrored eye, so of these only the one in column 95 is unmirrored.
for (const [tx, ty] of [[8, 7], [40, 5], [60, 6], [80, 5], [100, 6], [140, 8], [150, 7], [30, 24], [70, 22], [95, 25], [140, 24], [176, 8]] as const)
  dynamic.set(tx, ty, tx % 2 ? TILEF.eye : flipped(TILEF.eye, "h"));
// Placed by hand three rows above the floor, as in column 64 with row 27 over the floor at row 30;
// column 170 has only two.
for (const [tx, ty] of [[3, 28], [24, 28], [64, 27], [90, 29], [115, 30], [131, 30], [150, 30], [170, 28], [182, 27]] as const)
  dynamic.set(tx, ty, TILEF.light);

/**
 * Copies just the rectangle, so callers can pass records that carry more, such as the giants' with
 * its spawn point.
 */
const marks = (label: string, r: { x: number; y: number; w: number; h: number }): Placement => ({ kind: "checkpoint", x: r.x, y: r.y, w: r.w, h: r.h, label });
const enemyAt = (cls: string, [x, y]: readonly [number, number]): Placement => ({ kind: "enemy", cls, x, y });
/**
 * Picks lifts by their place in props, with the gap skipping the third. Reordering props would
 * send the routes to the wrong platforms.
 */
const [L1, L2, , L4, L5, shuttle] = FINAL_STAGE2.props.map((p): PlacementRef => [p.x, p.y]);
const { doors } = FINAL_STAGE2;
const door = ([x, y]: readonly [number, number]): Placement => ({ kind: "platform", cls: "Platform", x, y, picture: doors.picture });
/**
 * Named once because the same doors go into PLACEMENTS and into the lists of opened doors below.
 */
const door1 = door(doors.door1), door2 = door(doors.door2), exitDoor = door(doors.exit_door);

/**
 * Slicing off the first start restarts the index, so starts[1] is labelled P1. Both giants share
 * one spawn point.
 */
export const PLACEMENTS: readonly Placement[] = [
  ...mapPlacements(FINAL_STAGE2),
  ...FINAL_STAGE2.starts.slice(1).map(([x, y], i): Placement => ({ kind: "player", x, y, label: `P${i + 1}` })),
  marks("GIANTS 2", FINAL_STAGE2.giants),
  enemyAt("GiantSkeleton_white", FINAL_STAGE2.giants.at),
  enemyAt("GiantSkeleton", FINAL_STAGE2.giants.at),
  door1, door2, exitDoor,
  marks("WASP 3", FINAL_STAGE2.wasp),
  enemyAt("Giant_WASP", FINAL_STAGE2.wasp.at),
  enemyAt("Ball", FINAL_STAGE2.ball),
  ...FINAL_STAGE2.afterDoor.map((e) => enemyAt(e.kind, [e.x, e.y])),
  ...FINAL_STAGE2.saveLines.map((line) => marks(`CP${line.value}`, line)),
];

// Door 1 waits unseen until the wasp is called; the wasp's death removes both arena doors, the ball the exit door.
const OPEN_FOR_LIFTS = [refOf(door1)];
/**
 * One list serves the whole third route, so the exit door counts as open from its start, although
 * the ball is only reached on the second leg.
 */
const OPEN_AFTER_WASP = [refOf(door1), refOf(door2), refOf(exitDoor)];

/**
 * Each route begins where the one before ended, at [1995, 528] and then [490, 224]. A standing y
 * is the floor's top row times 16, so row 31 gives 496. The first gear pit spans columns 15 to 20,
 * x 240 to 335, which is why the walk stops at 236 and the jump lands at 345.
 */
export default defineArea({
  file: "final_stage2",
  width: W,
  height: H,
  tileset: tiles,
  layers: [
    { kind: "tiles", name: "BackLayer", grid: back },
    { kind: "tiles", name: "MainLayer", grid: main },
    { kind: "tiles", name: "DynamicLayer", grid: dynamic },
  ],
  placements: PLACEMENTS,
  routes: [
    {
      name: "the cavern, from the ship to the giants",
      from: [50, 481.5],
      legs: [
        { by: "drop", to: [50, 496] },
        { by: "walk", to: [236, 496] },
        { by: "jump", to: [345, 496], note: "over the first gear pit" },
        { by: "walk", to: [556, 496] },
        { by: "jump", to: [600, 464] },
        { by: "walk", to: [650, 464] },
        { by: "jump", to: [712, 432] },
        { by: "walk", to: [764, 432] },
        { by: "jump", to: [824, 400] },
        { by: "walk", to: [970, 400] },
        { by: "drop", to: [1000, 480] },
        { by: "walk", to: [1290, 480], note: "checkpoint 1" },
        { by: "jump", to: [1400, 512] },
        { by: "walk", to: [1612, 512] },
        { by: "jump", to: [1630, 464] },
        { by: "walk", to: [1724, 464] },
        { by: "jump", to: [1800, 528] },
        { by: "walk", to: [1995, 528], note: "checkpoint 2: the giants come" },
      ],
    },
    {
      name: "up the lifts to the high corridor, left to the wasp",
      opened: OPEN_FOR_LIFTS,
      from: [1995, 528],
      legs: [
        { by: "ride", platform: L1, to: [2045, 444] },
        { by: "ride", platform: L2, to: [2100, 344] },
        { by: "ride", platform: L4, to: [2195, 314], note: "the third lift is not needed" },
        { by: "ride", platform: L5, to: [2263, 275], onto: shuttle },
        { by: "ride", platform: shuttle, to: [2515, 275] },
        { by: "jump", to: [2540, 240] },
        { by: "jump", to: [2488, 192], note: "up through the opening; the exit door is still shut on the right" },
        { by: "walk", to: [2020, 192], note: "heart" },
        { by: "drop", to: [1990, 224], note: "heart" },
        { by: "walk", to: [1910, 224] },
        { by: "jump", to: [1885, 176] },
        { by: "walk", to: [1780, 176], note: "through door 1; the wasp is called and the door shuts" },
        { by: "drop", to: [1760, 224] },
        { by: "walk", to: [490, 224], note: "the wasp's arena, hearts at x 1010-1051" },
      ],
    },
    {
      name: "after the wasp: to the ball and back right to the exit",
      opened: OPEN_AFTER_WASP,
      from: [490, 224],
      legs: [
        { by: "jump", to: [470, 176] },
        { by: "walk", to: [130, 176], note: "door 2 is gone; the ball is shot from here" },
        { by: "walk", to: [470, 176] },
        { by: "drop", to: [500, 224] },
        { by: "walk", to: [1770, 224] },
        { by: "jump", to: [1790, 176] },
        { by: "walk", to: [1900, 176] },
        { by: "drop", to: [1930, 224] },
        { by: "walk", to: [2010, 224] },
        { by: "jump", to: [2030, 192] },
        { by: "walk", to: [2490, 192] },
        { by: "jump", to: [2552, 176], note: "over the opening to the lifts" },
        { by: "walk", to: [2636, 176], note: "where the exit door stood" },
        { by: "drop", to: [2652, 192], note: "checkpoint 4" },
        { by: "walk", to: [2764, 192] },
        { by: "jump", to: [2890, 176], note: "heart" },
        { by: "walk", to: [2884, 176] },
        { by: "drop", to: [2850, 256] },
        { by: "drop", to: [2750, 336] },
        { by: "drop", to: [2800, 416], note: "heart" },
        { by: "drop", to: [2900, 480] },
        { by: "walk", to: [2956, 480], note: "the exit" },
      ],
    },
  ],
  previewBackground: 0x000000,
});
