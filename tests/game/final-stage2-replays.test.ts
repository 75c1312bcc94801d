// Final_Stage2 beaten by keys, played back: from its start and from each of its four checkpoints,
// every run leaves through the exit into the final boss's arena with the hero alive.
import { describe, expect, it } from "vitest";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { FINAL_STAGE2_REPLAYS } from "../replays/routes/final-stage2.ts";

describe("Final_Stage2 replays", () => {
  it.each([
    ["from its start", 0],
    ["from checkpoint 1, in the cavern", 1],
    ["from checkpoint 2, before the giants", 2],
    ["from checkpoint 3, at the wasp's door", 3],
    ["from checkpoint 4, past the exit door", 4],
  ] as const)("%s reaches Final_Stage_boss with the hero alive", async (_name, save) => {
    const replay = await loadReplay(FINAL_STAGE2_REPLAYS[save]);
    expect([replay.scene, replay.globals.final_stage2save]).toEqual(["Final_Stage2", save]);
    const result = await playReplay(replay);
    expect(result.step).toBe(replay.steps);
    expect(result.scenes).toEqual(["Final_Stage_boss"]);
    expect(result.player?.alive).toBe(true);
    expect(result.unmet).toEqual([]);
  });
});
