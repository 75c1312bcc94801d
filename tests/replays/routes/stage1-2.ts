// Stage1_2 climbed from the bottom (or from its checkpoint) to the exit at the top, under the
// planes. Run: npx tsx tests/replays/routes/stage1-2.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import { MovingPlatform_V } from "../../../src/props/moving-platform-v.ts";
import { RouteDriver } from "./driver.ts";

/**
 * Steers the hero up Stage1_2 with key presses and saves the recorded input as replay files. The
 * climb is two tables of legs, each checked for height on arrival, with timed lift rides between
 * and after them; a checkpoint run skips the first table and the first two lifts. Importing the
 * module gives the paths and the recorder, while running it directly records both variants in
 * turn.
 */
export const STAGE1_2_REPLAY = fileURLToPath(new URL("../stage1-2.replay.json", import.meta.url));
export const STAGE1_2_CHECKPOINT_REPLAY = fileURLToPath(new URL("../stage1-2-checkpoint.replay.json", import.meta.url));
const SEED = 1;

/** [how, x, feet y]: walk along the ground and stairs, or jump and land there. */
type Leg = readonly ["walk" | "jump", number, number];

/**
 * Smaller y is higher. The table ends at feet y 896 and the next starts at 656; the lower and
 * middle lifts cover the height between.
 */
const BOTTOM_TO_FIRST_LIFT: readonly Leg[] = [
  ["walk", 262, 1632], ["jump", 200, 1584], ["walk", 40, 1536], ["jump", 150, 1488], ["walk", 262, 1440],
  ["jump", 160, 1392], ["jump", 235, 1344], ["walk", 310, 1344], ["walk", 232, 1344], ["jump", 195, 1296],
  ["walk", 40, 1232], ["jump", 105, 1184], ["jump", 70, 1136], ["jump", 150, 1088], ["jump", 245, 1040],
  ["walk", 320, 1040], ["walk", 245, 1040], ["jump", 200, 992], ["walk", 72, 944], ["jump", 120, 896],
];
const CHECKPOINT_TO_TOP_LIFT: readonly Leg[] = [
  ["walk", 210, 656], ["jump", 280, 608], ["jump", 235, 576], ["walk", 165, 576], ["walk", 100, 528],
  ["jump", 165, 480], ["walk", 296, 432], ["jump", 235, 384], ["walk", 165, 384], ["walk", 100, 336],
  ["jump", 135, 288], ["jump", 50, 240],
];

/**
 * Checks the height after each leg, so a missed ledge stops the recording there instead of
 * spoiling later legs. For a leg to 1584, feet at 1580 to 1588 pass and 1589 throws.
 */
function follow(drive: RouteDriver, legs: readonly Leg[]) {
  for (const [how, x, feet] of legs) {
    if (how === "walk") drive.runTo(x, `walk to (${x}, ${feet})`);
    else drive.jumpTo(x, `jump to (${x}, ${feet})`);
    if (Math.abs(drive.feet - feet) > 4) throw new Error(`expected to stand at feet y ${feet}, stands at ${drive.feet.toFixed(1)}`);
  }
}

export async function recordStage1_2(fromCheckpoint: boolean, trace = false) {
  const route = await recordRoute({ seed: SEED });
  const { game } = route;
  game.globals.stage1_2save = fromCheckpoint;
  game.start("Stage1_2");
  const drive = new RouteDriver(game, trace);
  const lifts = game.scene("Stage1_2").children.list.filter((o: object) => o instanceof MovingPlatform_V) as MovingPlatform_V[];
  // The lifts are told apart only by their order in the scene's display list, so adding or
  // reordering vertical platforms changes which is which.
  const [lower, middle, top] = lifts;

  drive.wait(() => drive.onFloor, "on the ground");
  drive.autofire(true);
  if (!fromCheckpoint) {
    follow(drive, BOTTOM_TO_FIRST_LIFT);
    drive.boardLift(lower!, "onto the lower lift");
    // The lift's y falls as it rises, so the wait ends within one pixel of the stop: with y_stop
    // 500, at 501 or less.
    drive.wait(() => lower!.y <= lower!.y_stop + 1, "up on the lower lift");
    drive.boardLift(middle!, "across onto the middle lift");
    drive.wait(() => middle!.y <= middle!.y_stop + 1, "up on the middle lift, over the checkpoint line");
    drive.jumpTo(210, "off the middle lift");
  }
  // Both variants meet here, and the first leg walks to the x where the jump off the middle lift
  // lands.
  follow(drive, CHECKPOINT_TO_TOP_LIFT);
  drive.boardLift(top!, "onto the top lift");
  drive.wait(() => top!.y <= top!.y_stop + 1, "up on the top lift");
  drive.jumpTo(170, "off the top lift");
  drive.autofire(false);
  drive.runTo(330, "down the short ramp");
  drive.until(() => {
    drive.key("KeyD", true);
    return drive.hero.isStop;
  }, "into the exit", 600);
  drive.key("KeyD", false);
  // The fade: 400 ms, then the arena starts.
  drive.until(() => game.runningScenes().includes("Stage1_boss"), "the fade to the arena", 60);
  return { route, drive };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const fromCheckpoint of [false, true]) {
    const { route, drive } = await recordStage1_2(fromCheckpoint, true);
    const path = fromCheckpoint ? STAGE1_2_CHECKPOINT_REPLAY : STAGE1_2_REPLAY;
    const hp = drive.game.globals.playergunner_current_hp;
    // Both variants must end with the checkpoint flag set, including the one that started with it
    // false.
    const replay = await route.save(path, { scene: "Stage1_boss", alive: true, flags: { stage1_2save: true, playergunner_current_hp: hp } });
    console.log(`${path}: ${replay.steps} steps, ${replay.events.length} events, hp ${drive.game.globals.playergunner_current_hp}`);
  }
}
