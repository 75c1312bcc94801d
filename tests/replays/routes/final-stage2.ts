// Final_Stage2 played by keys: from its start through the cavern (its copies of the first boss
// shot group by group), the skeleton caught in the lifts' pit, up the lifts to the wasp's arena,
// the ball and back right to the exit; and from each of its four checkpoints.
// Run: npx tsx tests/replays/routes/final-stage2.ts [start checkpoint values, 0 for the start]
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import type { Final_Stage2 } from "../../../src/stages/final-stage2.ts";
import { Stage1_boss1 } from "../../../src/bosses/stage1-boss1.ts";
import type { Giant_WASP } from "../../../src/bosses/giant-wasp.ts";
import { FollowBullet } from "../../../src/enemies/projectiles/follow-bullet.ts";
import { Heal } from "../../../src/props/heal.ts";
import { MovingPlatform_H } from "../../../src/props/moving-platform-h.ts";
import { MovingPlatform_V } from "../../../src/props/moving-platform-v.ts";
import { RouteDriver } from "./driver.ts";
import { HERO_TUNING } from "../../../src/player/tuning.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";

export const FINAL_STAGE2_REPLAY = fileURLToPath(new URL("../final-stage2.replay.json", import.meta.url));
const checkpointReplay = (save: number) => fileURLToPath(new URL(`../final-stage2-checkpoint${save}.replay.json`, import.meta.url));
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

/** The cavern, from the parked ship to the giants' hall. */
const CAVERN: readonly Leg[] = [
  ["walk", 236, 496], ["jump", 345, 496], ["walk", 556, 496], ["jump", 600, 464], ["walk", 650, 464], ["jump", 712, 432],
  ["walk", 764, 432], ["jump", 824, 400], ["walk", 970, 400], ["walk", 1000, 480], ["walk", 1290, 480], ["jump", 1400, 512],
  ["walk", 1612, 512], ["jump", 1630, 464], ["walk", 1724, 464], ["jump", 1800, 528], ["walk", 1995, 528],
];

/** The copies of the first boss still flying, nearest first. */
function smalls(stage: Final_Stage2, hero: { x: number; y: number }) {
  return (stage.children.list.filter((o) => o instanceof Stage1_boss1 && o.active) as Stage1_boss1[])
    .sort((a, b) => Math.hypot(a.x - hero.x, a.y - hero.y) - Math.hypot(b.x - hero.x, b.y - hero.y));
}

/**
 * Stands and shoots the copies that come within `radius`, turned to the nearest, stepping or
 * jumping out of the way of their bullets, until none is left near.
 */
function fightSmalls(drive: RouteDriver, stage: Final_Stage2, radius: number, what: string, maxSteps = 1500) {
  drive.autofire(true);
  drive.until(() => {
    const near = smalls(stage, drive.hero).filter((s) => Math.hypot(s.x - drive.hero.x, s.y - drive.hero.y) < radius);
    const target = near[0];
    const wrongWay = target && (target.x < drive.hero.x) !== drive.hero.flipX && Math.abs(target.x - drive.hero.x) > 6;
    if (!dodge(drive, stage)) {
      drive.key("KeyA", !!wrongWay && target!.x < drive.hero.x);
      drive.key("KeyD", !!wrongWay && target!.x >= drive.hero.x);
    }
    return !target;
  }, what, maxSteps);
}

/** From the giants' hall up the lifts and the shuttle to the high corridor, then left to door 1. */
function upTheLifts(drive: RouteDriver, stage: Final_Stage2) {
  const lifts = stage.children.list.filter((o) => o instanceof MovingPlatform_V) as MovingPlatform_V[];
  const shuttle = stage.children.list.find((o) => o instanceof MovingPlatform_H) as MovingPlatform_H;
  const [l1, l2, , l4, l5] = lifts;
  drive.autofire(false);
  drive.runTo(1995, "to the first lift");
  drive.boardLift(l1!, "onto the first lift");
  drive.wait(() => l1!.y <= l1!.y_stop + 1, "up on the first lift");
  drive.boardLift(l2!, "onto the second lift");
  drive.wait(() => l2!.y <= l2!.y_stop + 1, "up on the second lift");
  drive.boardLift(l4!, "onto the fourth lift");
  drive.wait(() => l4!.y <= l4!.y_stop + 1, "up on the fourth lift");
  drive.boardLift(l5!, "onto the fifth lift");
  // Jump across when the shuttle will be at its left end as the hero comes down.
  drive.wait(() => l5!.y <= l5!.y_stop + 24 && shuttle.body!.velocity.x < 0 && shuttle.x <= shuttle.x_start + 50, "up on the fifth lift, the shuttle coming", 1200);
  drive.jumpTo(() => shuttle.x + shuttle.width / 2, "onto the shuttle", { steerAfter: 6, landed: () => drive.standsOn(shuttle) || drive.feet > 300 });
  if (!drive.standsOn(shuttle)) throw new Error("missed the shuttle");
  drive.wait(() => shuttle.x >= shuttle.x_stop - 1, "carried right on the shuttle", 600);
  follow(drive, [["jump", 2540, 240], ["jump", 2488, 192], ["walk", 2020, 192], ["walk", 1990, 224], ["walk", 1910, 224], ["jump", 1885, 176]]);
}

