// Stage5_3 up the shaft: the three rides and two lifts over the spike floor, the soldier's
// floor, then spring to spring up the ladder (the high spring throws the hero straight onto the
// lift over the three springs at 1000), and the last lift to the walkway.
// Run: npx tsx tests/replays/routes/stage5-3.ts
import type { RouteDriver } from "./driver.ts";
import { fileURLToPath } from "node:url";
import { MovingPlatform_V } from "../../../src/props/moving-platform-v.ts";
import { MovingPlatform_active } from "../../../src/props/moving-platform-active.ts";
import { runInto, saveRoute, startRoute } from "./fortress-route.ts";
import { RouteError, type LiftLike } from "./driver.ts";
import { HERO_TUNING } from "../../../src/player/tuning.ts";

const SEED = 53;
/** How far above its lower end a lift must stay for the hero on a box to pass beneath it. */
const HEAD_ROOM = 14;
const BOX_SPEED = 90;
/** The spring at (18, 1110): its x and its body's top. */
const HIGH_SPRING = { x: 18, top: 1099 };

/** Whether the shuttle stays `margin` px above its lower end all through the window (seconds from now). */
function liftHighDuring(lift: LiftLike, from: number, to: number, margin: number): boolean {
  const leg = (lift.y_start - lift.y_stop) / lift.speed;
  const sinking = lift.body!.velocity.y > 0;
  const firstBottom = sinking ? (lift.y_start - lift.y) / lift.speed : (lift.y - lift.y_stop) / lift.speed + leg;
  const near = margin / lift.speed;
  for (let bottom = firstBottom; bottom - near < to; bottom += 2 * leg) if (bottom + near > from) return false;
  return true;
}

const STEP_S = 1 / 60;
const { gravity: GRAVITY, jumpSpeed: JUMP_SPEED } = HERO_TUNING;
const RUN_PER_STEP = HERO_TUNING.speed / 60;

/**
 * Foretells a jump taken now from `from` (feet height, x) into the spring at `spring` (its x and
 * its body's top), whose throw at `throwSpeed` then carries the hero, steering, onto the shuttle:
 * the feet must be over the shuttle's top when the hero reaches its side, and come down on it.
 */
function springThrowLandsOn(lift: LiftLike, from: { feet: number; x: number }, spring: { x: number; top: number }, throwSpeed: number): boolean {
  const topOffset = lift.body!.y - lift.y;
  const halfWidth = lift.body!.width / 2;
  let y = lift.y;
  let v = lift.body!.velocity.y;
  let feet = from.feet;
  let x = from.x;
  let vy = -JUMP_SPEED;
  let thrown = false;
  let over = false;
  for (let step = 1; step < 400; step++) {
    if (y >= lift.y_start) v = -lift.speed;
    else if (y <= lift.y_stop) v = lift.speed;
    y += v * STEP_S;
    const target = thrown ? lift.x : spring.x;
    x += Math.sign(target - x) * Math.min(RUN_PER_STEP, Math.abs(target - x));
    vy += GRAVITY * STEP_S;
    feet += vy * STEP_S;
    if (!thrown && vy > 0 && feet > spring.top) {
      thrown = true;
      vy = -throwSpeed;
    }
    const top = y + topOffset;
    if (!thrown) continue;
    const beside = Math.abs(x - lift.x) < halfWidth + 4;
    if (beside && !over) {
      if (feet > top - 1) return false;
      over = true;
    }
    if (over && vy > 0 && feet >= top) return Math.abs(x - lift.x) < halfWidth - 4;
  }
  return false;
}

function sprung(landed: boolean, what: string): void {
  if (landed) throw new RouteError(`landed short of ${what}`);
}

export async function recordStage5_3(trace = false) {
  const { route, drive } = await startRoute("Stage5_3", SEED, trace);
  driveStage5_3(drive);
  return { route, drive };
}

