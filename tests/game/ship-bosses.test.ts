// The ship bosses in Stage4_boss: the arena's timing, each boss's steps counted in updates, the
// dash aim, the hurt frame instead of the white flash, and the mini-boss's hit points.
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import type { Stage4_boss } from "../../src/stages/stage4-boss.ts";
import { PlaneBoss } from "../../src/bosses/plane-boss.ts";
import { PlaneMiniBoss } from "../../src/bosses/plane-mini-boss.ts";
import { velocityToTargetY } from "../../src/bosses/aim.ts";
import { hyperBeam } from "../../src/enemies/projectiles/hyper-beam.ts";
import { Meteor } from "../../src/enemies/projectiles/meteor.ts";
import type { Body } from "../../src/engine/physics/body.ts";
import { StandIn } from "./helpers.ts";

async function arena(bossfight = false) {
  const stageSelect = new StandIn("StageSelect");
  const bossFightSelect = new StandIn("BossFightSelect");
  const game = await createHeadlessGame({ seed: 7, extraScenes: [stageSelect, bossFightSelect] });
  game.globals.bossfight = bossfight;
  game.start("Stage4_boss");
  return { game, scene: () => game.scene<Stage4_boss>("Stage4_boss"), stageSelect, bossFightSelect };
}

/**
 * Marks the ship as already hurt through both flags, so that a long recording isn't disturbed by
 * hits on it. Callers repeat this before each update, which holds even if an update clears the
 * flags.
 */
function untouchable(game: HeadlessGame): void {
  const ship = game.globals.playergunner!;
  ship.isHurt = ship.isHurt_debug = true;
}

/**
 * Steps and records the boss's step after each update, as runs. A step ended by its count hands
 * over within that update, so its last update shows as the next step's: each such step shows
 * one update fewer than it lasts.
 */
function stepRuns(game: HeadlessGame, boss: { step: number }, updates: number, each = () => {}): [number, number][] {
  const runs: [number, number][] = [];
  for (let i = 0; i < updates; i++) {
    untouchable(game);
    game.step();
    // Runs after the update and before the step is recorded, so a callback that reads boss.step
    // sees the same value that goes into the runs.
    each();
    const last = runs[runs.length - 1];
    // Extends the current run while the step stays the same: steps 1, 1, 2 become [[1, 2], [2,
    // 1]]. A step that comes round again later opens a new run.
    if (last && last[0] === boss.step) last[1]++;
    else runs.push([boss.step, 1]);
  }
  return runs;
}

describe("Stage4_boss", () => {
  it("brings PlaneBoss at update 120 at (490, 140), in to x 420 over 1000 ms; meteors at 5000 and 7000 ms", async () => {
    const { game, scene } = await arena();
    expect(game.globals.playergunner!.x).toBe(240);
    // Update 120 is 2000 ms at 60 updates a second; stopping at 119 pins the arrival to that very
    // update.
    game.step(119);
    expect(scene().Boss).toBeNull();
    game.step();
    const boss = scene().Boss as PlaneBoss;
    expect(boss).toBeInstanceOf(PlaneBoss);
    expect([boss.x, boss.y, boss.hp, boss.step]).toEqual([490, 140, 250, 0]);
    // The slide from 490 to 420 takes 1000 ms, 60 updates; one more lets the boss hand over to
    // step 1.
    game.step(61);
    expect([boss.x, boss.step]).toEqual([420, 1]);
    const meteors: [number, number][] = [];
    const seen = new Set<object>();
    for (let step = 181; step <= 60 * 7 + 2; step++) {
      untouchable(game);
      game.step();
      // The set keeps a meteor from being logged again on later updates, so each entry holds the
      // speed at its first sighting.
      for (const e of game.globals.enemies!.getChildren()) if (e instanceof Meteor && !seen.has(e)) seen.add(e), meteors.push([step, Math.round(e.body!.velocity.x)]);
    }
    expect(meteors.map(([, v]) => v)).toEqual([-110, -130]);
    // 5000 ms is update 300 and 7000 ms is update 420; one update of leeway on either side absorbs
    // rounding of the timer.
    expect(Math.abs(meteors[0]![0] - 300)).toBeLessThanOrEqual(1);
    expect(Math.abs(meteors[1]![0] - 420)).toBeLessThanOrEqual(1);
  });

  it.each([
    [false, "StageSelect", true],
    [true, "BossFightSelect", false],
  ])("bossfight %s: 1800 ms after the boss's death goes to %s (stage4clear %s)", async (bossfight, next, flag) => {
    const { game, scene } = await arena(bossfight);
    game.step(121);
    (scene().Boss as PlaneBoss).hp = 0;
    // 1800 ms is 108 updates, which leaves two of the 110 for noticing the death and changing the
    // scene.
    game.step(1 + 109);
    expect(game.runningScenes()).toEqual([next]);
    expect(game.globals.stage4clear).toBe(flag);
  });
});

