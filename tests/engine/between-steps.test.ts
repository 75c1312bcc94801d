// Frames drawn between steps move things from where the step before left them, except what has
// nothing to move from: made in the last step, hidden before it, or put somewhere far away.
import { describe, expect, it } from "vitest";
import { Scene } from "../../src/engine/scene/scene.ts";
import type { Rectangle } from "../../src/engine/display/shapes.ts";
import { createHeadlessGame } from "../../src/testing/index.ts";

/** A scene whose update runs `each` every step. */
class Moving extends Scene {
  each: (scene: Moving) => void = () => {};
  override update(): void {
    this.each(this);
  }
}

const HZ_144 = 1000 / 144;

/** A game run on a 144 Hz display until frames are drawn between steps, with one box. */
async function fastDisplay() {
  const scene = new Moving("S");
  const headless = await createHeadlessGame({ scenes: [scene], assetRoot: "/nonexistent" });
  const game = headless.game;
  game.scenes.start("S");
  const box = scene.add.rectangle(0, 0, 4, 4) as Rectangle;
  let frame = 0;
  /** Frames until one draws between steps just after a step. */
  const toMidStep = () => {
    for (;;) {
      const before = game.stepCount;
      game.frame(frame++ * HZ_144);
      if (game.stepCount > before && game.between.blend < 1) return;
    }
  };
  for (let i = 0; i < 30; i++) game.frame(frame++ * HZ_144);
  return { game, scene, box, toMidStep };
}

describe("drawing between steps", () => {
  it("draws a moving box between where it was and where it is", async () => {
    const { game, scene, box, toMidStep } = await fastDisplay();
    scene.each = () => void (box.x += 3);
    // Moving in the step before the last too.
    toMidStep();
    toMidStep();
    const between = game.between;
    expect(between.object(box)).toBe(true);
    expect(box.x + between.dx).toBeCloseTo(box.x - 3 * (1 - between.blend), 9);
  });

  it.each([
    // Every step makes a box, further on each time: the newest is from the last step.
    ["made in the last step", (s: Moving) => void (s.each = (scene) => void scene.add.rectangle(scene.game.stepCount * 3, 0, 4, 4))],
    ["put far away", (s: Moving, box: Rectangle) => void (s.each = () => void (box.x += 500))],
    // Shown every other step, moving on: drawn only when shown, so hidden the step before.
    ["hidden before the last step", (s: Moving, box: Rectangle) => void (s.each = () => void ((box.visible = !box.visible), (box.x += 3)))],
  ])("draws a box %s where it is", async (_name, arrange) => {
    const { game, scene, box, toMidStep } = await fastDisplay();
    arrange(scene, box);
    do toMidStep();
    while (!box.visible);
    const shown = scene.children.list.at(-1)!;
    expect(game.between.object(shown)).toBe(false);
  });

  it("draws a box that jumps from standing still where it is", async () => {
    const { game, scene, box, toMidStep } = await fastDisplay();
    let jumpedIn = -1;
    scene.each = (s) => {
      if (s.game.stepCount % 8 !== 0) return;
      box.x += 20;
      jumpedIn = s.game.stepCount;
    };
    do toMidStep();
    while (game.between.lastStep !== jumpedIn);
    expect(game.between.object(box)).toBe(false);
  });

  it("draws a scrolling camera between its scrolls, on whole pixels", async () => {
    const { game, scene, toMidStep } = await fastDisplay();
    const camera = scene.cameras.main;
    scene.each = () => void (camera.scrollX += 3);
    toMidStep();
    toMidStep();
    game.between.camera(camera);
    expect(game.between.scrollX).toBe(Math.round(camera.scrollX - 3 * (1 - game.between.blend)));
  });
});