/** Picks up the hearts lying on the hero's own floor nearby while hit points are missing. */
function collectHearts(drive: RouteDriver, stage: Final_Stage2, reach = 160) {
  drive.autofire(false);
  drive.key("KeyW", false);
  for (;;) {
    if (drive.game.globals.playergunner_current_hp >= drive.game.globals.playergunner_max_hp) break;
    drive.wait(() => drive.onFloor, "down for the hearts", 120);
    const feet = drive.feet;
    const heart = stage.children.list.find(
      (o) => o instanceof Heal && o.active && o.body!.blocked.down && Math.abs(o.body!.bottom - feet) < 3 && Math.abs(o.body!.centerX - drive.hero.x) < reach,
    ) as Heal | undefined;
    if (!heart) break;
    drive.until(() => {
      const gap = heart.body ? heart.body.centerX - drive.hero.x : 0;
      drive.key("KeyD", gap > 1);
      drive.key("KeyA", gap < -1);
      return !heart.active;
    }, "to a heart", 300);
    drive.key("KeyA", false);
    drive.key("KeyD", false);
  }
  drive.autofire(true);
}

type Move = "stay" | "jump" | "left" | "right";
const RUN = HERO_TUNING.speed / 60;
const AIMED_SPEED = 120;
const LOOKAHEAD = 45;
/** The body box around the sprite's centre. */
const HALF_FRAME = sheetOf("player").frameHeight / 2;
const HERO_BOX = {
  halfWidth: HERO_TUNING.body.width / 2,
  top: HERO_TUNING.body.top - HALF_FRAME,
  bottom: HERO_TUNING.body.top + HERO_TUNING.body.height - HALF_FRAME,
};

/**
 * The first of stay, jump, run left, run right that no aimed bullet meets in the next steps
 * (bullets fly straight; one not yet aimed will aim at the hero as it stands).
 */
function safeMove(drive: RouteDriver, stage: Final_Stage2): Move {
  const hero = drive.hero;
  const bullets = stage.children.list.flatMap((o) => {
    if (!(o instanceof FollowBullet) || !o.active || !o.body) return [];
    const b = o.body;
    let { x: vx, y: vy } = b.velocity;
    if (o.follow) {
      const d = Math.hypot(hero.x - b.x, hero.y - b.y) || 1;
      vx = (AIMED_SPEED * (hero.x - b.x)) / d;
      vy = (AIMED_SPEED * (hero.y - b.y)) / d;
    }
    return Math.hypot(hero.x - b.x, hero.y - b.y) < 160 ? [{ x: b.x, y: b.y, w: b.width, h: b.height, vx: vx / 60, vy: vy / 60 }] : [];
  });
  if (!bullets.length) return "stay";
  const options: Move[] = drive.onFloor ? ["stay", "jump", "left", "right"] : ["stay", "left", "right"];
  for (const move of options) {
    let x = hero.x, y = hero.y, vy = move === "jump" ? -HERO_TUNING.jumpSpeed : 0;
    let hit = false;
    for (let k = 1; k <= LOOKAHEAD && !hit; k++) {
      if (move === "left") x -= RUN;
      if (move === "right") x += RUN;
      if (move === "jump") {
        vy += HERO_TUNING.gravity / 60;
        y = Math.min(hero.y, y + vy / 60);
      }
      hit = bullets.some((b) => {
        const bx = b.x + b.vx * k, by = b.y + b.vy * k;
        return bx < x + HERO_BOX.halfWidth && bx + b.w > x - HERO_BOX.halfWidth && by < y + HERO_BOX.bottom && by + b.h > y + HERO_BOX.top;
      });
    }
    if (!hit) return move;
  }
  return "stay";
}

