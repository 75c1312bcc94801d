// The recorded routes of the game's end played back: the ship area flown through (and beaten
// once its bosses exist), the final boss beaten into the credits.
import { describe, expect, it } from "vitest";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { FINAL_STAGE1_REPLAY } from "../replays/routes/final-stage1.ts";
import { FINAL_STAGE_BOSS_REPLAY } from "../replays/routes/final-stage-boss.ts";

describe("the end of the game, replayed", () => {
  it("Final_Stage1: every wave flown through with the ship alive and the hit points it was recorded with", async () => {
    const replay = await loadReplay(FINAL_STAGE1_REPLAY);
    expect(replay.scene).toBe("Final_Stage1");
    const result = await playReplay(replay);
    expect(result.unmet).toEqual([]);
    expect(result.player?.alive).toBe(true);
    if (replay.expect?.scene === "Final_Stage1") {
      // Recorded before the ship bosses existed: it stops at the boss's frame.
      expect(result.game.scene("Final_Stage1").enemy_count).toBeGreaterThanOrEqual(2900);
    } else expect(result.scenes).toEqual(["Final_Stage2"]);
  });

  it("Final_Stage_boss: Boss4 beaten, the credits come, no flag set", async () => {
    const replay = await loadReplay(FINAL_STAGE_BOSS_REPLAY);
    expect(replay.scene).toBe("Final_Stage_boss");
    const result = await playReplay(replay);
    expect(result.unmet).toEqual([]);
    expect(result.scenes).toEqual(["Credits"]);
    expect(result.player?.alive).toBe(true);
    const boss = result.game.scene("Final_Stage_boss").Boss4 as { hp: number; alive: boolean };
    expect([boss.alive, boss.hp <= 0]).toEqual([false, true]);
    for (const flag of ["stage1clear", "stage2clear", "stage3clear", "stage4clear"]) expect(result.changed[flag]).toBeUndefined();
  });
});
