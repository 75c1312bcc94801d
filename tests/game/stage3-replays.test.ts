// Stage 3 can be beaten: the recorded routes (tests/replays/routes/) play back under the real
// rules to the arena, and from the arena to the stage select with the stage cleared.
import { describe, expect, it } from "vitest";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";

describe.each([
  ["Stage3", "tests/replays/stage3.replay.json", "Stage3_boss", {}],
  ["Stage3_boss", "tests/replays/stage3-boss.replay.json", "StageSelect", { stage3clear: [false, true] }],
] as const)("the replay of %s", (scene, path, next, changed) => {
  it(`reaches ${next} with the hero alive`, async () => {
    const replay = await loadReplay(path);
    expect(replay.scene).toBe(scene);
    const result = await playReplay(replay, { untilScene: next });
    expect(result.scenes).toContain(next);
    expect(result.player?.alive).toBe(true);
    expect(result.unmet).toEqual([]);
    expect(result.changed).toMatchObject(changed);
  });
});
