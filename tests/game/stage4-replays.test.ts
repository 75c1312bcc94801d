// Stage 4's recorded routes played back headless: each must end where its route ended, the
// hero (or its ship) alive, with the flags its route set.
import { describe, expect, it } from "vitest";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { STAGE4_REPLAY } from "../replays/routes/stage4.ts";
import { STAGE4_2_REPLAY } from "../replays/routes/stage4-2.ts";
import { STAGE4_BOSS_REPLAY } from "../replays/routes/stage4-boss.ts";

describe("Stage 4 replays", () => {
  it.each([
    ["Stage4 on foot to the parked ship", STAGE4_REPLAY, "Stage4", "Stage4_2", false],
    ["Stage4_2 through the waves and both ship bosses", STAGE4_2_REPLAY, "Stage4_2", "StageSelect", true],
    ["Stage4_boss in boss-fight mode", STAGE4_BOSS_REPLAY, "Stage4_boss", "BossFightSelect", false],
  ])("%s", async (_name, path, from, next, cleared) => {
    const replay = await loadReplay(path);
    expect(replay.scene).toBe(from);
    const result = await playReplay(replay);
    expect(result.step).toBe(replay.steps);
    expect(result.scenes).toEqual([next]);
    expect(result.game.globals.stage4clear).toBe(cleared);
    expect(result.unmet).toEqual([]);
  });
});
