// Final_Stage1 from its start: the pilot of ship-player.ts flies through every wave and, once
// the ship bosses exist, beats them too and reaches Final_Stage2; until then the route ends at
// the boss's frame, where the area says the boss is not built yet.
// Run: npx tsx tests/replays/routes/final-stage1.ts
import { fileURLToPath } from "node:url";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import { recordRoute } from "../../../src/testing/replay.ts";
import * as kinds from "../../../src/enemies/registry.ts";
import { FINAL_STAGE1_MINI_BOSS_FRAME, type Final_Stage1 } from "../../../src/stages/final-stage1.ts";
import { shipBot } from "./ship-player.ts";
import { RouteDriver } from "./driver.ts";

export const FINAL_STAGE1_REPLAY = fileURLToPath(new URL("../final-stage1.replay.json", import.meta.url));
const SEED = 3;
/** Waves, both bosses and the 1800 ms ending must fit in this. */
const MAX_STEPS = 60 * 240;
/** A second past the mini-boss's frame: far enough to see that it came (or that it is missing). */
const WAVES_ONLY_STEPS = FINAL_STAGE1_MINI_BOSS_FRAME + 60;

/** True once the kind registry can make it (regular kinds, or the ship bosses kept beside them). */
export const kindBuilt = (name: string) => Object.values(kinds).some((table) => typeof table === "object" && table !== null && name in table);
/** True once the ship bosses exist: then the area can be beaten, not only flown through. */
export const shipBossesBuilt = () => kindBuilt("PlaneMiniBoss") && kindBuilt("PlaneBoss");

/** Plays Final_Stage1, already started: to Final_Stage2 when the bosses exist, else to the boss's frame. */
export function beatFinalStage1(game: HeadlessGame, trace = false): RouteDriver {
  const drive = new RouteDriver(game, trace);
  const area = game.scene<Final_Stage1>("Final_Stage1");
  const think = shipBot(game, "Final_Stage1");
  const through = shipBossesBuilt();
  drive.until(
    () => {
      think();
      return through ? game.runningScenes().includes("Final_Stage2") : area.enemy_count >= WAVES_ONLY_STEPS;
    },
    through ? "through the waves and both ship bosses" : "through the waves to the boss's frame",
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
  const end = shipBossesBuilt() ? "Final_Stage2" : "Final_Stage1";
  const replay = await route.save(FINAL_STAGE1_REPLAY, { scene: end, alive: true, flags: { playergunner_current_hp: hp } });
  console.log(`${FINAL_STAGE1_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, hp ${hp}, ends in ${end}`);
}
