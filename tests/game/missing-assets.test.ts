import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/testing/index.ts";

describe("missing content", () => {
  it("a game with no files at all boots to the title, then plays Stage 1 without a fault", async () => {
    const game = await createHeadlessGame({ assetRoot: "/nonexistent-folder" });
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    game.step(30);
    game.hold("Enter", 2);
    expect(game.runningScenes()).toEqual(["StageSelect"]);
    game.step(2);
    game.hold("Enter", 2);
    expect(game.runningScenes()).toEqual(["Stage1"]);
    game.step(100);
    game.hold("KeyD", 30);
    game.hold("KeyL", 20);
    game.hold("KeyW", 10);
    game.step(200);
    expect(game.sounds).toEqual([]); // nothing to play, nothing played
    expect(game.globals.current_stage).toBe("Stage1");
  });
});
