// Every placement of stages 1 to 3 and their arenas (Stage 1's from the data its scenes read),
// checked against the area sources and the terrain: who needs ground has it, who flies has
// air, zones lie on the route, and the arenas are shaped to the pixel.
import { beforeAll, describe, expect, it } from "vitest";
import type { AreaSource, Placement } from "../../content/maps/lib/area.ts";
import { loadAreas, propSizes } from "../../content/maps/lib/discover.ts";
import { HERO, heroBody, type Point } from "../../content/maps/lib/hero.ts";
import { platformSweep, type PlatformPlacement, type PropSizes } from "../../content/maps/lib/platforms.ts";
import { analyseRoutes, fixedPlatforms } from "../../content/maps/lib/routes.ts";
import { overlaps, Terrain, type Rect } from "../../content/maps/lib/terrain.ts";
import type { AreaPlacements, EnemyPlacement } from "../../src/stages/placements/types.ts";
import { STAGE1 } from "../../src/stages/placements/stage1.ts";
import { STAGE1_2 } from "../../src/stages/placements/stage1-2.ts";
import { STAGE1_BOSS } from "../../src/stages/placements/stage1-boss.ts";
import { STAGE2 } from "../../src/stages/placements/stage2.ts";
import { STAGE2_2 } from "../../src/stages/placements/stage2-2.ts";
import { STAGE2_BOSS } from "../../src/stages/placements/stage2-boss.ts";
import { STAGE3, TARGETS_TO_DESTROY } from "../../src/stages/placements/stage3.ts";
import { STAGE3_BOSS } from "../../src/stages/placements/stage3-boss.ts";
import { namedArguments } from "../../src/stages/placements/named-arguments.ts";

/**
 * The trailing numbers are the enemy's own arguments, in the order the area source lists them in
 * args.
 */
type E = readonly [cls: string, x: number, y: number, ...args: number[]];
type R = readonly [x: number, y: number, w: number, h: number];
/**
 * A null end or speed means the platform has none to compare, as with the fixed Platform kind.
 */
type P = readonly [cls: PlatformPlacement["cls"], x: number, y: number, end: number | null, speed: number | null, picture: string];

/**
 * Plain tuples that the checks below loop over. players[0] must be the area's start, with
 * checkpoint starts after it, because the stage 3 route test reads it as the starting point.
 */
interface Design {
  players: readonly (readonly [number, number])[];
  enemies: readonly E[];
  hearts: readonly (readonly [number, number])[];
  zones?: readonly R[];
  exits?: readonly R[];
  pools?: readonly R[];
  checkpoints?: readonly R[];
  platforms?: readonly P[];
  springs?: readonly (readonly [number, number, number])[];
}

/** Built areas take their numbers from the data their scenes read. */
function designOf(area: AreaPlacements): Design {
  const rects = (list: readonly Rect[] | undefined) => (list ?? []).map((r) => [r.x, r.y, r.w, r.h] as const);
  // Arguments that are not numbers are dropped and the rest close up, so the args in the area
  // source must hold the numbers alone, in the same order.
  const numbers = (e: EnemyPlacement) => namedArguments(e).filter((a): a is number => typeof a === "number");
  return {
    players: [area.start, ...(area.checkpoints ?? []).map((c) => c.start)],
    enemies: [...area.enemies, ...area.zones.flatMap((z) => z.spawns)].map((e) => [e.kind, e.x, e.y, ...numbers(e)] as const),
    hearts: area.hearts,
    zones: [...rects(area.zones), ...(area.boss ? rects([area.boss.zone]) : [])],
    exits: rects(area.exits),
    pools: rects(area.deathPools),
    checkpoints: rects(area.checkpoints),
    platforms: area.props.flatMap((p) =>
      p.kind === "Platform" ? [[p.kind, p.x, p.y, null, null, p.picture] as const] : p.kind.startsWith("MovingPlatform") && "end" in p ? [[p.kind, p.x, p.y, p.end, p.speed, p.picture] as P] : [],
    ),
    springs: area.props.flatMap((p) => (p.kind === "Trampoline" ? [[p.x, p.y, p.value] as const] : [])),
  };
}

