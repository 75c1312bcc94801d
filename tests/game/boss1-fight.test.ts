/*
 * Plays the Stage 1 boss fight from start to win, once with a bot that picks its input before each
 * step and once from a recorded route. Both runs must end with stage1clear set.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { boss1Bot } from "../replays/routes/boss1-player.ts";
import { STAGE1_BOSS_REPLAY } from "../replays/routes/stage1-boss.ts";
import type { Stage1_boss } from "../../src/stages/stage1-boss.ts";

describe("beating Boss1", () => {
  it("a scripted player walks in, beats it and reaches the stage select with Stage 1 cleared", async () => {
    const game = await createHeadlessGame({ seed: 5 });
    game.start("Stage1_boss");
    const think = boss1Bot(game);
    const arena = game.scene<Stage1_boss>("Stage1_boss");
    let bossCameAt = -1;
    let bossDiedAt = -1;
    // The cap of 7200 steps, two minutes of play, ends a fight that never finishes; the checks
    // below then fail instead of the test hanging.
    for (let step = 0; step < 60 * 120 && game.runningScenes()[0] === "Stage1_boss"; step++) {
      think();
      game.step();
      if (bossCameAt < 0 && arena.Boss) bossCameAt = step;
      // The first step is kept, and -1 means not seen yet.
      if (bossDiedAt < 0 && arena.Boss?.alive === false) bossDiedAt = step;
    }
    expect(bossCameAt).toBeGreaterThan(0);
    expect(bossDiedAt).toBeGreaterThan(bossCameAt);
    expect(game.runningScenes()).toEqual(["StageSelect"]);
    expect(game.globals.stage1clear).toBe(true);
  });

  it("the recorded route plays back to the same win", async () => {
    const result = await playReplay(await loadReplay(STAGE1_BOSS_REPLAY));
    expect(result.unmet).toEqual([]);
    expect(result.changed.stage1clear).toEqual([false, true]);
    expect(result.player?.alive).toBe(true);
  });
});
