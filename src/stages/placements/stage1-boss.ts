// Stage 1's arena: the meadow where `Boss1` comes down.
import type { AreaPlacements } from "./types.ts";

export const STAGE1_BOSS = {
  start: [25, 144],
  enemies: [],
  zones: [],
  hearts: [[321, 148], [345, 148], [370, 148], [556, 148]],
  props: [],
  exits: [],
  boss: { zone: { x: 80, y: 0, w: 10, h: 180 }, boss: { kind: "Boss1", x: 125, y: 0 } },
} satisfies AreaPlacements;
