/*
 * Checks the easing curves, then drives a tween manager by hand and reads the plain objects it
 * moves. Each manager test registers a tween or chain, advances it in whole steps of STEP_MS and
 * compares the target's properties, the callback counts and `isPlaying()`. Nothing moves between
 * calls to `run`, so a duration can be checked to the exact step: 100 ms is 6 steps.
 */
import { describe, expect, it } from "vitest";
import { resolveEase } from "../../src/engine/time/eases.ts";
import { STEP_MS } from "../../src/engine/time/step.ts";
import { TweenManager } from "../../src/engine/time/tweens.ts";

function run(manager: TweenManager, steps: number): void {
  for (let i = 0; i < steps; i++) manager.step(STEP_MS);
}

describe("eases", () => {
  // sin(π/4) = cos(π/4) ≈ 0.7071, the value the sine curves pass through at t = 0.5. Ease-in-out
  // at 0.25 is (1 − 0.7071) / 2 ≈ 0.146.
  const half = Math.SQRT1_2;
  // `Sine.InOut` is listed with the same numbers as `Sine.easeInOut`, so both spellings must
  // resolve to the same curve.
  it.each([
    ["Linear", [0, 0.25, 0.5, 1]],
    ["Sine.easeInOut", [0, (1 - half) / 2, 0.5, 1]],
    ["Sine.easeOut", [0, Math.sin(Math.PI / 8), half, 1]],
    ["Sine.easeIn", [0, 1 - Math.cos(Math.PI / 8), 1 - half, 1]],
    ["Sine.InOut", [0, (1 - half) / 2, 0.5, 1]],
  ] as const)("%s at 0, 0.25, 0.5, 1", (name, expected) => {
    const ease = resolveEase(name);
    [0, 0.25, 0.5, 1].forEach((t, i) => expect(ease(t)).toBeCloseTo(expected[i], 12));
    // The end must be exactly 1, not merely close, because the tests below compare finished values
    // with strict equality.
    expect(ease(1)).toBe(1);
  });
});

