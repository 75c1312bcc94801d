// Beats Stage3 by the keys alone, following the routes the map source draws (content/maps/
// areas/stage3.ts), firing ahead all the way. Each leg is tried with its timings in turn (how
// long to wait, when to steer in the air); a leg that fails (the hero misses its landing, dies,
// or leaves a target standing) is played again from the start of the run with the next timing,
// and when none works the leg before tries its next one. The run stops when the fifteenth
// target falls and the arena starts.
// Run: npx tsx tests/replays/routes/stage3.ts
import { fileURLToPath } from "node:url";
import area from "../../../content/maps/areas/stage3.ts";
import type { RouteLeg } from "../../../content/maps/lib/area.ts";
import { createHeadlessGame, type HeadlessGame } from "../../../src/testing/index.ts";
import { recordRoute } from "../../../src/testing/replay.ts";
import { MovingPlatform_V } from "../../../src/props/moving-platform-v.ts";
import { Stage3_destroy } from "../../../src/enemies/stage3-destroy.ts";
import type { Stage3 } from "../../../src/stages/stage3.ts";
import { STAGE3 } from "../../../src/stages/placements/stage3.ts";
import { RouteDriver, RouteError } from "./driver.ts";

export const STAGE3_REPLAY = fileURLToPath(new URL("../stage3.replay.json", import.meta.url));
const LEFT = "KeyA", RIGHT = "KeyD", JUMP = "KeyW", SHOOT = "KeyL";
const KEYS = [LEFT, RIGHT, JUMP, SHOOT];
/** Taps of L this many steps apart fire a shot each. */
const FIRE_EVERY = 13;
export const STAGE3_SEED = 5;
/** Close enough to a stand, as the map's route check counts it. */
const LANDING = { x: 6, y: 4 };
const ARRIVE = 1.2;
/** A leg that leaves the hero with fewer hit points than this has failed. */
const HP_FLOOR = 2;
const THROWN_VY = -400;

type Point = readonly [number, number];
/** A route leg as the script plays it: rides split into boarding and leaving. */
type Leg =
  | { by: "walk" | "drop" | "jump" | "spring"; to: Point; target: boolean; ontoSpring?: boolean; ontoLift?: boolean }
  | { by: "board"; lift: Point }
  | { by: "leave"; lift: Point; to: Point; target: boolean };

const routes = area.routes ?? [];
const routeLegs = (name: string, from = 0): RouteLeg[] => routes.find((r) => r.name.startsWith(name))!.legs.slice(from);

function plan(legs: readonly RouteLeg[]): Leg[] {
  return legs.flatMap((leg, i): Leg[] => {
    const target = !!leg.note?.includes("target");
    const next = legs[i + 1];
    if (leg.by === "ride") return [{ by: "board", lift: leg.platform! }, { by: "leave", lift: leg.platform!, to: leg.to, target }];
    return [{ by: leg.by, to: leg.to, target, ontoSpring: next?.by === "spring", ontoLift: !!leg.note?.includes("onto the lift") }];
  });
}

// West ledges, the valley floor, the east spring and lift; back down and west to the middle
// spring (from its east side), up by the west lift and east along the high ledges.
// The drop past the robot meets the lift at x 276 whenever it starts (the map's check leaves
// lifts out of drops): the hero steers for the lift's east edge and walks off it to the floor.
const LIFT_EDGE_DROP: Point = [310, 688];
const westLedges = plan(routeLegs("west ledges")).flatMap((leg): Leg[] =>
  leg.by === "drop" && leg.to[0] === 290 && leg.to[1] === 688
    ? [{ ...leg, ontoLift: true }, { ...leg, to: LIFT_EDGE_DROP }]
    : [leg],
);
const LEGS: Leg[] = [
  ...westLedges,
  { by: "drop", to: [1590, 688], target: false },
  { by: "walk", to: [610, 688], target: false },
  ...plan(routeLegs("the middle spring, the west lift")),
];

let game!: HeadlessGame;
let drive!: RouteDriver;
/** The keys held in every step of the run so far, so it can be played again to any step. */
let log: string[][] = [];
let lastShot = -Infinity;

/** Holds exactly these keys for one step. */
function hold(want: ReadonlySet<string>): void {
  if (want.has(SHOOT) && !log[log.length - 1]?.includes(SHOOT)) lastShot = log.length;
  for (const code of KEYS) drive.key(code, want.has(code));
  log.push([...want]);
  drive.step();
}

/** Taps the gun when its cooldown allows (pressed one step, released the next). */
function fire(want: Set<string>): void {
  if (!log[log.length - 1]?.includes(SHOOT) && log.length - lastShot >= FIRE_EVERY) want.add(SHOOT);
}

/** A fresh game played up to the end of `frames`. */
async function rebuild(frames: readonly string[][]): Promise<void> {
  game = await createHeadlessGame({ seed: STAGE3_SEED });
  game.start("Stage3");
  drive = new RouteDriver(game);
  log = [];
  lastShot = -Infinity;
  for (const frame of frames) hold(new Set(frame));
}

