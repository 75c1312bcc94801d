/*
 * Pins down the edge rules of the keyboard and the geometry of the on-screen stick. Key events are
 * collected between steps, and `latch` publishes them as one step's state, which stands until the
 * next latch. The stick has no such step: pointer calls change its force and thumb at once, and it
 * follows one pointer id until that pointer is released.
 */
import { describe, expect, it } from "vitest";
import { KeyboardState } from "../../src/engine/input/keyboard.ts";
import { VirtualJoystick } from "../../src/engine/input/joystick.ts";

describe("KeyboardState", () => {
  it("reports a press as down-this-step for exactly one step while it stays held", () => {
    const keyboard = new KeyboardState();
    const jump = keyboard.addKey("KeyW");
    keyboard.keyDown("KeyW");
    // The event alone changes nothing readable; the press appears with the next latch.
    expect(jump.justDown).toBe(false);
    keyboard.latch();
    expect([jump.justDown, jump.isDown, keyboard.anyKeyDown()]).toEqual([true, true, true]);
    keyboard.keyDown("KeyW"); // auto-repeat
    keyboard.latch();
    expect([jump.justDown, jump.isDown, keyboard.anyKeyDown()]).toEqual([false, true, false]);
    keyboard.keyUp("KeyW");
    keyboard.latch();
    expect([jump.isDown, jump.justUp]).toEqual([false, true]);
    keyboard.latch();
    expect(jump.justUp).toBe(false);
  });

  it("counts a press released within one step once, as down and held", () => {
    const keyboard = new KeyboardState();
    keyboard.keyDown("KeyL");
    keyboard.keyUp("KeyL");
    keyboard.latch();
    // All three flags are true in one step. If the release simply cancelled the press, a tap
    // shorter than a step would be lost.
    expect([keyboard.justDown("KeyL"), keyboard.isDown("KeyL"), keyboard.justUp("KeyL")]).toEqual([true, true, true]);
    keyboard.latch();
    expect([keyboard.justDown("KeyL"), keyboard.isDown("KeyL")]).toEqual([false, false]);
  });

  it("lists every key that went down this step, not the ones still held", () => {
    const keyboard = new KeyboardState();
    keyboard.keyDown("KeyA");
    keyboard.keyDown("Enter");
    keyboard.latch();
    expect(keyboard.codesJustDown().sort()).toEqual(["Enter", "KeyA"]);
    keyboard.keyDown("KeyS");
    keyboard.latch();
    expect(keyboard.codesJustDown()).toEqual(["KeyS"]);
  });

  it("releases every held key on focus loss", () => {
    const keyboard = new KeyboardState();
    keyboard.keyDown("KeyA");
    keyboard.keyDown("KeyD");
    keyboard.latch();
    // The release waits for a latch just as key events do, so the keys show a proper up edge.
    keyboard.releaseAll();
    keyboard.latch();
    expect([keyboard.isDown("KeyA"), keyboard.isDown("KeyD"), keyboard.justUp("KeyD")]).toEqual([false, false, true]);
  });
});

describe("VirtualJoystick", () => {
  const make = () => new VirtualJoystick({ x: 230, y: 218, radius: 36, baseRadius: 26, thumbRadius: 12 });

  it("ignores presses off the base and tracks one pointer", () => {
    const stick = make();
    // The base has radius 26 around (230, 218): a press 70 px to the right misses, one 10 px away
    // is taken. Pointer 3 hits the centre but comes second, so its press and its later move are
    // ignored and forceX stays 10.
    expect(stick.pointerDown(1, 300, 218)).toBe(false);
    expect(stick.pointerDown(2, 240, 218)).toBe(true);
    expect(stick.pointerDown(3, 230, 218)).toBe(false);
    stick.pointerMove(3, 200, 218);
    expect([stick.pointerId, stick.forceX]).toEqual([2, 10]);
  });

  // Force is the distance from the centre, capped at 36, and the angle is in degrees with y
  // pointing down. Offset (-30, -30) is about 42.4 px away, so it is cut to 36 and each component
  // becomes about -25.5, with the direction unchanged.
  it.each([
    // pointer offset, force, forceX, forceY, angle
    [[3, 0], 3, 3, 0, 0],
    [[0, 20], 20, 0, 20, 90],
    [[0, -100], 36, 0, -36, -90],
    [[-100, 0], 36, -36, 0, 180],
    [[-30, -30], 36, -36 * Math.SQRT1_2, -36 * Math.SQRT1_2, -135],
  ])("pointer at offset %j: force %d, forceX %d, forceY %d, angle %d", ([dx, dy], force, forceX, forceY, angle) => {
    const stick = make();
    stick.pointerDown(7, 230, 218);
    stick.pointerMove(7, 230 + dx, 218 + dy);
    expect(stick.force).toBeCloseTo(force, 9);
    expect(stick.forceX).toBeCloseTo(forceX, 9);
    expect(stick.forceY).toBeCloseTo(forceY, 9);
    expect(stick.angle).toBeCloseTo(angle, 9);
    expect(stick.thumbX - 230).toBeCloseTo(forceX, 9);
    expect(stick.thumbY - 218).toBeCloseTo(forceY, 9);
  });

  it("resets force and thumb on release", () => {
    const stick = make();
    // Offset (20, 12) is about 23.3 px from the centre, inside the base, so the press is taken and
    // there is a force to reset.
    stick.pointerDown(4, 250, 230);
    stick.pointerUp(4);
    expect([stick.force, stick.forceX, stick.forceY, stick.thumbX, stick.thumbY, stick.pointerId]).toEqual([0, 0, 0, 230, 218, null]);
  });
});
