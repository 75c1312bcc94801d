// Stage 1, second area: the climb up the shaft, harassed by planes from both sides.
import type { AreaPlacements } from "./types.ts";

/**
 * All three lifts take their picture from this constant, so changing it changes them together.
 */
const FLOAT = "float_platformer";

/**
 * Progress runs towards smaller y: from the start at 1680, through zones at 1170, 1028 and 880, to
 * the exit at 62. Spawner offsets are added to the player's position at each tick, so a player at
 * (100, 1000) gets planes at (-80, 970) and (320, 960). Once `stage1_2save` is set, `startOf`
 * returns [204, 645], past the checkpoint line at 700.
 */
export const STAGE1_2 = {
  start: [55, 1680],
  enemies: [],
  spawners: [
    { every: 5000, kind: "SmallPlane", dx: -180, dy: -30, speed: 60, shoots: false },
    { every: 7000, kind: "SmallPlane", dx: 220, dy: -40, speed: -70, shoots: false },
  ],
  zones: [
    { x: 295, y: 1170, w: 10, h: 160, spawns: [{ kind: "Rotate_enemy", x: 86, y: 1216, speed: -100 }] },
    {
      x: 84, y: 1028, w: 10, h: 160,
      spawns: [
        { kind: "Rotate_enemy", x: 347, y: 1072, speed: 100 },
        { kind: "Rotate_enemy", x: 235, y: 1000, speed: 100 },
      ],
    },
    {
      x: 292, y: 880, w: 10, h: 160,
      spawns: [
        { kind: "Rotate_enemy", x: 93, y: 928, speed: -100 },
        { kind: "Rotate_enemy", x: 43, y: 928, speed: -100 },
        { kind: "Follow_enemy_ravizu", x: 200, y: 180 },
      ],
    },
  ],
  hearts: [[156, 884], [180, 884], [204, 884], [197, 564], [320, 180], [344, 180]],
  props: [
    { kind: "MovingPlatform_V", x: 190, y: 885, end: 785, speed: 70, picture: FLOAT },
    { kind: "MovingPlatform_V", x: 250, y: 680, end: 780, speed: 70, picture: FLOAT },
    { kind: "MovingPlatform_V", x: 86, y: 206, end: 106, speed: 70, picture: FLOAT },
  ],
  checkpoints: [{ x: 0, y: 700, w: 400, h: 10, flag: "stage1_2save", start: [204, 645] }],
  exits: [{ x: 375, y: 62, w: 10, h: 80, next: "Stage1_boss" }],
} satisfies AreaPlacements;
