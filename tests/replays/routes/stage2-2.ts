// Stage2_2 from its start (over the lifts and the shuttle, down past the checkpoint) or from its
// checkpoint, then the ride and the climb to the exit. Run: npx tsx tests/replays/routes/stage2-2.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import { MovingPlatform_H } from "../../../src/props/moving-platform-h.ts";
import { MovingPlatform_V } from "../../../src/props/moving-platform-v.ts";
import { RouteDriver } from "./driver.ts";
import { rideToTheExit } from "./stage2-2-ride.ts";

/**
 * Records Stage2_2 from its start or its checkpoint, as replay files. The full run first times its
 * jumps against three lifts and a shuttle, and then both variants hand the same driver to the
 * shared ride and climb. The platforms keep moving while the hero waits, so each crossing is gated
 * on position and often on direction too. Running the module directly writes both files.
 */
export const STAGE2_2_REPLAY = fileURLToPath(new URL("../stage2-2.replay.json", import.meta.url));
export const STAGE2_2_CHECKPOINT_REPLAY = fileURLToPath(new URL("../stage2-2-checkpoint.replay.json", import.meta.url));
const SEED = 22;

/**
 * Upward speed is negative, as y grows downward; a lift at rest does not count as rising.
 */
const rising = (lift: MovingPlatform_V) => lift.body!.velocity.y < 0;

function overTheLiftsToTheCheckpoint(drive: RouteDriver): void {
  const scene = drive.game.scene("Stage2_2");
  // Display list order decides which lift is which, and the waits below depend on it.
  const [lift1, lift2, lift3] = scene.children.list.filter((o: object) => o instanceof MovingPlatform_V) as MovingPlatform_V[];
  const shuttle = scene.children.list.find((o: object) => o instanceof MovingPlatform_H) as MovingPlatform_H;
  drive.runTo(330);
  // Height alone would also match on the way down: at y 150 a rising lift passes and a sinking one
  // does not.
  drive.wait(() => rising(lift1!) && lift1!.y < 160 && lift1!.y > 145, "lift 1 level with the ledge");
  drive.runTo(360, "onto lift 1");
  drive.wait(() => rising(lift2!) && lift2!.y < 200 && lift1!.y < 150, "lift 2 coming up under lift 1's top");
  drive.jumpTo(440, "onto lift 2");
  // Lifts 2 and 3 move in opposition: across when they pass level.
  drive.wait(() => rising(lift3!) && Math.abs(lift3!.y - lift2!.y) < 15, "lift 3 level with lift 2");
  drive.jumpTo(530, "onto lift 3");
  drive.wait(() => lift3!.y < 140, "lift 3 near its top");
  drive.jumpTo(595, "onto the heart's pillar");
  drive.runTo(715);
  // Off the edge as the shuttle comes back left, to land on it as it turns.
  drive.wait(() => shuttle.body!.velocity.x < 0 && shuttle.x <= shuttle.x_start + 35, "the shuttle coming back");
  drive.runTo(745, "down onto the shuttle");
  // The target is worked out once, before the run: with the shuttle at x 800 it stays 840, even if
  // the shuttle moves on meanwhile.
  drive.runTo(shuttle.x + 40);
  drive.wait(() => shuttle.x >= shuttle.x_stop - 10, "carried over the chasm");
  drive.jumpTo(950, "off the shuttle");
  drive.runTo(1495, "down the banks, across the checkpoint line");
}

export async function recordStage2_2(fromCheckpoint: boolean, trace = false) {
  // Each variant has its own fixed seed, 22 from the start and 23 from the checkpoint, so
  // recording one does not affect the other.
  const route = await recordRoute({ seed: fromCheckpoint ? SEED + 1 : SEED });
  const { game } = route;
  // The flag goes in before the scene starts, as it picks the starting point.
  game.globals.stage2_2save = fromCheckpoint;
  game.start("Stage2_2");
  const drive = new RouteDriver(game, trace);
  drive.wait(() => drive.onFloor, "on the ground");
  drive.autofire(true);
  if (!fromCheckpoint) overTheLiftsToTheCheckpoint(drive);
  rideToTheExit(drive);
  return { route, drive };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const fromCheckpoint of [false, true]) {
    const { route, drive } = await recordStage2_2(fromCheckpoint);
    const path = fromCheckpoint ? STAGE2_2_CHECKPOINT_REPLAY : STAGE2_2_REPLAY;
    const hp = drive.game.globals.playergunner_current_hp;
    // The hit points left at the end become part of the expected result, next to the scene
    // reached.
    const replay = await route.save(path, { scene: "Stage2_boss", alive: true, flags: { stage2_2save: true, playergunner_current_hp: hp } });
    console.log(`${path}: ${replay.steps} steps, ${replay.events.length} events, hp ${hp}`);
  }
}
