/*
 * Drives the boss code through a headless game and a fixture arena, checking damage, the health
 * bar, the death burst, the arena's ending, facing and aiming. In the fight tests, bossArenaGame
 * supplies the game and arena, bringFixtureBoss puts the boss in, and a shot or a direct write to
 * hp sets things going. Time then passes only through game.step, so the durations are counted in
 * steps of 1/60 s. The facing and aiming tests need no game and hand small stub objects to the
 * code instead.
 */
import { describe, expect, it } from "vitest";
import { bossArenaGame, type TestBossArena } from "../fixtures/test-boss-arena.ts";
import { playerBullet, playerBullet2, playerBullet3 } from "../../src/player/shots.ts";
import { velocityToTarget, velocityToTargetY } from "../../src/bosses/aim.ts";
import { BossFacing } from "../../src/bosses/facing.ts";
import type { Body } from "../../src/engine/physics/body.ts";
import type { HeadlessGame } from "../../src/testing/index.ts";

const STEP_MS = 1000 / 60;

/** Records every explosion sprite as it appears: where, and when on the arena's clock. */
function watchExplosions(game: HeadlessGame, arena: TestBossArena) {
  // Remembers sprites by identity, so one that stays on the list for many steps is logged once, at
  // its first position.
  const seen = new Set<object>();
  const blasts: { x: number; y: number; at: number; sprite: { active: boolean } }[] = [];
  return {
    blasts,
    // Steps and scans one at a time. A scan after a whole batch would give the blasts in it the
    // same time and could miss short-lived ones.
    step(count = 1) {
      for (let i = 0; i < count; i++) {
        game.step();
        for (const o of arena.children.list)
          if ((o as any).texture?.key === "explosion" && !seen.has(o)) {
            seen.add(o);
            // The sprite itself is kept beside the copied position, so a test can ask later
            // whether it is still active.
            blasts.push({ x: o.x, y: o.y, at: arena.time.now, sprite: o });
          }
      }
    },
  };
}

/** Kills the boss with one shot, and returns the step in which it died. */
function killBoss(game: HeadlessGame, arena: TestBossArena) {
  const boss = arena.bringFixtureBoss();
  // With 1 hit point left, a single plain shot, which takes 10, is enough.
  boss.hp = 1;
  new playerBullet(arena, boss.x - 12, boss.y, false);
  // The shot lands in the first step; the boss acts on its empty hit points in its next update,
  // the second step.
  game.step(2);
  expect(boss.alive).toBe(false);
  return boss;
}

