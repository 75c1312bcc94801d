// Stage5_2 along the battlements: belts over the moat, the lift to the high rampart, down onto
// the belts again and on to the exit, shooting the planes ahead; the blackouts change nothing
// for the keys. Run: npx tsx tests/replays/routes/stage5-2.ts
import { fileURLToPath } from "node:url";
import { MovingPlatform_V } from "../../../src/props/moving-platform-v.ts";
import { runInto, saveRoute, startRoute } from "./fortress-route.ts";

const SEED = 52;

export async function recordStage5_2(trace = false) {
  const { route, drive, scene } = await startRoute("Stage5_2", SEED, trace);
  const lift = scene.children.list.find((o: object) => o instanceof MovingPlatform_V) as MovingPlatform_V;
  drive.autofire(true);
  drive.runTo(300, "over the moat on the first belt");
  drive.jumpTo(445, "over the pedestal");
  drive.holdAt(700, "along the second belt to the lift");
  drive.holdAt(700, "the lift sinking", () => lift.body!.velocity.y > 0 && lift.body!.y >= 125);
  drive.jumpTo(() => lift.x, "onto the lift", { landed: () => drive.standsOn(lift) || drive.feet > lift.body!.y + 2 });
  if (!drive.standsOn(lift)) throw new Error("missed the lift");
  drive.holdAt(() => lift.x, "lifted to the rampart", () => lift.body!.y <= 50);
  drive.jumpTo(830, "onto the rampart");
  drive.runTo(1175, "down onto the belts");
  drive.holdAt(1362, "along the belt");
  drive.jumpTo(1440, "the stepping stone");
  drive.runTo(1688, "along a belt");
  drive.jumpTo(1915, "up onto the high belt");
  drive.jumpTo(1950, "onto the ground");
  drive.runTo(2395, "down onto the last belt");
  drive.jumpTo(2440, "onto the last ground");
  drive.runTo(2968);
  drive.jumpTo(2995, "a step up");
  drive.jumpTo(3030, "the heart's block");
  drive.runTo(3070, "down again");
  runInto(drive, "Stage5_3");
  return { route, drive };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, drive } = await recordStage5_2(true);
  await saveRoute(route, drive, "stage5-2", "Stage5_3");
}
