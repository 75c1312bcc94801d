// Final_Stage_boss from its start to the credits: in past the trigger, up by the block onto the
// high platform at the left end, and the scripted player of boss4-player.ts fights from there.
// Run: npx tsx tests/replays/routes/final-stage-boss.ts
import { fileURLToPath } from "node:url";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import { recordRoute } from "../../../src/testing/replay.ts";
import { boss4Bot, PLATFORM } from "./boss4-player.ts";
import { RouteDriver, RouteError } from "./driver.ts";

export const FINAL_STAGE_BOSS_REPLAY = fileURLToPath(new URL("../final-stage-boss.replay.json", import.meta.url));
const SEED = 4;
/** The fight and the arena's 1800 ms ending must fit in this. */
const MAX_STEPS = 60 * 240;
/** The single block left of the middle (x 144-160, top 128): the step up to the platform. */
const BLOCK_X = 152;

/** Plays Final_Stage_boss, already started, until the credits come. */
export function beatFinalStageBoss(game: HeadlessGame, trace = false): RouteDriver {
  const drive = new RouteDriver(game, trace);
  drive.wait(() => drive.onFloor, "on the floor");
  drive.runTo(BLOCK_X - 22, "in past the trigger");
  drive.wait(() => !drive.hero.isStop, "the boss's entrance over");
  drive.jumpTo(BLOCK_X, "onto the block");
  drive.jumpTo(PLATFORM.home, "onto the high platform");
  const think = boss4Bot(game);
  drive.until(
    () => {
      think();
      return game.runningScenes().includes("Credits");
    },
    "beating Boss4",
    MAX_STEPS,
  );
  for (const code of ["KeyA", "KeyD", "KeyW", "KeyL"]) game.release(code);
  return drive;
}

export async function recordFinalStageBoss(trace = false) {
  const route = await recordRoute({ seed: SEED });
  const { game } = route;
  game.start("Final_Stage_boss");
  try {
    return { route, drive: beatFinalStageBoss(game, trace) };
  } catch (e) {
    if (e instanceof RouteError) console.log((game.scene("Final_Stage_boss").Boss4 as { hp?: number } | null)?.hp, "hp left on the boss");
    throw e;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, drive } = await recordFinalStageBoss(true);
  const replay = await route.save(FINAL_STAGE_BOSS_REPLAY, { scene: "Credits" });
  console.log(`${FINAL_STAGE_BOSS_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, hero ${drive.game.globals.playergunner_current_hp} hp`);
}
