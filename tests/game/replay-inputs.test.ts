// Each kind of input from outside, recorded on its own in Stage1 and played back: the run ends
// where it did, and without that input it would not have.
import { describe, expect, it } from "vitest";
import { playReplay, recordRoute } from "../../src/testing/replay.ts";
import type { HeadlessGame } from "../../src/testing/index.ts";
import type { Replay } from "../../src/replay/format.ts";
import { READY_STEPS } from "./helpers.ts";

/** A joystick press on the touch controls, in screen pixels. */
const STICK = { x: 190, y: 290 };

interface Case {
  name: string;
  touch?: boolean;
  /** The event types the replay must hold. */
  types: string[];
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
];

function endOf(game: HeadlessGame) {
  const hero = game.globals.playergunner!;
  return { scenes: game.runningScenes(), x: hero.x, y: hero.y, hp: game.globals.playergunner_current_hp, touch: game.globals.DetectDevice };
}

describe("every kind of input plays back", () => {
  it.each(CASES)("$name", async ({ touch, types, drive }) => {
    const route = await recordRoute({ seed: 5, touch });
    const { game } = route;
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
});
