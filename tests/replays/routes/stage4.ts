// Stage4 from its start to the parked ship: shooting its way right, through each barrier while
// it is off, along the conveyors and the catwalk ahead of the rollers, over the last pit on the
// shuttles and into the ship. Run: npx tsx tests/replays/routes/stage4.ts
import { fileURLToPath } from "node:url";
import { recordRoute } from "../../../src/testing/replay.ts";
import type { HeadlessGame } from "../../../src/testing/index.ts";
import { Electricity } from "../../../src/enemies/projectiles/electricity.ts";
import { MovingPlatform_H } from "../../../src/props/moving-platform-h.ts";
import { RouteDriver } from "./driver.ts";
import { HERO_TUNING } from "../../../src/player/tuning.ts";

export const STAGE4_REPLAY = fileURLToPath(new URL("../stage4.replay.json", import.meta.url));
export const STAGE4_SEED = 4;
const RUN_PER_STEP = HERO_TUNING.speed / 60;
/** Updates a barrier stays off, from its counter's 0. */
const BARRIER_OFF = 100;
/** Past a barrier's centre by this much, the hero is clear of it. */
const BARRIER_CLEAR = 16;

export async function recordStage4(trace = false) {
  const route = await recordRoute({ seed: STAGE4_SEED });
  route.game.start("Stage4");
  return { route, ...driveStage4(route.game, trace) };
}

/** Plays Stage4, already started, into the parked ship. */
export function driveStage4(game: HeadlessGame, trace = false) {
  const drive = new RouteDriver(game, trace);
  const scene = game.scene("Stage4");
  const barriers = scene.children.list.filter((o: object) => o instanceof Electricity) as Electricity[];
  const shuttles = scene.children.list.filter((o: object) => o instanceof MovingPlatform_H) as MovingPlatform_H[];
  // Every barrier was made in the same update, so they all switch together.
  const clock = barriers[0]!;

  /** Waits until the barriers up to `lastX` stay off long enough to run past them from here. */
  const throughBarriers = (lastX: number, what: string, slower = 1) => {
    const steps = (lastX + BARRIER_CLEAR - drive.hero.x) / (RUN_PER_STEP / slower);
    drive.wait(() => clock.counter <= BARRIER_OFF - steps - 4 && clock.counter < 10, `${what}: waiting for the barriers to go off`, 400);
    drive.runTo(lastX + BARRIER_CLEAR + 4, what);
  };

  /** Stands about x on a belt that carries the hero away, until `done`. */
  const holdAt = (x: number, done: () => boolean, what: string) => {
    drive.until(() => {
      drive.key("KeyD", drive.hero.x < x);
      return done();
    }, what, 400);
    drive.key("KeyD", false);
  };

  drive.wait(() => !drive.hero.isStop && drive.onFloor, "READY over, on the ground");
  drive.autofire(true);
  drive.runTo(636);
  drive.runTo(670, "down to the first barriers");
  throughBarriers(776, "through both barrier pairs");
  drive.runTo(1196);
  drive.jumpTo(1220);
  drive.jumpTo(1310);
  drive.runTo(1420);
  throughBarriers(1480, "under the lintel past the tall pair");
  drive.runTo(1540);
  drive.jumpTo(1700);
  drive.runTo(1800);
  drive.jumpTo(1930);
  throughBarriers(1992, "past the low pair");
  drive.runTo(2200);
  throughBarriers(2248, "past the last low barrier");
  drive.runTo(2330);
  drive.runTo(2400, "onto the first belt");
  drive.runTo(2525, "against the belt");
  holdAt(2525, () => clock.counter < 4, "on the belt, waiting for the hanging barrier to go off");
  drive.jumpTo(2620, "over the gap past the hanging barrier onto the second belt");
  drive.runTo(2775, "against the second belt");
  drive.runTo(2830, "down to the floor");
  throughBarriers(2936, "past the second hanging barrier");
  drive.runTo(3018);
  drive.jumpTo(3040);
  drive.jumpTo(3064);
  drive.jumpTo(3100, "up to the heart");
  drive.runTo(3300, "along the top belt");
  drive.jumpTo(3340, "off the belt onto the catwalk");
  drive.runTo(4290, "along the catwalk, the rollers behind");
  drive.runTo(4345, "down to the floor by the last pit");
  const [first, second] = shuttles[0]!.x < shuttles[1]!.x ? [shuttles[0]!, shuttles[1]!] : [shuttles[1]!, shuttles[0]!];
  drive.wait(() => first.body!.velocity.x > 0 && first.x < 4380, "the first shuttle at this side", 600);
  drive.jumpTo(() => first.x + 24, "onto the first shuttle", { landed: () => drive.standsOn(first) || drive.feet > first.body!.y + 2 });
  drive.wait(() => first.x >= 4596, "carried to where the shuttles meet", 400);
  holdAt(Number.POSITIVE_INFINITY, () => drive.standsOn(second) && !drive.standsOn(first), "across onto the second shuttle");
  drive.wait(() => second.x >= 4826, "carried over the rest of the pit", 400);
  drive.runTo(4920, "off the shuttle");
  drive.runTo(5420, "to the parked ship");
  drive.autofire(false);
  drive.until(() => {
    drive.key("KeyD", true);
    return game.runningScenes().includes("Stage4_2");
  }, "into the ship", 300);
  drive.key("KeyD", false);
  return { drive, barriers, shuttles };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, drive } = await recordStage4(true);
  // The hit points it arrives with pin the run: a replay that drifts ends with others, or dies.
  const hp = drive.game.globals.playergunner_current_hp;
  const replay = await route.save(STAGE4_REPLAY, { scene: "Stage4_2", alive: true, flags: { playergunner_current_hp: hp } });
  console.log(`${STAGE4_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, hp ${hp}`);
}
