// Stage 2's arena: the hall where `Boss2` comes down at once, and what its summoning pass brings.
import type { BossPlacement, EnemyPlacement, Point } from "./types.ts";

export const STAGE2_BOSS = {
  start: [25, 144] as Point,
  hearts: [[192, 164], [416, 164]] as readonly Point[],
  boss: { kind: "Boss2", x: 125, y: -10 } as BossPlacement,
  /** Made by the summoning pass, in this order, falling from the top. */
  summons: {
    enemies: [
      { kind: "Supermonkey", x: 43, y: 0 },
      { kind: "Supermonkey", x: 528, y: 0 },
      { kind: "Follow_enemy_ravizu", x: 237, y: 0 },
      { kind: "Follow_enemy_ravizu", x: 411, y: 0 },
    ] as readonly EnemyPlacement[],
    hearts: [[150, 0], [460, 0]] as readonly Point[],
  },
} as const;
