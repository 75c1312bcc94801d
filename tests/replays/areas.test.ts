// Every area's and arena's recorded route played back headless under the real rules: each must
// reach the scene after it with the hero alive, meet its own expectations, and change exactly the
// flags its run should (a clear flag or a checkpoint crossed).
import { describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";

const CLEAR_FLAGS = ["stage1clear", "stage2clear", "stage3clear", "stage4clear"] as const;

/** Replay file, the scene it starts in, the scene it must reach, the flags it must set. */
const AREA_REPLAYS: readonly (readonly [file: string, from: string, next: string, sets: readonly string[]])[] = [
  ["stage1", "Stage1", "Stage1_2", []],
  ["stage1-2", "Stage1_2", "Stage1_boss", ["stage1_2save"]],
  ["stage1-2-checkpoint", "Stage1_2", "Stage1_boss", []],
  ["stage1-boss", "Stage1_boss", "StageSelect", ["stage1clear"]],
  ["stage2", "Stage2", "Stage2_2", []],
  ["stage2-2", "Stage2_2", "Stage2_boss", ["stage2_2save"]],
  ["stage2-2-checkpoint", "Stage2_2", "Stage2_boss", []],
  ["stage2-boss", "Stage2_boss", "StageSelect", ["stage2clear"]],
  ["stage3", "Stage3", "Stage3_boss", []],
  ["stage3-boss", "Stage3_boss", "StageSelect", ["stage3clear"]],
  ["stage4", "Stage4", "Stage4_2", []],
  ["stage4-2", "Stage4_2", "StageSelect", ["stage4clear"]],
  ["stage4-boss", "Stage4_boss", "BossFightSelect", []],
  ["stage5", "Stage5", "Stage5_2", []],
  ["stage5-2", "Stage5_2", "Stage5_3", []],
  ["stage5-3", "Stage5_3", "Final_Stage1", []],
  ["final-stage1", "Final_Stage1", "Final_Stage2", []],
  ["final-stage2", "Final_Stage2", "Final_Stage_boss", []],
  ["final-stage2-checkpoint1", "Final_Stage2", "Final_Stage_boss", []],
  ["final-stage2-checkpoint2", "Final_Stage2", "Final_Stage_boss", []],
  ["final-stage2-checkpoint3", "Final_Stage2", "Final_Stage_boss", []],
  ["final-stage2-checkpoint4", "Final_Stage2", "Final_Stage_boss", []],
  ["final-stage-boss", "Final_Stage_boss", "Credits", []],
];

const path = (file: string) => fileURLToPath(new URL(`./${file}.replay.json`, import.meta.url));

describe("every area beaten by its replay", () => {
  it.each(AREA_REPLAYS)("%s: %s reaches %s with the hero alive", async (file, from, next, sets) => {
    const replay = await loadReplay(path(file));
    expect(replay.scene).toBe(from);
    const result = await playReplay(replay, { untilScene: next });
    expect(result.scenes).toContain(next);
    expect(result.player?.alive).toBe(true);
    expect(result.unmet).toEqual([]);
    for (const flag of sets) expect(result.changed[flag], flag).toEqual([false, true]);
    for (const flag of CLEAR_FLAGS) if (!sets.includes(flag)) expect(result.changed[flag], flag).toBeUndefined();
  });

  it("the checkpoint runs start past their checkpoint", async () => {
    const starts = await Promise.all(
      ["stage1-2-checkpoint", "stage2-2-checkpoint", ...[1, 2, 3, 4].map((n) => `final-stage2-checkpoint${n}`)].map(async (file) => (await loadReplay(path(file))).globals),
    );
    expect(starts.map((g) => [g.stage1_2save, g.stage2_2save, g.final_stage2save])).toEqual([
      [true, false, 0],
      [false, true, 0],
      [false, false, 1],
      [false, false, 2],
      [false, false, 3],
      [false, false, 4],
    ]);
  });
});
