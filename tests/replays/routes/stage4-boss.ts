// Stage4_boss from its start to the win: the ship pilot of ship-pilot.ts dodges PlaneBoss's
// beams, missiles and meteors and shoots it down. The arena is reached from the boss-fight
// select only, so the route plays in that mode and ends back at the select.
// Run: npx tsx tests/replays/routes/stage4-boss.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import { shipPilot } from "./ship-pilot.ts";

export const STAGE4_BOSS_REPLAY = fileURLToPath(new URL("../stage4-boss.replay.json", import.meta.url));
const SEED = 41;
const MAX_STEPS = 60 * 180;
const done = (route: Awaited<ReturnType<typeof recordRoute>>) => route.game.runningScenes().includes("BossFightSelect");

export async function recordStage4Boss() {
  const route = await recordRoute({ seed: SEED });
  const { game } = route;
  game.globals.bossfight = true;
  game.start("Stage4_boss");
  const think = shipPilot(game);
  let hits = 0;
  let hp = game.globals.playergunner_current_hp;
  for (let step = 0; step < MAX_STEPS && !done(route); step++) {
    think();
    game.step();
    if (!game.globals.playergunner?.alive) throw new Error(`the ship was shot down after ${step} steps`);
    if (game.globals.playergunner_current_hp < hp) hits++;
    hp = game.globals.playergunner_current_hp;
  }
  if (!done(route)) throw new Error("the route did not beat PlaneBoss");
  return { route, hits };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, hits } = await recordStage4Boss();
  const replay = await route.save(STAGE4_BOSS_REPLAY, { scene: "BossFightSelect", flags: { stage4clear: false }, alive: true });
  console.log(`${STAGE4_BOSS_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, ship ${route.game.globals.playergunner_current_hp} hp, hit ${hits} times`);
}
