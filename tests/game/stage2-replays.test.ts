// Stage 2 played through under the real rules from its replays: each area to its exit, the
// second area also from its checkpoint, and the boss beaten; the hero alive at every end.
import { describe, expect, it } from "vitest";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { STAGE2_REPLAY } from "../replays/routes/stage2.ts";
import { STAGE2_2_CHECKPOINT_REPLAY, STAGE2_2_REPLAY } from "../replays/routes/stage2-2.ts";
import { STAGE2_BOSS_REPLAY } from "../replays/routes/stage2-boss.ts";

describe("Stage 2's replays", () => {
  it.each([
    ["Stage2 from READY", STAGE2_REPLAY, "Stage2", "Stage2_2"],
    ["Stage2_2 from its start", STAGE2_2_REPLAY, "Stage2_2", "Stage2_boss"],
    ["Stage2_2 from its checkpoint", STAGE2_2_CHECKPOINT_REPLAY, "Stage2_2", "Stage2_boss"],
  ])("%s reaches the next area with the hero alive", async (_name, path, from, next) => {
    const replay = await loadReplay(path);
    expect(replay.scene).toBe(from);
    const result = await playReplay(replay);
    expect(result.step).toBe(replay.steps);
    expect(result.scenes).toEqual([next]);
    expect(result.player?.alive).toBe(true);
    expect(result.unmet).toEqual([]);
  });

  it("the run from the start crosses the checkpoint line; the checkpoint run starts past it", async () => {
    const fromStart = await playReplay(await loadReplay(STAGE2_2_REPLAY));
    expect(fromStart.changed.stage2_2save).toEqual([false, true]);
    expect((await loadReplay(STAGE2_2_CHECKPOINT_REPLAY)).globals.stage2_2save).toBe(true);
  });

  it("Stage2_boss: Boss2 beaten, stage2clear set, on to the stage select with the hero alive", async () => {
    const replay = await loadReplay(STAGE2_BOSS_REPLAY);
    expect(replay.scene).toBe("Stage2_boss");
    const result = await playReplay(replay);
    expect(result.unmet).toEqual([]);
    expect(result.scenes).toEqual(["StageSelect"]);
    expect(result.changed.stage2clear).toEqual([false, true]);
    // The stage select makes no hero: this is the arena's, as the fight ended.
    expect(result.player?.alive).toBe(true);
  });
});
