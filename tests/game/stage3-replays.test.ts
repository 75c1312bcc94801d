// Stage 3 can be beaten: the recorded routes (tests/replays/routes/) play back under the real
// rules to the arena, and from the arena to the stage select with the stage cleared.
import { describe, expect, it } from "vitest";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { STAGE3_REPLAY } from "../replays/routes/stage3.ts";
import { STAGE3_BOSS_REPLAY } from "../replays/routes/stage3-boss.ts";

describe("Stage 3's replays", () => {
  it("Stage3: fifteen targets down, the fade, the arena, with the hero alive", async () => {
    const replay = await loadReplay(STAGE3_REPLAY);
    expect(replay.scene).toBe("Stage3");
    const result = await playReplay(replay, { untilScene: "Stage3_boss" });
    expect(result.unmet).toEqual([]);
    expect(result.scenes).toEqual(["Stage3_boss"]);
    expect(result.player?.alive).toBe(true);
  });

  it("Stage3_boss: Boss3 beaten, stage3clear set, on to the stage select with the hero alive", async () => {
    const replay = await loadReplay(STAGE3_BOSS_REPLAY);
    expect(replay.scene).toBe("Stage3_boss");
    const result = await playReplay(replay);
    expect(result.unmet).toEqual([]);
    expect(result.scenes).toEqual(["StageSelect"]);
    expect(result.changed.stage3clear).toEqual([false, true]);
    // The stage select makes no hero: this is the arena's, as the fight ended.
    expect(result.player?.alive).toBe(true);
  });
});
