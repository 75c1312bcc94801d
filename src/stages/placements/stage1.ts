// Stage 1, first area: a run to the right.
import type { AreaPlacements } from "./types.ts";

const FLOAT = "float_platformer";
/**
 * Sets the death pool's width; the exit at x 2587 is written separately, 5 short of it, so a
 * change of width must move both.
 */
const MAP_WIDTH = 2592;

/**
 * The zone at x 1583 holds back three enemies until the player touches it, then makes them once,
 * the nearest 317 ahead at 1900. With no checkpoints listed, `startOf` returns [70, 180] whatever
 * flags are set.
 */
export const STAGE1 = {
  start: [70, 180],
  enemies: [
    { kind: "Follow_enemy_ravizu", x: 303, y: 240 },
    { kind: "Follow_enemy_ravizu", x: 420, y: 240 },
    { kind: "Follow_enemy_ravizu", x: 566, y: 240 },
    { kind: "Shoot_machine_static", x: 701, y: 204 },
    { kind: "Shoot_machine_static", x: 851, y: 156 },
    { kind: "Follow_enemy_ravizu", x: 1250, y: 156 },
  ],
  zones: [
    {
      x: 1583, y: 0, w: 10, h: 300,
      spawns: [
        { kind: "Fly_Enemy", x: 1900, y: 120, speed: -50 },
        { kind: "Follow_enemy_ravizu", x: 2051, y: 260 },
        { kind: "Fly_Enemy", x: 2420, y: 130, speed: -50 },
      ],
    },
  ],
  hearts: [[1032, 164], [1655, 116], [2000, 260]],
  props: [
    { kind: "MovingPlatform_H", x: 1295, y: 155, end: 1490, speed: 70, picture: FLOAT },
    { kind: "MovingPlatform_V", x: 2380, y: 165, end: 60, speed: 70, picture: FLOAT },
  ],
  exits: [{ x: 2587, y: 0, w: 10, h: 160, next: "Stage1_2" }],
  deathPools: [{ x: 0, y: 290, w: MAP_WIDTH, h: 10 }],
} satisfies AreaPlacements;