describe("a boss takes damage", () => {
  it("a plain shot on a flashing boss is spent and does nothing; a charged shot inside it hits once per flash window", async () => {
    const { game, arena } = await bossArenaGame();
    const boss = arena.bringFixtureBoss();
    boss.handleHurt(10);
    game.step();
    expect([boss.hp, boss.tintFill, boss.invincible]).toEqual([240, 0xffffff, true]);
    const plain = new playerBullet(arena, boss.x - 12, boss.y, false);
    game.step();
    expect([plain.active, boss.hp]).toEqual([false, 240]);
    // Eight steps have now passed since the hurt, about 133 ms, which outlasts the 100 ms flash.
    game.step(6);
    expect([boss.invincible, boss.tintFill]).toEqual([false, null]);

    // A level-2 shot held still inside the boss for its whole life.
    const charged = new playerBullet2(arena, boss.x - 12, boss.y, false);
    // Without this the shot would fly out of the boss before a second flash window could open.
    charged.body!.velocity.x = 0;
    const hits: number[] = [];
    for (let step = 0; charged.active; step++) {
      const before = boss.hp;
      game.step();
      // Each change must be exactly 35, so two hits landing in one step would show up as 70 and
      // fail.
      if (boss.hp !== before) hits.push(step), expect(before - boss.hp).toBe(35);
    }
    // Distances between neighbouring hits: steps 0, 7 and 14 would give 7 and 7.
    const gaps = hits.slice(1).map((s, i) => s - hits[i]!);
    expect(hits.length).toBeGreaterThanOrEqual(5);
    expect(new Set(gaps)).toEqual(new Set([7])); // 100 ms plus one frame
  });

  it("the bar slides down over 100 ms and then shows the hit points exactly", async () => {
    const { game, arena } = await bossArenaGame();
    const boss = arena.bringFixtureBoss();
    const bar = boss.health!;
    expect([bar.rect.x, bar.rect.y, bar.width, bar.rect.rectHeight, bar.rect.scrollFactorX]).toEqual([195, 250, 250, 6, 0]);
    new playerBullet3(arena, boss.x - 12, boss.y, false);
    // Four steps are about 67 ms, so the bar is caught on its way from 250 to 200.
    game.step(4);
    expect(bar.width).toBeGreaterThan(200);
    expect(bar.width).toBeLessThan(250);
    game.step(4);
    expect([boss.hp, bar.width]).toEqual([200, 200]);
  });

  it("overkill to -45 gives one burst at the next update and an empty bar for good", async () => {
    // The full charge takes 50, so 5 hit points end at -45.
    const { game, arena } = await bossArenaGame({ bossHp: 5 });
    const watch = watchExplosions(game, arena);
    const boss = arena.bringFixtureBoss();
    new playerBullet3(arena, boss.x - 12, boss.y, false);
    watch.step();
    // The damage is in, but the boss is still active and nothing has exploded: death waits for its
    // next update.
    expect([boss.hp, boss.active, watch.blasts.length]).toEqual([-45, true, 0]);
    watch.step();
    expect([boss.alive, boss.active, watch.blasts.length, boss.health!.width]).toEqual([false, false, 1, 0]);
    const ticks = boss.ticks;
    watch.step(70); // past the burst, before the arena moves on
    expect(watch.blasts).toHaveLength(9);
    expect(boss.health!.width).toBe(0);
    expect(boss.health!.rect.active).toBe(true);
    // An unchanged tick count shows that the dead boss is no longer updated.
    expect(boss.ticks).toBe(ticks);
    expect(game.sounds.filter((s) => s.key === "boom")).toHaveLength(8);
  });

  it("the burst: a large blast, then eight small ones at 100…800 ms inside the 64 × 64 square, all over by 1100 ms", async () => {
    const { game, arena } = await bossArenaGame();
    const watch = watchExplosions(game, arena);
    const boss = arena.bringFixtureBoss();
    boss.hp = 0;
    watch.step();
    expect(watch.blasts).toHaveLength(1);
    watch.step(66); // 1100 ms
    const [large, ...small] = watch.blasts;
    expect(large).toMatchObject({ x: boss.x, y: boss.y });
    // Times are relative to the large blast. 100 ms is six whole steps, so rounding only removes
    // floating-point noise.
    expect(small.map((b) => Math.round(b.at - large!.at))).toEqual([100, 200, 300, 400, 500, 600, 700, 800]);
    for (const b of small) {
      expect(Number.isInteger(b.x) && Math.abs(b.x - boss.x) <= 32).toBe(true);
      expect(Number.isInteger(b.y) && Math.abs(b.y - boss.y) <= 32).toBe(true);
    }
    // A burst with one fixed offset would leave a single spot here.
    expect(new Set(small.map((b) => `${b.x},${b.y}`)).size).toBeGreaterThan(1);
    expect(watch.blasts.every((b) => !b.sprite.active)).toBe(true);
  });
});

describe("the arena", () => {
  it("shots fired before the boss comes pass where it stands; later shots hit", async () => {
    const { game, arena } = await bossArenaGame();
    game.hold("KeyL", 1);
    const early = game.globals.playergunner as unknown as { playerBullet: InstanceType<typeof playerBullet> };
    const shot = early.playerBullet;
    game.step(2);
    const boss = arena.bringFixtureBoss();
    // The shot must still be left of the boss, or passing it would prove nothing.
    expect(shot.x).toBeLessThan(boss.x);
    game.step(20);
    expect(shot.x).toBeGreaterThan(boss.x);
    expect(boss.hp).toBe(250);
    // The same key with the boss already in place: this shot costs it 10.
    game.hold("KeyL", 1);
    game.step(20);
    expect(boss.hp).toBe(240);
  });

  it.each([
    ["normal play", false, "StageSelect", true],
    ["boss-fight mode", true, "BossFightSelect", false],
  ])("in %s the ending comes 1800 ms after the death, once", async (_mode, bossfight, next, flag) => {
    const { game, arena } = await bossArenaGame();
    game.globals.bossfight = bossfight;
    const starts: string[] = [];
    // Set once the arena is running, so the log holds only the scenes created after it.
    game.game.scenes.beforeCreate = (scene) => starts.push(scene.key);
    killBoss(game, arena);
    let steps = 1; // the death update's own step
    while (game.runningScenes().includes(arena.key)) game.step(), steps++;
    // The death step plus 108 steps of waiting make 109, or 1816.7 ms, which rounds to 1817.
    expect(Math.round(steps * STEP_MS)).toBe(1800 + 17);
    expect(game.runningScenes()).toEqual([next]);
    expect(game.globals.stage1clear).toBe(flag);
    game.step(200);
    expect(starts).toEqual([next]);
  });

  it("a hero dying within 300 ms of the boss restarts the fight before the ending, with an empty slot", async () => {
    const { game, arena } = await bossArenaGame();
    const starts: string[] = [];
    game.game.scenes.beforeCreate = (scene) => starts.push(scene.key);
    killBoss(game, arena);
    game.step(15); // 250 ms
    game.globals.playergunner!.alive = false;
    // With the 15 steps before, 110 have passed since the death, about 1833 ms, so the ending
    // would have come by now.
    game.step(95);
    expect(starts).toEqual([arena.key]);
    // The restarted arena must not inherit the old boss or the mark that its ending began.
    expect([arena.Boss, arena.endingStarted.done]).toEqual([null, false]);
    game.step(300);
    expect(game.runningScenes()).toEqual([arena.key]);
    expect(game.globals.stage1clear).toBe(false);
  });
});

