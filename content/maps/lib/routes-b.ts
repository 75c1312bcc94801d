// The route check for areas with conveyors and spikes: conveyors ride as the static platforms
// they are, a drop, jump or spring may end on a platform at one of its ends, and no walk or
// landing may touch a spike.
import type { AreaSource, Placement } from "./area.ts";
import { CONVEYOR, isConveyor } from "./area-b.ts";
import { canReach, HERO, heroBody, type Point } from "./hero.ts";
import { platformEnds, type PlatformPlacement, type PropSizes } from "./platforms.ts";
import { analyseRoutes, type LegResult } from "./routes.ts";
import { overlaps, Terrain, type Rect } from "./terrain.ts";

function asPlatform(p: Placement): Placement {
  return isConveyor(p) ? { kind: "platform", cls: "Platform", x: p.x, y: p.y, picture: CONVEYOR.picture } : p;
}

export function spikeRects(area: AreaSource): Rect[] {
  return area.layers.flatMap((l) =>
    l.kind === "objects" && l.name === "SpikeLayer" ? l.objects.map((o) => ({ x: o.x, y: o.y - o.height, w: o.width, h: o.height })) : [],
  );
}

/** Every span the hero's body covers on a leg that stays on the ground (walks) or ends there. */
function touchesSpike(spikes: readonly Rect[], from: Point, leg: LegResult["leg"]): boolean {
  const to = leg.to;
  const spans: Rect[] = [heroBody(to)];
  if (leg.by === "walk") {
    const x0 = Math.min(from[0], to[0]), x1 = Math.max(from[0], to[0]);
    spans.push({ ...heroBody([x0, to[1]]), w: x1 - x0 + heroBody(to).w });
  }
  return spans.some((s) => spikes.some((k) => overlaps({ ...s, h: s.h + 1 }, k)));
}

/** The upward speed a leg starts with, for the legs that may end on a platform; null for the others. */
function launchSpeed(area: AreaSource, leg: LegResult["leg"]): number | null {
  if (leg.by === "drop") return 0;
  if (leg.by === "jump") return HERO.jumpSpeed;
  const spring = leg.by === "spring" ? area.placements?.[leg.platform ?? -1] : undefined;
  return spring?.kind === "spring" ? -spring.value : null;
}

/** Placements (by index) that are gone while a route is walked: doors opened by the story. */
export type OpenedOnRoute = ReadonlyMap<string, readonly number[]>;

const GONE: Placement = { kind: "zone", x: 0, y: 0, w: 0, h: 0, label: "GONE" };

export function analyseRoutesB(area: AreaSource, sizes: PropSizes, opened: OpenedOnRoute = new Map()): { name: string; legs: LegResult[] }[] {
  return (area.routes ?? []).flatMap((route) => {
    const gone = new Set(opened.get(route.name) ?? []);
    const placements = area.placements?.map((p, i) => (gone.has(i) ? GONE : asPlatform(p)));
    return analyseOne({ ...area, placements, routes: [route] }, sizes);
  });
}

function analyseOne(derived: AreaSource, sizes: PropSizes): { name: string; legs: LegResult[] }[] {
  const area = derived;
  const sizesB = new Map(sizes).set(CONVEYOR.picture, { w: CONVEYOR.w, h: CONVEYOR.h });
  const platformTops = (derived.placements ?? []).flatMap((p) => (p.kind === "platform" ? platformEnds(p as PlatformPlacement, sizesB) : []));
  const withPlatforms = new Terrain(derived).with(platformTops);
  const spikes = spikeRects(area);
  return analyseRoutes(derived, sizesB).map(({ name, legs }) => ({
    name,
    legs: legs.map((r) => {
      let result = r;
      const vy0 = launchSpeed(derived, r.leg);
      if (!r.ok && vy0 !== null && canReach(withPlatforms, r.from, r.leg.to, vy0))
        result = { ...r, ok: true, detail: `${r.detail.replace(/: (misses|out of reach|does not land there)/, "")}, onto a platform's end` };
      if (result.ok && touchesSpike(spikes, r.from, r.leg)) result = { ...result, ok: false, detail: `${result.detail}; touches a spike` };
      return result;
    }),
  }));
}

/** The same table as `routesReport`, from the check above. */
export function routesReportB(area: AreaSource, sizes: PropSizes, opened?: OpenedOnRoute): string {
  const fmt = ([x, y]: Point) => `(${Math.round(x)}, ${Math.round(y)})`;
  const lines: string[] = [];
  for (const route of analyseRoutesB(area, sizes, opened)) {
    lines.push(`### ${area.file}: ${route.name}`, "", "| # | move | from | to | result |", "|---|---|---|---|---|");
    route.legs.forEach((r, i) =>
      lines.push(`| ${i + 1} | ${r.leg.by} | ${fmt(r.from)} | ${fmt(r.leg.to)} | ${r.ok ? "ok" : "FAILS"}: ${r.detail}${r.leg.note ? ` (${r.leg.note})` : ""} |`),
    );
    lines.push("");
  }
  return lines.join("\n");
}
