// Records the Boss1 route into tests/replays/: `npx tsx tests/routes/record-boss1.ts`.
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../src/testing/replay.ts";
import { boss1Bot } from "./boss1-route.ts";

export const BOSS1_REPLAY = fileURLToPath(new URL("../replays/stage1-boss.replay.json", import.meta.url));
export const BOSS1_ROUTE_SEED = 11;
/** The fight and the arena's 1800 ms ending must fit in this. */
const MAX_STEPS = 60 * 120;

const route = await recordRoute({ seed: BOSS1_ROUTE_SEED });
const { game } = route;
game.start("Stage1_boss");
const think = boss1Bot(game);
for (let step = 0; step < MAX_STEPS && !game.globals.stage1clear; step++) {
  think();
  game.step();
}
if (!game.globals.stage1clear) throw new Error("the route did not beat Boss1");
const replay = await route.save(BOSS1_REPLAY, { scene: "StageSelect", flags: { stage1clear: true }, alive: true });
console.log(`${BOSS1_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, hero ${game.globals.playergunner_current_hp} hp`);