describe("facing", () => {
  // Updates every 50 ms; the player is left of the boss (x 100) before t = 0 and right of it after.
  it.each([
    ["at once, mirrored right", { delayMs: 0, mirroredWhen: "right" as const }, [true, true, true, true], false],
    ["150 ms late, mirrored right", { delayMs: 150, mirroredWhen: "right" as const }, [false, false, true, true], false],
    ["250 ms late, mirrored left", { delayMs: 250, mirroredWhen: "left" as const }, [true, true, true, false], true],
  ])("%s", (_name, rule, shownAt0_100_150_250, mirroredWhenLevel) => {
    const facing = new BossFacing(rule);
    const boss = { x: 100, flipX: false, setFlipX(flip: boolean) { this.flipX = flip; return this; } };
    const shown: boolean[] = [];
    // Starting at -300 gives even the 250 ms delay enough earlier samples to have settled before
    // the player changes sides at 0.
    for (let t = -300; t <= 250; t += 50) {
      facing.faceplayer(boss as never, t < 0 ? 0 : 200, t);
      if ([0, 100, 150, 250].includes(t)) shown.push(boss.flipX);
    }
    expect(shown).toEqual(shownAt0_100_150_250);
    // The player is level with the boss here, which counts as left. A new BossFacing without delay
    // keeps the earlier samples out of it.
    new BossFacing({ ...rule, delayMs: 0 }).faceplayer(boss as never, 100, 300);
    expect(boss.flipX).toBe(mirroredWhenLevel);
  });
});

describe("aiming", () => {
  // The odd starting velocity (5, 7) shows which component an aim leaves alone. From (10, 20) to
  // (40, 60) the offset is (30, 40) and the distance 50, so speed 100 gives (60, 80).
  const body = (x: number, y: number) => ({ x, y, velocity: { x: 5, y: 7 } }) as unknown as Body;
  it.each([
    ["full aim", (b: Body) => velocityToTarget(b, { x: 40, y: 60 }, 100), { x: 60, y: 80 }],
    ["horizontal only", (b: Body) => velocityToTarget(b, { x: 40, y: 60 }, 100, false), { x: 60, y: 7 }],
    ["on the target", (b: Body) => velocityToTarget(b, { x: 10, y: 20 }, 100), { x: 0, y: 0 }],
    ["vertical dash", (b: Body) => velocityToTargetY(b, { x: 40, y: 60 }, 100), { x: 5, y: 80 - 650 }],
    ["vertical dash, level", (b: Body) => velocityToTargetY(b, { x: 40, y: 20 }, 100), { x: 5, y: -650 }],
    ["vertical dash, on the target", (b: Body) => velocityToTargetY(b, { x: 10, y: 20 }, 100), { x: 5, y: -650 }],
  ])("%s", (_name, aim, velocity) => {
    const b = body(10, 20);
    // The aim writes into the body's velocity, so its result is read from there.
    aim(b);
    expect(b.velocity.x).toBeCloseTo(velocity.x, 9);
    expect(b.velocity.y).toBeCloseTo(velocity.y, 9);
  });
});
