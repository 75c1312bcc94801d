// Boss2 in its arena: the held entrance, the four attacks with their paths, times and fire, the
// choice that never repeats, the summons, death and the arena's ending.
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { RandomGenerator } from "../../src/engine/math/random.ts";
import { ATTACK_PLANS, chooseAttack, type Attack, type Boss2 } from "../../src/bosses/boss2.ts";
import type { Stage2_boss } from "../../src/stages/stage2-boss.ts";
import { FollowBullet } from "../../src/enemies/projectiles/follow-bullet.ts";
import { GeneralBullet } from "../../src/enemies/projectiles/general-bullet.ts";
import { Heal } from "../../src/props/heal.ts";
import { StandIn } from "./helpers.ts";

const MS_PER_STEP = 1000 / 60;
/**
 * The 1500 ms descent in steps of 1/60 s.
 */
const ENTRANCE_STEPS = 90;

/**
 * A fixed seed makes the boss's attack choices repeat from run to run. The boss is in its slot as
 * soon as the stage has started, so no step is needed before reading it.
 */
async function arenaGame(seed = 3) {
  const game = await createHeadlessGame({ seed, extraScenes: [new StandIn("StageSelect"), new StandIn("BossFightSelect")] });
  game.start("Stage2_boss");
  const arena = game.scene<Stage2_boss>("Stage2_boss");
  return { game, arena, boss: arena.Boss as unknown as Boss2 };
}

/**
 * Keeps the hero alive through long patterns. A death restarts the arena with a new boss, and the
 * test would go on watching the old one.
 */
function untouchable(game: HeadlessGame): void {
  const hero = game.globals.playergunner!;
  hero.isHurt = hero.isHurt_debug = true;
}

/**
 * Reads the display list anew at each call, so a result is a snapshot and has to be fetched again
 * after stepping.
 */
const of = <T>(game: HeadlessGame, kind: abstract new (...a: any[]) => T): T[] =>
  game.scene("Stage2_boss").children.list.filter((o: object) => o instanceof kind) as T[];

/** Steps until the boss's step changes (at most a minute); returns the steps taken. */
function untilStepChanges(game: HeadlessGame, boss: Boss2): number {
  const from = boss.step;
  let steps = 0;
  while (boss.step === from && steps < 3600) game.step(), steps++;
  // If the step never changes this returns 3600, and the caller's own checks have to notice.
  return steps;
}

describe("choosing the next attack", () => {
  it.each([1, 2, 99, 12345])("seed %i: 200 choices, any first, never the same twice running, each of the four seen", (seed) => {
    const random = new RandomGenerator(seed);
    const seen: Attack[] = [];
    let last: Attack | null = null;
    // Each choice is fed back as the last one for the next call; the null at the start leaves all
    // four open.
    for (let i = 0; i < 200; i++) seen.push((last = chooseAttack(random, last)));
    for (let i = 1; i < seen.length; i++) expect(seen[i], `choice ${i}`).not.toBe(seen[i - 1]);
    expect(new Set(seen)).toEqual(new Set([1, 2, 3, 4]));
  });

  it("the first choices over many fights take each of the four", () => {
    // Seeds 0 to 39 each get a new generator, and only its first choice counts.
    const firsts = new Set(Array.from({ length: 40 }, (_, seed) => chooseAttack(new RandomGenerator(seed), null)));
    expect(firsts).toEqual(new Set([1, 2, 3, 4]));
  });
});

