// Stage 4, the fortress and the final approach: every placement the scenes make is in the area
// sources and sits where it makes sense on the maps; the routes are within the hero's reach;
// the final arena is built to the pixel.
import { describe, expect, it } from "vitest";
import type { AreaSource, Placement } from "../../content/maps/lib/area.ts";
import { isConveyor, SPIKES, spikeRects } from "../../content/maps/lib/area-pieces.ts";
import { propSizes } from "../../content/maps/lib/discover.ts";
import { platformSweep, type PlatformPlacement } from "../../content/maps/lib/platforms.ts";
import { analyseRoutes } from "../../content/maps/lib/routes.ts";
import { Terrain } from "../../content/maps/lib/terrain.ts";
import stage4 from "../../content/maps/areas/stage4.ts";
import stage5 from "../../content/maps/areas/stage5.ts";
import stage5_2 from "../../content/maps/areas/stage5_2.ts";
import stage5_3 from "../../content/maps/areas/stage5_3.ts";
import finalStage2 from "../../content/maps/areas/final_stage2.ts";
import finalBoss from "../../content/maps/areas/final_stage_boss.ts";

/** [kind or class, x, y] as the scenes place them. */
type Expect = readonly [string, number, number];

/**
 * Keyed by the file name of the area. Just the name and the position are compared, so a changed
 * size, speed or argument does not show up here. Platforms and enemies go by their class,
 * conveyors by "belt", and everything else by its kind.
 */
