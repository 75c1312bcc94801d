// Stage 4, on foot: a run past electric barriers and over conveyors to the parked ship.
import { BARRIER_KIND, type AreaPlacements, type BarrierPlacement, type EnemyPlacement } from "./types.ts";

const FLOAT = "float_platformer";
const MAP_WIDTH = 5520;
/** The tall barriers under the lintels. */
const TALL = 1.25;

/**
 * A scale of 1 is left out of the object instead of being written, because `namedArguments` lists
 * every field besides kind and position: `barrier(696, 175)` yields an empty list, `barrier(1464,
 * 104, TALL)` yields [1.25]. The kind also matters in `placeProps`, which sends barriers to
 * `placeEnemy` and other props to `spawnProp`.
 */
const barrier = (x: number, y: number, scaleY = 1): BarrierPlacement => ({ kind: BARRIER_KIND, x, y, ...(scaleY === 1 ? {} : { scaleY }) });
/**
 * The sign of `speed` must suit the side of the trigger line: the one made ahead of x 3520 gets
 * -100, those made behind x 4160 get positive speeds.
 */
const roller = (x: number, speed: number): EnemyPlacement => ({ kind: "Rotate_enemy", x, y: 84, speed: speed });

/**
 * Spawns are made in list order when the player first touches a zone. The line at 4160 makes its
 * seven rollers between 3450 and 4000, so the closest appears 160 behind it and the farthest 710.
 * No checkpoints are listed, so `startOf` returns [22, 144] each time.
 */
export const STAGE4: AreaPlacements = {
  start: [22, 144],
  enemies: [
    { kind: "Follow_enemy_ravizu", x: 400, y: 180 },
    { kind: "Follow_enemy_ravizu", x: 528, y: 180 },
    { kind: "Fly_Enemy", x: 578, y: 120, speed: -50 },
    { kind: "Robot_Ravizu", x: 1000, y: 200 },
    { kind: "Shoot_machine_static", x: 1115, y: 212 },
    { kind: "Shoot_machine_static", x: 1360, y: 116 },
    { kind: "Shoot_machine_static", x: 1722, y: 148 },
  ],
  zones: [
    {
      x: 3520, y: 0, w: 10, h: 300,
      spawns: [{ kind: "Robot_Ravizu", x: 3800, y: 84 }, { kind: "Robot_Ravizu", x: 3900, y: 84 }, roller(3990, -100)],
    },
    {
      // Behind the hero, running after it.
      x: 4160, y: 0, w: 10, h: 300,
      spawns: [roller(4000, 100), roller(3900, 120), roller(3800, 100), roller(3700, 100), roller(3600, 100), roller(3500, 150), roller(3450, 100)],
    },
    {
      x: 4660, y: 0, w: 10, h: 300,
      spawns: [
        { kind: "Follow_enemy_ravizu", x: 5050, y: 244 },
        { kind: "Follow_enemy_ravizu2", x: 5100, y: 244 },
        { kind: "Robot_Ravizu", x: 5150, y: 244 },
        { kind: "Follow_enemy_ravizu2", x: 5200, y: 244 },
        { kind: "Follow_enemy_ravizu2", x: 5380, y: 244 },
      ],
    },
  ],
  hearts: [[1862, 244], [3071, 68], [5150, 244], [5250, 244]],
  // Barriers and platforms in one list: the order they are made in.
  props: [
    barrier(696, 175), barrier(712, 175), barrier(760, 175), barrier(776, 175),
    barrier(1464, 104, TALL), barrier(1480, 104, TALL),
    barrier(1992, 208), barrier(1976, 208), barrier(2248, 208),
    { kind: "RunPlatform", x: 2350, y: 252, dir: "left" },
    { kind: "RunPlatform", x: 2590, y: 220, dir: "left" },
    barrier(2568, 200, TALL), barrier(2936, 200, TALL),
    { kind: "RunPlatform", x: 3120, y: 95, dir: "right" },
    { kind: "MovingPlatform_H", x: 4370, y: 250, end: 4600, speed: 70, picture: FLOAT },
    { kind: "MovingPlatform_H", x: 4830, y: 250, end: 4600, speed: 70, picture: FLOAT },
  ],
  // The parked ship.
  exits: [{ x: 5435, y: 226, w: 30, h: 30, next: "Stage4_2" }],
  deathPools: [{ x: 0, y: 300, w: MAP_WIDTH, h: 10 }],
};