describe("PlaneBoss", () => {
  it("runs its steps for their counted updates, the wide beam 170 px left of it at the end of the aim", async () => {
    const { game, scene } = await arena();
    game.step(120);
    const boss = scene().Boss as PlaneBoss;
    const beams: { x: number; y: number; bossY: number; step: number }[] = [];
    const seen = new Set<object>();
    const runs = stepRuns(game, boss, 60 + 360 + 30 + 321 + 20 + 180 + 41 + 81 + 20 + 10, () => {
      // Logs a beam on the first update it is in the scene, together with the boss's height and
      // step at that moment.
      for (const o of scene().children.list) if (o instanceof hyperBeam && !seen.has(o)) seen.add(o), beams.push({ x: o.x, y: o.y, bossY: boss.y, step: boss.step });
    });
    // The beam is made in the update that ends the aim, step 6, and by then the boss already shows
    // step 7. Since bossY stands on both sides, what is tested for the height is that the beam's y
    // equals the boss's.
    expect(beams).toEqual([{ x: 420 - 170, y: beams[0]!.bossY, bossY: beams[0]!.bossY, step: 7 }]);
    const counted = runs.slice(3, 9); // after the entrance, the sweeps and the settle
    expect(counted).toEqual([[3, 321 - 1], [4, 20 - 1], [5, 180 - 1], [6, 41 - 1], [7, 81 - 1], [8, 20 - 1]]);
    // The sweeps: two legs of 1500 ms each, twice.
    expect(runs[1]![0]).toBe(1);
    // Two legs of 1500 ms, flown twice, are 6000 ms or 360 updates. This step ends with its
    // movement and not by a count, hence the tolerance of two.
    expect(Math.abs(runs[1]![1] - 360)).toBeLessThanOrEqual(2);
    // After step 8 the cycle goes back to the sweeps of step 1; the entrance, step 0, isn't
    // repeated.
    expect(runs[9]![0]).toBe(1);
    expect(boss.x).toBe(420);
  });

  it("shows its hurt frame for 100 ms instead of the white flash, then flies again", async () => {
    const { game, scene } = await arena();
    game.step(121);
    const boss = scene().Boss as PlaneBoss;
    boss.handleHurt(10);
    game.step();
    expect([boss.anims.currentAnim?.key, boss.frame.index, boss.tintFill]).toEqual(["plane_boss_hurt", 1, null]);
    expect(boss.invincible).toBe(true);
    // 100 ms is six updates, so seven outlast the hurt time and both invincibility flags must be
    // down again.
    game.step(7);
    expect([boss.anims.currentAnim?.key, boss.frame.index, boss.invincible, boss.invincible_debug]).toEqual(["plane_boss_fly", 0, false, false]);
    expect(boss.hp).toBe(240);
  });
});

