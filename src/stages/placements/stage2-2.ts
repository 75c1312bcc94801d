// Stage 2, second area: lifts and a shuttle over the first chasm, the checkpoint, the long ride
// on the slab that waits to be stepped on, a second plane wave and the climb to the exit.
import type { AreaPlacements, EnemyPlacement } from "./types.ts";
import { planeWave } from "./stage2.ts";

const FALL = "stage2_fall_platform";
const MAP = { width: 3200, height: 448 };

/** The ten planes are made in pairs, one of each row. */
function pairedWaves(lowX: number, lowY: number, highX: number, highY: number): EnemyPlacement[] {
  const low = planeWave(lowX, lowY);
  const high = planeWave(highX, highY);
  return low.flatMap((plane, k) => [plane, high[k]!]);
}

export const STAGE2_2: AreaPlacements = {
  start: [30, 132],
  enemies: [
    { kind: "Fly_Enemy", x: 300, y: 100, speed: 50 },
    { kind: "Fly_Enemy", x: 800, y: 200, speed: 50 },
  ],
  zones: [
    {
      x: 1700, y: 0, w: 10, h: MAP.height,
      spawns: [...pairedWaves(1980, 420, 2200, 365), { kind: "Supermonkey", x: 2831, y: 404 }, { kind: "Supermonkey", x: 2500, y: 164 }],
    },
  ],
  hearts: [[590, 116], [3100, 164], [3126, 164], [3152, 164]],
  props: [
    { kind: "MovingPlatform_V", x: 360, y: 220, end: 110, speed: 70, picture: FALL },
    { kind: "MovingPlatform_V", x: 440, y: 150, end: 270, speed: 70, picture: FALL },
    { kind: "MovingPlatform_V", x: 530, y: 250, end: 130, speed: 70, picture: FALL },
    { kind: "MovingPlatform_H", x: 730, y: 290, end: 860, speed: 70, picture: FALL },
    { kind: "MovingPlatform_active", x: 1518, y: 436, end: 2722, speed: 90, dir: "right", picture: FALL },
    { kind: "Platform", x: 2250, y: 387, picture: "stage2_platform" },
    { kind: "Platform", x: 2346, y: 387, picture: "stage2_platform" },
  ],
  checkpoints: [{ x: 1430, y: 0, w: 10, h: MAP.height, flag: "stage2_2save", start: [1492, 404] }],
  exits: [{ x: 3196, y: 0, w: 10, h: 230, next: "Stage2_boss" }],
  deathPools: [{ x: 0, y: 445, w: MAP.width, h: 10 }],
};