const STAGE3_TARGETS = STAGE3.targets.map((t) => [t.x, t.y] as const);

/**
 * The keys are also the area file names and give the describe.each below its cases, so an area
 * added here gets every general check and needs a source of the same name. Stage 3 keeps its
 * targets and springs in separate lists; they are merged in so that they are checked as enemies
 * and props.
 */
const DESIGN: Record<string, Design> = {
  stage1: designOf(STAGE1),
  stage1_2: designOf(STAGE1_2),
  stage1_boss: designOf(STAGE1_BOSS),
  stage2: designOf(STAGE2),
  stage2_2: designOf(STAGE2_2),
  stage2_boss: {
    players: [STAGE2_BOSS.start],
    // Summoned during the fight; the monkeys land on the side ledges, the gunners and hearts on the floor.
    enemies: STAGE2_BOSS.summons.enemies.map((e) => [e.kind, e.x, e.y] as const),
    hearts: [...STAGE2_BOSS.hearts, ...STAGE2_BOSS.summons.hearts],
  },
  stage3: designOf({ ...STAGE3, enemies: [...STAGE3.enemies, ...STAGE3.targets], props: [...STAGE3.props, ...STAGE3.springs] }),
  stage3_boss: designOf(STAGE3_BOSS),
};

/** How each kind stands in the world: on the ground (bottom of its body below its centre) or in the air. */
const KINDS: Record<string, { ground: number | null; w: number; h: number }> = {
  Follow_enemy_ravizu: { ground: 11, w: 13, h: 20 },
  Follow_enemy_ravizu2: { ground: 11, w: 13, h: 20 },
  Supermonkey: { ground: 20, w: 8, h: 20 },
  Rotate_enemy: { ground: 11.5, w: 16, h: 23 },
  Robot_Ravizu: { ground: 8, w: 12, h: 16 },
  Shoot_machine_static: { ground: 8, w: 12, h: 16 },
  Stage3_destroy: { ground: 8, w: 12, h: 16 },
  Shoot_machine_small: { ground: null, w: 12, h: 12 },
  Fly_Enemy: { ground: null, w: 16, h: 12 },
  SmallPlaneFly: { ground: null, w: 16, h: 10 },
  Fish_enemy: { ground: null, w: 17, h: 16 },
};
/** A walker or a falling prop must find its ground within this drop. */
const MAX_FALL = 40;
/**
 * Heart positions are the top left corner of this box, unlike enemies, whose x and y are the
 * centre.
 */
const HEART = { w: 8, h: 7 };
/**
 * Pixels a start is raised before its body is tested. With the feet 11.5 below the centre, a start
 * at y 100 is tested with feet at 110.5 rather than 111.5, so a slight overlap with the floor
 * passes.
 */
const SPAWN_TOLERANCE = 1;
/** The stage 2 arena's start (25, 144) lies within its left ledge (x 16–64, y 128–144) as designed. */
const START_OVERLAPS_LEDGE = new Set(["stage2_boss 25 144"]);

/**
 * Set in beforeAll, so areas and sizes, and the helpers that read them, can be used only inside
 * tests, not while the describe blocks are being registered.
 */
let areas: Map<string, AreaSource>;
let sizes: PropSizes;
beforeAll(async () => {
  areas = new Map((await loadAreas()).map((a) => [a.file, a]));
  sizes = await propSizes();
});

const placed = (file: string) => areas.get(file)!.placements ?? [];
const terrainOf = (file: string) => {
  const area = areas.get(file)!;
  // Fixed platforms count as terrain here, so an enemy or heart may stand on one.
  return new Terrain(area, fixedPlatforms(area, sizes));
};
/**
 * Every point where a route stands: its start and the end of each leg.
 */
const routePoints = (file: string): Point[] => (areas.get(file)!.routes ?? []).flatMap((r) => [r.from, ...r.legs.map((l) => l.to)]);

