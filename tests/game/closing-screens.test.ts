import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { Credits } from "../../src/screens/credits.ts";
import { TheEnd } from "../../src/screens/the-end.ts";
import { StandIn } from "./helpers.ts";

const FADE_AND_HOLD_STEPS = 144; // 400 + 2000 ms

async function closing() {
  const title = new StandIn("Title_Screen");
  const game = await createHeadlessGame({ extraScenes: [new Credits(), new TheEnd(), title] });
  game.start("Stage1");
  game.step(5);
  game.start("Credits");
  title.starts = 0;
  return { game, title };
}

describe("credits and the end", () => {
  it("ignore input through the fade and the hold, then any key or a touch moves on", async () => {
    const { game, title } = await closing();
    // Eight rounds of 20 steps run to step 160, but the last input comes at about step 141, just
    // short of the 144 that unlock the screen.
    for (let i = 0; i < FADE_AND_HOLD_STEPS - 2; i += 20) {
      game.hold("KeyQ", 1);
      game.pointerDown(320, 180);
      game.pointerUp(320, 180);
      game.step(19);
    }
    expect(game.runningScenes()).toEqual(["Credits"]);
    game.step(4);
    game.hold("KeyQ", 1);
    game.step(1);
    expect(game.runningScenes()).toEqual(["TheEnd"]);
    game.step(FADE_AND_HOLD_STEPS + 2);
    game.pointerDown(100, 300);
    game.step(1);
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    expect(title.starts).toBe(1);
  });

  it("the credits switch to the title music, which the end keeps playing", async () => {
    const { game } = await closing();
    const music = game.globals.music!;
    expect([music.key, music.isPlaying]).toEqual(["Title_mp3", true]);
    game.step(FADE_AND_HOLD_STEPS + 2);
    game.hold("Enter", 1);
    game.step(2);
    expect(game.globals.music).toBe(music);
    expect(music.isPlaying).toBe(true);
  });
});
