// Checks an area's routes leg by leg against the hero's moves. Fixed platforms and belts are
// ground; a drop, jump or spring may also end on a moving platform at one of its ends; no walk
// or landing may touch a spike; doors a route names as opened are gone while it is walked.
import type { AreaSource, Placement, PlacementRef, Route, RouteLeg } from "./area.ts";
import { isConveyor, spikeRects } from "./area-pieces.ts";
import { canReach, canWalk, HERO, heroBody, type Point } from "./hero.ts";
import { platformEnds, type PropSizes } from "./platforms.ts";
import { overlaps, Terrain, type Rect } from "./terrain.ts";

export interface LegResult {
  readonly leg: RouteLeg;
  readonly from: Point;
  readonly ok: boolean;
  readonly detail: string;
}

export interface RouteResult {
  readonly name: string;
  readonly legs: LegResult[];
}

export const fmtPoint = ([x, y]: Point) => `(${Math.round(x)}, ${Math.round(y)})`;

const SPRING_PICTURE = "trampoline";

const samePlace = (p: Placement, [x, y]: PlacementRef) => p.x === x && p.y === y;

/** The bodies a platform or belt offers at each end of its run (a belt has one). */
function bodiesOf(p: Placement, sizes: PropSizes): Rect[] | null {
  if (p.kind === "platform") return platformEnds(p, sizes);
  return isConveyor(p) ? [{ x: p.x, y: p.y, w: p.w, h: p.h }] : null;
}

const nameOf = (p: Placement) => (p.kind === "platform" ? `${p.cls} "${p.picture}"` : p.kind === "zone" ? (p.label ?? "zone") : p.kind);

/** What a route meets in its area: ground, the platforms' ends, spikes and the placements by position. */
class RouteWorld {
  readonly ground: Terrain;
  /** Ground plus every platform at both ends of its run. */
  readonly withPlatformEnds: Terrain;
  readonly spikes: Rect[];
  readonly springHeight: number;
  private readonly placements: readonly Placement[];

  constructor(readonly area: AreaSource, readonly sizes: PropSizes, route: Route) {
    const opened = route.opened ?? [];
    this.placements = (area.placements ?? []).filter((p) => !opened.some((ref) => samePlace(p, ref)));
    this.ground = new Terrain(area, standingBodies(this.placements, sizes));
    const moving = this.placements.flatMap((p) => (p.kind === "platform" && p.cls !== "Platform" ? platformEnds(p, sizes) : []));
    this.withPlatformEnds = this.ground.with(moving);
    this.spikes = spikeRects(area);
    const spring = sizes.get(SPRING_PICTURE);
    if (!spring) throw new Error(`no prop picture "${SPRING_PICTURE}"`);
    this.springHeight = spring.h;
  }

  find(ref: PlacementRef | undefined, fits: (p: Placement) => boolean): Placement | null {
    const found = ref ? this.placements.filter((p) => fits(p) && samePlace(p, ref)) : [];
    return found.length === 1 ? found[0] : null;
  }
}

/** Fixed `Platform`s and belts never move: for the hero they are ground like any tile. */
function standingBodies(placements: readonly Placement[], sizes: PropSizes): Rect[] {
  return placements.flatMap((p) => ((p.kind === "platform" && p.cls === "Platform") || isConveyor(p) ? (bodiesOf(p, sizes) ?? []) : []));
}

/** The standing bodies of an area as its routes begin (no door opened yet). */
export function fixedPlatforms(area: AreaSource, sizes: PropSizes): Rect[] {
  return standingBodies(area.placements ?? [], sizes);
}

/** A standing point on top of a platform body, as close as it gets to x. */
function onTop(r: Rect, x: number): Point {
  return [Math.min(Math.max(x, r.x + 5), r.x + r.w - 5), r.y];
}

function describeJump(from: Point, to: Point): string {
  return `rise ${(from[1] - to[1]).toFixed(0)} px, across ${Math.abs(to[0] - from[0]).toFixed(0)} px`;
}