/** Holds the keys of a dodge; false when there is nothing to dodge. */
function dodge(drive: RouteDriver, stage: Final_Stage2): boolean {
  const move = safeMove(drive, stage);
  drive.key("KeyW", move === "jump");
  if (move === "left" || move === "right") {
    drive.key("KeyA", move === "left");
    drive.key("KeyD", move === "right");
  }
  return move !== "stay";
}

/** Aimed charge: a fully charged shot is let go once the wasp is level, in reach and faced. */
const FULL_CHARGE = 131;
const SHOT_REACH = 230;
const KEEP_AWAY = 110;
const ARENA = { left: 480, right: 1740 };

function waspLevel(hero: { y: number }, wasp: { y: number }) {
  return wasp.y > hero.y - 26 && wasp.y < hero.y + 30;
}

/**
 * The wasp's fight on the arena's floor: keep out of its chase, turn and let go a full charge
 * whenever it is level and near; stand under its tour; shoot it in the hold of its circle and run
 * before the lunge.
 */
function fightWasp(drive: RouteDriver, stage: Final_Stage2) {
  const wasp = stage.Boss4 as Giant_WASP;
  let circleSince = -1;
  drive.until(() => {
    const hero = drive.hero;
    const dx = wasp.x - hero.x;
    const facingIt = (dx < 0) === hero.flipX;
    let move: "left" | "right" | null = null;
    let release = false;
    if (wasp.step === 3) {
      if (circleSince < 0) circleSince = drive.steps;
      const t = drive.steps - circleSince;
      if (t > 205) move = "right";
      else if (!hero.flipX) move = "left";
      else if (waspLevel(hero, wasp) && Math.abs(dx) < SHOT_REACH) {
        // A full charge if there is one, then a plain shot each time L goes down again.
        release = drive.hero.charge >= FULL_CHARGE || drive.hero.charge > 12;
      }
    } else {
      if (circleSince >= 0 && wasp.step === 4) move = "right";
      else circleSince = -1;
      if (move === null && wasp.step === 2) {
        const spot = 1100;
        if (Math.abs(hero.x - spot) > 3) move = hero.x < spot ? "right" : "left";
        else if (!hero.flipX) move = "left";
      } else if (move === null) {
        const low = waspLevel(hero, wasp) || wasp.y > hero.y;
        if (low && Math.abs(dx) < KEEP_AWAY) {
          const away = dx > 0 ? "left" : "right";
          const cornered = away === "left" ? hero.x < ARENA.left : hero.x > ARENA.right;
          move = cornered ? (away === "left" ? "right" : "left") : away;
        } else if (!facingIt && wasp.step !== 0) move = dx < 0 ? "left" : "right";
        else if (facingIt && waspLevel(hero, wasp) && Math.abs(dx) < SHOT_REACH && drive.hero.charge >= FULL_CHARGE) release = true;
      }
    }
    drive.key("KeyA", move === "left");
    drive.key("KeyD", move === "right");
    // Letting go of L fires; holding it again starts the next charge.
    drive.key("KeyL", !release);
    return !wasp.alive;
  }, "the wasp shot down", 9000);
  drive.key("KeyL", false);
}

/** Left through the open arena to the ball, then all the way back right past the blown door. */
const BACK_TO_THE_EXIT_DOOR: readonly Leg[] = [
  ["walk", 470, 176], ["walk", 500, 224], ["walk", 1770, 224], ["jump", 1790, 176], ["walk", 1900, 176], ["walk", 1930, 224],
  ["walk", 2010, 224], ["jump", 2030, 192], ["walk", 2490, 192], ["jump", 2552, 176], ["walk", 2636, 176], ["walk", 2652, 192],
];

function afterTheWasp(drive: RouteDriver, stage: Final_Stage2) {
  drive.wait(() => !stage.door2?.active, "the arena's doors open", 200);
  drive.autofire(true);
  drive.runTo(520, "to the arena's far end");
  drive.jumpTo(470, "up to the ball's chamber");
  drive.runTo(130, "before the ball");
  drive.wait(() => !stage.ball?.active, "the ball shot", 900);
  follow(drive, BACK_TO_THE_EXIT_DOOR.slice(0, 2));
  fightSmalls(drive, stage, 700, "the copies let out by the door", 3000);
  follow(drive, BACK_TO_THE_EXIT_DOOR.slice(2));
}

