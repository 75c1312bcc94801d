// The whole game in one replay, from the title by the menus through every area that has a route,
// to the credits, the ending and the title again: the scenes come in the recorded order, and the
// stage select greys each stage as it is cleared and shows that set's code.
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { progressCode } from "../../src/screens/progress-codes.ts";
import { WHOLE_GAME_CHAIN, WHOLE_GAME_REPLAY, type SelectView, type WholeGameChain } from "../replays/routes/whole-game.ts";
import type { StageSelect } from "../../src/screens/stage-select.ts";

describe("the whole game", () => {
  it("plays from Title_Screen through the menus and the areas to TheEnd and back to the title", async () => {
    const chain = JSON.parse(await readFile(WHOLE_GAME_CHAIN, "utf8")) as WholeGameChain;
    const replay = await loadReplay(WHOLE_GAME_REPLAY);
    expect(replay.scene).toBe("Title_Screen");
    const scenes: string[] = [];
    const selects: SelectView[] = [];
    const result = await playReplay(replay, {
      afterStep(game) {
        const top = game.runningScenes().at(-1)!;
        if (top === scenes.at(-1)) return;
        scenes.push(top);
        if (top !== "StageSelect") return;
        const select = game.scene<StageSelect>("StageSelect");
        const state = game.globals as unknown as Record<string, boolean>;
        selects.push({
          cleared: [1, 2, 3, 4].filter((n) => state[`stage${n}clear`]),
          greyed: select.cards.flatMap((card: { alpha: number }, i: number) => (card.alpha < 1 ? [i + 1] : [])),
          code: select.passwordCode.text,
        });
      },
    });
    expect(result.unmet).toEqual([]);
    expect(scenes).toEqual(chain.scenes);
    expect(scenes.slice(-3)).toEqual(["Credits", "TheEnd", "Title_Screen"]);
    expect(selects).toEqual(chain.selects.slice(0, selects.length));
    // Each visit greys exactly the stages cleared so far and shows their code; a stage played
    // between two visits is greyed at the second.
    selects.forEach((view, i) => {
      expect(view.greyed).toEqual(view.cleared);
      const flags = Object.fromEntries([1, 2, 3, 4].map((n) => [`stage${n}clear`, view.cleared.includes(n)]));
      expect(view.code).toBe(progressCode(flags as never));
      const before = selects[i - 1]?.cleared.length ?? 0;
      expect(view.cleared.length - before).toBeOneOf([0, 1]);
    });
    expect(selects[0]!.cleared).toEqual([]);
    expect(result.step).toBe(chain.steps);
  });
});
