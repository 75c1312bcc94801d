// Stage 3's arena: Boss3 is there from the start, the hearts along the floor.
import type { AreaPlacements, BossPlacement } from "./types.ts";

export const STAGE3_BOSS: AreaPlacements & { readonly bossAt: BossPlacement } = {
  start: [130, 130],
  enemies: [],
  zones: [],
  hearts: [[40, 148], [80, 148], [150, 148], [190, 148]],
  props: [],
  exits: [],
  bossAt: { kind: "Boss3", x: 240, y: 120 },
};
