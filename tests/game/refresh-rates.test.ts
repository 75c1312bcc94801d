// Any display rate: 60 steps a second, and on a faster display frames drawn between the last two
// steps, so a hero running at a steady speed and the camera following it move evenly.
import { describe, expect, it } from "vitest";
import { STEP_MS } from "../../src/engine/time/step.ts";
import { hero, land, stage1Game } from "./helpers.ts";

/** The hero running right in Stage 1, up to full speed. */
async function running() {
  const game = await stage1Game();
  land(game);
  game.press("KeyD");
  game.step(30);
  return game;
}

describe("drawing at the display's rate", () => {
  it.each([
    ["120 Hz", 120],
    ["144 Hz", 144],
  ])("the camera's scroll per frame on a %s display varies by at most a pixel", async (_name, hz) => {
    const game = await running();
    const camera = game.scene("Stage1").cameras.main;
    const between = game.game.between;
    const drawn: number[] = [];
    const stepped: number[] = [];
    const start = 1000;
    for (let i = 0; i < 2 * hz; i++) {
      game.game.frame(start + (i * 1000) / hz);
      between.camera(camera);
      drawn.push(between.scrollX);
      stepped.push(camera.scrollX);
    }
    // Past the first frames, which find the display's rate.
    const moves = (xs: number[]) => xs.slice(20).map((x, i, all) => (i === 0 ? null : x - all[i - 1]!)).filter((d): d is number => d !== null);
    const drawnMoves = moves(drawn);
    expect(drawn.at(-1)! - drawn[0]!).toBeGreaterThan(100);
    expect(Math.max(...drawnMoves) - Math.min(...drawnMoves)).toBeLessThanOrEqual(1);
    // The last step as it is would jump: nothing one frame, a step's worth the next.
    const steppedMoves = moves(stepped);
    expect(Math.max(...steppedMoves) - Math.min(...steppedMoves)).toBeGreaterThan(1);
  });

  it("at 60 Hz every frame runs one step and draws it as it is, as the harness steps", async () => {
    const [framed, stepped] = await Promise.all([running(), running()]);
    const camera = framed.scene("Stage1").cameras.main;
    const between = framed.game.between;
    for (let i = 0; i < 240; i++) {
      const before = framed.game.stepCount;
      // Timer jitter of a third of a millisecond either way.
      framed.game.frame(1000 + i * STEP_MS + (i % 2 ? 0.3 : -0.3));
      stepped.step();
      expect(framed.game.stepCount - before).toBe(1);
      expect(between.blend).toBe(1);
      between.camera(camera);
      expect(between.scrollX).toBe(camera.scrollX);
      expect(between.object(hero(framed))).toBe(false);
      expect([hero(framed).x, hero(framed).y]).toEqual([hero(stepped).x, hero(stepped).y]);
    }
  });
});
