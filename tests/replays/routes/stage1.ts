// Stage1 from its start to the exit: shooting its way right, over the chasm on the shuttle and
// up to the last cliff on the lift. Run: npx tsx tests/replays/routes/stage1.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import { MovingPlatform_H } from "../../../src/props/moving-platform-h.ts";
import { MovingPlatform_V } from "../../../src/props/moving-platform-v.ts";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import { RouteDriver } from "./driver.ts";

export const STAGE1_REPLAY = fileURLToPath(new URL("../stage1.replay.json", import.meta.url));
export const STAGE1_SEED = 1;

export async function recordStage1(trace = false) {
  const route = await recordRoute({ seed: STAGE1_SEED });
  route.game.start("Stage1");
  return { route, drive: driveStage1(route.game, trace) };
}

/** Plays Stage1, already started, from READY into Stage1_2. */
export function driveStage1(game: HeadlessGame, trace = false): RouteDriver {
  const drive = new RouteDriver(game, trace);
  const scene = game.scene("Stage1");
  const shuttle = scene.children.list.find((o: object) => o instanceof MovingPlatform_H) as MovingPlatform_H;
  const lift = scene.children.list.find((o: object) => o instanceof MovingPlatform_V) as MovingPlatform_V;

  drive.wait(() => !drive.hero.isStop && drive.onFloor, "READY over, on the ground");
  drive.autofire(true);
  drive.runTo(634);
  drive.jumpTo(660);
  drive.runTo(762);
  drive.jumpTo(790);
  drive.runTo(1290);
  // Onto the shuttle as it comes back toward this cliff, riding it over the chasm.
  drive.wait(() => shuttle.body!.velocity.x < 0 && shuttle.x <= 1345, "the shuttle coming back");
  drive.jumpTo(() => shuttle.x + 24, "onto the shuttle", { steerAfter: 8, landed: () => drive.hero.body!.bottom <= shuttle.body!.y + 0.01 });
  drive.wait(() => shuttle.x >= 1488, "carried over the chasm");
  drive.runTo(1560);
  drive.jumpTo(1620);
  drive.runTo(2170, "down the slope and along the valley");
  drive.jumpTo(2196);
  drive.runTo(2250);
  drive.jumpTo(2275);
  drive.runTo(2346);
  // Onto the lift at the bottom of its travel, then up with it to the exit's cliff.
  drive.wait(() => lift.body!.velocity.y > 0 && lift.body!.y >= 118, "the lift sinking");
  drive.jumpTo(() => lift.x, "onto the lift", { steerAfter: 19, landed: () => drive.hero.body!.bottom <= lift.body!.y + 0.01 });
  drive.wait(() => lift.y <= 80, "lifted to the cliff");
  drive.jumpTo(2480, "off the lift onto the cliff");
  drive.autofire(false);
  drive.until(() => {
    drive.key("KeyD", true);
    return game.runningScenes().includes("Stage1_2");
  }, "into the exit", 600);
  drive.key("KeyD", false);
  return drive;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, drive } = await recordStage1(true);
  // The hit points it arrives with pin the run: a replay that drifts ends with others, or dies.
  const hp = drive.game.globals.playergunner_current_hp;
  const replay = await route.save(STAGE1_REPLAY, { scene: "Stage1_2", alive: true, flags: { playergunner_current_hp: hp } });
  console.log(`${STAGE1_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, hp ${drive.game.globals.playergunner_current_hp}`);
}
