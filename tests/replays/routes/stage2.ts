// Stage2 from READY to its exit: shooting its way right past the monkeys, over the stepping
// stones and the fish pond, up the lift and the floating slabs. Run: npx tsx tests/replays/routes/stage2.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import { MovingPlatform_V } from "../../../src/props/moving-platform-v.ts";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import { RouteDriver } from "./driver.ts";

export const STAGE2_REPLAY = fileURLToPath(new URL("../stage2.replay.json", import.meta.url));
export const STAGE2_SEED = 21;

export async function recordStage2(trace = false) {
  const route = await recordRoute({ seed: STAGE2_SEED });
  route.game.start("Stage2");
  return { route, drive: driveStage2(route.game, trace) };
}

/** Plays Stage2, already started, from READY into Stage2_2. */
export function driveStage2(game: HeadlessGame, trace = false): RouteDriver {
  const drive = new RouteDriver(game, trace);
  const lift = game.scene("Stage2").children.list.find((o: object) => o instanceof MovingPlatform_V) as MovingPlatform_V;

  drive.wait(() => !drive.hero.isStop && drive.onFloor, "READY over, on the ground");
  drive.autofire(true);
  drive.runTo(905);
  drive.jumpTo(968, "over the three-tile gap");
  drive.runTo(1335);
  drive.jumpTo(1352);
  drive.runTo(1576);
  drive.jumpTo(1596);
  for (const x of [1650, 1712, 1776]) drive.jumpTo(x, `the stepping stone at ${x}`);
  drive.jumpTo(1815);
  drive.runTo(1928);
  drive.jumpTo(1945);
  drive.runTo(2020);
  drive.jumpTo(2040);
  drive.jumpTo(2072);
  drive.runTo(2330);
  for (const x of [2416, 2496, 2576, 2662]) drive.jumpTo(x, `over the pond to ${x}`);
  drive.runTo(2780);
  // Onto the lift at the bottom of its travel, off at its top onto the slabs.
  drive.wait(() => lift.y > 170 && lift.body!.velocity.y > 0, "the lift coming down");
  drive.runTo(2815, "onto the lift");
  drive.wait(() => lift.y < 75, "lifted to the slabs");
  for (const x of [2880, 2975, 3065, 3165]) drive.jumpTo(x, `the slab at ${x}`);
  drive.autofire(false);
  drive.until(() => {
    drive.key("KeyD", true);
    return game.runningScenes().includes("Stage2_2");
  }, "into the exit", 300);
  drive.key("KeyD", false);
  return drive;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, drive } = await recordStage2(true);
  const hp = drive.game.globals.playergunner_current_hp;
  const replay = await route.save(STAGE2_REPLAY, { scene: "Stage2_2", alive: true, flags: { playergunner_current_hp: hp } });
  console.log(`${STAGE2_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, hp ${hp}`);
}
