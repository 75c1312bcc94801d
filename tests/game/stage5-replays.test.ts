// The fortress replays, recorded by the route scripts in tests/replays/routes, beat each area
// under the real rules: played back, each reaches the next area with the hero alive.
import { describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";

const replay = (name: string) => fileURLToPath(new URL(`../replays/${name}.replay.json`, import.meta.url));

describe.each([
  ["stage5", "Stage5", "Stage5_2"],
  ["stage5-2", "Stage5_2", "Stage5_3"],
  ["stage5-3", "Stage5_3", "Final_Stage1"],
])("the %s replay", (name, area, next) => {
  it(`beats ${area} and reaches ${next} with the hero alive`, async () => {
    const loaded = await loadReplay(replay(name));
    expect(loaded.scene).toBe(area);
    const result = await playReplay(loaded, { untilScene: next });
    expect(result.unmet).toEqual([]);
    expect(result.scenes).toContain(next);
    expect(result.player?.alive).toBe(true);
  });
});