/** The route's path passes through the rectangle (its legs sampled as straight lines between stands). */
function routeCrosses(file: string, rect: Rect): boolean {
  // An area without routes gives false, so every rectangle tested against it fails.
  for (const route of areas.get(file)!.routes ?? []) {
    let at = route.from;
    for (const leg of route.legs) {
      // Steps of 2% of the leg, so the spacing grows with its length: a leg of 400 pixels is
      // sampled every 8. The hero's whole body is tested at each sample, not just the point.
      for (let t = 0; t <= 1; t += 0.02) {
        const p: Point = [at[0] + (leg.to[0] - at[0]) * t, at[1] + (leg.to[1] - at[1]) * t];
        if (overlaps(heroBody(p), rect)) return true;
      }
      // The next leg starts where this one ended.
      at = leg.to;
    }
  }
  return false;
}

/**
 * Turns a centre and half width into the span that groundBelow takes. Null means no ground was
 * found, which callers must tell apart from a height.
 */
function groundUnder(t: Terrain, x: number, halfWidth: number, bottom: number): number | null {
  return t.groundBelow(x - halfWidth, x + halfWidth, bottom);
}

describe.each(Object.keys(DESIGN))("%s", (file) => {
  const d = DESIGN[file];

  it("holds every placement of the design, with its numbers", () => {
    const list = placed(file);
    // Matches on the given fields only, so a placement may carry more. The check runs from the
    // design to the area source.
    const has = (want: Partial<Placement>) => expect(list).toContainEqual(expect.objectContaining(want));
    for (const [x, y] of d.players) has({ kind: "player", x, y });
    // An enemy without numeric arguments is matched by kind and position alone.
    for (const [cls, x, y, ...args] of d.enemies) has({ kind: "enemy", cls, x, y, ...(args.length ? { args } : {}) });
    for (const [x, y] of d.hearts) has({ kind: "heart", x, y });
    for (const [kind, rects] of [["zone", d.zones], ["exit", d.exits], ["deathpool", d.pools], ["checkpoint", d.checkpoints]] as const)
      for (const [x, y, w, h] of rects ?? []) has({ kind, x, y, w, h });
    for (const [cls, x, y, end, speed, picture] of d.platforms ?? [])
      has({ kind: "platform", cls, x, y, picture, ...(end === null ? {} : { end }), ...(speed === null ? {} : { speed }) });
    for (const [x, y, value] of d.springs ?? []) has({ kind: "spring", x, y, value });
  });

  it("puts walkers, turrets, targets and hearts on ground with room for them, and fliers in the air", () => {
    // Includes the fixed platforms, both as ground to stand on and as obstacles to a body.
    const t = terrainOf(file);
    for (const [cls, x, y] of d.enemies) {
      const k = KINDS[cls];
      // A standing kind's box is built up from its feet, a flier's is centred on y. A Supermonkey
      // at y 100 has its feet at 120 and fills 100 to 120; a Fly_Enemy there fills 94 to 106.
      const body = { x: x - k.w / 2, y: k.ground === null ? y - k.h / 2 : y + k.ground - k.h, w: k.w, h: k.h };
      expect(t.isFree(body), `${cls} at (${x}, ${y}) is inside the ground`).toBe(true);
      if (k.ground === null) continue;
      const ground = groundUnder(t, x, k.w / 2, y + k.ground);
      // The drop is measured from the feet. Enemies placed at or above the map's top edge enter by
      // falling, so they may drop 200 pixels instead of MAX_FALL.
      expect(ground !== null && ground - (y + k.ground) <= (y <= 0 ? 200 : MAX_FALL), `${cls} at (${x}, ${y}) has no ground below`).toBe(true);
    }
    for (const [x, y] of d.hearts) {
      expect(t.isFree({ x, y, ...HEART }), `heart (${x}, ${y})`).toBe(true);
      // Moves from the corner to what groundUnder expects: the middle, 4 pixels to the right, and
      // the bottom edge, 7 pixels down.
      const ground = groundUnder(t, x + HEART.w / 2, HEART.w / 2, y + HEART.h);
      expect(ground !== null && ground - (y + HEART.h) <= (y <= 0 ? 200 : 64), `heart (${x}, ${y}) falls into a pit`).toBe(true);
    }
    // Starts may sit half a pixel into the floor (the physics lifts the body out).
    for (const [x, y] of d.players.filter(([x, y]) => !START_OVERLAPS_LEDGE.has(`${file} ${x} ${y}`)))
      expect(t.isFree(heroBody([x, y + 11.5 - SPAWN_TOLERANCE])), `start (${x}, ${y})`).toBe(true);
  });

  it("gives springs ground under them and platforms a clear run", () => {
    // Built without the fixed platforms, unlike terrainOf; otherwise a fixed platform would
    // collide with itself in the last check.
    const t = new Terrain(areas.get(file)!);
    const spring = sizes.get("trampoline")!;
    for (const [x, y] of d.springs ?? []) {
      const bottom = y + spring.h / 2;
      expect(t.isFree({ x: x - spring.w / 2, y: y - spring.h / 2, w: spring.w, h: spring.h }), `spring (${x}, ${y})`).toBe(true);
      // Exact equality allows neither a gap nor an overlap: a spring 16 high at y 100 needs ground
      // at exactly 108.
      expect(groundUnder(t, x, spring.w / 2, bottom), `spring (${x}, ${y}) stands on the ground`).toBe(bottom);
    }
    // The swept area covers the platform's travel, so the whole run must be clear and not just its
    // starting place.
    for (const p of placed(file)) if (p.kind === "platform") expect(t.isFree(platformSweep(p, sizes)), `${p.cls} at (${p.x}, ${p.y})`).toBe(true);
  });

  it("lays exits, checkpoints and zones across the route, and death pools under open ground", () => {
    for (const r of [...(d.exits ?? []), ...(d.checkpoints ?? []), ...(d.zones ?? [])]) {
      const [x, y, w, h] = r;
      expect(routeCrosses(file, { x, y, w, h }), `rect (${x}, ${y}, ${w}, ${h}) is off the route`).toBe(true);
    }
    const area = areas.get(file)!;
    // A pool's top may lie at most 3 pixels above the map's lower edge. For a map 18 tiles high
    // that means y 285 or more.
    for (const [, y] of d.pools ?? []) expect(y).toBeGreaterThanOrEqual(area.height * 16 - 3);
  });

  it("has a route every leg of which the hero can make", () => {
    // Collects a description of each failing leg instead of a flag, so the failure message names
    // the route and the move.
    const failing = analyseRoutes(areas.get(file)!, sizes).flatMap((r) => r.legs.filter((l) => !l.ok).map((l) => `${r.name}: ${l.leg.by} to ${l.leg.to} ${l.detail}`));
    // Without this an area with no routes would pass, as it has no failing legs either.
    expect(routePoints(file).length).toBeGreaterThan(1);
    expect(failing).toEqual([]);
  });
});

