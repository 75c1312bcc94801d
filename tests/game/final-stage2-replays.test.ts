// Final_Stage2 beaten by keys, played back: from its start and from its last checkpoint, each
// run leaves through the exit into the final boss's arena with the hero alive.
import { describe, expect, it } from "vitest";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { FINAL_STAGE2_REPLAYS } from "../replays/routes/final-stage2.ts";

describe("Final_Stage2 replays", () => {
  it.each([
    ["from its start", FINAL_STAGE2_REPLAYS[0], 0],
    ["from the wasp's checkpoint", FINAL_STAGE2_REPLAYS[3], 3],
    ["from its last checkpoint", FINAL_STAGE2_REPLAYS[4], 4],
  ])("%s reaches Final_Stage_boss with the hero alive", async (_name, path, startSave) => {
    const replay = await loadReplay(path);
    expect([replay.scene, replay.globals.final_stage2save]).toEqual(["Final_Stage2", startSave]);
    const result = await playReplay(replay);
    expect(result.step).toBe(replay.steps);
    expect(result.scenes).toEqual(["Final_Stage_boss"]);
    expect(result.player?.alive).toBe(true);
    expect(result.unmet).toEqual([]);
  });
});
