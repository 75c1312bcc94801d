import { describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { applyReplayEvent, loadReplay } from "../../src/testing/replay.ts";

const replayPath = (name: string) => fileURLToPath(new URL(`../replays/${name}.replay.json`, import.meta.url));

/** The boss-fight select's cards, in its order, with the replay that beats each arena. */
const ARENAS = [
  { card: [100, 60], arena: "Stage1_boss", replay: "stage1-boss" },
  { card: [460, 60], arena: "Stage2_boss", replay: "stage2-boss" },
  { card: [100, 240], arena: "Stage3_boss", replay: "stage3-boss" },
  { card: [460, 240], arena: "Stage4_boss", replay: "stage4-boss" },
] as const;

describe("boss-fight mode", () => {
  it.each(ARENAS)("beats $arena chosen on its select and comes back there, setting no flag", async ({ card, arena, replay: name }) => {
    const replay = await loadReplay(replayPath(name));
    const game = await createHeadlessGame({ seed: replay.seed });
    game.start("BossFightSelect");
    game.step(2);
    let started = false;
    let back = false;
    game.game.scenes.beforeCreate = (scene) => {
      // The fight meets the generator as its recording did.
      if (scene.key === arena) (started = true), game.game.random.reseed(replay.seed);
      if (started && scene.key === "BossFightSelect") back = true;
    };
    // The arena starts at the end of the press's step; its first step is the replay's first.
    game.pointerDown(card[0], card[1]);
    game.step();
    game.pointerUp(card[0], card[1]);
    expect(started).toBe(true);
    expect(game.globals.bossfight).toBe(true);
    let next = 0;
    for (let step = 0; step < replay.steps + 10 && !back; step++) {
      while (next < replay.events.length && replay.events[next]!.step === step) applyReplayEvent(game, replay.events[next++]!);
      game.step();
    }
    expect(back).toBe(true);
    expect(game.globals.playergunner?.alive).toBe(true);
    expect([game.globals.stage1clear, game.globals.stage2clear, game.globals.stage3clear, game.globals.stage4clear]).toEqual([false, false, false, false]);
  });
});
