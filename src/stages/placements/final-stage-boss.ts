// The last arena: the machine hall where `Boss4` comes down. No hearts: its knives drop them.
import type { AreaPlacements } from "./types.ts";

export const FINAL_STAGE_BOSS = {
  start: [25, 174],
  enemies: [],
  zones: [],
  hearts: [],
  props: [],
  exits: [],
  boss: { zone: { x: 80, y: 0, w: 10, h: 180 }, boss: { kind: "Boss4", x: 200, y: 0 } },
} satisfies AreaPlacements;
