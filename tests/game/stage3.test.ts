// Stage 3 as its placement data builds it, and its win rule: fifteen targets destroyed, shot
// or drowned, and the screen fades to the arena.
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import type { Stage3 } from "../../src/stages/stage3.ts";
import { Stage3_destroy } from "../../src/enemies/stage3-destroy.ts";
import { MovingPlatform_V } from "../../src/props/moving-platform-v.ts";
import { Trampoline } from "../../src/props/trampoline.ts";
import { Heal } from "../../src/props/heal.ts";
import { DeathPool } from "../../src/stages/zones.ts";
import { TilemapLayer } from "../../src/engine/tilemap/tilemap-layer.ts";
import { dieAndRestart, READY_STEPS, StandIn } from "./helpers.ts";

/** 400 ms of fade, and one step to spare. */
const FADE_STEPS = 25;

async function stage3() {
  const arena = new StandIn("Stage3_boss");
  const game = await createHeadlessGame({ seed: 1, extraScenes: [arena] });
  game.start("Stage3");
  return { game, area: game.scene<Stage3>("Stage3"), arena };
}

/**
 * Gives the class name as text, so the expected placement can be written as plain rows. Renaming
 * one of those classes breaks the comparison.
 */
const kindOf = (o: object) => o.constructor.name;
/**
 * Reads the group anew on each call, so destroyed targets drop out and the first entry is the
 * earliest one still standing.
 */
const targets = (game: HeadlessGame) => game.globals.enemies!.getChildren().filter((e) => e instanceof Stage3_destroy) as Stage3_destroy[];

/** Destroys `n` standing targets the way a shot does, then lets their removal run. */
function shootDown(game: HeadlessGame, n: number) {
  // All n reach 0 before the single update that follows, so they are destroyed within the same
  // update.
  for (const t of targets(game).slice(0, n)) t.hp = 0;
  game.step();
}

