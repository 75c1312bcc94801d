// Stage 2, first area: a night run past monkeys and fliers, two plane waves, fish in the pond
// and a staircase of floating slabs up to the exit.
import type { AreaPlacements, EnemyPlacement } from "./types.ts";

const FALL = "stage2_fall_platform";
const MAP = { width: 3200, height: 224 };
/** Trigger zones are strips this wide over the map's full height. */
const ZONE_WIDTH = 10;

/** Five planes abreast from the right, flying left. */
export const PLANE_WAVE = { count: 5, spacing: 28, speed: -70 };
export function planeWave(x0: number, y: number): EnemyPlacement[] {
  return Array.from({ length: PLANE_WAVE.count }, (_, k) => ({ kind: "SmallPlaneFly", x: x0 + PLANE_WAVE.spacing * k, y, speed: PLANE_WAVE.speed }));
}

const monkey = (x: number, y: number): EnemyPlacement => ({ kind: "Supermonkey", x, y });
const fish = (x: number, y: number): EnemyPlacement => ({ kind: "Fish_enemy", x, y });
const slab = (x: number, y: number) => ({ kind: "Platform", x, y, picture: FALL }) as const;

export const STAGE2: AreaPlacements = {
  start: [55, 120],
  enemies: [
    { kind: "Fly_Enemy", x: 300, y: 100, speed: 50 },
    monkey(298, 144),
    monkey(498, 176),
    monkey(648, 176),
    monkey(848, 176),
    monkey(1385, 160),
    monkey(1578, 176),
    monkey(1947, 128),
    monkey(2113, 64),
    { kind: "Fly_Enemy", x: 1700, y: 60, speed: 50 },
  ],
  zones: [
    { x: 1600, y: 0, w: ZONE_WIDTH, h: MAP.height, spawns: planeWave(1900, 130) },
    {
      x: 1750, y: 0, w: ZONE_WIDTH, h: MAP.height,
      spawns: [...planeWave(2300, 96), fish(2374, 216), fish(2456, 220), fish(2536, 220), fish(2616, 220)],
    },
  ],
  hearts: [[1067, 196], [1453, 180], [1910, 164], [2972, 196], [3000, 196], [3028, 196]],
  props: [
    { kind: "MovingPlatform_V", x: 2820, y: 175, end: 70, speed: 70, picture: FALL },
    slab(1624, 150),
    slab(1688, 150),
    slab(1752, 150),
    slab(2860, 60),
    slab(2960, 90),
    slab(3050, 50),
    slab(3150, 42),
  ],
  exits: [{ x: 3196, y: 0, w: 10, h: 40, next: "Stage2_2" }],
  deathPools: [{ x: 0, y: 231, w: MAP.width, h: 10 }],
};