/** Plays Stage5_3, already started, into Final_Stage1. */
export function driveStage5_3(drive: RouteDriver): void {
  const scene = drive.game.scene("Stage5_3");
  const list = scene.children.list as object[];
  const [box1, box2, box3] = list.filter((o) => o instanceof MovingPlatform_active) as MovingPlatform_active[];
  const [liftRight, liftLeft, liftOverSprings, , liftTop] = list.filter((o) => o instanceof MovingPlatform_V) as MovingPlatform_V[];
  const onTo = (box: MovingPlatform_active) => ({ landed: () => drive.standsOn(box) || drive.feet > box.body!.y + 2 });
  const mustStandOn = (prop: MovingPlatform_active | MovingPlatform_V, what: string) => {
    if (!drive.standsOn(prop)) throw new RouteError(`missed ${what}`);
  };

  drive.runTo(70);
  drive.jumpTo(() => box1.x + 16, "onto the first box", onTo(box1));
  mustStandOn(box1, "the first box");
  drive.holdAt(() => box1.x + 16, "carried right", () => box1.x >= box1.x_stop);
  // Clear of the lift's underside, on the box's right edge.
  drive.holdAt(() => box1.x + 31, "to the box's right edge");
  drive.boardLift(liftRight, "onto the first lift");
  // The second box carries the hero left under the next lift: the hero steps on only when that
  // lift will stay high while the hero (on the box's left edge) passes beneath it.
  const boxAtX = (x: number) => (box2.x - x) / BOX_SPEED;
  const passesSafely = () => liftHighDuring(liftLeft, 0.3 + boxAtX(liftLeft.body!.right + 4), 0.3 + boxAtX(liftLeft.body!.x - 12), HEAD_ROOM);
  drive.holdAt(() => liftRight.x, "lifted, till the next lift's timing is right", () => liftRight.body!.y <= 1757 && passesSafely(), 2400);
  drive.runTo(box2.x + 6, "onto the second box");
  drive.holdAt(() => box2.x + 4, "carried left, under the next lift", () => box2.x <= box2.x_start);
  drive.boardLift(liftLeft, "onto the second lift");
  drive.holdAt(() => liftLeft.x, "lifted to the third box", () => liftLeft.body!.y <= 1663);
  drive.jumpTo(() => box3.x + 16, "onto the third box", onTo(box3));
  mustStandOn(box3, "the third box");
  drive.holdAt(() => box3.x + 16, "carried to the right wall", () => box3.x >= box3.x_stop);
  drive.autofire(true);
  drive.jumpTo(500, "up to the ledge", { toFeet: () => 1616 });
  drive.jumpTo(400, "up to the soldier's floor");
  drive.runTo(365);
  drive.jumpTo(290, "over a spike");
  drive.jumpTo(195, "over a spike");
  drive.runTo(130);
  drive.autofire(false);
  drive.jumpTo(100, "onto the first spring", { thrown: true });
  // Spring to spring: each landing in a spring throws the hero on.
  sprung(drive.throwTo(225, "to the springs at 1400", { toFeet: 1421 }), "the springs at 1400");
  sprung(drive.throwTo(140, "to the springs at 1260", { toFeet: 1263 }), "the springs at 1260");
  // Beside the high spring, waiting till its throw would come down on the lift over the springs at 1000.
  if (!drive.throwTo(HIGH_SPRING.x + 22, "beside the high spring")) throw new RouteError("thrown on beside the high spring");
  drive.wait(() => springThrowLandsOn(liftOverSprings, { feet: drive.feet, x: drive.hero.x }, HIGH_SPRING, 460), "the lift's timing", 600);
  drive.jumpTo(HIGH_SPRING.x, "into the high spring", { thrown: true });
  if (!drive.throwTo(liftOverSprings.x, "over the springs at 1000 onto the lift")) throw new RouteError("thrown on at 1000");
  mustStandOn(liftOverSprings, "the lift over the springs");
  drive.holdAt(() => liftOverSprings.x, "lifted", () => liftOverSprings.body!.y <= 763);
  drive.jumpTo(170, "off the lift into the spring at 750", { thrown: true });
  sprung(drive.throwTo(120, "to the spring at 560", { toFeet: 576 }), "the spring at 560");
  sprung(drive.throwTo(310, "to the last spring at 360"), "the last spring");
  if (!drive.throwTo(190, "up to the hearts' ledge")) throw new RouteError("thrown on at the hearts' ledge");
  drive.runTo(60, "the hearts");
  drive.runTo(200);
  drive.boardLift(liftTop, "onto the last lift");
  drive.holdAt(() => liftTop.x, "lifted to the walkway", () => liftTop.body!.y <= 93);
  drive.jumpTo(320, "onto the walkway");
  runInto(drive, "Final_Stage1");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, drive } = await recordStage5_3(true);
  await saveRoute(route, drive, "stage5-3", "Final_Stage1");
}
