// The fortress keep: a descent from the top-left to the exit low on the right, everything there
// from the start, no trigger zones and no death pool (spikes and the world's floor do the work).
import type { AreaPlacements } from "./types.ts";

export const STAGE5: AreaPlacements = {
  start: [30, 30],
  enemies: [
    { kind: "Supermonkey", x: 307, y: 132 },
    { kind: "Follow_enemy_ravizu2", x: 676, y: 100 },
    { kind: "Shoot_machine_small", x: 595, y: 152 },
    { kind: "Shoot_machine_small", x: 104, y: 360 },
    { kind: "Follow_enemy_ravizu2", x: 346, y: 500 },
    { kind: "Follow_enemy_ravizu2", x: 500, y: 500 },
    { kind: "Follow_enemy_ravizu2", x: 660, y: 500 },
    { kind: "Shoot_machine_static", x: 384, y: 676 },
    { kind: "Shoot_machine_static", x: 400, y: 884 },
    { kind: "Follow_enemy_ravizu2", x: 540, y: 932 },
    { kind: "Follow_enemy_ravizu2", x: 443, y: 1076 },
    { kind: "Robot_Ravizu", x: 600, y: 1076 },
  ],
  zones: [],
  hearts: [[50, 884], [70, 884], [230, 884], [650, 1076], [680, 1076]],
  props: [],
  exits: [{ x: 794, y: 980, w: 10, h: 110, next: "Stage5_2" }],
};
