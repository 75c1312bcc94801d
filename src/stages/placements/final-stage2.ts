// The final approach: the cavern run to the giants, the lifts up to the high corridor, the wasp's
// arena between two doors, the ball far to the left that opens the exit door, and the way down
// to the final boss.
import type { AreaPlacements, EnemyPlacement, Point, Rect } from "./types.ts";
import type { PropPlacement } from "../../props/registry.ts";

const PLATFORM = "final_platform";
const MAP_WIDTH = 2960;
const small = (x: number, y: number): EnemyPlacement => ({ kind: "Stage1_boss1", x, y });
type Prop<K> = Extract<PropPlacement, { kind: K }>;
const lift = (x: number, y: number, end: number): Prop<"MovingPlatform_V"> => ({ kind: "MovingPlatform_V", x, y, end, speed: 70, picture: PLATFORM });
const wheel = (picture: "wheel16" | "wheel32", x: number, y: number): Prop<"Rotate_something"> => ({ kind: "Rotate_something", x, y, picture });

/** A line that sets `final_stage2save` to `value` when crossed. */
export interface SaveLine extends Rect {
  readonly value: number;
}

export const FINAL_STAGE2 = {
  /** Start by `final_stage2save`; any other value starts at the first. */
  starts: [[50, 470], [865, 388], [1900, 508], [1833, 164], [2650, 173]] as readonly Point[],
  start: [50, 470],
  arrow: [2920, 467] as Point,
  parkedShip: [20, 465] as Point,
  enemies: [],
  zones: [
    { x: 200, y: 180, w: 10, h: 300, spawns: [small(400, 470), small(600, 570), small(800, 370)] },
    { x: 420, y: 380, w: 10, h: 300, spawns: [small(800, 620), small(900, 570), small(1350, 470)] },
    { x: 920, y: 320, w: 10, h: 100, spawns: [small(750, 320), small(1300, 360)] },
  ],
  /** The giants' line: the twin first, then the skeleton, at one point. */
  giants: { x: 1950, y: 300, w: 10, h: 300, value: 2, at: [2533, 400] as Point },
  hearts: [[2120, 180], [1976, 212], [1051, 212], [1030, 212], [1010, 212], [2840, 404], [2894, 164]],
  props: [
    lift(2035, 550, 450), lift(2090, 480, 350), lift(2130, 450, 380), lift(2180, 400, 320), lift(2230, 270, 350),
    { kind: "MovingPlatform_H", x: 2258, y: 275, end: 2480, speed: 80, picture: PLATFORM },
  ] as Prop<"MovingPlatform_V" | "MovingPlatform_H">[],
  /** Door pictures by their top-left corner. */
  doors: { picture: "final_door", door1: [1850, 128] as Point, door2: [400, 128] as Point, exit_door: [2592, 128] as Point },
  /** Crossing it shuts door 1 and calls the wasp. */
  wasp: { x: 1785, y: 10, w: 10, h: 200, value: 3, at: [1650, 120] as Point },
  /** How long after the wasp's death the arena's doors go. */
  doorsOpenMs: 1600,
  ball: [90, 147] as Point,
  /** The camera's travelling target: starts on the ball, flies to the exit door. */
  camMin: { size: 12, speed: 1200, delayMs: 1800, backMs: 900 },
  /** Made when the flight reaches the exit door. */
  afterDoor: [small(800, 120), small(900, 170), small(1050, 170), small(1300, 160)],
  wheels: [
    wheel("wheel16", 102, 423), wheel("wheel16", 118, 423), wheel("wheel32", 126, 447), wheel("wheel16", 149, 458),
    wheel("wheel16", 262, 615), wheel("wheel32", 277, 636), wheel("wheel16", 295, 652), wheel("wheel16", 312, 652),
    wheel("wheel16", 630, 568), wheel("wheel32", 643, 590), wheel("wheel16", 680, 600),
    wheel("wheel16", 2310, 118), wheel("wheel32", 2326, 137), wheel("wheel16", 2342, 156),
    wheel("wheel16", 2150, 135), wheel("wheel32", 2162, 156),
    wheel("wheel16", 1350, 152), wheel("wheel16", 1366, 152), wheel("wheel32", 1374, 176), wheel("wheel16", 1396, 184),
    wheel("wheel16", 806, 150), wheel("wheel16", 822, 150), wheel("wheel32", 830, 174), wheel("wheel16", 852, 182), wheel("wheel16", 807, 186),
  ],
  saveLines: [
    { x: 1107, y: 400, w: 10, h: 160, value: 1 },
    { x: 2650, y: 80, w: 10, h: 160, value: 4 },
  ] as readonly SaveLine[],
  exits: [{ x: 2957, y: 350, w: 10, h: 160, next: "Final_Stage_boss" }],
  deathPools: [{ x: 0, y: 715, w: MAP_WIDTH, h: 10 }],
} satisfies AreaPlacements & Record<string, unknown>;
