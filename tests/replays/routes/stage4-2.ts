// Stage4_2 from its start to the clear: the ship pilot of ship-pilot.ts flies through the whole
// wave script under meteor fire, then shoots down PlaneMiniBoss and PlaneBoss; 1800 ms later
// stage4clear is set and the stage select starts. Run: npx tsx tests/replays/routes/stage4-2.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import { shipPilot } from "./ship-pilot.ts";

export const STAGE4_2_REPLAY = fileURLToPath(new URL("../stage4-2.replay.json", import.meta.url));
const SEED = 42;
const MAX_STEPS = 60 * 240;

export async function recordStage4_2() {
  const route = await recordRoute({ seed: SEED });
  const { game } = route;
  game.start("Stage4_2");
  const think = shipPilot(game);
  let hits = 0;
  let hp = game.globals.playergunner_current_hp;
  for (let step = 0; step < MAX_STEPS && !game.globals.stage4clear; step++) {
    think();
    game.step();
    if (!game.globals.playergunner?.alive) throw new Error(`the ship was shot down after ${step} steps`);
    if (game.globals.playergunner_current_hp < hp) hits++, console.log(`hit at step ${step}`);
    hp = game.globals.playergunner_current_hp;
  }
  if (!game.globals.stage4clear) throw new Error("the route did not clear the ship area");
  return { route, hits };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, hits } = await recordStage4_2();
  const replay = await route.save(STAGE4_2_REPLAY, { scene: "StageSelect", flags: { stage4clear: true }, alive: true });
  console.log(`${STAGE4_2_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, ship ${route.game.globals.playergunner_current_hp} hp, hit ${hits} times`);
}
