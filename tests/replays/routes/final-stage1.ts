// Final_Stage1 from its start: Stage 4's pilot (ship-pilot.ts) flies through every wave and
// beats the two ship bosses; 1800 ms later Final_Stage2 starts.
// Run: npx tsx tests/replays/routes/final-stage1.ts
import { fileURLToPath } from "node:url";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import { recordRoute } from "../../../src/testing/replay.ts";
import { shipPilot } from "./ship-pilot.ts";
import { RouteDriver } from "./driver.ts";

export const FINAL_STAGE1_REPLAY = fileURLToPath(new URL("../final-stage1.replay.json", import.meta.url));
const SEED = 3;
/** Waves, both bosses and the 1800 ms ending must fit in this. */
const MAX_STEPS = 60 * 240;

/** Plays Final_Stage1, already started, into Final_Stage2. */
export function beatFinalStage1(game: HeadlessGame, trace = false): RouteDriver {
  const drive = new RouteDriver(game, trace);
  const think = shipPilot(game);
  drive.until(
    () => {
      think();
      return game.runningScenes().includes("Final_Stage2");
    },
    "through the waves and both ship bosses",
    MAX_STEPS,
  );
  for (const code of ["KeyA", "KeyD", "KeyW", "KeyS", "KeyL"]) game.release(code);
  return drive;
}

export async function recordFinalStage1(trace = false) {
  const route = await recordRoute({ seed: SEED });
  const { game } = route;
  game.start("Final_Stage1");
  return { route, drive: beatFinalStage1(game, trace) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, drive } = await recordFinalStage1(true);
  const hp = drive.game.globals.playergunner_current_hp;
  const replay = await route.save(FINAL_STAGE1_REPLAY, { scene: "Final_Stage2", alive: true, flags: { playergunner_current_hp: hp } });
  console.log(`${FINAL_STAGE1_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, hp ${hp}`);
}
