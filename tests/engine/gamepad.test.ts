/*
 * Scripts gamepad states and checks the key states that come out of KeyboardState. The rig joins a
 * keyboard, a scripted source of pads and a GamepadKeys, and its step polls the pads and then
 * latches the keyboard, so a change made with pads.set shows up after the next step. The second
 * suite needs no keyboard: it hands pad snapshots straight to padState and padReadsAs.
 */
import { describe, expect, it } from "vitest";
import { KeyboardState } from "../../src/engine/input/keyboard.ts";
import { GamepadKeys, ScriptedGamepads, type GamepadLayout } from "../../src/engine/input/gamepad.ts";
import { padReadsAs, padState } from "../../src/engine/input/input-event.ts";

/**
 * KeyD has two bindings and either one holds it. Button 0 is bound here and in OTHER to different
 * keys, which the change-of-layout test depends on.
 */
const LAYOUT: GamepadLayout = {
  KeyD: [{ axis: 0, sign: 1 }, { button: 15 }],
  KeyW: [{ button: 0 }],
};
const OTHER: GamepadLayout = { Enter: [{ button: 0 }] };

function rig() {
  const keyboard = new KeyboardState();
  const pads = new ScriptedGamepads();
  const keys = new GamepadKeys(keyboard);
  keys.source = pads;
  keys.setLayout(LAYOUT);
  // Polling comes first because the tests expect a pad's change to be readable after a single
  // step.
  const step = () => {
    keys.poll();
    keyboard.latch();
  };
  return { keyboard, pads, keys, step };
}

describe("gamepads as keys", () => {
  it("a pressed button is down on exactly one step, held after, up once when let go", () => {
    const { keyboard, pads, step } = rig();
    pads.set(0, { buttons: [0] });
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      step();
      seen.push(`${keyboard.justDown("KeyW")}/${keyboard.isDown("KeyW")}`);
    }
    pads.set(0, { buttons: [] });
    step();
    expect([...seen, `${keyboard.justUp("KeyW")}/${keyboard.isDown("KeyW")}`]).toEqual(["true/true", "false/true", "false/true", "true/false"]);
  });

  // The threshold is exclusive: 0.5 leaves the key up and 0.51 holds it. At -0.9 the stick is far
  // enough out but on the wrong side for sign 1.
  it.each([
    [0.5, false],
    [0.51, true],
    [-0.9, false],
    [1, true],
  ])("the stick at %d holds the right key: %s", (x, held) => {
    const { keyboard, pads, step } = rig();
    pads.set(0, { axes: [x, 0] });
    step();
    expect(keyboard.isDown("KeyD")).toBe(held);
  });

  it("the key stays held while the stick or the d-pad or the keyboard still holds it", () => {
    const { keyboard, pads, step } = rig();
    keyboard.keyDown("KeyD");
    pads.set(0, { axes: [1, 0], buttons: [15] });
    step();
    pads.set(0, { axes: [0, 0], buttons: [15] });
    step();
    expect(keyboard.isDown("KeyD")).toBe(true);
    // Leaving out buttons has to count as none pressed, or button 15 would still hold KeyD at the
    // last check.
    pads.set(0, { axes: [0, 0] });
    step();
    expect(keyboard.isDown("KeyD")).toBe(true); // the keyboard's own press
    keyboard.keyUp("KeyD");
    step();
    expect(keyboard.isDown("KeyD")).toBe(false);
  });

  it("pads plugged in later work, pulled-out pads let go, non-standard pads are ignored", () => {
    const { keyboard, pads, step } = rig();
    step();
    pads.set(2, { buttons: [0] });
    step();
    expect(keyboard.justDown("KeyW")).toBe(true);
    pads.set(2, null);
    step();
    expect(keyboard.justUp("KeyW")).toBe(true);
    pads.set(0, { buttons: [0], mapping: "" });
    step();
    expect(keyboard.isDown("KeyW")).toBe(false);
  });

  it("a button held across a change of layout presses nothing new until let go", () => {
    const { keyboard, pads, keys, step } = rig();
    keys.setLayout(OTHER);
    pads.set(0, { buttons: [0] });
    step();
    expect(keyboard.justDown("Enter")).toBe(true);
    // Button 0 is still down here, so Enter has to be let go without the button moving.
    keys.setLayout(LAYOUT);
    step();
    expect([keyboard.isDown("Enter"), keyboard.isDown("KeyW")]).toEqual([false, false]);
    // The release needs a step of its own; otherwise the poll would see the button held
    // throughout.
    pads.set(0, { buttons: [] });
    step();
    pads.set(0, { buttons: [0] });
    step();
    expect(keyboard.justDown("KeyW")).toBe(true);
  });
});

describe("a pad as the game reads it", () => {
  const snapshot = (buttons: number[], axes: number[], mapping = "standard") => ({
    mapping,
    buttons: Array.from({ length: 17 }, (_, i) => ({ pressed: buttons.includes(i) })),
    axes,
  });

  // Axes are rounded to -1, 0 or 1 and trailing zeros dropped: [0, 0, 0.8, 0] becomes [0, 0, 1].
  it.each([
    ["at rest", snapshot([], [0.2, -0.4, 0, 0]), { buttons: [], axes: [] }],
    ["stick pushed up-left, two buttons", snapshot([0, 9], [-0.9, -0.6, 0, 0]), { buttons: [0, 9], axes: [-1, -1] }],
    ["the right stick only", snapshot([], [0, 0, 0.8, 0]), { buttons: [], axes: [0, 0, 1] }],
    ["a pad of another mapping", snapshot([0], [1, 0], ""), { buttons: [], axes: [] }],
    ["no pad", null, { buttons: [], axes: [] }],
  ])("%s", (_name, pad, state) => {
    expect(padState(pad)).toEqual(state);
    expect(padReadsAs(pad, state)).toBe(true);
    expect(padReadsAs(pad, { buttons: [1], axes: [] })).toBe(false);
    expect(padReadsAs(pad, { buttons: state.buttons, axes: [...state.axes, 0, 1] })).toBe(false);
  });
});