const EXPECTED: Record<string, readonly Expect[]> = {
  stage4: [
    ["player", 22, 144], ["Follow_enemy_ravizu", 400, 180], ["Follow_enemy_ravizu", 528, 180], ["Fly_Enemy", 578, 120],
    ["Robot_Ravizu", 1000, 200], ["Shoot_machine_static", 1115, 212], ["Shoot_machine_static", 1360, 116], ["Shoot_machine_static", 1722, 148],
    ["Robot_Ravizu", 3800, 84], ["Robot_Ravizu", 3900, 84], ["Rotate_enemy", 3990, 84],
    ...[4000, 3900, 3800, 3700, 3600, 3500, 3450].map((x) => ["Rotate_enemy", x, 84] as const),
    ["Follow_enemy_ravizu", 5050, 244], ["Follow_enemy_ravizu2", 5100, 244], ["Robot_Ravizu", 5150, 244],
    ["Follow_enemy_ravizu2", 5200, 244], ["Follow_enemy_ravizu2", 5380, 244],
    ["heart", 1862, 244], ["heart", 3071, 68], ["heart", 5150, 244], ["heart", 5250, 244],
    ...[[696, 175], [712, 175], [760, 175], [776, 175], [1464, 104], [1480, 104], [1992, 208], [1976, 208], [2248, 208], [2568, 200], [2936, 200]]
      .map(([x, y]) => ["Electricity", x, y] as const),
    ["belt", 2350, 252], ["belt", 2590, 220], ["belt", 3120, 95],
    ["MovingPlatform_H", 4370, 250], ["MovingPlatform_H", 4830, 250],
    ["zone", 3520, 0], ["zone", 4160, 0], ["zone", 4660, 0], ["deathpool", 0, 300], ["exit", 5435, 226],
  ],
  stage5: [
    ["player", 30, 30], ["Supermonkey", 307, 132], ["Follow_enemy_ravizu2", 676, 100], ["Shoot_machine_small", 595, 152],
    ["Shoot_machine_small", 104, 360], ["Follow_enemy_ravizu2", 346, 500], ["Follow_enemy_ravizu2", 500, 500], ["Follow_enemy_ravizu2", 660, 500],
    ["Shoot_machine_static", 384, 676], ["Shoot_machine_static", 400, 884], ["Follow_enemy_ravizu2", 540, 932],
    ["Follow_enemy_ravizu2", 443, 1076], ["Robot_Ravizu", 600, 1076],
    ["heart", 50, 884], ["heart", 70, 884], ["heart", 230, 884], ["heart", 650, 1076], ["heart", 680, 1076], ["exit", 794, 980],
  ],
  stage5_2: [
    ["player", 30, 150], ["belt", 65, 160], ["belt", 520, 163], ["MovingPlatform_V", 746, 156], ["belt", 985, 163], ["belt", 1177, 163],
    ["belt", 1500, 163], ["belt", 1730, 135], ["belt", 2210, 163],
    ["Shoot_machine_static", 410, 100], ["Supermonkey", 503, 132], ["Supermonkey", 1065, 100], ["Shoot_machine_static", 1423, 52], ["Shoot_machine_static", 895, 52],
    ["heart", 1123, 100], ["heart", 1145, 100], ["heart", 2221, 52], ["heart", 3030, 84], ["exit", 3196, 0], ["deathpool", 0, 190],
  ],
  stage5_3: [
    ["player", 22, 1876], ["MovingPlatform_active", 95, 1881], ["MovingPlatform_V", 502, 1840], ["MovingPlatform_active", 450, 1757],
    ["MovingPlatform_V", 116, 1740], ["MovingPlatform_active", 182, 1660],
    ...[[100, 1540], [225, 1400], [340, 1400], [140, 1260], [445, 1260], [18, 1110], [550, 1110], [245, 1000], [285, 1000], [325, 1000],
      [170, 750], [395, 750], [120, 560], [470, 560], [310, 360]].map(([x, y]) => ["spring", x, y] as const),
    ["MovingPlatform_V", 230, 870], ["MovingPlatform_V", 340, 770], ["MovingPlatform_V", 248, 200],
    ["Follow_enemy_ravizu", 150, 1572], ["heart", 68, 196], ["heart", 48, 196], ["exit", 572, 0], ["deathpool", 0, 1915],
  ],
  final_stage2: [
    ["player", 50, 470], ["player", 865, 388], ["player", 1900, 508], ["player", 1833, 164], ["player", 2650, 173],
    ["zone", 200, 180], ["zone", 420, 380], ["zone", 920, 320], ["checkpoint", 1950, 300],
    ...[[400, 470], [600, 570], [800, 370], [800, 620], [900, 570], [1350, 470], [750, 320], [1300, 360], [800, 120], [900, 170], [1050, 170], [1300, 160]]
      .map(([x, y]) => ["Stage1_boss1", x, y] as const),
    ["GiantSkeleton_white", 2533, 400], ["GiantSkeleton", 2533, 400], ["Giant_WASP", 1650, 120], ["Ball", 90, 147],
    ...[[2120, 180], [1976, 212], [1051, 212], [1030, 212], [1010, 212], [2840, 404], [2894, 164]].map(([x, y]) => ["heart", x, y] as const),
    ["MovingPlatform_V", 2035, 550], ["MovingPlatform_V", 2090, 480], ["MovingPlatform_V", 2130, 450], ["MovingPlatform_V", 2180, 400],
    ["MovingPlatform_V", 2230, 270], ["MovingPlatform_H", 2258, 275],
    ["Platform", 1850, 128], ["Platform", 400, 128], ["Platform", 2592, 128],
    ["checkpoint", 1785, 10], ["checkpoint", 1107, 400], ["checkpoint", 2650, 80], ["exit", 2957, 350], ["deathpool", 0, 715],
  ],
  final_stage_boss: [["player", 25, 174], ["zone", 80, 0]],
};

/**
 * Imported directly instead of being discovered, so the list is ready when the test blocks are
 * laid out. An area added here also needs an entry in EXPECTED under its file name, or the lookup
 * there fails.
 */
const AREAS: readonly AreaSource[] = [stage4, stage5, stage5_2, stage5_3, finalStage2, finalBoss];
/**
 * Awaited at the top of the module, so the sizes are present before any block below is set up.
 */
const sizes = await propSizes();

/**
 * Builds the names that EXPECTED uses, so the two must change together. The result also labels the
 * failures in the messages.
 */
function nameOf(p: Placement): string {
  if (p.kind === "enemy" || p.kind === "platform") return p.cls;
  // The conveyor test comes before the plain kind, as a belt would otherwise appear under its
  // general kind and miss its "belt" entry.
  return isConveyor(p) ? "belt" : p.kind;
}