describe("Stage2_boss", () => {
  it("holds the hero through the 1500 ms descent; the first aimed bullet comes in the update that lets it go", async () => {
    const { game, arena, boss } = await arenaGame();
    const hero = game.globals.playergunner!;
    expect(game.globals.current_stage).toBe("Stage2_boss");
    expect([hero.x, hero.y, hero.isStop]).toEqual([25, 144, true]);
    expect([boss.x, boss.y, boss.hp, boss.step, boss.stepStart, boss.flipX]).toEqual([125, -10, 250, 0, false, false]);
    // The aimed timer already runs during the entrance, while the one for the falling pair waits
    // for an attack that uses it.
    expect(boss.shoottimer.paused).toBe(false);
    expect(boss.dou_shoottimer.paused).toBe(true);
    expect(of(game, Heal).map((h) => [h.x, h.y])).toEqual([[192, 164], [416, 164]]);
    expect([arena.cameras.main.backgroundColor, arena.map!.widthInPixels, arena.map!.heightInPixels]).toEqual([0xbc2964, 576, 192]);
    // One step short of the landing, the hero is still held and nothing has been fired.
    game.step(ENTRANCE_STEPS - 1);
    expect([hero.isStop, of(game, FollowBullet).length]).toEqual([true, 0]);
    game.step();
    expect([boss.y, hero.isStop, of(game, FollowBullet).length]).toEqual([90, false, 1]);
    const bullet = of(game, FollowBullet)[0]!;
    expect([bullet.speed, bullet.collide, bullet.texture.key]).toEqual([180, false, "enemy_bullet"]);
  });

  it("returns to (150, 50) in 500 ms, then each attack runs its path its number of times with its fire, six attacks in a row", async () => {
    const { game, boss } = await arenaGame(5);
    untouchable(game);
    game.step(ENTRANCE_STEPS);
    const attacks: number[] = [];
    for (let round = 0; round < 6; round++) {
      // Step 0 serves as the return between attacks too, so each round starts there.
      expect(boss.step).toBe(0);
      const returnSteps = untilStepChanges(game, boss);
      // A precision of -2 accepts less than 50 ms either way, which is under three steps.
      expect(returnSteps * MS_PER_STEP).toBeCloseTo(500, -2);
      expect([boss.x, boss.y]).toEqual([150, 50]);
      const attack = boss.step as Attack;
      expect(attack).toBe(boss.last);
      if (attacks.length) expect(attack).not.toBe(attacks[attacks.length - 1]);
      attacks.push(attack);
      // The attack's first update sets the two timers, so they can be read only after this step.
      // The 1 added to the count below stands for it.
      game.step();
      const plan = ATTACK_PLANS[attack];
      expect([boss.shoottimer.paused, boss.dou_shoottimer.paused], `attack ${attack}`).toEqual([!plan.aimed, !plan.falling]);
      const steps = 1 + untilStepChanges(game, boss);
      // One leg per path point, repeated for each run: two points at 500 ms and three runs would
      // make 3000 ms.
      expect(steps * MS_PER_STEP).toBeCloseTo(plan.path.length * plan.legMs * plan.runs, -2);
      const [x, y] = plan.path[plan.path.length - 1]!;
      // The attack stops on the last point of its path with its run counter back at zero.
      expect([boss.x, boss.y, boss.step_count]).toEqual([x, y, 0]);
      // The attack's fire goes on through the return.
      game.step();
      expect([boss.shoottimer.paused, boss.dou_shoottimer.paused]).toEqual([!plan.aimed, !plan.falling]);
    }
    // Never repeating guarantees only two different attacks in six; this seed has to give at least
    // three.
    expect(new Set(attacks).size).toBeGreaterThanOrEqual(3);
  });

  it("the falling pair leaves 15 px to each side, 13 px below the centre, straight down at 200 px/s", async () => {
    const { game, boss } = await arenaGame();
    untouchable(game);
    game.step(ENTRANCE_STEPS);
    // Started by hand, so the test need not wait for an attack that drops the pair.
    boss.dou_shoottimer.paused = false;
    let pair: GeneralBullet[] = [];
    for (let i = 0; i < 40 && pair.length < 2; i++) game.step(), (pair = of(game, GeneralBullet));
    // Made in the last update, from where the boss was before it moved on by a step.
    const [left, right] = pair as [GeneralBullet, GeneralBullet];
    expect(right.x - left.x).toBe(30);
    expect(Math.abs((left.x + right.x) / 2 - boss.x)).toBeLessThan(3);
    // The bullets have fallen one step, 200 / 60 or about 3.3 px, which is taken off to get back
    // to where they were made.
    expect(left.y - 200 / 60 - boss.y).toBeCloseTo(13, 0);
    // The absolute value turns a possible -0 into 0, which toEqual would tell apart.
    expect(pair.map((b) => [Math.abs(b.body!.velocity.x), b.body!.velocity.y, b.texture.key])).toEqual([[0, 200, "enemy_bullet"], [0, 200, "enemy_bullet"]]);
  });

  it("the summon pass brings two monkeys, two gunners and two hearts at its first run only, each time it is chosen", async () => {
    const { game, boss } = await arenaGame();
    untouchable(game);
    game.step(ENTRANCE_STEPS);
    // Thrown stones share the enemies group, so they are left out to keep them from passing for
    // summoned minions.
    const kinds = () => game.globals.enemies!.getChildren().filter((e) => e.constructor.name !== "Throw_stone").map((e) => e.constructor.name);
    let passes = 0;
    for (let guard = 0; guard < 60 * 300 && passes < 2; guard++) {
      const was = boss.step;
      const hearts = of(game, Heal).length;
      // Counted without the stone filter, because the slice below indexes the unfiltered list.
      const before = game.globals.enemies!.getChildren().length;
      game.step();
      // Only the update that enters step 3 from another step goes on, so a pass is checked once,
      // however long it lasts.
      if (boss.step !== 3 || was === 3) continue;
      passes++;
      const made = game.globals.enemies!.getChildren().slice(before);
      expect(made.map((e) => [e.constructor.name, e.x])).toEqual([["Supermonkey", 43], ["Supermonkey", 528], ["Follow_enemy_ravizu", 237], ["Follow_enemy_ravizu", 411]]);
      expect(of(game, Heal).slice(hearts).map((h) => [h.x, Math.floor(h.y)])).toEqual([[150, 0], [460, 0]]);
      const count = kinds().length;
      // Runs two and three summon nothing.
      while (boss.step === 3) game.step();
      // Minions may be lost during the later runs, but a higher count would mean a second summons.
      expect(kinds().length).toBeLessThanOrEqual(count);
    }
    expect(passes).toBe(2);
  });

  it("dies with both timers cancelled, its minions staying; 1800 ms later stage2clear and the stage select", async () => {
    const { game, boss } = await arenaGame();
    untouchable(game);
    game.step(ENTRANCE_STEPS);
    // Works through returns and attacks until the summon pass, so there are minions to outlive the
    // boss.
    while (boss.step !== 3) untilStepChanges(game, boss);
    game.step(2);
    const minions = game.globals.enemies!.getChildren().length;
    boss.hp = 0;
    game.step();
    expect([boss.alive, boss.active, boss.health!.width, boss.shoottimer.active, boss.dou_shoottimer.active]).toEqual([false, false, 0, false, false]);
    // One enemy fewer is tolerated.
    expect(game.globals.enemies!.getChildren().length).toBeGreaterThanOrEqual(minions - 1);
    // That is 107 steps after the death step, about 1783 ms, just short of the ending; the two
    // steps after it cross 1800 ms.
    game.step(107);
    expect(game.runningScenes()).toEqual(["Stage2_boss"]);
    game.step(2);
    expect(game.runningScenes()).toEqual(["StageSelect"]);
    expect(game.globals.stage2clear).toBe(true);
  });

  it("in boss-fight mode the ending goes to the boss-fight select without the flag; a death restarts with the hero held again", async () => {
    const { game, boss } = await arenaGame();
    game.globals.bossfight = true;
    game.step(ENTRANCE_STEPS + 5);
    game.hold("KeyR", 1);
    game.step(95);
    const arena = game.scene<Stage2_boss>("Stage2_boss");
    // The restart built another boss, so the slot is read again; the one from arenaGame belongs to
    // the earlier run.
    const again = arena.Boss as unknown as Boss2;
    expect(again).not.toBe(boss);
    // Within 5 px of -10, as the new descent may already have begun.
    expect([again.y, game.globals.playergunner!.isStop]).toEqual([expect.closeTo(-10, -1), true]);
    again.hp = 0;
    // 210 steps are 3500 ms, enough for a whole entrance and the 1800 ms wait after the death,
    // even if they run one after the other.
    game.step(ENTRANCE_STEPS + 120);
    expect(game.runningScenes()).toEqual(["BossFightSelect"]);
    expect(game.globals.stage2clear).toBe(false);
  });
});
