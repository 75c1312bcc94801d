import { describe, expect, it } from "vitest";
import { AnimationRegistry, AnimationState } from "../../src/engine/anim/animations.ts";
import { STEP_MS } from "../../src/engine/time/step.ts";

function makeSprite() {
  const frames: number[] = [];
  // Records the frame numbers in the order they are set and drops the texture; visible is a plain
  // field that hideOnComplete can switch off.
  const owner = { visible: true, setFrame: (_texture: string, frame: number) => frames.push(frame) };
  return { owner, frames };
}

function setup() {
  const registry = new AnimationRegistry();
  registry.create({ key: "run", texture: "player", frames: [1, 2, 3], frameRate: 10, repeat: -1 });
  registry.create({ key: "boom", texture: "explosion", frames: { start: 0, end: 5 }, frameRate: 20, repeat: 0, hideOnComplete: true });
  registry.create({ key: "idle", texture: "player", frames: [0], frameRate: 10, repeat: -1 });
  const sprite = makeSprite();
  const anims = new AnimationState(registry, sprite.owner);
  const run = (steps: number) => {
    for (let i = 0; i < steps; i++) anims.step(STEP_MS);
  };
  return { registry, anims, run, ...sprite };
}

describe("animations", () => {
  it("shows the first frame at play and each next one every 1000 / frameRate ms", () => {
    const { anims, run, frames } = setup();
    anims.play("run");
    expect(frames).toEqual([1]);
    run(5);
    expect(anims.currentFrame).toBe(1);
    run(1);
    expect(anims.currentFrame).toBe(2);
    // 18 steps in all: frame changes fall on steps 6, 12 and 18, and the third wraps round to
    // frame 1.
    run(12);
    expect(frames).toEqual([1, 2, 3, 1]);
    expect(anims.isPlaying).toBe(true);
  });

  it("plays a once-animation to its end, then hides the sprite and stops", () => {
    const { anims, run, frames, owner } = setup();
    const completed: string[] = [];
    anims.on("complete", (animation) => completed.push(animation.key));
    anims.play("boom");
    // Six frames of 3 steps each last 18 steps, so the last frame gets its full time before
    // completion.
    run(17);
    expect(completed).toEqual([]);
    expect(owner.visible).toBe(true);
    run(1);
    expect(frames).toEqual([0, 1, 2, 3, 4, 5]);
    expect(completed).toEqual(["boom"]);
    expect(owner.visible).toBe(false);
    expect(anims.isPlaying).toBe(false);
    run(30);
    expect(completed).toEqual(["boom"]);
  });

  it("does not restart the animation already playing when asked to ignore it", () => {
    const { anims, run } = setup();
    anims.play("run");
    run(6);
    // With the flag the running animation keeps its place at frame 2; without it, the same key
    // starts over at frame 1. A different key is played despite the flag.
    anims.play("run", true);
    expect(anims.currentFrame).toBe(2);
    anims.play("run");
    expect(anims.currentFrame).toBe(1);
    anims.play("idle", true);
    expect(anims.currentAnim?.key).toBe("idle");
  });

  it("emits start, update and complete in order, and a complete listener may play the next", () => {
    const { registry, anims, run } = setup();
    // Both entries are frame 0, so the update logged below carries the frame number and not the
    // index, which would be 1. Each lasts 4 steps, and 8 steps complete it.
    registry.create({ key: "pre", texture: "beam", frames: [0, 0], frameRate: 15, repeat: 0 });
    const log: string[] = [];
    anims.on("start", (a) => log.push(`start ${a.key}`));
    anims.on("update", (a, frame) => log.push(`update ${a.key} ${frame}`));
    anims.on("complete", (a) => {
      log.push(`complete ${a.key}`);
      if (a.key === "pre") anims.play("boom");
    });
    anims.play("pre");
    run(8);
    expect(log).toEqual(["start pre", "update pre 0", "complete pre", "start boom"]);
  });

  it("keeps the first definition of a key", () => {
    const { registry } = setup();
    registry.create({ key: "run", texture: "other", frames: [9], frameRate: 1 });
    expect(registry.get("run")?.frames).toEqual([1, 2, 3]);
    expect(registry.exists("run")).toBe(true);
    expect(registry.exists("nope")).toBe(false);
  });
});
