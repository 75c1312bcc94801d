// Boss3 in its arena: the chase with its late turn and straight shots, the leap to the far
// ledge, the barrage, the drop through the ledge, hops up through a ledge, and its death.
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { Boss3, BOSS3, Step } from "../../src/bosses/boss3.ts";
import type { Stage3_boss } from "../../src/stages/stage3-boss.ts";
import { GeneralBullet } from "../../src/enemies/projectiles/general-bullet.ts";
import { FollowBullet } from "../../src/enemies/projectiles/follow-bullet.ts";
import { Heal } from "../../src/props/heal.ts";
import { StandIn } from "./helpers.ts";

const FLOOR_TOP = 160;
const LEDGE = { top: 64, bottom: 96 };
const ms = (n: number) => (n * 60) / 1000;

async function arenaGame(bossfight = false) {
  const select = new StandIn("StageSelect");
  const bossSelect = new StandIn("BossFightSelect");
  const game = await createHeadlessGame({ seed: 3, extraScenes: [select, bossSelect] });
  game.globals.bossfight = bossfight;
  game.start("Stage3_boss");
  const arena = game.scene<Stage3_boss>("Stage3_boss");
  untouchable(game);
  return { game, arena, boss: arena.Boss as unknown as Boss3, select, bossSelect };
}

/** Nothing hurts the hero: a test of the pattern's timing must not end in a death. */
function untouchable(game: HeadlessGame): void {
  const hero = game.globals.playergunner!;
  hero.isHurt = hero.isHurt_debug = true;
}

/** Keeps the hero standing at x (on the floor) for `steps` steps. */
function holdHeroAt(game: HeadlessGame, x: number, steps: number): void {
  const hero = game.globals.playergunner!;
  for (let i = 0; i < steps; i++) {
    hero.setPosition(x, FLOOR_TOP - 12);
    hero.body!.setVelocity(0, 0);
    game.step();
  }
}

const bottom = (boss: Boss3) => boss.body!.y + boss.body!.height;
const made = <T>(game: HeadlessGame, kind: new (...a: any[]) => T) => game.scene("Stage3_boss").children.list.filter((o) => o instanceof kind) as T[];

/** Steps until the boss enters `step` (at most `limit` steps); returns the steps taken. */
function until(game: HeadlessGame, boss: Boss3, step: number, limit = 1000): number {
  let n = 0;
  while (boss.step !== step && n < limit) {
    game.step();
    n++;
  }
  expect(boss.step).toBe(step);
  return n;
}

