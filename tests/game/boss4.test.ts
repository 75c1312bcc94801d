/*
 * Plays the real final arena headless, one fixed update at a time, and compares the state of the
 * boss, its knives and its bombs with exact times and positions. arenaGame builds a seeded game,
 * walkIn then walks the hero right until the arena has made its boss, and the tests read scene
 * objects and game.globals between updates. untouchable and freeze remove the hero's injuries and
 * the boss's movement where a test would be disturbed by them. The order matters: walkIn returns
 * while the boss is still at the top of its descent, so tests that need it in place first let 1600
 * ms pass.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import type { Boss4 } from "../../src/bosses/boss4.ts";
import { DeathKnife } from "../../src/bosses/death-knife.ts";
import type { Final_Stage_boss } from "../../src/stages/final-stage-boss.ts";
import { FollowBigBullet } from "../../src/enemies/projectiles/follow-big-bullet.ts";
import { GeneralBullet } from "../../src/enemies/projectiles/general-bullet.ts";
import { BossExplosion } from "../../src/enemies/boss-explosion.ts";
import { Heal } from "../../src/props/heal.ts";
import { playerBullet } from "../../src/player/shots.ts";
import { Container } from "../../src/engine/display/container.ts";
import { StandIn } from "./helpers.ts";

const STEP_MS = 1000 / 60;
/**
 * Turns a duration into whole updates: 900 ms is 54, 1600 ms is 96 and 1800 ms is 108. The tests
 * add or subtract a few updates around these numbers to look just before and just after an event.
 */
const steps = (ms: number) => Math.round(ms / STEP_MS);

/** Final_Stage_boss running with the hero on its start; the credits are a stand-in. */
async function arenaGame(seed = 5) {
  // Returned to the caller so that a test can read from it how often the scene was started.
  const credits = new StandIn("Credits");
  const game = await createHeadlessGame({ seed, extraScenes: [credits] });
  game.start("Final_Stage_boss");
  game.step(20);
  return { game, arena: game.scene<Final_Stage_boss>("Final_Stage_boss"), credits };
}

/**
 * Holds the right key until the arena has set its boss, for at most 120 updates (2 s), so a boss
 * that does not come fails the expect instead of hanging the test. The key is released in either
 * case, otherwise the hero would go on walking in the caller's own steps.
 */
function walkIn(game: HeadlessGame, arena: Final_Stage_boss): Boss4 {
  game.press("KeyD");
  for (let i = 0; i < 120 && !arena.Boss4; i++) game.step();
  game.release("KeyD");
  expect(arena.Boss4).not.toBeNull();
  return arena.Boss4 as unknown as Boss4;
}

/** Nothing hurts the hero, so a test of the pattern's timing never ends in a death. */
function untouchable(game: HeadlessGame): void {
  // The flags are put on this one hero object, so the stage must have been started before, and a
  // hero made by a later start would need the call again.
  const hero = game.globals.playergunner!;
  hero.isHurt = hero.isHurt_debug = true;
}

/**
 * Looks through the scene's own list and not inside containers. The result is a new array in list
 * order, so a caller may keep it while the scene changes.
 */
function all<T>(game: HeadlessGame, kind: abstract new (...args: any[]) => T): T[] {
  return game.scene("Final_Stage_boss").children.list.filter((o: object) => o instanceof kind) as T[];
}

/** Stops the boss where it is: its move is dropped and no step begins again. */
function freeze(game: HeadlessGame, boss: Boss4): void {
  game.scene("Final_Stage_boss").tweens.killTweensOf(boss.container);
  boss.stepStart = false;
  boss.dk.paused = true;
  boss.shootbigbullet.paused = true;
}

