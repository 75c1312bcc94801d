// Stage 2's two areas as their placement data builds them: what stands from the start, the
// zones' waves in order, the drifting scenery, the checkpoint restarts with the ride reset,
// and both exits.
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { dieAndRestart, hang, hero, READY_STEPS, StandIn } from "./helpers.ts";
import { STAGE2 } from "../../src/stages/placements/stage2.ts";
import { STAGE2_2 } from "../../src/stages/placements/stage2-2.ts";
import { Platform } from "../../src/props/platform.ts";
import { MovingPlatform_V } from "../../src/props/moving-platform-v.ts";
import { MovingPlatform_active } from "../../src/props/moving-platform-active.ts";
import { Heal } from "../../src/props/heal.ts";
import type { Stage2 } from "../../src/stages/stage2.ts";
import type { Stage2_2 } from "../../src/stages/stage2-2.ts";

async function area(key: "Stage2" | "Stage2_2", globals: Record<string, unknown> = {}) {
  const game = await createHeadlessGame({ seed: 1, extraScenes: [new StandIn("Stage2_boss")] });
  // Set before the start, because the scene chooses the hero's starting place from the checkpoint
  // flag as it is created.
  Object.assign(game.globals, globals);
  game.start(key);
  return game;
}

const enemies = (game: HeadlessGame) => game.globals.enemies!.getChildren().map((e) => [e.constructor.name, e.x, e.y]);
/**
 * Returns objects in the order the scene holds them, which lets the cases pick the first of a kind
 * or compare whole lists.
 */
const ofKind = <T>(game: HeadlessGame, key: string, kind: abstract new (...a: any[]) => T): T[] =>
  game.scene(key).children.list.filter((o: object) => o instanceof kind) as T[];
/**
 * Gives placement data the same shape as enemies(), so the two lists can be compared directly,
 * order included.
 */
const placed = (list: typeof STAGE2.enemies) => list.map((e) => [e.kind, e.x, e.y]);

describe("Stage2", () => {
  it("holds the hero behind READY and makes its enemies, hearts and slabs where the data puts them", async () => {
    const game = await area("Stage2");
    expect([hero(game).x, hero(game).y, hero(game).alpha, hero(game).isStop]).toEqual([55, 120, 0, true]);
    expect(game.globals.current_stage).toBe("Stage2");
    // Read before any step has run, so the enemies still stand exactly where the data put them.
    expect(enemies(game)).toEqual(placed(STAGE2.enemies));
    expect(ofKind(game, "Stage2", Heal).map((h) => [h.x, h.y])).toEqual(STAGE2.hearts);
    const slabs = ofKind(game, "Stage2", Platform).map((p) => [p.x, p.y]);
    // The first three slabs form a row 64 px apart and come before the four single ones, so the
    // slices rest on creation order.
    expect(slabs.slice(0, 3)).toEqual([[1624, 150], [1688, 150], [1752, 150]]);
    expect(slabs.slice(3)).toEqual([[2860, 60], [2960, 90], [3050, 50], [3150, 42]]);
    const lift = ofKind(game, "Stage2", MovingPlatform_V)[0]!;
    expect([lift.x, lift.y_start, lift.y_stop]).toEqual([2820, 175, 70]);
    game.step(READY_STEPS);
    expect([hero(game).alpha, hero(game).isStop]).toEqual([1, false]);
  });

  it("each zone sends its planes from the right, five abreast flying left at 70 px/s, and the fish, once a run", async () => {
    const game = await area("Stage2");
    game.step(READY_STEPS);
    // New enemies are added behind the placed ones, so everything from this index on came from a
    // zone. That holds while none of the placed enemies has been removed.
    const start = STAGE2.enemies.length;
    hang(game, 1605, 100);
    // Leaves the first zone before coming back, to show that a second entry adds nothing.
    hang(game, 1640, 100, 2);
    hang(game, 1605, 100);
    // x is left out because the planes have already flown some way by now; their height does not
    // change.
    expect(enemies(game).slice(start).map(([kind, , y]) => [kind, y])).toEqual(STAGE2.zones[0]!.spawns.map((e) => [e.kind, e.y]));
    hang(game, 1755, 100);
    const wave = game.globals.enemies!.getChildren().slice(start);
    expect(wave.map((e) => e.constructor.name)).toEqual(STAGE2.zones.flatMap((z) => z.spawns.map((e) => e.kind)));
    const planes = wave.filter((e) => e.constructor.name === "SmallPlaneFly");
    // Ten planes stand for two waves of five, and the negative speed means that they fly left.
    expect(planes.map((p) => p.body!.velocity.x)).toEqual(Array(10).fill(-70));
    // All five fly at the same speed, so the 28 px between neighbours stays as spawned although
    // their x has changed.
    expect(planes.slice(5).map((p) => p.x - planes[5]!.x)).toEqual([0, 28, 56, 84, 112]);
  });

  it("the scenery's six copies stand 480 px apart at 15 per cent of the scroll", async () => {
    const game = await area("Stage2");
    game.step(READY_STEPS);
    hang(game, 1200, 100, 2);
    const scene = game.scene<Stage2>("Stage2");
    const scroll = scene.cameras.main.scrollX;
    // Each copy moves right by 15 per cent of the scroll, so it seems to lag behind the map. At a
    // scroll of 1000 the first would stand at 150 and the second at 630.
    expect(scene.bg.map((b) => [b.x, b.y])).toEqual([0, 1, 2, 3, 4, 5].map((i) => [0.15 * scroll + 480 * i, -10]));
  });

  it("falling past y 231 kills; its exit at the top right starts Stage2_2", async () => {
    const game = await area("Stage2");
    game.step(READY_STEPS);
    hang(game, 2000, 236);
    expect(hero(game).alive).toBe(false);
    // The first hero is dead, so the exit is tried in a second game of its own.
    const next = await area("Stage2");
    next.step(READY_STEPS);
    hang(next, 3190, 20);
    // Carries the hero from beside the exit into it; the 30 steps that follow are 500 ms, enough
    // for the change of scene.
    hero(next).setPosition(3200, 20);
    next.step(30);
    expect(next.runningScenes()).toEqual(["Stage2_2"]);
  });
});