describe("TweenManager", () => {
  it("moves from the value at start to the end value and completes once, exactly on time", () => {
    const manager = new TweenManager();
    const box = { x: 10, alpha: 0 };
    let completed = 0;
    manager.add({ targets: box, x: 70, alpha: 1, duration: 400, ease: "Linear", onComplete: () => completed++ });
    // 12 steps are 200 of 400 ms, so linear x is 10 + 60 × 0.5 = 40.
    run(manager, 12);
    expect(box.x).toBeCloseTo(40, 9);
    run(manager, 11);
    expect(completed).toBe(0);
    // The 24th step reaches 400 ms. Rounding in the summed step times must not push completion
    // into a 25th.
    run(manager, 1);
    expect(box).toEqual({ x: 70, alpha: 1 });
    expect(completed).toBe(1);
    run(manager, 60);
    expect(completed).toBe(1);
  });

  it("captures start values after the delay, and resolves relative values from them", () => {
    const manager = new TweenManager();
    const box = { x: 0, y: 100 };
    let started = 0;
    manager.add({ targets: box, x: "+=30", y: "-=20", duration: 100, delay: 100, onStart: () => started++ });
    run(manager, 3);
    // Changed 50 ms into the 100 ms delay. Reading the start value when the tween was added would
    // end at 30; reading it after the delay gives 50 + 30 = 80.
    box.x = 50;
    run(manager, 3);
    expect(started).toBe(1);
    run(manager, 6);
    expect(box).toEqual({ x: 80, y: 80 });
  });

  it("supports a per-property duration and ease", () => {
    const manager = new TweenManager();
    const box = { x: 0, y: 0 };
    manager.add({ targets: box, x: 60, y: { value: 60, duration: 200, ease: "Sine.easeOut" }, duration: 100 });
    run(manager, 6);
    expect(box.x).toBe(60);
    // y is halfway through its own 200 ms when x has finished: 60 × sin(π/4) ≈ 42.43.
    expect(box.y).toBeCloseTo(60 * Math.SQRT1_2, 9);
  });

  it("yoyos back to the start and repeats forever with repeat -1", () => {
    const manager = new TweenManager();
    const plane = { y: 100 };
    const tween = manager.add({ targets: plane, y: 130, duration: 1000, yoyo: true, repeat: -1 });
    const samples: number[] = [];
    for (let cycle = 0; cycle < 50; cycle++) {
      run(manager, 60);
      samples.push(plane.y);
      run(manager, 60);
      samples.push(plane.y);
    }
    // Sets collapse equal samples, so a single value that drifted in any of the 50 cycles adds a
    // member and fails the comparison.
    expect(new Set(samples.filter((_, i) => i % 2 === 0))).toEqual(new Set([130]));
    expect(new Set(samples.filter((_, i) => i % 2 === 1))).toEqual(new Set([100]));
    expect(tween.isPlaying()).toBe(true);
  });

  it("holds at the end before yoyo and waits repeatDelay between plays", () => {
    const manager = new TweenManager();
    const box = { x: 0 };
    let completed = 0;
    manager.add({ targets: box, x: 10, duration: 100, yoyo: true, hold: 100, repeat: 1, repeatDelay: 100, onComplete: () => completed++ });
    const trace: number[] = [];
    // 54 rounds only bound the loop. Seven phases of 100 ms should end it after round 7, so the
    // trace length also proves that no extra hold or delay follows the last play.
    for (let i = 0; i < 54; i++) {
      run(manager, 6);
      trace.push(box.x);
      if (completed) break;
    }
    // forward, hold, back, repeat delay, forward, hold, back
    expect(trace).toEqual([10, 10, 0, 0, 10, 10, 0]);
    expect(completed).toBe(1);
  });

  it("chains legs that move different properties, each from where the last one ended", () => {
    const manager = new TweenManager();
    const boss = { x: 0, y: 0 };
    let completed = 0;
    manager.chain({
      targets: boss,
      tweens: [
        { x: 120, duration: 100 },
        { y: 60, duration: 200, ease: "Sine.easeInOut" },
      ],
      onComplete: () => completed++,
    });
    run(manager, 6);
    expect(boss).toEqual({ x: 120, y: 0 });
    run(manager, 6);
    expect(boss.x).toBe(120);
    // Halfway through the 200 ms second leg, which is only true if it began right where the first
    // ended, without losing a step.
    expect(boss.y).toBeCloseTo(30, 9);
    run(manager, 6);
    expect(boss).toEqual({ x: 120, y: 60 });
    expect(completed).toBe(1);
  });

  it("loops a chain forever with an exact cycle length", () => {
    const manager = new TweenManager();
    const veil = { alpha: 0 };
    // A leg whose target already has the end value acts as a wait: 6000 ms at 0, 2000 ms fading
    // in, 1400 ms at 1, 2000 ms fading out.
    manager.chain({
      targets: veil,
      loop: -1,
      tweens: [
        { alpha: 0, duration: 6000 },
        { alpha: 1, duration: 2000 },
        { alpha: 1, duration: 1400 },
        { alpha: 0, duration: 2000 },
      ],
    });
    const stepsPerCycle = 11_400 / 1000 * 60;
    for (let cycle = 0; cycle < 5; cycle++) {
      run(manager, 360);
      expect(veil.alpha).toBe(0);
      run(manager, 120);
      expect(veil.alpha).toBe(1);
      // 684 − 480 = 204 steps, or 3400 ms: the 1400 ms wait plus the 2000 ms fade-out.
      run(manager, stepsPerCycle - 480);
      expect(veil.alpha).toBe(0);
    }
  });

  it("killAll and killTweensOf stop tweens and chains without completing them", () => {
    const manager = new TweenManager();
    const a = { x: 0 };
    const b = { x: 0 };
    let completed = 0;
    const onComplete = () => completed++;
    const tweenA = manager.add({ targets: a, x: 100, duration: 100, onComplete });
    const tweenB = manager.add({ targets: b, x: 100, duration: 100, onComplete });
    const chainB = manager.chain({ targets: b, tweens: [{ x: 5, duration: 100 }], onComplete });
    run(manager, 3);
    // Must reach both the plain tween and the chain on `b` while leaving the one on `a` running.
    manager.killTweensOf(b);
    expect([tweenA.isPlaying(), tweenB.isPlaying(), chainB.isPlaying()]).toEqual([true, false, false]);
    manager.killAll();
    run(manager, 10);
    expect(tweenA.isPlaying()).toBe(false);
    // Killed after 50 of 100 ms, the value stays at the halfway point instead of jumping to the
    // end.
    expect(a.x).toBeCloseTo(50, 9);
    expect(completed).toBe(0);
  });

  it("ends quietly when its target is destroyed", () => {
    const manager = new TweenManager();
    const beam = { alpha: 1, active: true };
    let completed = 0;
    const tween = manager.add({ targets: beam, alpha: 0, duration: 400, onComplete: () => completed++ });
    run(manager, 6);
    beam.active = false;
    const alphaAtDestroy = beam.alpha;
    // Only 18 steps of the tween were left, so 30 would have completed it had it kept running.
    run(manager, 30);
    expect(tween.isPlaying()).toBe(false);
    expect(beam.alpha).toBe(alphaAtDestroy);
    expect(completed).toBe(0);
  });

  it("lets a completion callback start the next tween, which begins in the next step", () => {
    const manager = new TweenManager();
    const logo = { y: 0 };
    manager.add({
      targets: logo,
      y: 100,
      duration: 100,
      // Added while the manager is in the middle of a step. If the new tween also advanced in that
      // step, y would be about 33 three steps later, not 50.
      onComplete: () => manager.add({ targets: logo, y: 0, duration: 100 }),
    });
    run(manager, 6);
    expect(logo.y).toBe(100);
    run(manager, 3);
    expect(logo.y).toBeCloseTo(50, 9);
  });
});