describe("stage 2's fish", () => {
  it("leap from water: each has a water tile of the dynamic layer at its column and open air above", async () => {
    const area = areas.get("stage2")!;
    const dynamic = area.layers.find((l) => l.name === "DynamicLayer");
    // The picture's tiles start at gid 2, hence the offset between animation ids and layer cells.
    const animated = new Set(Object.keys(area.tileset.animations).map((id) => Number(id) + 2));
    const t = terrainOf("stage2");
    for (const [cls, x, y] of DESIGN.stage2.enemies)
      if (cls === "Fish_enemy" && dynamic?.kind === "tiles") {
        // Accepts water in the fish's own row or the one above: at y 200 that is row 12 or row 11.
        expect(animated.has(dynamic.grid.get(Math.floor(x / 16), Math.floor(y / 16))) || animated.has(dynamic.grid.get(Math.floor(x / 16), Math.floor(y / 16) - 1))).toBe(true);
        // The open column is 16 wide and runs from 138 to 8 pixels above the fish's centre, so it
        // ends at the top of its body and leaves out the water around it.
        expect(t.isFree({ x: x - 8, y: y - 130 - 8, w: 16, h: 130 })).toBe(true);
      }
  });
});

describe("stage 3's targets", () => {
  const TARGETS_TO_CLEAR = TARGETS_TO_DESTROY;
  const stands = (route: NonNullable<AreaSource["routes"]>[number]): Point[] => [route.from, ...route.legs.map((l) => l.to)];

  it("has every route begin at the start or where an earlier route stood", () => {
    const area = areas.get("stage3")!;
    const start = DESIGN.stage3.players[0];
    // Routes are given by the hero's feet while starts are given by the centre, so the start is
    // moved down before comparing.
    const reached: Point[] = [[start[0], start[1] + HERO.feetBelowCentre]];
    for (const route of area.routes ?? []) {
      expect(reached, route.name).toContainEqual(route.from);
      // Added only after the check, so a route cannot vouch for its own start. The order of routes
      // in the area source therefore matters.
      reached.push(...stands(route));
    }
  });

  it(`lets the hero touch at least ${TARGETS_TO_CLEAR} targets where its routes stand`, () => {
    const t = terrainOf("stage3");
    // The fallback to 0 only satisfies the type, as this kind's ground is 8.
    const k = { ...KINDS.Stage3_destroy, ground: KINDS.Stage3_destroy.ground ?? 0 };
    // Only the stands count, not the path between them, so a target merely passed during a jump is
    // not counted.
    const all = (areas.get("stage3")!.routes ?? []).flatMap(stands).map(heroBody);
    const touched = STAGE3_TARGETS.filter(([x, y]) => {
      // A target is tested where it comes to rest. Placed at y 100 its bottom is 108; with ground
      // at 112 its body fills 96 to 112. The non-null assertion relies on there being ground,
      // which the general placement test checks for each target.
      const rest = groundUnder(t, x, k.w / 2, y + k.ground)!;
      const body = { x: x - k.w / 2, y: rest - k.h, w: k.w, h: k.h };
      return all.some((hero) => overlaps(hero, body));
    });
    expect(touched.length, `touched: ${touched.map((p) => `(${p})`).join(" ")}`).toBeGreaterThanOrEqual(TARGETS_TO_CLEAR);
  });
});