describe("Stage2_2", () => {
  it("starts the hero free; once the line at x 1430 is crossed every death restarts at (1492, 404) with the ride back and still", async () => {
    const game = await area("Stage2_2");
    expect([hero(game).x, hero(game).y, hero(game).alpha, hero(game).isStop]).toEqual([30, 132, 1, false]);
    expect(enemies(game)).toEqual(placed(STAGE2_2.enemies));
    dieAndRestart(game);
    expect([hero(game).x, hero(game).y]).toEqual([30, 132]);
    // 10 px short of the line the flag must stay false; 1435 below is 5 px past it.
    hang(game, 1420, 404, 2);
    expect(game.globals.stage2_2save).toBe(false);
    hang(game, 1435, 404);
    expect(game.globals.stage2_2save).toBe(true);
    // Ride a little way, then die.
    const ride = () => ofKind(game, "Stage2_2", MovingPlatform_active)[0]!;
    hang(game, 1540, 420, 3);
    game.step(30);
    expect(ride().activated).toBe(true);
    // The ride began at x 1518, so a greater value proves that it really moved. Without that, the
    // reset checked below would prove nothing.
    expect(ride().x).toBeGreaterThan(1518);
    for (let death = 0; death < 2; death++) {
      dieAndRestart(game);
      expect([hero(game).x, hero(game).y]).toEqual([1492, 404]);
      expect([ride().x, ride().y, ride().activated]).toEqual([1518, 436, false]);
      // A full second without a rider must leave it in place: the restart has to switch it off as
      // well as move it back.
      game.step(60);
      expect(ride().x).toBe(1518);
    }
  });

  it("the zone at x 1700 makes the ten planes in pairs, then both monkeys, once", async () => {
    // With the flag set the hero starts at x 1492, already past the checkpoint line and ahead of
    // the zone.
    const game = await area("Stage2_2", { stage2_2save: true });
    hang(game, 1705, 300);
    hang(game, 1740, 300, 2);
    hang(game, 1705, 300);
    // Skips the enemies placed at the start, which come first in the group, to leave what the zone
    // has made.
    const spawned = game.globals.enemies!.getChildren().slice(STAGE2_2.enemies.length);
    expect(spawned.map((e) => e.constructor.name)).toEqual([...Array(10).fill("SmallPlaneFly"), "Supermonkey", "Supermonkey"]);
    // Two pairs are enough to show the pattern: one plane at y 420, then one at 365.
    expect(spawned.slice(0, 4).map((e) => e.y)).toEqual([420, 365, 420, 365]);
    // The monkeys have begun to settle under gravity since.
    expect(spawned.slice(10).map((e) => [e.x, Math.floor(e.y)])).toEqual([[2831, 404], [2500, 164]]);
  });

  it("the scenery pair is fixed to the screen, 480 px apart, drifting at 15 per cent; the map's top 40 px are black", async () => {
    const game = await area("Stage2_2");
    hang(game, 900, 200, 2);
    const scene = game.scene<Stage2_2>("Stage2_2");
    const x = 0.15 * scene.cameras.main.scrollX;
    // A scroll factor of 0 ties the pair to the screen, so the drift comes from setting x. At a
    // scroll of 1000 they would stand at 150 and -330, the second filling the gap that the first
    // leaves on its left.
    expect(scene.bg.map((b) => [b.x, b.y, b.scrollFactorX])).toEqual([[x, 40, 0], [x - 480, 40, 0]]);
    const strip = scene.children.list.find((o: any) => o.kind === "rectangle") as any;
    // As wide as the map's 3200 px, from its left edge, and 40 px high, which is where the scenery
    // begins.
    expect([strip.x, strip.y, strip.width, strip.height, strip.fillColor, strip.depth]).toEqual([0, 0, 3200, 40, 0, 0]);
  });

  it("dies from y 445, three pixels above the bottom; its exit starts the arena", async () => {
    const game = await area("Stage2_2");
    // y 449 is past the 445 limit; as in the first area, the death needs its own game apart from
    // the exit.
    hang(game, 1000, 449);
    expect(hero(game).alive).toBe(false);
    const next = await area("Stage2_2");
    hang(next, 3190, 150);
    hero(next).setPosition(3200, 150);
    next.step(30);
    expect(next.runningScenes()).toEqual(["Stage2_boss"]);
  });
});
