// The recorded routes of the game's end played back: the second ship area beaten into
// Final_Stage2, the final boss beaten into the credits.
import { describe, expect, it } from "vitest";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { FINAL_STAGE1_REPLAY } from "../replays/routes/final-stage1.ts";
import { FINAL_STAGE_BOSS_REPLAY } from "../replays/routes/final-stage-boss.ts";

describe("the end of the game, replayed", () => {
  it("Final_Stage1: every wave flown through and both ship bosses beaten, into Final_Stage2 with the ship alive", async () => {
    const replay = await loadReplay(FINAL_STAGE1_REPLAY);
    expect(replay.scene).toBe("Final_Stage1");
    const result = await playReplay(replay);
    // An empty list of unmet expectations comes first, so a route that drifted from its recording
    // shows up before the outcome is judged.
    expect(result.unmet).toEqual([]);
    expect(result.scenes).toEqual(["Final_Stage2"]);
    expect(result.player?.alive).toBe(true);
    const area = result.game.scene("Final_Stage1");
    // If either boss had never appeared, the optional access would give undefined, which does not
    // equal false. The check therefore demands that both were made and then beaten.
    expect([area.planeminiboss?.alive, (area.Boss as { alive?: boolean } | null)?.alive]).toEqual([false, false]);
    expect(result.changed.stage4clear).toBeUndefined();
  });

  it("Final_Stage_boss: Boss4 beaten, the credits come, no flag set", async () => {
    const replay = await loadReplay(FINAL_STAGE_BOSS_REPLAY);
    expect(replay.scene).toBe("Final_Stage_boss");
    const result = await playReplay(replay);
    expect(result.unmet).toEqual([]);
    expect(result.scenes).toEqual(["Credits"]);
    expect(result.player?.alive).toBe(true);
    const boss = result.game.scene("Final_Stage_boss").Boss4 as { hp: number; alive: boolean };
    // Asking for spent hit points as well as a cleared alive flag shows that the boss went down
    // through damage.
    expect([boss.alive, boss.hp <= 0]).toEqual([false, true]);
    // The replay reports the globals it changed, so a missing entry means that the flag was left
    // untouched.
    for (const flag of ["stage1clear", "stage2clear", "stage3clear", "stage4clear"]) expect(result.changed[flag]).toBeUndefined();
  });
});
