// The fortress battlements: conveyor belts over the moat under small planes from both sides.
import type { AreaPlacements } from "./types.ts";

/**
 * Plain data that the area's scene turns into objects, each list in array order. With `zones`
 * empty nothing waits for a touch: the enemies stand from the start and the two looping spawners
 * add the planes. Their offsets count from the player's position at that moment, so with the
 * player at x 500 one plane appears at 320 moving right, the other at 720 moving left.
 */
export const STAGE5_2: AreaPlacements = {
  start: [30, 150],
  enemies: [
    { kind: "Shoot_machine_static", x: 410, y: 100 },
    { kind: "Supermonkey", x: 503, y: 132 },
    { kind: "Supermonkey", x: 1065, y: 100 },
    { kind: "Shoot_machine_static", x: 1423, y: 52 },
    { kind: "Shoot_machine_static", x: 895, y: 52 },
  ],
  spawners: [
    { every: 5000, kind: "SmallPlane", dx: -180, dy: -10, speed: 70, shoots: false },
    { every: 7000, kind: "SmallPlane", dx: 220, dy: -7, speed: -80, shoots: false },
  ],
  zones: [],
  hearts: [[1123, 100], [1145, 100], [2221, 52], [3030, 84]],
  props: [
    { kind: "RunPlatform", x: 65, y: 160, dir: "right" },
    { kind: "RunPlatform", x: 520, y: 163, dir: "right" },
    { kind: "MovingPlatform_V", x: 746, y: 156, end: 56, speed: 70, picture: "float_platformer" },
    { kind: "RunPlatform", x: 985, y: 163, dir: "left" },
    { kind: "RunPlatform", x: 1177, y: 163, dir: "right" },
    { kind: "RunPlatform", x: 1500, y: 163, dir: "left" },
    { kind: "RunPlatform", x: 1730, y: 135, dir: "left" },
    { kind: "RunPlatform", x: 2210, y: 163, dir: "left" },
  ],
  exits: [{ x: 3196, y: 0, w: 10, h: 160, next: "Stage5_3" }],
  deathPools: [{ x: 0, y: 190, w: 3200, h: 10 }],
};