describe("Stage3_boss", () => {
  it("starts with the hero at (130, 130), the boss in the slot at (240, 120), four hearts and the ochre sky", async () => {
    const { game, arena, boss } = await arenaGame();
    const hero = game.globals.playergunner!;
    expect([hero.x, hero.y, hero.isStop, hero.alpha, game.globals.current_stage]).toEqual([130, 130, false, 1, "Stage3_boss"]);
    expect(boss).toBeInstanceOf(Boss3);
    expect([boss.x, boss.y, boss.hp, boss.step, boss.speed, boss.health!.width]).toEqual([240, 120, 250, Step.chase, 60, 250]);
    // The body: 13 × 20, from 9 px above to 11 px below the centre.
    expect([boss.body!.width, boss.body!.height, boss.body!.x - boss.x, boss.body!.y - boss.y]).toEqual([13, 20, -6.5, -9]);
    expect(made(game, Heal).map((h) => [h.x, h.y])).toEqual([[40, 148], [80, 148], [150, 148], [190, 148]]);
    expect(arena.cameras.main.backgroundColor).toBe(0xc9ab00);
    expect([arena.physics.world.bounds.y, arena.physics.world.bounds.height]).toEqual([-30, 252]);
  });

  it("chases at 60 px/s the way it faces, turning 250 ms after the hero changes sides, and shoots the way it faces", async () => {
    const { game, boss } = await arenaGame();
    holdHeroAt(game, 40, 60);
    expect([boss.flipX, boss.body!.velocity.x, bottom(boss), boss.anims.currentAnim?.key]).toEqual([true, -60, FLOOR_TOP, "boss3_run"]);
    const hero = game.globals.playergunner!;
    /** The hero `dx` from the boss for one step; the boss's facing after it. */
    const side = (dx: number) => {
      hero.setPosition(boss.x + dx, FLOOR_TOP - 12);
      hero.body!.setVelocity(0, 0);
      game.step();
      return boss.flipX;
    };
    // Level counts as the left: mirrored still.
    expect(Array.from({ length: ms(500) }, () => side(0)).every((f) => f)).toBe(true);
    const sides = Array.from({ length: ms(250) + 1 }, () => side(60));
    expect(sides.slice(0, ms(250) - 1).every((f) => f)).toBe(true);
    expect(sides[ms(250)]).toBe(false);
    expect(boss.body!.velocity.x).toBe(60);
  });

  it("fires its first straight shot 1200 ms into the fight, at 200 px/s toward the side it faces", async () => {
    const { game, boss } = await arenaGame();
    holdHeroAt(game, 40, ms(1200));
    expect(made(game, GeneralBullet)).toHaveLength(0);
    holdHeroAt(game, 40, 1);
    const [shot] = made(game, GeneralBullet);
    expect(shot!.texture.key).toBe("enemy_bullet");
    expect([shot!.body!.velocity.x, shot!.body!.velocity.y, boss.flipX]).toEqual([-200, 0, true]);
  });

  it.each([
    ["at x 150 it goes to the right ledge, mirrored", 150, { x: 255, flipX: true }],
    ["left of 150 it goes to the right ledge", 100, { x: 255, flipX: true }],
    ["right of 150 it goes to the left ledge, facing right", 151, { x: 23, flipX: false }],
  ] as const)("after 500 updates of chase it halts 300 ms and leaps in 200 ms: %s", async (_name, x, want) => {
    const { game, boss } = await arenaGame();
    const chase = until(game, boss, Step.halt);
    expect(chase).toBe(BOSS3.chaseUpdates);
    expect([boss.body!.velocity.x, boss.shoot.paused, boss.jump.paused, boss.step1_count]).toEqual([0, true, true, 0]);
    boss.setPosition(x, boss.y);
    expect(until(game, boss, Step.leap)).toBe(ms(300));
    expect(until(game, boss, Step.barrage)).toBe(ms(200));
    // Where the move ends, give or take the step of fall that follows in the same update.
    expect([boss.x, Math.abs(boss.y - 30) < 2, boss.flipX]).toEqual([want.x, true, want.flipX]);
    // Gravity finishes the leap on the ledge, where it stands idle through the barrage.
    game.step(60);
    expect([bottom(boss), boss.body!.blocked.down, boss.anims.currentAnim?.key]).toEqual([LEDGE.top, true, "boss3_idle"]);
  });

  it("from the ledge: eight aimed bullets in 5000 ms that pass through tiles, then it drops ~21 px into the ledge, through it, to the floor", async () => {
    const { game, boss } = await arenaGame();
    until(game, boss, Step.barrage);
    // Aimed bullets vanish on the hero they reach; every one made is counted.
    const shots = new Set<FollowBullet>();
    let barrage = 0;
    while (boss.step === Step.barrage) {
      game.step();
      barrage++;
      for (const shot of made(game, FollowBullet)) shots.add(shot);
    }
    expect([barrage, boss.step]).toEqual([ms(5000), Step.drop]);
    expect(shots.size).toBe(8);
    expect([...shots].every((s) => s.collide && s.speed === 280)).toBe(true);
    expect(boss.followshoot.paused).toBe(true);
    // Its collision went off with the step, so it has begun to fall.
    expect(bottom(boss)).toBeCloseTo(LEDGE.top, 0);
    until(game, boss, Step.land);
    // The first update with its collision back on: deeper in the ledge than the tile bias can lift.
    expect(bottom(boss) - LEDGE.top).toBeGreaterThan(16 + boss.body!.deltaY());
    expect(bottom(boss) - LEDGE.top).toBeCloseTo(21, 0);
    let landed = -1;
    for (let i = 0; i < ms(500) + 30 && landed < 0; i++) {
      game.step();
      if (boss.body!.blocked.down) landed = boss.step === Step.land ? i : ms(500) + i;
    }
    expect(bottom(boss)).toBe(FLOOR_TOP);
    expect(landed).toBeGreaterThanOrEqual(0);
    expect(landed).toBeLessThan(ms(500));
    expect(boss.step).toBe(Step.land);
    until(game, boss, Step.chase);
    // The chase counts afresh from its first update.
    expect(boss.step1_count).toBe(1);
  });

  it.each([
    ["well under the ledge", 72],
    ["under the ledge's edge at the top of the hop", 95],
  ])("a hop %s carries it up into the ledge and down again at its pace, to the floor, never onto the ledge", async (_name, startX) => {
    const { game, boss } = await arenaGame();
    game.step(40);
    const hero = game.globals.playergunner!;
    boss.setPosition(startX, FLOOR_TOP - 11);
    boss.body!.setVelocity(0, 0);
    let highest = Infinity;
    let widestStep = 0;
    let onLedge = false;
    for (let i = 0; i < 70; i++) {
      // The hero under the left ledge keeps the boss running left.
      hero.setPosition(20, FLOOR_TOP - 12);
      hero.body!.setVelocity(0, 0);
      if (i === 2) boss.body!.velocity.y = BOSS3.hopSpeed;
      const x = boss.x;
      game.step();
      widestStep = Math.max(widestStep, Math.abs(boss.x - x));
      highest = Math.min(highest, boss.body!.y);
      if (boss.body!.blocked.down && bottom(boss) === LEDGE.top) onLedge = true;
    }
    expect(highest).toBeLessThan(LEDGE.bottom);
    expect(onLedge).toBe(false);
    // Never shoved out sideways by the ledge it is in: one step of running at most.
    expect(widestStep).toBeLessThanOrEqual(1.01);
    expect([bottom(boss), boss.body!.blocked.down]).toEqual([FLOOR_TOP, true]);
  });

  it.each([
    [false, "StageSelect", true],
    [true, "BossFightSelect", false],
  ] as const)("dies with its timers at 0 hp; 1800 ms later (boss-fight mode %s) %s starts", async (bossfight, next, cleared) => {
    const { game, arena, boss, select, bossSelect } = await arenaGame(bossfight);
    until(game, boss, Step.barrage);
    game.step(ms(1000));
    const shots = made(game, FollowBullet).length;
    boss.hp = 5;
    boss.handleHurt(50);
    game.step();
    expect([boss.active, boss.alive, boss.health!.width, arena.Boss]).toEqual([false, false, 0, boss]);
    expect([boss.shoot, boss.jump, boss.followshoot].every((t) => !t.active)).toBe(true);
    game.step(ms(1800) - 2);
    expect(made(game, FollowBullet).length).toBeLessThanOrEqual(shots);
    expect(select.starts + bossSelect.starts).toBe(0);
    game.step(2);
    expect((next === "StageSelect" ? select : bossSelect).starts).toBe(1);
    expect(game.globals.stage3clear).toBe(cleared);
  });
});
