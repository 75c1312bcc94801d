// Stage 1 after ten minutes of constant fire on one life: the mean time of a whole game step in
// the tenth minute, in microseconds. A step that grows with play time shows here.
import { createHeadlessGame } from "../src/testing/index.ts";
import { playUntil, STEPS_PER_MINUTE } from "../tests/game/long-play-script.ts";

const READY_STEPS = 96;
const MINUTES = 10;

export async function benchLongPlay(): Promise<number> {
  const game = await createHeadlessGame({ seed: 1 });
  game.start("Stage1");
  game.step(READY_STEPS);
  const start = game.stepCount;
  playUntil(game, start, MINUTES - 1);
  const before = performance.now();
  const first = game.stepCount;
  playUntil(game, start, MINUTES);
  return ((performance.now() - before) * 1000) / (game.stepCount - first);
}
