// Each stage played whole from its first area, its areas' routes one after the other
// (joined by tests/replays/routes/join.ts): the stage cleared, the hero alive at the end.
import { describe, expect, it } from "vitest";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import type { ReplayGlobalName } from "../../src/replay/format.ts";
import { STAGE1_WHOLE_REPLAY } from "./routes/stage1-whole.ts";
import { STAGE2_WHOLE_REPLAY } from "./routes/stage2-whole.ts";
import { STAGE3_WHOLE_REPLAY } from "./routes/stage3-whole.ts";
import { STAGE4_WHOLE_REPLAY } from "./routes/stage4-whole.ts";
import { STAGE5_WHOLE_REPLAY } from "./routes/stage5-whole.ts";
import { STAGE2_REPLAY } from "./routes/stage2.ts";
import { STAGE2_2_CHECKPOINT_REPLAY } from "./routes/stage2-2.ts";
import { joinAreas, joinFaults } from "./routes/join.ts";

describe("whole stages", () => {
  it.each<[string, string, string, string, ReplayGlobalName | null]>([
    ["Stage 1", STAGE1_WHOLE_REPLAY, "Stage1", "StageSelect", "stage1clear"],
    ["Stage 2", STAGE2_WHOLE_REPLAY, "Stage2", "StageSelect", "stage2clear"],
    ["Stage 3", STAGE3_WHOLE_REPLAY, "Stage3", "StageSelect", "stage3clear"],
    ["Stage 4", STAGE4_WHOLE_REPLAY, "Stage4", "StageSelect", "stage4clear"],
    // As far as the fortress is built: into Final_Stage1.
    ["the fortress", STAGE5_WHOLE_REPLAY, "Stage5", "Final_Stage1", null],
  ])("%s plays through from its first area with the hero alive", async (_name, path, from, end, cleared) => {
    const replay = await loadReplay(path);
    expect(replay.scene).toBe(from);
    const result = await playReplay(replay);
    expect(result.unmet).toEqual([]);
    expect(result.step).toBe(replay.steps);
    expect(result.scenes).toEqual([end]);
    if (cleared) expect(result.changed[cleared]).toEqual([false, true]);
    // The stage select makes no hero: this is the last area's, as it ended.
    expect(result.player?.alive).toBe(true);
  });

  it("a join whose later area does not play as recorded is refused", async () => {
    // Recorded from its checkpoint, which the way in from Stage2 has not reached.
    const joined = await joinAreas([STAGE2_REPLAY, STAGE2_2_CHECKPOINT_REPLAY], { scene: "Stage2_boss", alive: true });
    const faults = await joinFaults(joined);
    expect(faults.some((fault) => fault.startsWith("Stage2_2 plays otherwise"))).toBe(true);
  });
});
