// Stage4_2 at its densest wave: from frame 2600 (fifteen planes at once, ten of them firing beam
// pairs, meteors coming) while the ship fires all the while and is never hurt. Reports the
// median time of one whole game step in microseconds.
import { pathToFileURL } from "node:url";
import { createHeadlessGame } from "../src/testing/index.ts";
import type { Stage4_2 } from "../src/stages/stage4-2.ts";

const DENSEST_FRAME = 2600;
/** The wave is on screen for about this long after it comes. */
const MEASURED_STEPS = 300;
const SHOOT_EVERY_STEPS = 13;
const WARM_UP_STEPS = 60;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export async function benchShipWave(): Promise<number> {
  const game = await createHeadlessGame({ seed: 1 });
  game.start("Stage4_2");
  game.step(WARM_UP_STEPS);
  const area = game.scene<Stage4_2>("Stage4_2");
  area.enemy_count = DENSEST_FRAME - 1;
  const timings: number[] = [];
  for (let step = 0; step < MEASURED_STEPS; step++) {
    const ship = game.globals.playergunner!;
    ship.isHurt = ship.isHurt_debug = true;
    if (step % SHOOT_EVERY_STEPS === 0) game.press("KeyL");
    else if (step % SHOOT_EVERY_STEPS === 1) game.release("KeyL");
    const started = performance.now();
    game.step();
    timings.push((performance.now() - started) * 1000);
  }
  return median(timings);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`ship-wave-step-us: ${(await benchShipWave()).toFixed(1)}`);
}