function intoTheExit(drive: RouteDriver) {
  drive.until(() => {
    drive.key("KeyD", true);
    return drive.hero.isStop;
  }, "into the exit", 600);
  drive.key("KeyD", false);
  drive.until(() => drive.game.runningScenes().includes("Final_Stage_boss"), "the fade to the final boss", 60);
}

/** Where a run starts: the area's start or one of its four checkpoints. */
export type FinalStage2Start = 0 | 1 | 2 | 3 | 4;

export async function recordFinalStage2(save: FinalStage2Start, trace = false) {
  const route = await recordRoute({ seed: SEED });
  route.game.globals.final_stage2save = save;
  route.game.start("Final_Stage2");
  return { route, drive: driveFinalStage2(route.game, trace) };
}

/** Plays Final_Stage2, already started, from the start its checkpoint gave into Final_Stage_boss. */
export function driveFinalStage2(game: HeadlessGame, trace = false): RouteDriver {
  const save = game.globals.final_stage2save;
  const stage = game.scene<Final_Stage2>("Final_Stage2");
  const drive = new RouteDriver(game, trace);
  drive.wait(() => drive.onFloor, "on the ground");
  if (save === 0) {
    drive.autofire(true);
    follow(drive, CAVERN.slice(0, 1));
    fightSmalls(drive, stage, 700, "the first group", 3000);
    collectHearts(drive, stage);
    follow(drive, CAVERN.slice(0, 3));
    fightSmalls(drive, stage, 700, "the second group", 3000);
    collectHearts(drive, stage);
    follow(drive, [["walk", 556, 496], ...CAVERN.slice(3, 8)]);
  }
  if (save <= 1) {
    drive.autofire(true);
    follow(drive, CAVERN.slice(8, 9));
    fightSmalls(drive, stage, 700, "the third group", 3000);
    collectHearts(drive, stage);
    follow(drive, [["walk", 970, 400], ...CAVERN.slice(9)]);
  }
  if (save <= 2) {
    drive.autofire(true);
    if (save === 2) drive.runTo(1995, "across the giants' line");
    // The skeleton comes along the hall and is caught in the lifts' pit, out of reach of its swing.
    drive.runTo(1900, "back from the pit");
    drive.wait(() => !!stage.GiantSkeleton && Math.abs(stage.GiantSkeleton.x - 1995) < 10, "the skeleton caught in the pit", 1200);
    drive.until(() => {
      if (!dodge(drive, stage)) drive.key("KeyD", drive.hero.flipX);
      return !stage.GiantSkeleton!.active;
    }, "the skeleton shot down", 1200);
    drive.key("KeyW", false);
    collectHearts(drive, stage, 300);
    upTheLifts(drive, stage);
  }
  if (save <= 3) {
    drive.runTo(1780, "through door 1");
    drive.until(() => {
      drive.key("KeyA", drive.hero.x > 1450);
      drive.key("KeyL", true);
      return drive.hero.x <= 1450;
    }, "under the wasp's entrance, charging");
    fightWasp(drive, stage);
    afterTheWasp(drive, stage);
  }
  follow(drive, CHECKPOINT4_TO_EXIT);
  intoTheExit(drive);
  return drive;
}


export const FINAL_STAGE2_REPLAYS: Record<FinalStage2Start, string> = {
  0: FINAL_STAGE2_REPLAY,
  1: checkpointReplay(1),
  2: checkpointReplay(2),
  3: checkpointReplay(3),
  4: checkpointReplay(4),
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const only = process.argv.slice(2).map(Number);
  for (const save of [0, 1, 2, 3, 4] as const) {
    if (only.length && !only.includes(save)) continue;
    const { route, drive } = await recordFinalStage2(save, true);
    const path = FINAL_STAGE2_REPLAYS[save];
    const hp = drive.game.globals.playergunner_current_hp;
    const replay = await route.save(path, { scene: "Final_Stage_boss", alive: true, flags: { final_stage2save: 4, playergunner_current_hp: hp } });
    console.log(`${path}: ${replay.steps} steps, ${replay.events.length} events, hp ${hp}`);
  }
}
