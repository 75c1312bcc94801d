/*
 * Feeds made-up frame times to FixedStepLoop and checks how many steps advance asks for and where
 * blend places the drawn frame between steps. The loop remembers earlier times, so each run builds
 * a new one and passes times in rising order. The last suite is separate and checks isTouchDevice
 * on plain values.
 */
import { describe, expect, it } from "vitest";
import { FixedStepLoop, MAX_STEPS_PER_FRAME } from "../../src/engine/core/fixed-loop.ts";
import { isTouchDevice } from "../../src/engine/core/host.ts";
import { STEP_MS } from "../../src/engine/time/step.ts";

function stepsOver(frameMs: number, seconds: number): number {
  const loop = new FixedStepLoop();
  let steps = 0;
  for (let t = 0; t <= seconds * 1000; t += frameMs) steps += loop.advance(t);
  return steps;
}

describe("fixed step loop", () => {
  it.each([
    ["30 Hz", 1000 / 30],
    ["60 Hz", 1000 / 60],
    ["144 Hz", 1000 / 144],
    ["240 Hz", 1000 / 240],
  ])("runs 60 steps a second on a %s display", (_name, frameMs) => {
    // 60 steps a second over 10 s make 600, with one step of leeway at the ends of the run.
    expect(Math.abs(stepsOver(frameMs, 10) - 600)).toBeLessThanOrEqual(1);
  });

  it("runs exactly one step a frame at 60 Hz despite timer jitter", () => {
    const loop = new FixedStepLoop();
    const counts = new Set<number>();
    // The offset flips between +0.3 and -0.3 ms, so frame gaps alternate 0.6 ms above and below a
    // step. Counting whole steps of elapsed time would give 0 on some frames and 2 on others.
    for (let i = 1; i < 300; i++) counts.add(loop.advance(i * STEP_MS + (i % 2 ? 0.3 : -0.3)));
    expect([...counts]).toEqual([1]);
  });

  it.each([
    ["120 Hz", 120],
    ["144 Hz", 144],
    ["240 Hz", 240],
  ])("on a %s display draws each frame its own time between the last two steps", (_name, hz) => {
    const loop = new FixedStepLoop();
    let steps = 0;
    const drawn: number[] = [];
    for (let i = 0; i < 3 * hz; i++) {
      steps += loop.advance((i * 1000) / hz);
      expect(loop.blend).toBeGreaterThan(0);
      expect(loop.blend).toBeLessThanOrEqual(1);
      // The time shown, counted from the step before last: with 3 steps run and a blend of 0.5 it
      // is 2.5 steps.
      drawn.push((steps - 1 + loop.blend) * STEP_MS);
    }
    // Once the rate is known (a few frames), what is drawn moves on by exactly a frame each frame.
    for (let i = 20; i < drawn.length; i++) expect(drawn[i]! - drawn[i - 1]!).toBeCloseTo(1000 / hz, 6);
  });

  it("draws every frame of a 60 Hz display, jitter and all, as its last step", () => {
    const loop = new FixedStepLoop();
    for (let i = 1; i < 300; i++) {
      loop.advance(i * STEP_MS + (i % 3) * 0.4);
      expect(loop.blend).toBe(1);
    }
  });

  it("never catches up more than a few steps after a stall or a hidden tab", () => {
    const loop = new FixedStepLoop();
    loop.advance(0);
    expect(loop.advance(10_000)).toBe(MAX_STEPS_PER_FRAME);
    // The rest of the 10 s has to be dropped, not saved up, or this frame would hit the cap again.
    expect(loop.advance(10_000 + STEP_MS)).toBe(1);
  });
});

describe("touch device detection", () => {
  // The fourth value is coarsePointer, false when left out. The two Macintosh rows differ in touch
  // points alone, as do the two X11 rows.
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", 5, true],
    ["Mozilla/5.0 (Linux; Android 14; Pixel 8)", 5, true],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", 5, true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari", 5, true], // iPadOS asks for the desktop site
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari", 0, false],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64)", 10, false], // a touch laptop steered by its touchpad
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome", 5, true, true], // a phone asking for the desktop site
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome", 0, false, true], // coarse pointer, but no touch points
  ])("%s with %i touch points: %s", (userAgent, maxTouchPoints, expected, coarsePointer = false) => {
    expect(isTouchDevice({ userAgent, maxTouchPoints, coarsePointer })).toBe(expected);
  });
});
