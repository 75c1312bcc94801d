// The fortress shaft, climbed from the bottom: rides that start when touched, lifts, and the
// ladder of springs up to the exit walkway.
import type { PropPlacement } from "../../props/registry.ts";
import type { AreaPlacements } from "./types.ts";

/**
 * Data for a climb from y 1876 to an exit at the top, with three builders for the repeated props.
 * `box` takes its direction from the sign of `speed`, so `end` must lie on that side: -90 carries
 * the box at x 450 left to 76.
 */
const box = (x: number, y: number, end: number, speed: number): PropPlacement =>
  ({ kind: "MovingPlatform_active", x, y, end, speed, dir: speed < 0 ? "left" : "right", picture: "box" });
/**
 * `end` may be above or below `y`: one lift goes from 870 to 770, its neighbour from 770 to 870.
 */
const lift = (x: number, y: number, end: number): PropPlacement =>
  ({ kind: "MovingPlatform_V", x, y, end, speed: 70, picture: "float_platformer" });
/**
 * Negative values throw upwards, as y grows downwards; -460 throws harder than -360.
 */
const spring = (x: number, y: number, value: number): PropPlacement => ({ kind: "Trampoline", x, y, value });

/**
 * No checkpoints are listed, so `startOf` returns `start` each time.
 */
export const STAGE5_3: AreaPlacements = {
  start: [22, 1876],
  enemies: [{ kind: "Follow_enemy_ravizu", x: 150, y: 1572 }],
  zones: [],
  hearts: [[68, 196], [48, 196]],
  props: [
    box(95, 1881, 500, 90),
    lift(502, 1840, 1760),
    box(450, 1757, 76, -90),
    lift(116, 1740, 1670),
    box(182, 1660, 540, 90),
    spring(100, 1540, -360),
    spring(225, 1400, -360),
    spring(340, 1400, -360),
    spring(140, 1260, -360),
    spring(445, 1260, -360),
    spring(18, 1110, -460),
    spring(550, 1110, -460),
    spring(245, 1000, -360),
    spring(285, 1000, -360),
    spring(325, 1000, -360),
    lift(230, 870, 770),
    lift(340, 770, 870),
    spring(170, 750, -420),
    spring(395, 750, -420),
    spring(120, 560, -440),
    spring(470, 560, -440),
    spring(310, 360, -400),
    lift(248, 200, 100),
  ],
  exits: [{ x: 572, y: 0, w: 10, h: 100, next: "Final_Stage1" }],
  deathPools: [{ x: 0, y: 1915, w: 576, h: 10 }],
};
