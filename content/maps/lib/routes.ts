// Checks an area's routes leg by leg against the hero's moves and writes what it found.
import type { AreaSource, RouteLeg } from "./area.ts";
import { canReach, canWalk, HERO, type Point } from "./hero.ts";
import { platformEnds, type PlatformPlacement, type PropSizes } from "./platforms.ts";
import { Terrain, type Rect } from "./terrain.ts";

export interface LegResult {
  readonly leg: RouteLeg;
  readonly from: Point;
  readonly ok: boolean;
  readonly detail: string;
}

const fmt = ([x, y]: Point) => `(${Math.round(x)}, ${Math.round(y)})`;

/** A standing point on top of a platform body, as close as it gets to x. */
function onTop(r: Rect, x: number): Point {
  return [Math.min(Math.max(x, r.x + 5), r.x + r.w - 5), r.y];
}

function describeJump(from: Point, to: Point): string {
  const rise = from[1] - to[1];
  return `rise ${rise.toFixed(0)} px, across ${Math.abs(to[0] - from[0]).toFixed(0)} px`;
}

/** A ride may end on the platform the route rides next (given by the leg's `onto`). */
function nextPlatformEnds(area: AreaSource, sizes: PropSizes, leg: RouteLeg): Rect[] {
  const next = area.placements?.[leg.onto ?? -1];
  return next && next.kind === "platform" ? platformEnds(next, sizes) : [];
}

function checkLeg(area: AreaSource, terrain: Terrain, sizes: PropSizes, from: Point, leg: RouteLeg): LegResult {
  const to = leg.to;
  const result = (ok: boolean, detail: string): LegResult => ({ leg, from, ok, detail });
  switch (leg.by) {
    case "walk": {
      const why = canWalk(terrain, from, to);
      return result(why === null, why ?? "ground all the way");
    }
    case "drop": {
      const landing = canReach(terrain, from, to, 0);
      return result(landing !== null, landing ? `falls ${(to[1] - from[1]).toFixed(0)} px` : "does not land there");
    }
    case "jump": {
      const landing = canReach(terrain, from, to, HERO.jumpSpeed);
      return result(landing !== null, `${describeJump(from, to)}${landing ? "" : ": out of reach"}`);
    }
    case "spring": {
      const spring = area.placements?.[leg.platform ?? -1];
      if (!spring || spring.kind !== "spring") return result(false, "no spring placement");
      const landing = canReach(terrain, from, to, -spring.value);
      return result(landing !== null, `launched at ${-spring.value} px/s, ${describeJump(from, to)}${landing ? "" : ": misses"}`);
    }
    case "ride": {
      const p = area.placements?.[leg.platform ?? -1];
      if (!p || p.kind !== "platform") return result(false, "no platform placement");
      const ends = platformEnds(p as PlatformPlacement, sizes);
      for (const board of ends)
        for (const leave of ends) {
          const boardAt = onTop(board, from[0]);
          const on = canReach(terrain.with([board]), from, boardAt, HERO.jumpSpeed);
          if (!on) continue;
          const leaveAt = onTop(leave, to[0]);
          const around = terrain.with([leave, ...nextPlatformEnds(area, sizes, leg)]);
          const off = canReach(around, leaveAt, to, HERO.jumpSpeed) ?? canReach(around, leaveAt, to, 0);
          if (off)
            return result(true, `${p.cls} "${p.picture}": boards at ${fmt(boardAt)} (${describeJump(from, boardAt)}), leaves from ${fmt(leaveAt)} (${describeJump(leaveAt, to)})`);
        }
      return result(false, `${p.cls} cannot be boarded and left there`);
    }
  }
}

/** Fixed `Platform`s never move: for the hero they are ground like any tile. */
export function fixedPlatforms(area: AreaSource, sizes: PropSizes): Rect[] {
  return (area.placements ?? []).flatMap((p) => (p.kind === "platform" && p.cls === "Platform" ? platformEnds(p, sizes) : []));
}

export function analyseRoutes(area: AreaSource, sizes: PropSizes): { name: string; legs: LegResult[] }[] {
  const terrain = new Terrain(area, fixedPlatforms(area, sizes));
  return (area.routes ?? []).map((route) => {
    let at: Point = route.from;
    const legs = route.legs.map((leg) => {
      const r = checkLeg(area, terrain, sizes, at, leg);
      at = leg.to;
      return r;
    });
    return { name: route.name, legs };
  });
}

export function routesReport(area: AreaSource, sizes: PropSizes): string {
  const lines: string[] = [];
  for (const route of analyseRoutes(area, sizes)) {
    lines.push(`### ${area.file}: ${route.name}`, "", "| # | move | from | to | result |", "|---|---|---|---|---|");
    route.legs.forEach((r, i) =>
      lines.push(`| ${i + 1} | ${r.leg.by} | ${fmt(r.from)} | ${fmt(r.leg.to)} | ${r.ok ? "ok" : "FAILS"}: ${r.detail}${r.leg.note ? ` (${r.leg.note})` : ""} |`),
    );
    lines.push("");
  }
  return lines.join("\n");
}
