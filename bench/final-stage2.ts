// Final_Stage2 at its busiest: the giants walking and swinging in their hall, all twelve copies of
// the first boss drifting after the hero and firing, the hero firing back (and never hurt, so the
// run never restarts). Reports the median time of one whole game step in microseconds.
import { pathToFileURL } from "node:url";
import { createHeadlessGame } from "../src/testing/index.ts";
import { spawnEnemy } from "../src/stages/enemy-kinds.ts";
import { FINAL_STAGE2 } from "../src/stages/placements/final-stage2.ts";
import type { Final_Stage2 } from "../src/stages/final-stage2.ts";

const HERO = { x: 2200, y: 500 };
const SHOOT_EVERY_STEPS = 13;
const WARM_UP_STEPS = 180;
const MEASURED_STEPS = 600;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median microseconds of one whole game step of the giants' hall with every copy about. */
export async function benchFinalStage2(): Promise<number> {
  const game = await createHeadlessGame({ seed: 1 });
  game.globals.final_stage2save = 2;
  game.start("Final_Stage2");
  const stage = game.scene<Final_Stage2>("Final_Stage2");
  const hero = game.globals.playergunner!;
  hero.body!.reset(1955, HERO.y);
  game.step();
  hero.body!.reset(HERO.x, HERO.y);
  // Every group at once, brought near the hall so their bullets reach.
  const copies = [...FINAL_STAGE2.zones.flatMap((z) => z.spawns), ...FINAL_STAGE2.afterDoor];
  const made = copies.map((c, i) => spawnEnemy(stage, { ...c, x: HERO.x - 300 + i * 50, y: HERO.y - 120 + (i % 3) * 40 }) as unknown as { hp: number });
  const crowd = [...made, stage.GiantSkeleton!];
  const timings: number[] = [];
  for (let step = 0; step < WARM_UP_STEPS + MEASURED_STEPS; step++) {
    hero.isHurt = hero.isHurt_debug = true;
    // Shots land but nobody goes down: the crowd stays whole.
    for (const member of crowd) member.hp = Math.max(member.hp, 2);
    if (step % SHOOT_EVERY_STEPS === 0) game.press("KeyL");
    else if (step % SHOOT_EVERY_STEPS === 1) game.release("KeyL");
    const started = performance.now();
    game.step();
    const elapsed = performance.now() - started;
    if (step >= WARM_UP_STEPS) timings.push(elapsed * 1000);
  }
  if (crowd.some((member) => !(member as unknown as { active: boolean }).active)) throw new Error("the crowd thinned");
  return median(timings);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`final-stage2-step-us: ${(await benchFinalStage2()).toFixed(1)}`);
}
