// Stage4_2 from its start to the clear: the ship pilot of ship-pilot.ts flies through the whole
// wave script under meteor fire, then shoots down PlaneMiniBoss and PlaneBoss; 1800 ms later
// stage4clear is set and the stage select starts. Run: npx tsx tests/replays/routes/stage4-2.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import { shipPilot } from "./ship-pilot.ts";
import { STAGE4_SEED } from "./stage4.ts";

export const STAGE4_2_REPLAY = fileURLToPath(new URL("../stage4-2.replay.json", import.meta.url));
// Stage4 draws nothing from the generator, so on the way from it Stage4_2 meets the generator
// as Stage4's seed left it: recorded from that seed, the area also plays as recorded after Stage4.
const SEED = STAGE4_SEED;
const MAX_STEPS = 60 * 240;

export async function recordStage4_2() {
  const route = await recordRoute({ seed: SEED });
  route.game.start("Stage4_2");
  return { route, ...beatStage4_2(route.game) };
}

/** Plays Stage4_2, already started, until the stage is cleared. */
export function beatStage4_2(game: HeadlessGame) {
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
  return { hits };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, hits } = await recordStage4_2();
  const replay = await route.save(STAGE4_2_REPLAY, { scene: "StageSelect", flags: { stage4clear: true }, alive: true });
  console.log(`${STAGE4_2_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, ship ${route.game.globals.playergunner_current_hp} hp, hit ${hits} times`);
}
