import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import type { Boss1 } from "../../src/bosses/boss1.ts";
import type { Stage1_boss } from "../../src/stages/stage1-boss.ts";
import { playerBullet3 } from "../../src/player/shots.ts";
import { FollowBullet } from "../../src/enemies/projectiles/follow-bullet.ts";
import { Fall_Fire } from "../../src/enemies/projectiles/fall-fire.ts";
import { StandIn } from "./helpers.ts";

/** Stage1_boss running with the hero on its start; the select screens are stand-ins. */
async function arenaGame() {
  const game = await createHeadlessGame({ seed: 3, extraScenes: [new StandIn("StageSelect"), new StandIn("BossFightSelect")] });
  game.start("Stage1_boss");
  game.step(20);
  return { game, arena: game.scene<Stage1_boss>("Stage1_boss") };
}

/** Walks the hero right into the trigger; returns the boss once it has come. */
function walkIn(game: HeadlessGame, arena: Stage1_boss): Boss1 {
  game.press("KeyD");
  for (let i = 0; i < 120 && !arena.Boss; i++) game.step();
  game.release("KeyD");
  expect(arena.Boss).not.toBeNull();
  return arena.Boss as unknown as Boss1;
}

/** Collects the projectiles of a kind as they appear (check after each step), with the step they came in. */
function watch<T extends object>(arena: Stage1_boss, kind: abstract new (...args: any[]) => T) {
  const made: (T & { x: number; y: number })[] = [];
  /** Where each one was when first seen, one step after it was made. */
  const at: { x: number; y: number }[] = [];
  const steps: number[] = [];
  let step = 0;
  const seen = new Set<object>(arena.children.list); // only what comes from now on
  const check = () => {
    for (const o of arena.children.list)
      if (o instanceof kind && !seen.has(o)) seen.add(o), made.push(o as T & { x: number; y: number }), at.push({ x: o.x, y: o.y }), steps.push(step);
    step++;
  };
  return { made, at, steps, check };
}

/** Nothing hurts the hero: a test of the pattern's timing must not end in a death. */
function untouchable(game: HeadlessGame): void {
  const hero = game.globals.playergunner!;
  hero.isHurt = hero.isHurt_debug = true;
}

describe("Stage1_boss", () => {
  it("the boss comes once, when the hero enters x 80-90, and holds the hero through its 1000 ms descent", async () => {
    const { game, arena } = await arenaGame();
    const hero = game.globals.playergunner!;
    expect([hero.x, arena.Boss, hero.isStop]).toEqual([25, null, false]);
    expect(game.globals.current_stage).toBe("Stage1_boss");
    const boss = walkIn(game, arena);
    expect(hero.x).toBeGreaterThan(80 - 8);
    expect([boss.x, boss.y, boss.hp, hero.isStop]).toEqual([125, 0, 250, true]);
    game.step(60); // the descent's entry runs in the update after the trigger
    expect([boss.x, boss.step, hero.isStop]).toEqual([125, 0, true]);
    game.step(1);
    expect([boss.y, boss.step, hero.isStop]).toEqual([65, 1, false]);
    // Back across the zone and into it again: nothing new comes.
    game.hold("KeyA", 30);
    game.hold("KeyD", 30);
    expect(arena.Boss).toBe(boss);
    expect(arena.children.list.filter((o) => (o as any).texture?.key === "boss1")).toHaveLength(1);
  });

  it.each([
    [false, "StageSelect"],
    [true, "BossFightSelect"],
  ])("left through the pause overlay after the boss died (boss-fight mode %s): %s, no flag, no late ending", async (bossfight, next) => {
    const { game, arena } = await arenaGame();
    game.globals.bossfight = bossfight;
    const boss = walkIn(game, arena);
    game.step(61); // the hero is free once the descent is over
    boss.hp = 0;
    game.step(30);
    game.hold("KeyP", 1);
    expect(game.runningScenes()).toEqual(["Stage1_boss", "PauseScene"]);
    game.step(2);
    game.hold("KeyR", 1);
    game.step(200);
    expect(game.runningScenes()).toEqual([next]);
    expect(game.globals.stage1clear).toBe(false);
  });

  it("the arena: boss music, hearts, drifting clouds, the bar at the bottom of the view", async () => {
    const { game, arena } = await arenaGame();
    expect([game.globals.music?.key, game.globals.music?.isPlaying]).toEqual(["boss_fight", true]);
    const hearts = arena.children.list.filter((o) => (o as any).texture?.key === "Heart_Icon" && o.scrollFactorX === 1).map((o) => o.x);
    expect(hearts).toEqual([321, 345, 370, 556]);
    const drift = arena.bg!.tilePositionX;
    game.step(10);
    expect(arena.bg!.tilePositionX - drift).toBeCloseTo(5, 9);
    expect(arena.map!.widthInPixels).toBe(576);
    const boss = walkIn(game, arena);
    expect([boss.health!.rect.x, boss.health!.rect.y, boss.health!.width]).toEqual([195, 250, 250]);
  });
});