describe("Stage3", () => {
  // The comparison is by order as well as by content: 15 enemies first, then the 17 targets.
  // Moving a row in the placement data fails this test even if its position is right.
  it("makes its enemies, then its 17 targets, its lifts and its springs in the design's order", async () => {
    const { game, area } = await stage3();
    const hero = game.globals.playergunner!;
    expect([hero.x, hero.y, hero.alpha, hero.isStop, game.globals.current_stage]).toEqual([130, 130, 0, true, "Stage3"]);
    const enemies = game.globals.enemies!.getChildren().map((e) => [kindOf(e), e.x, e.y]);
    expect(enemies).toEqual([
      ["Shoot_machine_small", 200, 199], ["Shoot_machine_small", 360, 200], ["Shoot_machine_small", 250, 295],
      ["Shoot_machine_small", 1150, 215], ["Fly_Enemy", 500, 50], ["Follow_enemy_ravizu2", 302, 32],
      ["Follow_enemy_ravizu2", 1092, 164], ["Robot_Ravizu", 150, 676], ["Robot_Ravizu", 350, 676],
      ["Robot_Ravizu", 530, 676], ["Robot_Ravizu", 922, 676], ["Robot_Ravizu", 1363, 676],
      ["Follow_enemy_ravizu2", 1661, 676], ["Robot_Ravizu", 1730, 676], ["Fly_Enemy", 1600, 160],
      ...[
        [421, 148], [118, 340], [315, 340], [656, 676], [750, 484], [1648, 52], [247, 676], [1415, 676], [1827, 212],
        [1858, 676], [1363, 164], [922, 148], [1130, 292], [1183, 292], [603, 20], [1066, 484], [276, 244],
      ].map(([x, y]) => ["Stage3_destroy", x, y]),
    ]);
    const list = area.children.list;
    const lifts = list.filter((o): o is MovingPlatform_V => o instanceof MovingPlatform_V);
    // Each lift is made at its y_stop, the upper end of its path, with y_start below it: the first
    // stands at 100 and reaches down to 300.
    expect(lifts.map((p) => [p.x, p.y, p.y_start, p.y_stop, p.speed])).toEqual([[530, 100, 300, 100, 70], [633, 170, 260, 170, 40], [276, 370, 490, 370, 70], [1783, 80, 200, 80, 70]]);
    const springs = list.filter((o): o is Trampoline => o instanceof Trampoline);
    expect(springs.map((s) => [s.x, s.y, s.value])).toEqual([[16, 645, -580], [573, 645, -580], [1902, 645, -580]]);
    // Made after the lifts and after the camera: the springs come last but for the counter.
    expect(list.indexOf(springs[0]!)).toBeGreaterThan(list.indexOf(lifts[3]!));
    // No heart is placed by the design, so those found in the later tests come from destroyed
    // targets.
    expect(list.filter((o) => o instanceof Heal)).toEqual([]);
    // The count starts at 15 although 17 targets stand, so two may be left over.
    expect([area.count_d, area.counter!.text, area.counter!.x, area.counter!.y, area.counter!.originX, area.counter!.scrollFactorX]).toEqual([15, "15", 310, 106, 0, 0]);
    expect(list[list.length - 1]).toBe(area.counter);
    expect(area.cameras.main.backgroundColor).toBe(0xc9ab00);
  });

  it("draws its sky behind the drifting cloud strip, and the strip behind its mesas", async () => {
    const { area } = await stage3();
    const named: unknown[] = [area.backLayer, area.mainLayer, area.DynamicLayer];
    // The sky has no field of its own on the scene. It is found by elimination, as the one tilemap
    // layer that is none of the three named ones.
    const sky = area.children.list.filter((o) => o instanceof TilemapLayer && !named.includes(o));
    expect(sky).toHaveLength(1);
    expect(sky[0]!.depth).toBeLessThan(area.bg!.depth);
    expect(area.bg!.depth).toBeLessThan(area.backLayer!.depth);
  });

  it("counts every destroyed target, each leaving a heart where it stood, and fades to the arena at the 15th", async () => {
    const { game, area, arena } = await stage3();
    game.step(READY_STEPS);
    const [first] = targets(game);
    // Copied before the shot, because the heart is later compared with the place where the target
    // stood.
    const at = [first!.x, first!.y];
    shootDown(game, 1);
    // count_d changes within shootDown's own update; the text is read one update later.
    game.step();
    expect([area.count_d, area.counter!.text]).toEqual([14, "14"]);
    const hearts = area.children.list.filter((o) => o instanceof Heal);
    expect(hearts.map((h) => [h.x, h.y])).toEqual([at]);
    shootDown(game, 13);
    game.step();
    // 1 + 13 destroyed leaves the count at 1. The fade must not have begun yet, and the hero still
    // has control.
    expect([area.count_d, area.toArena.done, game.globals.playergunner!.isStop]).toEqual([1, false, false]);
    shootDown(game, 1);
    expect([area.count_d, area.toArena.done, game.globals.playergunner!.isStop]).toEqual([0, true, true]);
    expect(targets(game)).toHaveLength(2);
    // During the fade the last two still count.
    shootDown(game, 2);
    game.step();
    // The count isn't held at 0: 15 - 17 gives -2.
    expect(area.counter!.text).toBe("-2");
    game.step(FADE_STEPS);
    // Exactly one start, even though two more targets fell after the count had reached 0.
    expect(arena.starts).toBe(1);
  });

  it("a target drowned in a death pool counts as destroyed and leaves its heart", async () => {
    const { game, area } = await stage3();
    game.step(30);
    const [first] = targets(game);
    const at = [first!.x, first!.y];
    // Laid over the target's own position, so it drowns without being moved or shot.
    new DeathPool(area, first!.x - 10, first!.y - 10, 20, 20);
    game.step(3);
    expect(first!.active).toBe(false);
    expect(area.count_d).toBe(14);
    expect(area.children.list.filter((o) => o instanceof Heal).map((h) => [h.x, h.y])).toEqual([at]);
  });

  it("a death brings back all 17 targets and the count at 15", async () => {
    const { game, area } = await stage3();
    game.step(READY_STEPS);
    shootDown(game, 5);
    expect(area.count_d).toBe(10);
    dieAndRestart(game);
    // The five destroyed targets are back, and the count, its text and the arena gate are all as
    // at a first start.
    expect([targets(game).length, area.count_d, area.counter!.text, area.toArena.done]).toEqual([17, 15, "15", false]);
  });

  it("after a restart a target still counts once: what listened in the last run is gone", async () => {
    const { game, area } = await stage3();
    // Two deaths make three runs of the area. If listeners outlived a restart, one destroyed
    // target would be counted three times and leave 12 instead of 14.
    for (let run = 0; run < 2; run++) {
      game.step(READY_STEPS);
      dieAndRestart(game);
    }
    game.step(READY_STEPS);
    shootDown(game, 1);
    expect(area.count_d).toBe(14);
  });
});
