/*
 * Places the small boss in a test arena and follows it through its move and rest cycle, its death
 * by a shot and its death in a pool. Each case builds the boss inside the arena's setup callback
 * and keeps a reference, then steps the game and reads the boss or the objects it left in the
 * scene.
 */
import { describe, expect, it } from "vitest";
import { arenaGame } from "../fixtures/test-arena.ts";
import { Stage1_boss1 } from "../../src/bosses/stage1-boss1.ts";
import { playerBullet } from "../../src/player/shots.ts";

/**
 * The scroll factor of 1 picks hearts that stand in the world and leaves out icons fixed to the
 * screen.
 */
const hearts = (arena: { children: { list: readonly any[] } }) => arena.children.list.filter((o) => o.texture?.key === "Heart_Icon" && o.scrollFactorX === 1);
const blasts = (arena: { children: { list: readonly any[] } }) => arena.children.list.filter((o) => o.texture?.key === "explosion");

describe("Stage1_boss1", () => {
  it("drifts at 40 px/s toward the hero for 201 updates, rests 1000 ms, drifts again; faces the hero at once", async () => {
    let small!: Stage1_boss1;
    const { game } = await arenaGame((scene) => (small = new Stage1_boss1(scene, 250, 60)));
    const hero = game.globals.playergunner!;
    let updates = 0;
    // Counts the updates of one whole drift by stepping until its flag drops.
    while (small.step1) game.step(), updates++;
    expect(updates).toBe(201);
    expect(small.flipX).toBe(false); // the hero is to its left
    expect([small.body!.velocity.x, small.body!.velocity.y]).toEqual([0, 0]);
    // 1000 ms is 60 steps: after 59 the boss must still rest, and the 60th starts the next drift.
    game.step(59);
    expect(small.step2).toBe(true);
    game.step(1);
    expect(small.step1).toBe(true);
    game.step(1);
    expect(Math.hypot(small.body!.velocity.x, small.body!.velocity.y)).toBeCloseTo(40, 6);
    small.x = hero.x - 60;
    game.step();
    expect(small.flipX).toBe(true);
  });

  it("is a member of enemies: plain shots take 1; at 0 it leaves one heart and a burst", async () => {
    let small!: Stage1_boss1;
    const { game, arena } = await arenaGame((scene) => (small = new Stage1_boss1(scene, 120, 135)));
    expect(game.globals.enemies!.getChildren()).toContain(small);
    // With one point left, a single plain shot kills, which also shows that it takes at least 1.
    small.hp = 1;
    new playerBullet(arena, small.x - 12, small.y, false);
    game.step(2);
    expect(small.active).toBe(false);
    expect(hearts(arena)).toHaveLength(1);
    expect(blasts(arena)).toHaveLength(1);
    // A further second must add no second heart, as would happen if the death ran again on later
    // updates.
    game.step(60);
    expect(hearts(arena)).toHaveLength(1);
    expect(game.sounds.filter((s) => s.key === "boom")).toHaveLength(8);
  });

  it("a death pool also leaves its heart", async () => {
    let small!: Stage1_boss1;
    const { game, arena } = await arenaGame((scene) => (small = new Stage1_boss1(scene, 208, 205)));
    game.step(2);
    expect(small.active).toBe(false);
    expect(hearts(arena)).toHaveLength(1);
  });
});
