// Stage1_boss from its start to the win: the scripted player of boss1-player.ts walks in and
// beats Boss1, then the arena's ending leads to the stage select. Run: npx tsx tests/replays/routes/stage1-boss.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import { boss1Bot } from "./boss1-player.ts";
import { STAGE1_SEED } from "./stage1.ts";

export const STAGE1_BOSS_REPLAY = fileURLToPath(new URL("../stage1-boss.replay.json", import.meta.url));
// The death burst draws from the generator, and nothing before it in the stage draws: recorded
// from the seed the stage starts with, the arena also plays as recorded at the end of the whole stage.
const SEED = STAGE1_SEED;
/** The fight and the arena's 1800 ms ending must fit in this. */
const MAX_STEPS = 60 * 120;

export async function recordStage1Boss() {
  const route = await recordRoute({ seed: SEED });
  route.game.start("Stage1_boss");
  beatStage1Boss(route.game);
  return route;
}

/** Plays Stage1_boss, already started, until the arena's ending has set the clear flag. */
export function beatStage1Boss(game: HeadlessGame): void {
  const think = boss1Bot(game);
  for (let step = 0; step < MAX_STEPS && !game.globals.stage1clear; step++) {
    think();
    game.step();
  }
  if (!game.globals.stage1clear) throw new Error("the route did not beat Boss1");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const route = await recordStage1Boss();
  const replay = await route.save(STAGE1_BOSS_REPLAY, { scene: "StageSelect", flags: { stage1clear: true }, alive: true });
  console.log(`${STAGE1_BOSS_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, hero ${route.game.globals.playergunner_current_hp} hp`);
}