describe("Final_Stage_boss and Boss4", () => {
  it("comes once at x 80, holds the hero through its 1600 ms descent, then loops three times and switches to bombs", async () => {
    const { game, arena } = await arenaGame();
    untouchable(game);
    const hero = game.globals.playergunner!;
    expect([game.globals.current_stage, hero.x, hero.y, arena.Boss4]).toEqual(["Final_Stage_boss", 25, 174 - 9.5, null]);
    const boss = walkIn(game, arena);
    // The boss sits inside a container: its own x and y stay 0 and the container carries the
    // position. Tests therefore read and move boss.container, not the boss.
    expect([boss.container.x, boss.container.y, boss.x, boss.y, hero.isStop, boss.hp]).toEqual([200, 0, 0, 0, true, 250]);
    const begun: [number, number][] = [];
    let t = 0;
    let last = boss.step;
    // 34000 ms is 2040 updates, 600 ms more than the last expected change at 33400 ms, which
    // leaves room for the tolerance below.
    for (; t < steps(34000); t++) {
      game.step();
      if (boss.step === last) continue;
      // Records the step and its time and moves last on in the same expression, so the next update
      // compares with the new step. The first change, expected at t = 96, is noted as 1600 ms.
      begun.push([(last = boss.step), Math.round(t * STEP_MS)]);
      // Step 1 begins a second time after the swoop, at another height; the length check limits
      // this to the end of the descent, when the hero gets his control back.
      if (last === 1 && begun.length === 1) expect([boss.container.y, hero.isStop]).toEqual([50, false]);
    }
    // Three 4 s loops, a second's switch, two 7 s loops, 2 s of hovering, the 2.8 s swoop.
    const at = (ms: number) => expect.closeTo(ms, -2);
    expect(begun.map(([s]) => s)).toEqual([1, 2, 3, 4, 5, 1]);
    // The times add up from the durations: 1600 + 12000 = 13600, + 1000 = 14600, + 14000 = 28600,
    // + 2000 = 30600, + 2800 = 33400. A precision of -2 accepts a difference below 50 ms, about
    // three updates.
    expect(begun.map(([, ms]) => ms)).toEqual([1600, 13600, 14600, 28600, 30600, 33400].map(at));
    // Back in the air over the arena, without a second boss.
    expect(arena.Boss4).toBe(boss);
    // The head is a child of its container, so the containers' lists have to be opened to count
    // heads; finding just the known boss proves that no second one was made.
    const heads = all(game, Container).flatMap((c) => c.list).filter((o: any) => o.texture?.key === "boss4_head");
    expect(heads).toEqual([boss]);
  });

  it("throws a knife every 1600 ms while looping, hovering and swooping, and an aimed bomb every 1200 ms in between", async () => {
    const { game, arena } = await arenaGame();
    untouchable(game);
    const boss = walkIn(game, arena);
    // Remembers the objects already looked at, so a knife or bomb that lives for many updates is
    // counted once, in the update where it first shows up.
    const seen = new Set<object>();
    const made: Record<number, { knives: number; bombs: number }> = {};
    const bombsAt: [number, number][] = [];
    // Stops where the swoop ends, so that knives of the following round do not add to step 1.
    for (let t = 0; t < steps(33400); t++) {
      game.step();
      // The step is read after the update, so an object made in the update that changes the step
      // counts for the new one. Creating the zero entry here also makes steps without any shot
      // appear in the result.
      const tally = (made[boss.step] ??= { knives: 0, bombs: 0 });
      for (const o of game.scene("Final_Stage_boss").children.list) {
        if (seen.has(o)) continue;
        seen.add(o);
        if (o instanceof DeathKnife) tally.knives++;
        if (o instanceof FollowBigBullet) tally.bombs++, bombsAt.push([o.x - boss.container.x, o.y - boss.container.y]);
      }
    }
    // 12 s of loops: 7 knives (from 1600 ms after the entrance); the switch and the long loops
    // (15 s): 12 bombs; hover and swoop (4.8 s) with the knife timer resumed afresh: 3 knives.
    expect(made).toEqual({ 0: { knives: 0, bombs: 0 }, 1: { knives: 7, bombs: 0 }, 2: { knives: 0, bombs: 0 }, 3: { knives: 0, bombs: 12 }, 4: { knives: 1, bombs: 0 }, 5: { knives: 2, bombs: 0 } });
    // Each bomb leaves from the group's position (it moved on by one step's worth since).
    for (const [dx, dy] of bombsAt) expect(Math.hypot(dx, dy)).toBeLessThan(8);
  });

  it("is hit only on its head: shots through the hanging body pass by", async () => {
    const { game, arena } = await arenaGame();
    untouchable(game);
    const boss = walkIn(game, arena);
    game.step(steps(1600) + 2);
    freeze(game, boss);
    const hero = game.globals.playergunner!;
    const head = boss.body!;
    expect([head.width, head.height]).toEqual([45, 45]);
    // The hanging picture has no physics body at all, which is why a shot finds nothing to hit
    // there.
    expect(boss.boss4_body.body ?? null).toBeNull();
    // Each shot starts 40 px left of the group and gets 30 updates, half a second, to cross it
    // before the hp is read.
    const fireAt = (y: number) => {
      new playerBullet(game.scene("Final_Stage_boss") as any, boss.container.x - 40, y, false);
      game.step(30);
    };
    // The body picture hangs from 7 to 63 px below the group; the head's box ends 21 px below.
    fireAt(boss.container.y + 40);
    fireAt(boss.container.y + 55);
    expect(boss.hp).toBe(250);
    // 15 px below the group is still inside the head's box, so this shot costs 10 of the 250 hp.
    // It also shows that the two before it missed because of their height and not because shots
    // fail to arrive.
    fireAt(boss.container.y + 15);
    expect(boss.hp).toBe(240);
    expect(hero.alive).toBe(true);
  });

  it.each([
    ["level with the group", 0, false],
    ["to the right of it", 1, true],
    ["to the left of it", -1, false],
  ])("faces at once from the group's x: the player %s → mirrored %s, the body 5 px to the other side", async (_name, dx, mirrored) => {
    const { game, arena } = await arenaGame();
    untouchable(game);
    const boss = walkIn(game, arena);
    game.step(steps(1600) + 2);
    freeze(game, boss);
    const hero = game.globals.playergunner!;
    // Placing the group at hero.x - dx leaves the hero dx px to its right: 1 means right, -1 left.
    // At 0 the boss is not mirrored, so the hero must be strictly to the right for that.
    boss.container.x = hero.x - dx;
    game.step(1);
    boss.container.x = hero.x - dx; // the hero may have moved a fraction in that step
    game.step(1);
    expect([boss.flipX, boss.boss4_body.flipX]).toEqual([mirrored, mirrored]);
    expect([boss.boss4_body.x, boss.boss4_body.y]).toEqual([mirrored ? -5 : 5, 35]);
  });

  it("swoops out beyond both ends: past x 600 down to y 168, across to x -100, and loops back in from there", async () => {
    const { game, arena } = await arenaGame();
    untouchable(game);
    const boss = walkIn(game, arena);
    let maxX = 0;
    let minX = 1e9;
    let lowY = 0;
    // Runs through the whole pattern up to the swoop, about 30600 ms after the entrance, so the
    // boss must not be frozen here.
    while (boss.step !== 5) game.step();
    // The extremes are taken after each update, including the one that ends the step, so the
    // turning points are seen even if the boss stays there for a single update.
    while (boss.step === 5) {
      game.step();
      maxX = Math.max(maxX, boss.container.x);
      minX = Math.min(minX, boss.container.x);
      lowY = Math.max(lowY, boss.container.y);
    }
    expect([maxX, minX, lowY]).toEqual([600, -100, 168]);
    // Half a second later the boss is still near the left end, between -100 and 50, which a jump
    // back to the middle of the arena would break.
    game.step(30);
    expect(boss.container.x).toBeGreaterThan(-100);
    expect(boss.container.x).toBeLessThan(50);
  });

  it("ends in Credits 1800 ms after its death, once, with no flag set, in either mode", async () => {
    for (const bossfight of [false, true]) {
      // A new game for each mode, since the first one has already gone on to Credits.
      const { game, arena, credits } = await arenaGame();
      game.globals.bossfight = bossfight;
      untouchable(game);
      const boss = walkIn(game, arena);
      game.step(steps(1600) + 2);
      // A copy taken before the death; comparing with game.globals itself would compare the values
      // with themselves.
      const flags = { ...game.globals };
      boss.hp = 5;
      // 5 - 50 leaves -45: the hp is not held at 0, while the width of the health bar is.
      boss.handleHurt(50);
      game.step(1);
      expect([boss.active, boss.alive, boss.hp, boss.health!.width]).toEqual([false, false, -45, 0]);
      expect(boss.boss4_body.active).toBe(false);
      expect(all(game, BossExplosion as any)).toHaveLength(0); // the burst is not a display object…
      expect(arena.children.list.filter((o: any) => o.texture?.key === "explosion").length).toBeGreaterThan(0); // …its blasts are
      expect(boss.dk.active || boss.shootbigbullet.active).toBe(false);
      // 1 + 105 updates since the blow is 106, just short of the 108 that make 1800 ms; three more
      // bring it to 109, so the change of scene must fall in between.
      game.step(steps(1800) - 3);
      expect(game.runningScenes()).toEqual(["Final_Stage_boss"]);
      game.step(3);
      expect(game.runningScenes()).toEqual(["Credits"]);
      expect(credits.starts).toBe(1);
      game.step(200);
      expect(credits.starts).toBe(1);
      for (const flag of ["stage1clear", "stage2clear", "stage3clear", "stage4clear", "bossfight"] as const) expect(game.globals[flag]).toBe(flags[flag]);
    }
  });
});

