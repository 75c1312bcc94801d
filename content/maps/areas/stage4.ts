// Stage 4, the power plant: steel floors stepping up and down past electric barriers, belts
// over the cooling pits, a high catwalk where rollers chase the hero, shuttles over the last
// pit and the parked ship at the end.
import { defineArea, refOf, type Placement } from "../lib/area.ts";
import { paintMask } from "../lib/autotile.ts";
import { flipped, TileGrid } from "../lib/grid.ts";
import { barrier, conveyor, filled, maskOf } from "../lib/area-pieces.ts";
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

const belt1 = conveyor(2350, 252, "left");
const belt2 = conveyor(2590, 220, "left");
const belt3 = conveyor(3120, 95, "right");
const shuttle1: Placement = { kind: "platform", cls: "MovingPlatform_H", x: 4370, y: 250, end: 4600, speed: 70, picture: "float_platformer" };
const shuttle2: Placement = { kind: "platform", cls: "MovingPlatform_H", x: 4830, y: 250, end: 4600, speed: 70, picture: "float_platformer" };

const enemy = (cls: string, x: number, y: number, ...args: number[]): Placement => ({ kind: "enemy", cls, x, y, args });

export const PLACEMENTS: readonly Placement[] = [
  { kind: "player", x: 22, y: 144 },
  enemy("Follow_enemy_ravizu", 400, 180),
  enemy("Follow_enemy_ravizu", 528, 180),
  enemy("Fly_Enemy", 578, 120, -50),
  enemy("Robot_Ravizu", 1000, 200),
  enemy("Shoot_machine_static", 1115, 212),
  enemy("Shoot_machine_static", 1360, 116),
  enemy("Shoot_machine_static", 1722, 148),
  { kind: "zone", x: 3520, y: 0, w: 10, h: 300, label: "ZONE 1" },
  enemy("Robot_Ravizu", 3800, 84),
  enemy("Robot_Ravizu", 3900, 84),
  enemy("Rotate_enemy", 3990, 84, -100),
  { kind: "zone", x: 4160, y: 0, w: 10, h: 300, label: "ZONE 2" },
  ...[[4000, 100], [3900, 120], [3800, 100], [3700, 100], [3600, 100], [3500, 150], [3450, 100]].map(([x, s]) => enemy("Rotate_enemy", x, 84, s)),
  { kind: "zone", x: 4660, y: 0, w: 10, h: 300, label: "ZONE 3" },
  enemy("Follow_enemy_ravizu", 5050, 244),
  enemy("Follow_enemy_ravizu2", 5100, 244),
  enemy("Robot_Ravizu", 5150, 244),
  enemy("Follow_enemy_ravizu2", 5200, 244),
  enemy("Follow_enemy_ravizu2", 5380, 244),
  { kind: "deathpool", x: 0, y: 300, w: 5520, h: 10 },
  ...[[1862, 244], [3071, 68], [5150, 244], [5250, 244]].map(([x, y]) => ({ kind: "heart" as const, x, y })),
  barrier(696, 175), barrier(712, 175), barrier(760, 175), barrier(776, 175),
  barrier(1464, 104, 1.25), barrier(1480, 104, 1.25),
  barrier(1992, 208), barrier(1976, 208), barrier(2248, 208),
  belt1, belt2,
  barrier(2568, 200, 1.25), barrier(2936, 200, 1.25),
  belt3, shuttle1, shuttle2,
  { kind: "exit", x: 5435, y: 226, w: 30, h: 30, label: "SHIP" },
];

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
  placements: PLACEMENTS,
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
        { by: "ride", platform: refOf(belt1), to: [2535, 252] },
        { by: "ride", platform: refOf(belt2), to: [2775, 220], note: "past the hanging barrier" },
        { by: "drop", to: [2810, 240] },
        { by: "walk", to: [3018, 240] },
        { by: "jump", to: [3040, 192] },
        { by: "jump", to: [3064, 144] },
        { by: "jump", to: [3100, 96], note: "the heart" },
        { by: "ride", platform: refOf(belt3), to: [3305, 95] },
        { by: "jump", to: [3330, 96] },
        { by: "walk", to: [4300, 96], note: "the rollers chase from behind" },
        { by: "drop", to: [4330, 256] },
        { by: "walk", to: [4360, 256] },
        { by: "ride", platform: refOf(shuttle1), to: [4640, 250], note: "shuttles meet at x 4600" },
        { by: "ride", platform: refOf(shuttle2), to: [4900, 256] },
        { by: "walk", to: [5450, 256], note: "the ship" },
      ],
    },
  ],
  previewBackground: 0x000000,
});
