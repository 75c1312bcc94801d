// Stage5_3 up the shaft: the three rides and two lifts over the spike floor, the soldier's
// floor, then spring to spring up the ladder, a lift between, and the last lift to the walkway.
// Run: npx tsx tests/replays/routes/stage5-3.ts
import { fileURLToPath } from "node:url";
import { MovingPlatform_V } from "../../../src/props/moving-platform-v.ts";
import { MovingPlatform_active } from "../../../src/props/moving-platform-active.ts";
import { runInto, saveRoute, startRoute } from "./fortress-route.ts";
import { liftHighDuring } from "./fortress-driver.ts";

const SEED = 53;
/** How far above its lower end a lift must be for the hero on a box to pass beneath it. */
const HEAD_ROOM = 14;

export async function recordStage5_3(trace = false) {
  const { route, drive, scene } = await startRoute("Stage5_3", SEED, trace);
  const list = scene.children.list as object[];
  const [box1, box2, box3] = list.filter((o) => o instanceof MovingPlatform_active) as MovingPlatform_active[];
  const [lift1, lift2, lift3, lift4, lift5] = list.filter((o) => o instanceof MovingPlatform_V) as MovingPlatform_V[];
  const onTo = (prop: MovingPlatform_active | MovingPlatform_V) => ({ landed: () => drive.standsOn(prop) || drive.feet > prop.body!.y + 2 });
  const mustStandOn = (prop: MovingPlatform_active | MovingPlatform_V, what: string) => {
    if (!drive.standsOn(prop)) throw new Error(`missed ${what}`);
  };

  drive.runTo(70);
  drive.jumpTo(() => box1.x + 16, "onto the first box", onTo(box1));
  mustStandOn(box1, "the first box");
  drive.holdAt(() => box1.x + 16, () => box1.x >= box1.x_stop, "carried right");
  if (!drive.boardLift(lift1, "onto the first lift", () => box1.x + 31)) throw new Error("missed the first lift");
  // The second box carries the hero left under the next lift: only when that lift stays high
  // while the hero passes beneath it (on the box's left edge), does the hero step on.
  const underLift2 = (boxX: number) => (450 - boxX) / 90;
  const passesSafely = () => liftHighDuring(lift2, 0.3 + underLift2(lift2.body!.right + 4), 0.3 + underLift2(lift2.body!.x - 12), HEAD_ROOM);
  drive.holdAt(() => lift1.x, () => lift1.body!.y <= 1757 && passesSafely(), "lifted, till the next lift's timing is right", 2400);
  drive.runTo(box2.x + 6, "onto the second box");
  drive.holdAt(() => box2.x + 4, () => box2.x <= box2.x_start, "carried left, under the next lift");
  if (!drive.boardLift(lift2, "onto the second lift", () => box2.x + 2)) throw new Error("missed the second lift");
  drive.holdAt(() => lift2.x, () => lift2.body!.y <= 1663, "lifted to the third box");
  drive.jumpTo(() => box3.x + 16, "onto the third box", onTo(box3));
  mustStandOn(box3, "the third box");
  drive.holdAt(() => box3.x + 16, () => box3.x >= box3.x_stop, "carried to the right wall");
  drive.jumpTo(500, "up to the ledge", { steerWhen: () => drive.feet < 1615 });
  drive.jumpTo(400, "up to the soldier's floor");
  drive.runTo(365);
  drive.jumpTo(290, "over a spike");
  drive.jumpTo(195, "over a spike");
  drive.runTo(130);
  drive.jumpTo(100, "onto the first spring", { thrown: true });
  // Spring to spring: each landing in a spring throws the hero on.
  sprung(drive.throwTo(225, "to the springs at 1400", () => drive.feet < 1420));
  sprung(drive.throwTo(140, "to the springs at 1260", () => drive.feet < 1262));
  sprung(drive.throwTo(18, "to the high spring at 1110"));
  // The high spring throws the hero over the three springs at 1000 straight onto the lift above them.
  if (!drive.throwTo(lift3.x, "over the springs at 1000 onto the lift") || !drive.standsOn(lift3)) throw new Error("missed the lift over the springs");
  drive.holdAt(() => lift3.x, () => lift3.body!.y <= 763, "lifted");
  drive.jumpTo(170, "off the lift into the spring at 750", { thrown: true });
  sprung(drive.throwTo(120, "to the spring at 560", () => drive.feet < 575));
  sprung(drive.throwTo(310, "to the last spring at 360"));
  if (!drive.throwTo(190, "up to the hearts' ledge")) throw new Error("thrown on at the hearts' ledge");
  drive.runTo(60, "the hearts");
  drive.runTo(200);
  if (!drive.boardLift(lift5, "onto the last lift")) throw new Error("missed the last lift");
  drive.holdAt(() => lift5.x, () => lift5.body!.y <= 93, "lifted to the walkway");
  drive.jumpTo(320, "onto the walkway");
  runInto(drive, "Final_Stage1");
  return { route, drive };
}

function sprung(landed: boolean): void {
  if (landed) throw new Error("landed short of a spring");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, drive } = await recordStage5_3(true);
  await saveRoute(route, drive, "stage5-3", "Final_Stage1");
}
