/*
 * Checks a clock that advances in fixed steps of 1/60 s and fires timed events from them. Tests
 * step it by hand and compare the step or time at which callbacks ran. A delay lasts the number of
 * steps needed to cover it, at least one. Pausing, removal and events created inside callbacks are
 * tested against that count.
 */
import { describe, expect, it } from "vitest";
import { Clock } from "../../src/engine/time/clock.ts";

/** Steps the clock until `predicate` holds; returns the number of steps taken. */
function stepsUntil(clock: Clock, predicate: () => boolean, limit = 10_000): number {
  // Gives up at the limit without failing; the callers' own check on firedAt then catches an event
  // that never fired.
  let steps = 0;
  while (!predicate() && steps < limit) {
    clock.step();
    steps++;
  }
  return steps;
}

describe("Clock", () => {
  it("derives time from the step count: 200 ms is exactly 12 steps", () => {
    const clock = new Clock();
    let fired = 0;
    clock.delayedCall(200, () => fired++);
    for (let i = 0; i < 11; i++) clock.step();
    expect(fired).toBe(0);
    clock.step();
    expect(fired).toBe(1);
    expect(clock.now).toBe(200);
    for (let i = 0; i < 60; i++) clock.step();
    expect(fired).toBe(1);
  });

  // Delays round up to whole steps of 16.67 ms: 17 ms needs a second step, and 0 still waits for
  // the first.
  it.each([
    [0, 1],
    [1, 1],
    [16, 1],
    [17, 2],
    [100, 6],
    [1500, 90],
  ])("fires a %d ms event in step %d", (delay, expectedStep) => {
    const clock = new Clock();
    // -1 means not fired yet.
    let firedAt = -1;
    clock.addEvent({ delay, callback: () => (firedAt = clock.stepCount) });
    stepsUntil(clock, () => firedAt >= 0);
    expect(firedAt).toBe(expectedStep);
  });

  it("repeats every period without drift over 10 s", () => {
    const clock = new Clock();
    const firedAtMs: number[] = [];
    clock.addEvent({ delay: 100, loop: true, callback: () => firedAtMs.push(clock.now) });
    for (let i = 0; i < 600; i++) clock.step();
    expect(firedAtMs).toHaveLength(100);
    // Exact equality is meant: adding up 1000 / 60 step after step would let rounding errors creep
    // in.
    expect(firedAtMs.every((ms, i) => ms === (i + 1) * 100)).toBe(true);
  });

  it("fires repeat: n events n + 1 times and counts down the repeats", () => {
    const clock = new Clock();
    const remaining: number[] = [];
    const event = clock.addEvent({ delay: 50, repeat: 2, callback: (e) => remaining.push(e.getRepeatCount()) });
    for (let i = 0; i < 100; i++) clock.step();
    // The count is lowered before the callback runs, so the first of three calls already sees 1;
    // the last two both see 0.
    expect(remaining).toEqual([1, 0, 0]);
    expect(event.active).toBe(false);
  });

  it("keeps the elapsed time while paused", () => {
    const clock = new Clock();
    let firedAt = -1;
    const event = clock.addEvent({ delay: 200, callback: () => (firedAt = clock.stepCount) });
    for (let i = 0; i < 5; i++) clock.step();
    event.paused = true;
    for (let i = 0; i < 30; i++) clock.step();
    expect(event.getProgress()).toBeCloseTo(5 / 12);
    event.paused = false;
    const resumedAt = clock.stepCount;
    stepsUntil(clock, () => firedAt >= 0);
    // 12 steps less the 5 counted before the pause leave 7.
    expect(firedAt - resumedAt).toBe(7);
  });

  it("starts counting an event created paused when it is first resumed", () => {
    const clock = new Clock();
    let fired = 0;
    const event = clock.addEvent({ delay: 100, loop: true, paused: true, callback: () => fired++ });
    for (let i = 0; i < 50; i++) clock.step();
    expect(fired).toBe(0);
    event.paused = false;
    // Had the 50 paused steps counted, the event would not need a full 6 steps more.
    for (let i = 0; i < 6; i++) clock.step();
    expect(fired).toBe(1);
  });

  it("lets a callback remove its own event and others", () => {
    const clock = new Clock();
    const log: string[] = [];
    const self = clock.addEvent({
      delay: 100,
      loop: true,
      callback: (event) => {
        log.push("self");
        event.remove();
        // This event is declared further down, which works because callbacks run when the clock
        // steps, after both exist. Both are due in step 6, and the removed one must not fire even
        // though its turn comes in that same step.
        later.remove();
      },
    });
    const later = clock.addEvent({ delay: 100, callback: () => log.push("later") });
    for (let i = 0; i < 30; i++) clock.step();
    expect(log).toEqual(["self"]);
    expect(self.active).toBe(false);
  });

  it("starts events added by callbacks counting in the next step", () => {
    const clock = new Clock();
    const firedAt: number[] = [];
    clock.delayedCall(100, () => {
      clock.delayedCall(0, () => firedAt.push(clock.stepCount));
      clock.delayedCall(100, () => firedAt.push(clock.stepCount));
    });
    for (let i = 0; i < 20; i++) clock.step();
    // The outer call fires in step 6. A zero delay then runs in step 7 and not at once, and 100 ms
    // runs in step 6 + 6 = 12.
    expect(firedAt).toEqual([7, 12]);
  });

  it("fires events due in the same step in creation order", () => {
    const clock = new Clock();
    const log: string[] = [];
    // Created before the 800 ms call, so in step 48, where both are due, its eighth firing comes
    // before the removal.
    const burst = clock.addEvent({ delay: 100, loop: true, callback: () => log.push("burst") });
    clock.delayedCall(800, () => {
      log.push("end");
      burst.remove();
    });
    for (let i = 0; i < 120; i++) clock.step();
    expect(log).toEqual([...Array(8).fill("burst"), "end"]);
  });

  it("cancels everything on removeAllEvents, also from inside a callback", () => {
    const clock = new Clock();
    let fired = 0;
    // The loop fires once in step 3. In step 6 this call comes first and cancels both the other
    // delayed call and the loop's second firing, which are due in the same step.
    clock.delayedCall(100, () => clock.removeAllEvents());
    clock.delayedCall(100, () => fired++);
    clock.addEvent({ delay: 50, loop: true, callback: () => fired++ });
    for (let i = 0; i < 6; i++) clock.step();
    const afterCancel = fired;
    for (let i = 0; i < 60; i++) clock.step();
    expect(afterCancel).toBe(1);
    expect(fired).toBe(1);
  });

  it("honours startAt", () => {
    const clock = new Clock();
    let firedAt = -1;
    // Half the delay counts as already elapsed, leaving 100 ms, or 6 steps.
    clock.addEvent({ delay: 200, startAt: 100, callback: () => (firedAt = clock.stepCount) });
    stepsUntil(clock, () => firedAt >= 0);
    expect(firedAt).toBe(6);
  });
});
