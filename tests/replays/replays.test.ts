// Every recorded route played back headless: each must leave its area through the exit into the
// next one, the hero alive with the hit points it had when the route was recorded.
import { describe, expect, it } from "vitest";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { STAGE1_REPLAY } from "./routes/stage1.ts";
import { STAGE1_2_CHECKPOINT_REPLAY, STAGE1_2_REPLAY } from "./routes/stage1-2.ts";

describe("replays", () => {
  it.each([
    ["Stage1 from its start", STAGE1_REPLAY, "Stage1", "Stage1_2"],
    ["Stage1_2 from the bottom", STAGE1_2_REPLAY, "Stage1_2", "Stage1_boss"],
    ["Stage1_2 from its checkpoint", STAGE1_2_CHECKPOINT_REPLAY, "Stage1_2", "Stage1_boss"],
  ])("%s reaches the next area with the hero alive", async (_name, path, from, next) => {
    const replay = await loadReplay(path);
    expect(replay.scene).toBe(from);
    const result = await playReplay(replay);
    expect(result.step).toBe(replay.steps);
    expect(result.scenes).toEqual([next]);
    expect(result.player?.alive).toBe(true);
    expect(result.unmet).toEqual([]);
  });
});