describe("PlaneMiniBoss", () => {
  async function miniBoss() {
    const { game, scene } = await arena();
    game.step(1);
    // Has to happen before update 120, when the arena would send PlaneBoss: running bossSent with
    // an empty callback uses up that sending.
    scene().bossSent.run(() => {}); // no PlaneBoss: the mini-boss alone
    const mini = new PlaneMiniBoss(scene(), 490, 140);
    return { game, scene, mini };
  }

  it("runs shadow 300, aim 41, beam 81, dash 20 updates, shadowing the ship's height", async () => {
    const { game, mini } = await miniBoss();
    // The first 13 updates cover the entrance from x 490 to 420, which is why the comparison skips
    // runs[0]. The last 5 reach into the next cycle, so runs[5] must be step 1 again.
    const runs = stepRuns(game, mini, 13 + 300 + 41 + 81 + 20 + 5);
    expect(runs.slice(1, 5)).toEqual([[1, 300 - 1], [2, 41 - 1], [3, 81 - 1], [4, 20 - 1]]);
    expect(runs[5]![0]).toBe(1);
    expect(mini.x).toBe(420);
  });

  it("dashes straight up at 650 px/s when the ship is level with its body's top-left corner", async () => {
    const { game, mini } = await miniBoss();
    game.step(20);
    const ship = game.globals.playergunner!;
    // Step 4 is the dash. Setting it with a count of 0 puts the boss at the dash's start without
    // playing through the shadow, aim and beam.
    mini.step = 4;
    mini.count = 0;
    // With the ship's y equal to the body's top, dy is 0, so the 3000 px/s aim adds nothing and
    // the constant -650 is left.
    ship.body!.reset(ship.x, mini.body!.y);
    game.step();
    expect(mini.body!.velocity.y).toBeCloseTo(-650, 6);
  });

  it("takes 15 plain shots or 5 full charges, and shows its hurt frame", async () => {
    // Both rows add up to the same 15 hit points: 15 * 1 and 5 * 3. The check at the top of the
    // loop makes sure that one hit fewer isn't enough.
    for (const [damage, hits] of [[1, 15], [3, 5]]) {
      const { game, mini } = await miniBoss();
      for (let i = 0; i < hits; i++) {
        expect(mini.alive).toBe(true);
        mini.handleHurt(damage);
        game.step();
        if (i < hits - 1) expect([mini.anims.currentAnim?.key, mini.frame.index, mini.tintFill]).toEqual(["plane_mini_boss_hurt", 1, null]);
        // Waits out the 100 ms of hurt time; a hit landing sooner would meet an invincible boss
        // and the count would be off.
        game.step(7);
      }
      expect(mini.alive).toBe(false);
    }
  });
});

describe("the vertical dash aim", () => {
  // Carries just the fields the aim needs. The 5 in velocity.x is a marker that must come through
  // unchanged.
  const body = (x: number, y: number) => ({ x, y, velocity: { x: 5, y: 0 } }) as unknown as Body;
  // The expected speed is 3000 * dy / d - 650. For the 3-4-5 case d is 500 and dy 400, giving 2400
  // - 650 = 1750; above, it is -2400 - 650 = -3050. With d = 0 a plain division would give NaN, so
  // that case has its own row.
  it.each([
    ["level (dy = 0): straight up at 650", 100, 50, 300, 50, -650],
    ["on the target (d = 0): still straight up", 100, 50, 100, 50, -650],
    ["straight below", 0, 0, 0, 100, 3000 - 650],
    ["a 3-4-5 aim", 0, 0, 300, 400, 3000 * 0.8 - 650],
    ["above", 0, 0, 300, -400, -3000 * 0.8 - 650],
  ])("%s", (_name, bx, by, tx, ty, vy) => {
    const b = body(bx, by);
    velocityToTargetY(b, { x: tx, y: ty }, 3000);
    expect(b.velocity.y).toBeCloseTo(vy, 9);
    expect(b.velocity.x).toBe(5); // the horizontal part is left alone
  });
});