const hero = () => game.globals.playergunner!;
const stage = () => game.scene<Stage3>("Stage3");
const feet = () => hero().body!.y + hero().body!.height;
const grounded = () => !!hero().body?.blocked.down;
const won = () => stage().toArena.done;
const lift = (at: Point) => stage().children.list.find((o): o is MovingPlatform_V => o instanceof MovingPlatform_V && o.x === at[0])!;
const standingOn = (p: MovingPlatform_V) => {
  const b = p.body!;
  return grounded() && Math.abs(feet() - b.y) < 2 && hero().x > b.x - 3 && hero().x < b.x + b.width + 3;
};
/** The target a leg ends at: on the ground under its stand. */
function targetAt(to: Point): Stage3_destroy | undefined {
  const t = STAGE3.targets.find((t) => Math.abs(t.x - to[0]) < 24 && Math.abs(t.y + 12 - to[1]) < 6);
  if (!t) return undefined;
  return game.globals.enemies!.getChildren().find((e): e is Stage3_destroy => e instanceof Stage3_destroy && Math.abs(e.x - t.x) < 30 && Math.abs(e.y - t.y) < 30);
}

/** One step: the keys given, the steady fire, the direction toward x (when asked). */
function step(toward: number | null, extra: string[] = []): void {
  const want = new Set(extra);
  if (toward !== null && Math.abs(toward - hero().x) > ARRIVE) want.add(toward < hero().x ? LEFT : RIGHT);
  fire(want);
  hold(want);
}

function fail(leg: Leg, why: string): false {
  if (process.env.TRACE) console.log(`  ${leg.by} ${"to" in leg ? leg.to : ""}: ${why} at (${hero().x.toFixed(1)}, ${feet().toFixed(1)}), hp ${game.globals.playergunner_current_hp}, alive ${hero().alive}`);
  return false;
}
const ok = () => hero().alive && hero().active && game.globals.playergunner_current_hp >= HP_FLOOR;
const at = (to: Point) => grounded() && Math.abs(hero().x - to[0]) <= LANDING.x && Math.abs(feet() - to[1]) <= LANDING.y;

/** After arriving: stays, facing the leg's target, until it falls (or the area is won). */
function finishTarget(to: Point): boolean {
  for (let i = 0; i < 90; i++) {
    const t = targetAt(to);
    if (!t || !t.active || won()) return true;
    const facingIt = hero().flipX === t.x < hero().x;
    step(null, facingIt ? [] : [t.x < hero().x ? LEFT : RIGHT]);
  }
  return false;
}

/** How long to stand before the leg, and how long after leaving the ground (or the throw) to steer. */
interface Timing {
  wait: number;
  delay: number;
}

/** Runs the leg with one timing; true when it ended where it should with the hero fit. */
function runLeg(leg: Leg, { wait, delay }: Timing): boolean {
  switch (leg.by) {
    case "walk":
    case "drop":
    case "jump":
    case "spring": {
      for (let i = 0; i < wait; i++) step(null);
      let airborne = 0;
      let landedAgain = false;
      let jumped = leg.by !== "jump";
      for (let i = 0; i < 60 * 12; i++) {
        if (!ok()) return fail(leg, "hurt");
        if (won()) return true;
        if (leg.ontoSpring && hero().body!.velocity.y < THROWN_VY) return true;
        const inAir = !grounded();
        if (inAir) airborne++;
        else if (airborne > 0) landedAgain = true;
        const press = !jumped && !inAir ? [JUMP] : [];
        if (!jumped && inAir) jumped = true;
        const steer = landedAgain || (leg.by === "walk" ? true : leg.by === "drop" ? !inAir || airborne >= delay : i >= delay);
        step(steer ? leg.to[0] : null, press);
        if (leg.ontoLift && stage().children.list.some((o) => o instanceof MovingPlatform_V && standingOn(o))) return true;
        const arrived = at(leg.to) && Math.abs(hero().x - leg.to[0]) <= ARRIVE + 0.01;
        if (arrived && (leg.by === "walk" || jumped)) return leg.target ? finishTarget(leg.to) : true;
        const onLift = stage().children.list.some((o) => o instanceof MovingPlatform_V && standingOn(o));
        if (leg.by !== "walk" && airborne > 0 && grounded() && !onLift && Math.abs(feet() - leg.to[1]) > 40) return fail(leg, "landed elsewhere");
      }
      return fail(leg, "out of time");
    }
    case "board": {
      const p = lift(leg.lift);
      if (standingOn(p)) return true;
      for (let i = 0; i < wait; i++) step(null);
      const b = p.body!;
      const onTopX = Math.min(Math.max(hero().x, b.x + 5), b.x + b.width - 5);
      let jumped = false;
      for (let i = 0; i < 150; i++) {
        if (!ok()) return fail(leg, "hurt");
        // Steering in only once the feet are over the lift's top, so the head never meets its underside.
        step(jumped && feet() <= b.y ? onTopX : null, jumped ? [] : [JUMP]);
        if (!grounded()) jumped = true;
        if (jumped && standingOn(p)) return true;
        if (jumped && grounded() && !standingOn(p)) return fail(leg, `missed the lift at ${p.x}, ${p.y.toFixed(1)}`);
      }
      return fail(leg, "out of time");
    }
    case "leave": {
      const p = lift(leg.lift);
      // Ride to the end nearer the stand it leaves for.
      const endY = Math.abs(p.y_stop - leg.to[1]) < Math.abs(p.y_start - leg.to[1]) ? p.y_stop : p.y_start;
      for (let i = 0; i < 60 * 12 && Math.abs(p.y - endY) > 1; i++) {
        if (!ok() || !standingOn(p)) return fail(leg, "fell off the lift");
        step(null);
      }
      const walkOff = delay < 0;
      let airborne = 0;
      for (let i = 0; i < 60 * 8; i++) {
        if (!ok()) return fail(leg, "hurt");
        if (won()) return true;
        if (!grounded()) airborne++;
        const extra = !walkOff && airborne === 0 && i < 3 ? [JUMP] : [];
        step(i >= delay || walkOff ? leg.to[0] : null, extra);
        if (airborne > 0 && at(leg.to) && Math.abs(hero().x - leg.to[0]) <= ARRIVE + 0.01) return leg.target ? finishTarget(leg.to) : true;
        if (airborne > 0 && grounded() && !standingOn(p) && Math.abs(feet() - leg.to[1]) > 40) return fail(leg, "landed elsewhere");
      }
      return fail(leg, "out of time");
    }
  }
}

