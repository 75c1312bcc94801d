// Stage 2 played through under the real rules from its replays: each area to its exit, the
// second area also from its checkpoint, and the boss beaten; the hero alive at every end.
import { describe, expect, it } from "vitest";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";

const replay = (file: string) => new URL(`../replays/${file}`, import.meta.url).pathname;

describe("Stage 2's replays", () => {
  it.each([
    ["stage2.replay.json", "Stage2", "Stage2_2"],
    ["stage2-2.replay.json", "Stage2_2", "Stage2_boss"],
    ["stage2-2-checkpoint.replay.json", "Stage2_2", "Stage2_boss"],
  ])("%s beats %s and reaches %s with the hero alive", async (file, from, next) => {
    const recorded = await loadReplay(replay(file));
    expect(recorded.scene).toBe(from);
    const result = await playReplay(recorded, { untilScene: next });
    expect(result.unmet).toEqual([]);
    expect(result.scenes).toEqual([next]);
    expect(result.player?.alive).toBe(true);
    expect(result.player!.hp).toBeGreaterThan(0);
  });

  it("the run from the start crosses the checkpoint line; the checkpoint run starts past it", async () => {
    const fromStart = await playReplay(await loadReplay(replay("stage2-2.replay.json")), { untilScene: "Stage2_boss" });
    expect(fromStart.changed.stage2_2save).toEqual([false, true]);
    const recorded = await loadReplay(replay("stage2-2-checkpoint.replay.json"));
    expect(recorded.globals.stage2_2save).toBe(true);
  });

  it("stage2-boss.replay.json beats Boss2: stage2clear set, on to the stage select, the hero alive", async () => {
    const recorded = await loadReplay(replay("stage2-boss.replay.json"));
    expect(recorded.scene).toBe("Stage2_boss");
    const result = await playReplay(recorded, { untilScene: "StageSelect" });
    expect(result.unmet).toEqual([]);
    expect(result.scenes).toEqual(["StageSelect"]);
    expect(result.changed.stage2clear).toEqual([false, true]);
    // The stage select makes no hero: this is the arena's, as the fight ended.
    expect(result.player?.alive).toBe(true);
  });
});
