// Final_Stage2 played by keys: from its start through the cavern, past the giants and up the
// lifts, the wasp's arena, the ball and back right to the exit; and from its last checkpoint
// down to the exit. Run: npx tsx tests/replays/routes/final-stage2.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import type { Final_Stage2 } from "../../../src/stages/final-stage2.ts";
import { Stage1_boss1 } from "../../../src/bosses/stage1-boss1.ts";
import type { Giant_WASP } from "../../../src/bosses/giant-wasp.ts";
import { FollowBullet } from "../../../src/enemies/projectiles/follow-bullet.ts";
import { RouteDriver } from "./driver.ts";

export const FINAL_STAGE2_REPLAY = fileURLToPath(new URL("../final-stage2.replay.json", import.meta.url));
export const FINAL_STAGE2_CHECKPOINT3_REPLAY = fileURLToPath(new URL("../final-stage2-checkpoint3.replay.json", import.meta.url));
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

/** Stands and shoots the copies that come within `radius`, turning to the nearest, until none is left near. */
let lastHurt = false;
function fightSmalls(drive: RouteDriver, stage: Final_Stage2, radius: number, what: string, maxSteps = 1500) {
  drive.autofire(true);
  drive.until(() => {
    const near = smalls(stage, drive.hero).filter((s) => Math.hypot(s.x - drive.hero.x, s.y - drive.hero.y) < radius);
    const target = near[0];
    const wrongWay = target && (target.x < drive.hero.x) !== drive.hero.flipX && Math.abs(target.x - drive.hero.x) > 6;
    drive.key(target && target.x < drive.hero.x ? "KeyA" : "KeyD", !!wrongWay);
    if (!wrongWay) (drive.key("KeyA", false), drive.key("KeyD", false));
    dodge(drive, stage);
    if (process.env.TRACE_HITS && drive.hero.isHurt && !lastHurt) {
      const h = drive.hero;
      const near = stage.children.list.filter((o) => (o instanceof FollowBullet || o instanceof Stage1_boss1) && o.active && Math.hypot(o.x - h.x, o.y - h.y) < 40);
      console.log(`hit at ${drive.steps}: hero ${h.x.toFixed(0)},${h.y.toFixed(0)} floor ${drive.onFloor}; near: ${near.map((o) => `${o.constructor.name} ${o.x.toFixed(0)},${o.y.toFixed(0)} v ${o.body?.velocity.x.toFixed(0)},${o.body?.velocity.y.toFixed(0)}`).join("; ")}`);
    }
    lastHurt = drive.hero.isHurt;
    return !target;
  }, what, maxSteps);
}

/** Jumps over an aimed bullet about to arrive. */
function dodge(drive: RouteDriver, stage: Final_Stage2) {
  const hero = drive.hero;
  const coming = stage.children.list.some((o) => {
    if (!(o instanceof FollowBullet) || !o.active || !o.body) return false;
    const dx = hero.x - o.x;
    return Math.abs(dx) < 34 && Math.sign(o.body.velocity.x) === Math.sign(dx) && Math.abs(o.y - hero.y) < 16;
  });
  drive.key("KeyW", coming && drive.onFloor);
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
  let tapClock = 0;
  let charging = true;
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
        if (drive.hero.charge >= FULL_CHARGE) release = true;
        else if (drive.hero.charge > 12) release = true; // taps: one plain shot each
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
    charging = !release;
    drive.key("KeyL", charging);
    tapClock++;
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

/** Where a run starts: the area's start, the wasp's checkpoint or the last one. */
export type FinalStage2Start = 0 | 3 | 4;

export async function recordFinalStage2(save: FinalStage2Start, trace = false) {
  const route = await recordRoute({ seed: SEED });
  const { game } = route;
  game.globals.final_stage2save = save;
  game.start("Final_Stage2");
  const stage = game.scene<Final_Stage2>("Final_Stage2");
  const drive = new RouteDriver(game, trace);
  drive.wait(() => drive.onFloor, "on the ground");
  if (save === 0) {
    drive.autofire(true);
    follow(drive, CAVERN);
    throw new Error("so far");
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
  return { route, drive };
}

export const FINAL_STAGE2_REPLAYS: Record<FinalStage2Start, string> = {
  0: FINAL_STAGE2_REPLAY,
  3: FINAL_STAGE2_CHECKPOINT3_REPLAY,
  4: FINAL_STAGE2_CHECKPOINT4_REPLAY,
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const only = process.argv.slice(2).map(Number);
  for (const save of [0, 3, 4] as const) {
    if (only.length && !only.includes(save)) continue;
    const { route, drive } = await recordFinalStage2(save, true);
    const path = FINAL_STAGE2_REPLAYS[save];
    const hp = drive.game.globals.playergunner_current_hp;
    const replay = await route.save(path, { scene: "Final_Stage_boss", alive: true, flags: { final_stage2save: 4, playergunner_current_hp: hp } });
    console.log(`${path}: ${replay.steps} steps, ${replay.events.length} events, hp ${hp}`);
  }
}