/** The timings a leg is tried with, likeliest first. */
function timings(leg: Leg): Timing[] {
  const range = (from: number, to: number, by: number) => Array.from({ length: Math.floor((to - from) / by) + 1 }, (_, i) => from + i * by);
  const waits = (list: number[]) => list.map((wait) => ({ wait, delay: 0 }));
  const delays = (list: number[]) => list.map((delay) => ({ wait: 0, delay }));
  switch (leg.by) {
    case "walk":
      return delays([0]);
    case "drop":
      // A lift may be in the way below: later starts find it elsewhere.
      return [...delays([0, 8, 16, 24]), ...waits(range(20, 200, 20))];
    case "jump":
      return leg.ontoSpring ? waits(range(0, 360, 12)) : [...delays(range(0, 40, 4)), ...waits(range(20, 200, 20))];
    case "spring":
      return delays(range(0, 80, 4));
    case "board":
      return waits(range(0, 360, 6));
    case "leave":
      return delays([0, 4, 8, 12, 16, 24, -1]);
  }
}

/** A leg in which the hero dies has failed. */
function attempt(leg: Leg, timing: Timing): boolean {
  try {
    return runLeg(leg, timing);
  } catch (error) {
    if (error instanceof RouteError) return fail(leg, error.message);
    throw error;
  }
}

let tries = 0;
async function solve(index: number): Promise<boolean> {
  if (won() || index === LEGS.length) return won();
  const leg = LEGS[index]!;
  const mark = log.slice();
  for (const timing of timings(leg)) {
    tries++;
    if (attempt(leg, timing)) {
      if (process.env.TRACE) console.log(`leg ${index} ${leg.by} ${"to" in leg ? leg.to : leg.lift} timing ${timing.wait}/${timing.delay}: ok at step ${log.length}, hp ${game.globals.playergunner_current_hp}, count ${stage().count_d}`);
      if (await solve(index + 1)) return true;
    }
    await rebuild(mark);
  }
  if (process.env.TRACE) console.log(`leg ${index} ${leg.by} failed every timing`);
  return false;
}

export async function recordStage3() {
  tries = 0;
  await rebuild([]);
  if (!(await solve(0))) throw new Error(`no timing beats the area (${tries} tries)`);
  // The fade, then the arena.
  for (let i = 0; i < 60 && game.runningScenes().includes("Stage3"); i++) step(null);
  const frames = log;
  const route = await recordRoute({ seed: STAGE3_SEED });
  route.game.start("Stage3");
  game = route.game;
  drive = new RouteDriver(game);
  log = [];
  lastShot = -Infinity;
  for (const frame of frames) hold(new Set(frame));
  if (!route.game.runningScenes().includes("Stage3_boss")) throw new Error("the recorded run did not reach the arena");
  return { route, tries };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { route, tries } = await recordStage3();
  const replay = await route.save(STAGE3_REPLAY, { scene: "Stage3_boss", alive: true });
  console.log(`${STAGE3_REPLAY}: ${replay.steps} steps, ${replay.events.length} events, ${tries} tries`);
}