/** Walk on the ground (gravity, tiles); fliers, turrets that hover and barriers keep their spot. */
const GROUNDED = new Set(["Follow_enemy_ravizu", "Follow_enemy_ravizu2", "Robot_Ravizu", "Shoot_machine_static", "Supermonkey", "Rotate_enemy", "GiantSkeleton", "GiantSkeleton_white"]);
/**
 * Together with the sink this allows 19 px from the centre of a spring to its floor: one at y 1540
 * needs ground at 1559 or higher.
 */
const SPRING_HALF_HEIGHT = 11;
const SPRING_SINK = 8;
/** A belt may lap a pixel onto the ground it starts from. */
const EDGE_TOLERANCE = 1;

describe.each(AREAS.map((a) => [a.file, a] as const))("%s", (file, area) => {
  // Built once for each area from the area alone and shared by the tests of this block, which only
  // query it.
  const terrain = new Terrain(area);
  const placements = area.placements ?? [];

  it("holds every placement of its scene", () => {
    // Name and position become one string, such as "heart 1862 244", which makes the comparison a
    // plain text match. Numbers must be equal exactly; there is no tolerance.
    const have = placements.map((p) => `${nameOf(p)} ${p.x} ${p.y}`);
    // Runs in one direction: what the list expects must exist, while further placements in the
    // area are accepted.
    const missing = EXPECTED[file].map(([n, x, y]) => `${n} ${x} ${y}`).filter((k) => !have.includes(k));
    expect(missing).toEqual([]);
  });

  it("puts walkers and hearts on ground, fliers and springs in free space", () => {
    // Faults are gathered and compared at the end, so one run names every misplaced thing instead
    // of stopping at the first.
    const wrong: string[] = [];
    for (const p of placements) {
      const name = `${nameOf(p)} at (${p.x}, ${p.y})`;
      if (p.kind === "heart" || (p.kind === "enemy" && GROUNDED.has(p.cls))) {
        // The centre must be free and a strip 4 px wide must meet ground somewhere below. The
        // depth of the fall is not limited; it is null, ground missing altogether, that fails.
        if (terrain.solidAt(p.x, p.y) || terrain.groundBelow(p.x - 2, p.x + 2, p.y) === null) wrong.push(`${name}: no free spot over ground`);
      } else if (p.kind === "enemy" || p.kind === "player") {
        // Players and the enemies outside GROUNDED need no floor, just a centre that is not in a
        // solid tile.
        if (terrain.solidAt(p.x, p.y)) wrong.push(`${name}: inside a wall`);
      } else if (p.kind === "spring") {
        const ground = terrain.groundBelow(p.x - 4, p.x + 4, p.y);
        // A null from the probe is caught before the comparison with the height. Ground that
        // exists but lies too far down counts as a fault too, since the spring would hang in the
        // air.
        if (terrain.solidAt(p.x, p.y) || ground === null || ground > p.y + SPRING_HALF_HEIGHT + SPRING_SINK) wrong.push(`${name}: not standing on a floor`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("keeps moving platforms and belts clear of the tiles along their runs", () => {
    const blocked = placements.flatMap((p) => {
      // A belt is its own rectangle and a moving platform is the area it sweeps. The class
      // Platform yields null and is passed over; in the final approach these are the doors, which
      // have a test of their own further down.
      const rect = isConveyor(p) ? p : p.kind === "platform" && p.cls !== "Platform" ? platformSweep(p as PlatformPlacement, sizes) : null;
      // Shrinks the rectangle by the tolerance on every side, so 100 by 16 becomes 98 by 14.
      // Touching or lapping a neighbouring tile by one pixel is accepted, but two pixels are a
      // hit. The null of a skipped placement is passed on.
      const inner = rect && { x: rect.x + EDGE_TOLERANCE, y: rect.y + EDGE_TOLERANCE, w: rect.w - 2 * EDGE_TOLERANCE, h: rect.h - 2 * EDGE_TOLERANCE };
      return inner && terrain.hits(inner) ? [`${nameOf(p)} at (${p.x}, ${p.y})`] : [];
    });
    expect(blocked).toEqual([]);
  });

  it("lets the hero follow every route to its end", () => {
    // Each failing leg becomes one line with its route, its way of moving, its target and the
    // reason, so the message tells where a route breaks.
    const failed = analyseRoutes(area, sizes)
      .flatMap((r) => r.legs.filter((l) => !l.ok).map((l) => `${r.name}: ${l.leg.by} to ${l.leg.to.join(", ")}: ${l.detail}`));
    expect(failed).toEqual([]);
  });
});

describe("spikes", () => {
  // The counts pin the layout: adding or removing a spike in one of these areas means changing the
  // number here as well.
  it.each([[stage5.file, stage5, 12], [stage5_3.file, stage5_3, 23]] as const)("%s has its count, each standing on a floor in free space", (_, area, count) => {
    const terrain = new Terrain(area);
    const spikes = spikeRects(area);
    expect(spikes).toHaveLength(count);
    for (const s of spikes) {
      // Every spike must have the standard size, because the floor test below takes its two probes
      // from the width and height.
      expect([s.w, s.h]).toEqual([SPIKES.w, SPIKES.h]);
      expect(terrain.isFree(s)).toBe(true);
      // Probes one pixel below the base, near the left and the right end. A spike that hangs over
      // a ledge with one side fails, even if the other side is supported.
      expect(terrain.solidAt(s.x + 1, s.y + s.h + 1) && terrain.solidAt(s.x + s.w - 1, s.y + s.h + 1)).toBe(true);
    }
  });
});

describe("the final approach's doors", () => {
  // The three positions are those of the Platform entries for final_stage2 in EXPECTED, which all
  // lie at y 128. A door that is moved has to be changed in both places.
  it.each([[1850], [400], [2592]])("the door at x %i shuts its corridor from roof to floor", (x) => {
    const terrain = new Terrain(finalStage2);
    const { w, h } = sizes.get("final_door")!;
    const y = 128;
    // Here x and y are the top left corner of the door. Its full box must be free, while the
    // pixels just above and just below its middle column must be solid, so no gap is left to slip
    // through.
    expect(terrain.isFree({ x, y, w, h })).toBe(true);
    expect(terrain.solidAt(x + w / 2, y - 1)).toBe(true);
    expect(terrain.solidAt(x + w / 2, y + h + 1)).toBe(true);
  });
});

describe("the final arena", () => {
  it("is solid exactly at the floor, the end steps, the two platforms and the two blocks", () => {
    const terrain = new Terrain(finalBoss);
    // Tiles are named by their top left corner in pixels, as in "32,112", so that both sets can be
    // compared as text.
    const expected = new Set<string>();
    // The right and lower bounds are exclusive and the steps are whole tiles. The box from (32,
    // 112) to (96, 128) thus adds four tiles, at x 32, 48, 64 and 80. Corners must be multiples of
    // 16 to match the tiles read below.
    const box = (x0: number, y0: number, x1: number, y1: number) => {
      for (let y = y0; y < y1; y += 16) for (let x = x0; x < x1; x += 16) expected.add(`${x},${y}`);
    };
    box(0, 176, 576, 192); // floor, top 176
    box(0, 160, 16, 176); box(560, 160, 576, 176); // one-tile steps at each end
    box(32, 112, 96, 128); box(480, 112, 544, 128); // 64 px platforms, top 112
    box(144, 128, 160, 144); box(416, 128, 432, 144); // single blocks, top 128
    // Read tile by tile over the entire map, so a stray solid tile far from the intended shapes is
    // noticed as well.
    const solid = new Set<string>();
    for (let ty = 0; ty < finalBoss.height; ty++)
      for (let tx = 0; tx < finalBoss.width; tx++) if (terrain.solidTile(tx, ty)) solid.add(`${tx * 16},${ty * 16}`);
    // Both a missing and a surplus tile fail. Sorting as text does not give numeric order, but it
    // is the same for both lists, which is all the comparison needs. The shapes add up to 48
    // tiles.
    expect([...solid].sort()).toEqual([...expected].sort());
  });
});