describe("DeathKnife", () => {
  /** A knife made beside the hero in the arena before the boss comes. */
  async function knifeGame(dx: number, dy = 0) {
    const { game, arena } = await arenaGame();
    const hero = game.globals.playergunner!;
    // The hero has not walked, so the boss is not there yet and this knife is the only one. The
    // last argument is its flying speed in px per second, as the aiming test measures. The hero
    // can still be hurt here.
    const knife = new DeathKnife(arena, hero.x + dx, hero.y + dy, 120);
    return { game, arena, hero, knife };
  }

  it("hangs out of reach for 900 ms: shots pass and touching it costs nothing; armed, it hurts once and flies on", async () => {
    const { game, arena, knife } = await knifeGame(0, -5);
    const hp = game.globals.playergunner_current_hp;
    new playerBullet(arena, knife.x - 20, knife.y, false);
    // 52 of the 54 updates have passed, during which the shot from 20 px to the left has reached
    // the knife; its single hp is still there. Three more updates take it past the moment of
    // arming.
    game.step(steps(900) - 2);
    expect([knife.active, knife.hp, game.globals.playergunner_current_hp]).toEqual([true, 1, hp]);
    expect(knife.body!.velocity.x).toBe(0);
    game.step(3);
    // Armed on the hero: it hurts once, without vanishing, and the invulnerability covers the rest.
    expect(game.globals.playergunner_current_hp).toBe(hp - 1);
    expect(knife.active).toBe(true);
    game.step(20);
    expect([knife.active, game.globals.playergunner_current_hp]).toEqual([true, hp - 1]);
  });

  it("armed, one plain shot brings it down and a heart falls from where it was, also after the boss's death", async () => {
    const { game, arena, hero } = await knifeGame(0);
    const boss = walkIn(game, arena);
    untouchable(game);
    // Setting the hp directly is enough: the death follows in the next updates, without a hit.
    boss.hp = 0;
    game.step(2);
    expect(boss.active).toBe(false);
    const knife = new DeathKnife(arena, hero.x - 70, hero.y - 40, 120);
    // The rest of the test has to fit into the 1800 ms before Credits replaces the arena: 55 + 2 +
    // 30 updates are 87 of 108.
    game.step(steps(900) + 1);
    const at = { x: knife.x, y: knife.y };
    new playerBullet(arena, knife.x - 12, knife.y, false);
    game.step(2);
    expect(knife.active).toBe(false);
    const hearts = all(game, Heal);
    expect(hearts).toHaveLength(1);
    expect(hearts[0]!.depth).toBe(0);
    expect(Math.abs(hearts[0]!.x - at.x)).toBeLessThan(3);
    game.step(30);
    expect(hearts[0]!.y).toBeGreaterThan(at.y + 5); // it falls
  });

  it("keeps its first aim: it flies straight at where the hero was when armed, and the hero who steps aside is missed", async () => {
    const { game, hero, knife } = await knifeGame(-100, -60);
    game.step(steps(900) + 2);
    const v = { x: knife.body!.velocity.x, y: knife.body!.velocity.y };
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(120, 5);
    // The knife has been flying for about two updates, some 4 px at 120 px per second. The
    // expected angle takes that way back off to get the corner it started from, and one decimal
    // allows 0.05 rad of error.
    const b = knife.body!;
    // Aimed from its body's top-left corner at the hero's centre.
    expect(Math.atan2(v.y, v.x)).toBeCloseTo(Math.atan2(hero.y - (b.y - v.y / 60 * 2), hero.x - (b.x - v.x / 60 * 2)), 1);
    const hp = game.globals.playergunner_current_hp;
    game.press("KeyD");
    game.step(40);
    game.release("KeyD");
    game.step(60);
    expect([knife.body!.velocity.x, knife.body!.velocity.y]).toEqual([v.x, v.y]);
    expect(game.globals.playergunner_current_hp).toBe(hp);
  });

  it("ends in its 302nd update without a blast or a heart", async () => {
    const { game, arena, knife } = await knifeGame(-200, -100);
    game.step(301);
    expect(knife.active).toBe(true);
    const before = arena.children.list.length;
    game.step(1);
    expect(knife.active).toBe(false);
    expect(all(game, Heal)).toHaveLength(0);
    expect(arena.children.list.filter((o: any) => o.texture?.key === "explosion")).toHaveLength(0);
    // One object fewer than before the last update means that the knife left and nothing took its
    // place.
    expect(arena.children.list.length).toBe(before - 1);
  });

  it("appears up to 160 px to either side of the hero and from 160 px above to 70 px below", async () => {
    const { game, arena } = await arenaGame(9);
    untouchable(game);
    const boss = walkIn(game, arena);
    const hero = game.globals.playergunner!;
    const offsets: { x: number; y: number }[] = [];
    const seen = new Set<object>();
    // At most 7200 updates, two minutes of play, to collect 30 knives; with too few the length
    // check below fails.
    for (let t = 0; t < 60 * 120 && offsets.length < 30; t++) {
      game.step();
      for (const o of arena.children.list)
        if (o instanceof DeathKnife && !seen.has(o)) seen.add(o), offsets.push({ x: o.x - hero.x, y: o.y - hero.y });
      void boss;
    }
    expect(offsets.length).toBe(30);
    for (const { x, y } of offsets) {
      // The hero and the knife are compared after the update that made the knife, hence 3 px of
      // slack on each limit.
      expect(Math.abs(x)).toBeLessThanOrEqual(160 + 3);
      expect(y).toBeGreaterThanOrEqual(-160 - 3);
      expect(y).toBeLessThanOrEqual(70 + 3);
    }
    // 160 of the 230 px of height lie above the hero, so more than half of the knives should be
    // there. The fixed seed keeps the sample the same in each run.
    expect(offsets.filter((o) => o.y < 0).length).toBeGreaterThan(offsets.length / 2);
  });
});

describe("Boss4's bombs", () => {
  it("a bomb shot down bursts into eight bullets where it was", async () => {
    const { game, arena } = await arenaGame();
    const hero = game.globals.playergunner!;
    const bomb = new FollowBigBullet(arena, hero.x + 60, hero.y - 60, 50);
    game.step(1);
    // New bullets are appended to the scene's list, so cutting off the earlier count leaves just
    // those of the burst.
    const before = all(game, GeneralBullet).length;
    bomb.hp = 0;
    const at = { x: bomb.x, y: bomb.y };
    game.step(1);
    const burst = all(game, GeneralBullet).slice(before);
    expect(burst).toHaveLength(8);
    for (const b of burst) expect(Math.hypot(b.x - at.x, b.y - at.y)).toBeLessThan(4);
  });
});