describe("arena geometry", () => {
  /** [x0, x1) spans solid from top (inclusive) to bottom (exclusive), open just above. */
  const cases: [string, number, number, number, number][] = [
    ["stage1_boss", 0, 240, 160, 192],
    ["stage1_boss", 288, 480, 160, 192],
    ["stage1_boss", 528, 576, 160, 192],
    ["stage1_boss", 240, 288, 128, 160],
    ["stage1_boss", 480, 528, 128, 160],
    ["stage2_boss", 0, 576, 176, 192],
    ["stage2_boss", 16, 64, 128, 144],
    ["stage2_boss", 256, 320, 128, 144],
    ["stage2_boss", 512, 560, 128, 144],
    ["stage3_boss", 0, 288, 160, 192],
    ["stage3_boss", 0, 64, 64, 96],
    ["stage3_boss", 224, 288, 64, 96],
  ];
  it.each(cases)("%s: solid over x %i–%i from y %i to %i, open above", (file, x0, x1, top, bottom) => {
    const t = new Terrain(areas.get(file)!);
    // Samples the middle of each pixel column. Only the top and bottom pixel rows of the span and
    // the row just above it are read, so a one-pixel error at either edge shows up.
    for (let x = x0; x < x1; x++) {
      expect(t.solidAt(x + 0.5, top + 0.5) && t.solidAt(x + 0.5, bottom - 0.5), `x ${x}`).toBe(true);
      expect(t.solidAt(x + 0.5, top - 0.5), `x ${x} above`).toBe(false);
    }
  });
  // The counterpart of the solid cases: the gaps beside the raised blocks, and the space beneath
  // them. In stage2_boss the ledges end at y 144 and the floor starts at 176, so the hero's way
  // under them must be free between those heights.
  it.each([
    ["stage1_boss", [[0, 240], [288, 480], [528, 576]], 128, 160],
    ["stage2_boss", [[0, 16], [64, 256], [320, 512], [560, 576]], 0, 176],
    ["stage2_boss", [[16, 64], [256, 320], [512, 560]], 144, 176],
    ["stage3_boss", [[64, 224]], 0, 160],
    ["stage3_boss", [[0, 64], [224, 288]], 96, 160],
  ] as const)("%s: open elsewhere", (file, spans, top, bottom) => {
    const t = new Terrain(areas.get(file)!);
    for (const [x0, x1] of spans) expect(t.isFree({ x: x0, y: top, w: x1 - x0, h: bottom - top })).toBe(true);
  });
});