describe("Boss1's pattern", () => {
  it("runs its cycle: descend, follow, hold, dive, stop, rise, twice, leave, fire rain, each for its time", async () => {
    const { game, arena } = await arenaGame();
    const boss = walkIn(game, arena);
    untouchable(game);
    const transitions: [number, number, number][] = [];
    let last = boss.step;
    let since = 0;
    while (transitions.length < 14) {
      game.step();
      since++;
      if (boss.step !== last) transitions.push([last, boss.step, since]), (last = boss.step), (since = 0);
    }
    // [from, to, steps of 1/60 s since the last change]; each descent's entry runs in the
    // update after the trigger or the rain.
    expect(transitions).toEqual([
      [0, 1, 61], // descend 1000 ms
      [1, 2, 250], // follow 251 updates, the hold's entry in the same update
      [2, 3, 60], // hold 1000 ms
      [3, 4, 18], // dive 300 ms
      [4, 5, 18], // stop 300 ms
      [5, 1, 120], // rise 2000 ms
      [1, 2, 250],
      [2, 3, 60],
      [3, 4, 18],
      [4, 5, 18],
      [5, 6, 120], // second rise: then it leaves
      [6, 7, 18], // leave 300 ms
      [7, 0, 499], // fire rain 500 updates
      [0, 1, 61], // descend again, entry in the update after the rain
    ]);
  });

  it("follows sideways only at 120 px/s of aim; dives 350 px/s straight at the hero, about 105 px", async () => {
    const { game, arena } = await arenaGame();
    const boss = walkIn(game, arena);
    untouchable(game);
    game.step(61);
    expect(boss.step).toBe(1);
    game.hold("KeyD", 20);
    const hero = game.globals.playergunner!;
    const body = boss.body!;
    const dx = hero.x - body.x;
    const dy = hero.y - body.y;
    game.step();
    expect(body.velocity.y).toBe(0);
    expect(Math.abs(body.velocity.x)).toBeGreaterThan(0);
    expect(Math.abs(body.velocity.x)).toBeLessThanOrEqual(120 * Math.abs(dx) / Math.hypot(dx, dy) + 1);
    let start = { x: boss.x, y: boss.y };
    while (boss.step !== 3) (start = { x: boss.x, y: boss.y }), game.step();
    expect(Math.hypot(body.velocity.x, body.velocity.y)).toBeCloseTo(350, 6);
    while ((boss.step as number) !== 4) game.step();
    expect(Math.hypot(boss.x - start.x, boss.y - start.y)).toBeCloseTo(105, -1);
    expect([body.velocity.x, body.velocity.y]).toEqual([0, 0]);
  });

  it("turns toward the hero's side 150 ms late, mirrored when the hero is to the right", async () => {
    const { game, arena } = await arenaGame();
    const boss = walkIn(game, arena);
    untouchable(game);
    game.step(30);
    const hero = game.globals.playergunner!;
    expect(hero.x).toBeLessThan(boss.x);
    expect(boss.flipX).toBe(false);
    hero.x = boss.x + 40;
    let turnedAfter = 0;
    while (!boss.flipX && turnedAfter < 30) game.step(), turnedAfter++;
    expect(turnedAfter).toBe(9 + 1); // sampled in the next update, shown 150 ms later
  });

  it("fires an aimed bullet every 1500 ms from above its centre, the first 500 ms into its first follow", async () => {
    const { game, arena } = await arenaGame();
    const boss = walkIn(game, arena);
    untouchable(game);
    const bullets = watch(arena, FollowBullet);
    const steps = (n: number) => {
      for (let i = 0; i < n; i++) game.step(), bullets.check();
    };
    steps(60 + 29); // the follow began 61 steps after the boss came
    expect(bullets.made).toEqual([]);
    steps(1);
    expect(bullets.made).toHaveLength(1);
    const first = bullets.made[0] as unknown as FollowBullet;
    expect([boss.step, boss.count_time]).toEqual([1, 30]);
    // Both moved once since the bullet was made.
    const spawn = { x: first.x - first.body!.velocity.x / 60, y: first.y - first.body!.velocity.y / 60 };
    expect(spawn.x).toBeCloseTo(boss.x - boss.body!.velocity.x / 60, 9);
    expect(spawn.y).toBeCloseTo(boss.y - 6, 9);
    expect([first.speed, first.collide, first.texture.key]).toEqual([180, false, "enemy_bullet"]);
    steps(90);
    expect(bullets.made).toHaveLength(2);
  });

  it("in the rain it is out of reach above the map; no bullets, a fire drop every 800 ms at the hero's x", async () => {
    const { game, arena } = await arenaGame();
    const boss = walkIn(game, arena);
    untouchable(game);
    while (boss.step !== 7) game.step();
    const bullets = watch(arena, FollowBullet);
    const fire = watch(arena, Fall_Fire);
    const hero = game.globals.playergunner!;
    const heroAt: number[] = [];
    game.press("KeyA");
    while (boss.step === 7) heroAt.push(hero.x), game.step(), fire.check(), bullets.check();
    game.release("KeyA");
    expect(boss.y + boss.body!.height).toBeLessThan(0);
    expect(bullets.made).toEqual([]);
    expect([10, 11]).toContain(fire.made.length);
    const gaps = fire.steps.slice(1).map((s, i) => s - fire.steps[i]!);
    expect(new Set(gaps)).toEqual(new Set([48]));
    // Made at the hero's x at y 20, then fallen one step at 120 px/s.
    for (const [i, drop] of fire.at.entries()) expect([drop.x, drop.y]).toEqual([heroAt[fire.steps[i]!], 20 + 2]);
  });

  it("the rain pauses the bullets and runs the fire, each timer keeping its counted time; then it comes back above the hero", async () => {
    const { game, arena } = await arenaGame();
    const boss = walkIn(game, arena);
    untouchable(game);
    const hero = game.globals.playergunner!;
    while (boss.step !== 7) game.step();
    const bulletsAt = boss.shoottimer.elapsed;
    expect([boss.y, boss.shoottimer.paused, boss.firefall.paused]).toEqual([-80, true, false]);
    game.step(100);
    expect(boss.shoottimer.elapsed).toBe(bulletsAt);
    let heroX = hero.x;
    game.hold("KeyA", 20);
    while (boss.step === 7) (heroX = hero.x), game.step();
    // Moved to where the hero stood in the rain's last update, at once.
    expect([boss.step, boss.x, boss.y]).toEqual([0, heroX, -80]);
    const fireAt = boss.firefall.elapsed;
    expect([boss.shoottimer.paused, boss.firefall.paused, fireAt]).toEqual([false, true, expect.any(Number)]);
    while (boss.step !== 7) game.step();
    expect(boss.firefall.elapsed).toBe(fireAt);
  });

  it("dies in a burst with its timers, whatever step; killed while leaving it never starts the rain", async () => {
    const { game, arena } = await arenaGame();
    const boss = walkIn(game, arena);
    untouchable(game);
    while (boss.step !== 6) game.step();
    boss.hp = 0;
    game.step();
    expect([boss.alive, boss.active, boss.health!.width, boss.shoottimer.active, boss.firefall.active]).toEqual([false, false, 0, false, false]);
    const bullets = watch(arena, FollowBullet);
    const fire = watch(arena, Fall_Fire);
    for (let i = 0; i < 100; i++) game.step(), bullets.check(), fire.check(); // a bullet period, before the arena moves on
    expect([boss.step7_count, bullets.made.length, fire.made.length]).toEqual([0, 0, 0]);
  });

  it("a full charge takes 50, the bar follows; at 0 the arena moves on 1800 ms later with stage1clear", async () => {
    const { game, arena } = await arenaGame();
    const boss = walkIn(game, arena);
    untouchable(game);
    game.step(61);
    new playerBullet3(arena, boss.x - 12, boss.y, false);
    game.step(10);
    expect([boss.hp, boss.health!.width]).toEqual([200, 200]);
    boss.hp = 0;
    game.step(1 + 108);
    expect(game.runningScenes()).toEqual(["StageSelect"]);
    expect(game.globals.stage1clear).toBe(true);
  });
});
