// Stage5 from the top-left down the keep's floors to the exit low on the right, hopping every
// spike and shooting the way clear. Run: npx tsx tests/replays/routes/stage5.ts
import { fileURLToPath } from "node:url";
import { runInto, saveRoute, startRoute } from "./fortress-route.ts";

const SEED = 5;

/**
 * The x targets are absolute and their order matters: a leg that drops to a lower floor must
 * finish before the next one, which often turns back, as 600 then 500 does.
 */
export async function recordStage5(trace = false) {
  const { route, drive } = await startRoute("Stage5", SEED, trace);
  // Both conditions must hold before any input: the hero released from isStop and standing on the
  // floor.
  drive.wait(() => !drive.hero.isStop && drive.onFloor, "READY over, on the first floor");
  drive.autofire(true);
  // Each runTo before a jump sets its take-off, 68 to 70 px short of the landing: 160 to 230 here,
  // 212 to 280 further down. Move both numbers together.
  drive.runTo(160);
  drive.jumpTo(230, "over a spike");
  drive.runTo(400);
  drive.jumpTo(470, "over a spike");
  drive.runTo(600, "down the first shaft");
  drive.runTo(500);
  drive.jumpTo(430, "over a spike");
  drive.runTo(350);
  drive.jumpTo(280, "over a spike");
  drive.runTo(24, "down to floor 3");
  drive.runTo(212);
  drive.jumpTo(280, "over a spike");
  drive.runTo(402);
  drive.jumpTo(470, "over a spike");
  drive.runTo(760, "down to floor 4");
  drive.runTo(570);
  drive.jumpTo(500, "over a spike");
  drive.runTo(300);
  drive.jumpTo(230, "over a spike");
  drive.runTo(30, "down past the hearts");
  drive.runTo(282);
  drive.jumpTo(350, "over a spike");
  drive.runTo(490, "down a step");
  drive.runTo(572);
  drive.jumpTo(640, "over a spike");
  drive.runTo(680, "down to the last floor");
  drive.runTo(702);
  drive.jumpTo(770, "over a spike");
  runInto(drive, "Stage5_2");
  return { route, drive };
}

// Importing recordStage5 records nothing; only running this module directly does.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, drive } = await recordStage5(true);
  await saveRoute(route, drive, "stage5", "Stage5_2");
}
