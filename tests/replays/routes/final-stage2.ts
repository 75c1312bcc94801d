// Final_Stage2 played by keys: from its start through the cavern, past the giants and up the
// lifts, the wasp's arena, the ball and back right to the exit; and from its last checkpoint
// down to the exit. Run: npx tsx tests/replays/routes/final-stage2.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import type { Final_Stage2 } from "../../../src/stages/final-stage2.ts";
import { RouteDriver } from "./driver.ts";

export const FINAL_STAGE2_REPLAY = fileURLToPath(new URL("../final-stage2.replay.json", import.meta.url));
export const FINAL_STAGE2_CHECKPOINT4_REPLAY = fileURLToPath(new URL("../final-stage2-checkpoint4.replay.json", import.meta.url));
const SEED = 1;

/** [how, x, feet y]: walk along the ground (off a ledge too), or jump and land there. */
type Leg = readonly ["walk" | "jump", number, number];

function follow(drive: RouteDriver, legs: readonly Leg[]) {
  for (const [how, x, feet] of legs) {
    if (how === "walk") drive.runTo(x, `walk to (${x}, ${feet})`);
    else drive.jumpTo(x, `jump to (${x}, ${feet})`);
    if (Math.abs(drive.feet - feet) > 4) throw new Error(`expected to stand at feet y ${feet}, stands at ${drive.feet.toFixed(1)} (x ${drive.hero.x.toFixed(1)})`);
  }
}

/** From beyond the exit door down the shafts to the exit. */
const CHECKPOINT4_TO_EXIT: readonly Leg[] = [
  ["walk", 2764, 192], ["jump", 2890, 176], ["walk", 2884, 176], ["walk", 2850, 256], ["walk", 2750, 336],
  ["walk", 2800, 416], ["walk", 2900, 480],
];

function intoTheExit(drive: RouteDriver) {
  drive.until(() => {
    drive.key("KeyD", true);
    return drive.hero.isStop;
  }, "into the exit", 600);
  drive.key("KeyD", false);
  drive.until(() => drive.game.runningScenes().includes("Final_Stage_boss"), "the fade to the final boss", 60);
}

export async function recordFinalStage2(fromCheckpoint4: boolean, trace = false) {
  const route = await recordRoute({ seed: SEED });
  const { game } = route;
  game.globals.final_stage2save = fromCheckpoint4 ? 4 : 0;
  game.start("Final_Stage2");
  const stage = game.scene<Final_Stage2>("Final_Stage2");
  const drive = new RouteDriver(game, trace);
  drive.wait(() => drive.onFloor, "on the ground");
  void stage;
  follow(drive, CHECKPOINT4_TO_EXIT);
  intoTheExit(drive);
  return { route, drive };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const fromCheckpoint4 of [true]) {
    const { route, drive } = await recordFinalStage2(fromCheckpoint4, true);
    const path = fromCheckpoint4 ? FINAL_STAGE2_CHECKPOINT4_REPLAY : FINAL_STAGE2_REPLAY;
    const hp = drive.game.globals.playergunner_current_hp;
    const replay = await route.save(path, { scene: "Final_Stage_boss", alive: true, flags: { final_stage2save: 4, playergunner_current_hp: hp } });
    console.log(`${path}: ${replay.steps} steps, ${replay.events.length} events, hp ${hp}`);
  }
}
