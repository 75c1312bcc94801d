// The title's demo: half a minute with no input on the title plays the bundled Stage 1 replay
// under a "DEMO" mark; any press, or its end, brings the title back with the state as it was.
import { describe, expect, it } from "vitest";
import { readFile } from "node:fs/promises";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { STEP_MS } from "../../src/engine/time/step.ts";
import { DEMO_IDLE_STEPS } from "../../src/screens/title-demo.ts";
import { DEMO_MARK_KEY } from "../../src/replay/demo.ts";
import { REPLAY_GLOBALS } from "../../src/replay/format.ts";
import { DEMO_REPLAY, DEMO_STEPS, demoText } from "../replays/routes/demo.ts";

/**
 * Starts the title without running a step, so each test counts its idle time from zero.
 */
async function onTitle(): Promise<HeadlessGame> {
  const game = await createHeadlessGame();
  game.start("Title_Screen");
  return game;
}

/** Steps until the demo has been fetched and has started playing. */
async function untilDemo(game: HeadlessGame): Promise<void> {
  // The replay arrives in real time, not in game steps, so this polls every 5 ms for up to 200
  // rounds, about a second. `inputTaker` being set is the sign that the demo has taken over the
  // input.
  for (let i = 0; i < 200 && !game.game.inputTaker; i++) {
    if (i < 5) game.step(); // the title's first step comes after its start; input counts from the next
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(game.game.inputTaker).not.toBeNull();
}

/** The display's clock: frames 1/60 s apart, so each runs one step. */
let now = 0;

/** Frames as the page runs them: the demo sets its own pace. */
function frames(game: HeadlessGame, count: number): void {
  // `now` is shared by all the tests and only grows, so the display's clock does not run backwards
  // from one call to the next.
  for (let i = 0; i < count; i++) game.game.frame((now += STEP_MS));
}

/**
 * A snapshot by name of the globals a replay sets, with the device and the current stage added,
 * for comparing before and after the demo.
 */
const state = (game: HeadlessGame) => Object.fromEntries([...REPLAY_GLOBALS, "DetectDevice", "current_stage"].map((name) => [name, (game.globals as any)[name]]));

describe("the title's demo", () => {
  it("ships the first stretch of Stage 1's route", async () => {
    // Compares the whole text of the bundled file with a newly made one, so a change to the route
    // or to its formatting fails until the file is written again.
    expect(await readFile(DEMO_REPLAY, "utf8")).toBe(await demoText());
  });

  it("starts after 30 s without input, plays the replay as recorded, and a key brings the title back at once", async () => {
    const game = await onTitle();
    game.step(DEMO_IDLE_STEPS - 2);
    // Real time for a demo started too early to load. Without the wait, the checks below could
    // pass just because loading had not finished.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    expect(game.game.inputTaker).toBeNull();
    const before = state(game);
    await untilDemo(game);
    const start = game.stepCount;
    frames(game, 300);
    // One step for each frame: the demo neither skips nor doubles any.
    expect(game.stepCount - start).toBe(300);
    expect(game.runningScenes()).toEqual(["Stage1", DEMO_MARK_KEY]);
    const mark = game.scene(DEMO_MARK_KEY).children.list.map((o: any) => o.text);
    expect(mark).toContain("DEMO");
    // Plays the same replay without the title, cut to 300 steps. Equal positions show that
    // starting from the title changes nothing in the run.
    const recorded = await playReplay({ ...(await loadReplay(DEMO_REPLAY)), steps: 300 });
    expect([game.globals.playergunner!.x, game.globals.playergunner!.y]).toEqual([recorded.player!.x, recorded.player!.y]);
    game.press("KeyX");
    // Checked with no step in between, so the press itself has to end the demo.
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    expect(game.game.inputTaker).toBeNull();
    frames(game, 30);
    expect(state(game)).toEqual(before);
    expect(game.globals.music?.key).toBe("Title_mp3");
    // The stage's music was started once, by the demo, and not again after the return.
    expect(game.sounds.filter((s) => s.key === "stage1_mp3").length).toBe(1);
  });

  it.each([
    ["a key", (game: HeadlessGame) => game.press("ShiftLeft")],
    ["a click", (game: HeadlessGame) => game.pointerDown(10, 10)],
    ["a pad button", (game: HeadlessGame) => game.setPad(0, { buttons: [3] })],
  ])("waits 30 s again after %s on the title", async (_name, press) => {
    const game = await onTitle();
    game.step(DEMO_IDLE_STEPS / 2);
    press(game);
    // By now 1.5 times the idle time less 3 steps has passed since the start, but less than the
    // full idle time since the press. A count that had not been reset would have started the demo
    // halfway through this.
    game.step(DEMO_IDLE_STEPS - 3);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(game.game.inputTaker).toBeNull();
    await untilDemo(game);
  });

  it("plays with its own side margin, not the window's, which comes back after", async () => {
    const game = await onTitle();
    game.setSideMargin(80);
    game.step(DEMO_IDLE_STEPS);
    // Reaching the idle limit does not change the margin yet; it changes when the demo begins to
    // play.
    expect(game.game.sideMargin).toBe(80);
    await untilDemo(game);
    frames(game, 10);
    expect(game.game.sideMargin).toBe(0);
    expect((game.globals.playergunner as any).touchPlaces.beside).toBe(false);
    game.press("KeyX");
    frames(game, 1);
    expect(game.game.sideMargin).toBe(80);
  });

  it("ends by itself on its last step, back on the title; a touch ends it too", async () => {
    const game = await onTitle();
    game.step(DEMO_IDLE_STEPS);
    await untilDemo(game);
    // One frame more than the demo has steps, so that its end is handled as well.
    frames(game, DEMO_STEPS + 1);
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    // A second full wait in the same game shows that the idle count starts anew after a demo.
    game.step(DEMO_IDLE_STEPS);
    await untilDemo(game);
    game.pointerDown(300, 200);
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
  });
});