/** Every span the hero's body covers on a leg that stays on the ground (walks) or ends there. */
function touchesSpike(spikes: readonly Rect[], from: Point, leg: RouteLeg): boolean {
  const end = heroBody(leg.to);
  const spans: Rect[] = [end];
  if (leg.by === "walk") {
    const x0 = Math.min(from[0], leg.to[0]), x1 = Math.max(from[0], leg.to[0]);
    spans.push({ ...heroBody([x0, leg.to[1]]), w: x1 - x0 + end.w });
  }
  return spans.some((s) => spikes.some((k) => overlaps({ ...s, h: s.h + 1 }, k)));
}

/** A flight that lands on the ground, or failing that on a moving platform's end. */
function flight(world: RouteWorld, from: Point, to: Point, vy0: number): { landed: boolean; onPlatform: boolean } {
  if (canReach(world.ground, from, to, vy0)) return { landed: true, onPlatform: false };
  return { landed: canReach(world.withPlatformEnds, from, to, vy0) !== null, onPlatform: true };
}

function ride(world: RouteWorld, from: Point, leg: RouteLeg): [boolean, string] {
  const p = world.find(leg.platform, (q) => bodiesOf(q, world.sizes) !== null);
  if (!p) return [false, `no platform or belt at ${leg.platform ? fmtPoint(leg.platform) : "?"}`];
  const ends = bodiesOf(p, world.sizes)!;
  const next = world.find(leg.onto, (q) => bodiesOf(q, world.sizes) !== null);
  for (const board of ends)
    for (const leave of ends) {
      const boardAt = onTop(board, from[0]);
      if (!canReach(world.ground.with([board]), from, boardAt, HERO.jumpSpeed)) continue;
      const leaveAt = onTop(leave, leg.to[0]);
      const around = world.ground.with([leave, ...(next ? bodiesOf(next, world.sizes)! : [])]);
      if (canReach(around, leaveAt, leg.to, HERO.jumpSpeed) ?? canReach(around, leaveAt, leg.to, 0))
        return [true, `${nameOf(p)}: boards at ${fmtPoint(boardAt)} (${describeJump(from, boardAt)}), leaves from ${fmtPoint(leaveAt)} (${describeJump(leaveAt, leg.to)})`];
    }
  return [false, `${nameOf(p)} cannot be boarded and left there`];
}

function checkMove(world: RouteWorld, from: Point, leg: RouteLeg): [boolean, string] {
  const to = leg.to;
  const onto = (f: { onPlatform: boolean }) => (f.onPlatform ? ", onto a platform's end" : "");
  switch (leg.by) {
    case "walk": {
      const why = canWalk(world.ground, from, to);
      return [why === null, why ?? "ground all the way"];
    }
    case "drop": {
      const f = flight(world, from, to, 0);
      return [f.landed, f.landed ? `falls ${(to[1] - from[1]).toFixed(0)} px${onto(f)}` : "does not land there"];
    }
    case "jump": {
      const f = flight(world, from, to, HERO.jumpSpeed);
      return [f.landed, `${describeJump(from, to)}${f.landed ? onto(f) : ": out of reach"}`];
    }
    case "spring": {
      const spring = world.find(leg.spring, (q) => q.kind === "spring");
      if (spring?.kind !== "spring") return [false, `no spring at ${leg.spring ? fmtPoint(leg.spring) : "?"}`];
      // The spring throws the hero the moment it falls into its top, wherever it came from.
      const launch: Point = [spring.x, spring.y - world.springHeight / 2];
      const f = flight(world, launch, to, -spring.value);
      return [f.landed, `launched at ${-spring.value} px/s from ${fmtPoint(launch)}, ${describeJump(launch, to)}${f.landed ? onto(f) : ": misses"}`];
    }
    case "ride":
      return ride(world, from, leg);
  }
}

function checkLeg(world: RouteWorld, from: Point, leg: RouteLeg): LegResult {
  const [ok, detail] = checkMove(world, from, leg);
  if (ok && touchesSpike(world.spikes, from, leg)) return { leg, from, ok: false, detail: `${detail}; touches a spike` };
  return { leg, from, ok, detail };
}

export function analyseRoutes(area: AreaSource, sizes: PropSizes): RouteResult[] {
  return (area.routes ?? []).map((route) => {
    const world = new RouteWorld(area, sizes, route);
    let at: Point = route.from;
    const legs = route.legs.map((leg) => {
      const r = checkLeg(world, at, leg);
      at = leg.to;
      return r;
    });
    return { name: route.name, legs };
  });
}
