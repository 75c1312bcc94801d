/*
 * Runs probe scenes in a headless game and checks their life cycle: which scenes run, when a
 * change takes effect and what a restart leaves behind. gameWith registers one probe per key, and
 * the first of them starts by itself. The tests then advance the game with step and read the
 * probes' counters. A start or restart asked for between steps has happened when the call returns,
 * while one asked for during a step waits for its end.
 */
import { describe, expect, it } from "vitest";
import { Scene } from "../../src/engine/scene/scene.ts";
import { createHeadlessGame } from "../../src/testing/index.ts";

/** Records what happens to it; `made` is assigned in create, `kept` never is. */
class Probe extends Scene {
  creates = 0;
  updates = 0;
  /**
   * Initialisers run once, at construction, so a restart of the same object leaves a changed value
   * in place.
   */
  kept = "first run";
  made = 0;
  constructor(key: string) {
    super(key);
  }
  override create(): void {
    this.creates++;
    this.made = this.creates;
    // This image and the sprite below are the 2 display objects the tests count per run; the
    // sprite also brings the single body.
    this.add.image(0, 0, "missing-picture");
    this.physics.add.sprite(0, 0, "missing-picture");
    this.time.addEvent({ delay: 100, loop: true, callback: () => {} });
    this.tweens.add({ targets: { v: 0 }, v: 1, duration: 1000 });
    this.sound.add("missing-sound").play();
  }
  override update(): void {
    this.updates++;
  }
}

async function gameWith(...keys: string[]) {
  const scenes = keys.map((k) => new Probe(k));
  const game = await createHeadlessGame({ scenes, assetRoot: "/nonexistent" });
  return { game, scenes };
}

describe("scenes", () => {
  it("starts the first registered scene by itself and ignores unknown keys", async () => {
    const { game } = await gameWith("A", "B");
    expect(game.runningScenes()).toEqual(["A"]);
    game.scene<Probe>("A").scene.start("Nowhere");
    game.start("Nowhere");
    expect(game.runningScenes()).toEqual(["A"]);
    game.start("B");
    expect(game.runningScenes()).toEqual(["B"]);
  });

  it("re-runs create on the same object, ending everything of the last run", async () => {
    const { game, scenes } = await gameWith("A");
    const a = scenes[0];
    a.kept = "changed";
    game.step(5);
    expect(a.children.list.length).toBe(2);
    a.scene.restart();
    expect(a.creates).toBe(2);
    expect(a.made).toBe(2);
    expect(a.kept).toBe("changed");
    expect(a.children.list.length).toBe(2); // the old run's objects are gone, the new run's are there
    expect(a.physics.world.bodyCount).toBe(1);
  });

  it("a start requested during a step waits for the step to end", async () => {
    const { game, scenes } = await gameWith("A", "B");
    const [a, b] = scenes;
    // A delay of 0 still fires from the scene clock, so the start is requested inside the next
    // step.
    a.time.delayedCall(0, () => a.scene.start("B"));
    game.step();
    expect(a.updates).toBe(1); // A finished its step
    expect(game.runningScenes()).toEqual(["B"]);
    expect(b.creates).toBe(1);
  });

  it("pauses a scene under an overlay: the paused one stands still, the overlay runs", async () => {
    const { game, scenes } = await gameWith("Stage", "Overlay");
    const [stage, overlay] = scenes;
    let fired = 0;
    stage.time.delayedCall(50, () => fired++);
    stage.scene.launch("Overlay");
    stage.scene.pause();
    // Ten steps are well over 50 ms, so the timer would have fired if the paused scene's clock
    // were running.
    game.step(10);
    expect(game.runningScenes()).toEqual(["Stage", "Overlay"]);
    expect(stage.updates).toBe(0);
    expect(overlay.updates).toBe(10);
    expect(fired).toBe(0);
    overlay.scene.resume("Stage");
    overlay.scene.stop();
    // Three steps add up to just 50 ms, so the timer fires only if the clock resumes from where it
    // stood and loses nothing to rounding.
    game.step(3);
    expect(fired).toBe(1);
    expect(game.runningScenes()).toEqual(["Stage"]);
  });

  it("keeps 200 ms at exactly 12 steps on the scene clock", async () => {
    const { game, scenes } = await gameWith("A");
    let at = -1;
    scenes[0].time.delayedCall(200, () => (at = game.stepCount));
    const start = game.stepCount;
    game.step(12);
    // stepCount still shows the completed steps while a callback runs. A clock summing 12 × 16.67
    // ms to slightly under 200 would fire one step late and give 12.
    expect(at - start).toBe(11); // fired inside the 12th step
  });

  it("ends what destroy hooks make while the scene ends: timers, tweens, objects, bodies", async () => {
    const { game, scenes } = await gameWith("A");
    const a = scenes[0];
    let fired = 0;
    const target = { v: 0 };
    a.add.rectangle(0, 0, 1, 1).on("destroy", () => {
      a.time.delayedCall(50, () => fired++);
      a.tweens.add({ targets: target, v: 100, duration: 50 });
      a.physics.add.sprite(0, 0, "missing-picture"); // an explosion left behind
    });
    a.scene.restart();
    // Long enough for a leftover 50 ms timer or tween to show itself in fired or target.v.
    game.step(10);
    expect([fired, target.v]).toEqual([0, 0]);
    expect(a.children.list.length).toBe(2); // only the new run's own
    expect(a.physics.world.bodyCount).toBe(1);
  });

  it("a scene started from a pointer handler waits for the step to end", async () => {
    const { game, scenes } = await gameWith("A", "B");
    const [a, b] = scenes;
    a.input.on("pointerdown", () => a.scene.start("B"));
    game.pointerDown(10, 10);
    // The press is handled within this step. Had it replaced A straight away, A's update would not
    // have run and its counter would be 0.
    game.step();
    expect(a.updates).toBe(1); // A finished the step it was in
    expect(b.updates).toBe(0); // B starts afterwards, not in the middle
    expect(game.runningScenes()).toEqual(["B"]);
  });
});
