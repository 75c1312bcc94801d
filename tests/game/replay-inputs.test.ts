// Each kind of input from outside, recorded on its own in Stage1 and played back: the run ends
// where it did, and without that input it would not have.
import { describe, expect, it } from "vitest";
import { playReplay, recordRoute } from "../../src/testing/replay.ts";
import type { HeadlessGame } from "../../src/testing/index.ts";
import type { Replay } from "../../src/replay/format.ts";
import { READY_STEPS } from "./helpers.ts";

/** A joystick press on the touch controls, in screen pixels. */
const STICK = { x: 190, y: 290 };
/** A side margin that takes the touch controls, and the joystick's place in its left bar. */
const WIDE_MARGIN = 80;
const BAR_STICK = { x: -WIDE_MARGIN / 2, y: 264 };
/** The touch title's EXIT picture, and the steps until the logo has landed and it shows. */
const TITLE_EXIT = { x: 80, y: 50 };
const TITLE_OPEN_STEPS = 40;
/** The hero's self-destruct, its explosion and the area's READY again. */
const RESTART_STEPS = 90 + READY_STEPS;

/** Runs the joystick in the left bar, where only a wide screen puts it. */
function runFromTheBar(game: HeadlessGame): void {
  game.pointerDown(BAR_STICK.x, BAR_STICK.y);
  game.pointerMove(BAR_STICK.x + 30, BAR_STICK.y);
  game.step(30);
}

interface Case {
  name: string;
  touch?: boolean;
  /** The event types the replay must hold. */
  types: string[];
  /** Before the area (and so the recording) starts. */
  before?(game: HeadlessGame): void;
  drive(game: HeadlessGame): void;
}

const CASES: Case[] = [
  {
    name: "focus lost with a key held",
    types: ["blur"],
    drive(game) {
      game.press("KeyD");
      game.step(20);
      game.blur(); // the page never hears D go up
      game.step(40);
    },
  },
  {
    name: "a pad's stick, buttons and letting go",
    types: ["pad"],
    drive(game) {
      game.setPad(0, { axes: [0.9, 0] });
      game.step(30);
      game.setPad(0, { axes: [0.9, 0], buttons: [0] });
      game.step(10);
      game.setPad(1, { buttons: [2] });
      game.step(10);
      game.setPad(0, {});
      game.setPad(1, null);
      game.step(20);
    },
  },
  {
    name: "the first touch on a desktop page, then the joystick",
    types: ["firsttouch", "pointerdown"],
    drive(game) {
      game.firstTouch();
      game.pointerDown(STICK.x, STICK.y);
      game.pointerMove(STICK.x + 40, STICK.y);
      game.step(30);
      game.pointerUp(STICK.x + 40, STICK.y);
      game.step(10);
    },
  },
  {
    name: "the app sent to the background and back",
    types: ["background", "foreground"],
    drive(game) {
      game.press("KeyD");
      game.step(10);
      game.background();
      game.step(5);
      game.foreground();
      game.step(30); // the pause overlay holds the area: D does nothing
      game.release("KeyD");
      game.step(5);
    },
  },
  {
    name: "a phone turned upright and back",
    touch: true,
    types: ["turn"],
    drive(game) {
      game.turn(true);
      game.step(40);
      game.turn(false);
      game.step(2);
      game.pointerDown(STICK.x, STICK.y);
      game.pointerMove(STICK.x + 40, STICK.y);
      game.step(20);
    },
  },
  {
    name: "a window wider than 16:9 from the start",
    touch: true,
    types: ["margin"],
    before(game) {
      game.setSideMargin(WIDE_MARGIN);
      game.step();
    },
    drive: runFromTheBar,
  },
  {
    name: "a window widened, then the area started again",
    touch: true,
    types: ["margin"],
    drive(game) {
      game.setSideMargin(WIDE_MARGIN);
      game.hold("KeyR", 1); // the hero gives up: the new one takes the bars
      game.step(RESTART_STEPS);
      runFromTheBar(game);
    },
  },
  {
    name: "EXIT on the title, refused by a browser tab",
    touch: true,
    types: ["closerefused"],
    before(game) {
      game.host.refusesClose = true;
    },
    drive(game) {
      game.hold("KeyP", 1); // pause, then R leaves for the stage select
      game.hold("KeyR", 1);
      game.hold("Escape", 1); // nothing cleared: straight to the title
      game.step(TITLE_OPEN_STEPS);
      game.pointerDown(TITLE_EXIT.x, TITLE_EXIT.y);
      game.step();
      game.pointerUp(TITLE_EXIT.x, TITLE_EXIT.y);
      game.step(5);
    },
  },
];

function endOf(game: HeadlessGame) {
  const hero = game.globals.playergunner!;
  return { scenes: game.runningScenes(), x: hero.x, y: hero.y, hp: game.globals.playergunner_current_hp, touch: game.globals.DetectDevice };
}

describe("every kind of input plays back", () => {
  it.each(CASES)("$name", async ({ touch, types, before, drive }) => {
    const route = await recordRoute({ seed: 5, touch });
    const { game } = route;
    before?.(game);
    game.start("Stage1");
    game.step(READY_STEPS);
    drive(game);
    const end = endOf(game);
    const replay = route.recorder.toReplay();
    expect(replay.format).toBe(2);
    expect(replay.events.map((e) => e.type)).toEqual(expect.arrayContaining(types));
    const played = await playReplay(replay);
    expect(endOf(played.game)).toEqual(end);
    // The input mattered: without it the run ends elsewhere.
    const without: Replay = { ...replay, events: replay.events.filter((e) => !types.includes(e.type)) };
    expect(endOf((await playReplay(without)).game)).not.toEqual(end);
  });

  it("a pad held and a display upright when the recording starts are part of the replay", async () => {
    const route = await recordRoute({ seed: 5, touch: true });
    const { game } = route;
    game.setPad(0, { buttons: [15] });
    game.turn(true);
    game.step();
    game.start("Stage1");
    game.step(READY_STEPS + 30);
    game.turn(false);
    game.step(40);
    const replay = route.recorder.toReplay();
    expect(replay.events.slice(0, 2)).toEqual([
      { step: 0, type: "pad", index: 0, buttons: [15], axes: [] },
      { step: 0, type: "turn", portrait: true },
    ]);
    expect(endOf((await playReplay(replay)).game)).toEqual(endOf(game));
  });

  it("a margin that changes after the area is made but before its first step waits for the next area", async () => {
    const route = await recordRoute({ seed: 5, touch: true });
    const { game } = route;
    game.start("Stage1");
    game.setSideMargin(WIDE_MARGIN);
    game.step(READY_STEPS);
    game.pointerDown(STICK.x, STICK.y); // the controls are still over the view
    game.pointerMove(STICK.x + 40, STICK.y);
    game.step(20);
    const replay = route.recorder.toReplay();
    expect(replay.events.slice(0, 2)).toEqual([
      { step: 0, type: "margin", width: 0 },
      { step: 0, type: "margin", width: WIDE_MARGIN },
    ]);
    expect(endOf((await playReplay(replay)).game)).toEqual(endOf(game));
  });
});
