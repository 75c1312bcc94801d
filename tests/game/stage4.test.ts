// Stage 4: the barrier run's placements and its parked ship, and the ship area's script: each
// wave at its frame after each start, the mini-boss, the boss 120 frames after it, the clear.
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/testing/index.ts";
import type { Stage4_2 } from "../../src/stages/stage4-2.ts";
import { STAGE4_2_MINI_BOSS_FRAME, STAGE4_2_WAVES } from "../../src/stages/stage4-2.ts";
import { STAGE4 } from "../../src/stages/placements/stage4.ts";
import { isBarrier } from "../../src/stages/placements/types.ts";
import { RunPlatform } from "../../src/props/run-platform.ts";
import { MovingPlatform_H } from "../../src/props/moving-platform-h.ts";
import { Heal } from "../../src/props/heal.ts";
import { Meteor } from "../../src/enemies/projectiles/meteor.ts";
import { Electricity } from "../../src/enemies/projectiles/electricity.ts";
import { Rotate_enemy } from "../../src/enemies/rotate-enemy.ts";
import { PlaneMiniBoss } from "../../src/bosses/plane-mini-boss.ts";
import { PlaneBoss } from "../../src/bosses/plane-boss.ts";
import { METEOR_START } from "../../src/stages/ship-view.ts";
import { READY_STEPS, StandIn } from "./helpers.ts";
import { namedArguments } from "../../src/stages/placements/named-arguments.ts";

async function game(key: string, extra: string[] = []) {
  const stands = extra.map((k) => new StandIn(k));
  const g = await createHeadlessGame({ seed: 5, extraScenes: stands });
  g.start(key);
  return { game: g, stands };
}

/**
 * Raises both hurt flags on the ship. The loops below call it again before each step, so a flag
 * the game lowers during one step is up again for the next.
 */
function untouchable(g: Awaited<ReturnType<typeof createHeadlessGame>>): void {
  const ship = g.globals.playergunner!;
  ship.isHurt = ship.isHurt_debug = true;
}

describe("Stage4", () => {
  it("makes every barrier (the tall ones stretched 1.25) and starts the hero held behind READY", async () => {
    const { game: g } = await game("Stage4");
    const area = g.scene("Stage4");
    const barriers = area.children.list.filter((o: unknown) => o instanceof Electricity) as Electricity[];
    // The expected list comes from the placement table, in table order. An entry without a
    // `scaleY` is compared as 1, the scale of an unstretched barrier.
    expect(barriers.map((b) => [b.x, b.y, b.scaleY])).toEqual(STAGE4.props.filter(isBarrier).map((b) => [b.x, b.y, b.scaleY ?? 1]));
    // A count written by hand: the comparison above would follow any edit of the table, this one
    // would not.
    expect(barriers.filter((b) => b.scaleY === 1.25)).toHaveLength(4);
    expect(g.globals.playergunner!.isStop).toBe(true);
    expect(g.globals.current_stage).toBe("Stage4");
  });

  it("makes its barriers and platforms in the order of its table, conveyors among the barriers", async () => {
    const { game: g } = await game("Stage4");
    const made = g.scene("Stage4").children.list.filter((o: unknown) => o instanceof Electricity || o instanceof RunPlatform || o instanceof MovingPlatform_H);
    const kinds = made.map((o: object) => o.constructor.name);
    // The literal list pins the order itself, and the line after it ties that order to the table.
    // Conveyors stand at places 10, 11 and 14, so making one kind after the other would fail here.
    expect(kinds).toEqual([...Array(9).fill("Electricity"), "RunPlatform", "RunPlatform", "Electricity", "Electricity", "RunPlatform", "MovingPlatform_H", "MovingPlatform_H"]);
    expect(kinds).toEqual(STAGE4.props.map((p) => p.kind));
  });

  it("sends the rollers of the second zone from behind a hero who reaches x 4160, running after it", async () => {
    const { game: g } = await game("Stage4");
    g.step(READY_STEPS);
    const hero = g.globals.playergunner!;
    // Puts the hero 5 px past the trigger instead of running the whole way there.
    hero.setPosition(4165, 80);
    g.step(2);
    const rollers = g.globals.enemies!.getChildren().filter((o) => o instanceof Rotate_enemy) as Rotate_enemy[];
    expect(rollers.length).toBe(7);
    // The 2 px over 4000 leave room for what a roller has already travelled in the steps since it
    // was made. With x at most 4002 and a positive velocity, each one is behind the hero at 4165
    // and moving towards it.
    for (const r of rollers) expect(r.x).toBeLessThanOrEqual(4000 + 2), expect(r.x).toBeGreaterThanOrEqual(3450), expect(r.body!.velocity.x).toBeGreaterThan(0);
  });

  it("the parked ship's 30 × 30 zone starts the ship area and the hero keeps its hit points", async () => {
    const { game: g } = await game("Stage4");
    g.step(READY_STEPS);
    g.globals.playergunner_current_hp = 3;
    const hero = g.globals.playergunner!;
    hero.setPosition(5420, 240); // just left of the zone (5435 to 5465)
    // Five steps just outside the zone show that standing near the ship does not start the next
    // area.
    g.step(5);
    expect(g.runningScenes()).toEqual(["Stage4"]);
    g.press("KeyD");
    // Stops on the step that brings the ship area up, so nothing there has had time to cost a hit
    // point. The limit of 120 steps is 2 s of walking for a distance of about 15 px.
    for (let i = 0; i < 120 && !g.runningScenes().includes("Stage4_2"); i++) g.step();
    expect(g.runningScenes()).toEqual(["Stage4_2"]);
    expect(g.globals.playergunner_current_hp).toBe(3);
  });
});

describe("Stage4_2", () => {
  it("makes each wave at its frame, meteors at whole heights in 130..230, and again after the ship's death", async () => {
    const { game: g } = await game("Stage4_2");
    // Flattens the wave table to one string for each spawn, "frame kind x y", in the order the
    // spawns are listed.
    const expected = STAGE4_2_WAVES.flatMap(([frame, spawns]) => spawns.map((s) => `${frame} ${s.kind} ${s.x} ${s.y}`));
    // Asks for the scene on each use, so the same helper serves both before and after the restart.
    const area = () => g.scene<Stage4_2>("Stage4_2");
    const seen = new Set<object>();
    const made: string[] = [];
    const meteorYs: number[] = [];
    const watch = () => {
      // Records each enemy once, on the first step it is seen in the group. This has to run after
      // every step, because the frame written down is the value of `enemy_count` at that moment.
      for (const e of g.globals.enemies!.getChildren()) {
        if (seen.has(e)) continue;
        seen.add(e);
        if (e instanceof Meteor) meteorYs.push(e.y);
        // Planes move in the update they are made: their start is read back from the table's x.
        else made.push(`${area().enemy_count} ${e.constructor.name}`);
      }
    };
    const lastFrame = STAGE4_2_WAVES[STAGE4_2_WAVES.length - 1]![0];
    // Runs by the area's own frame counter and not by a number of steps. The last pass still calls
    // `watch` after the counter reaches the last wave, so that wave is recorded too.
    while (area().enemy_count < lastFrame) {
      untouchable(g);
      g.step();
      watch();
    }
    // Cuts "frame kind x y" down to "frame kind" before comparing. Meteors are kept out of `made`,
    // so they cannot disturb the order of the waves.
    expect(made).toEqual(expected.map((e) => e.split(" ").slice(0, 2).join(" ")));
    // Makes sure the loop over the heights has something to check.
    expect(meteorYs.length).toBeGreaterThanOrEqual(8);
    for (const y of meteorYs) expect(Number.isInteger(y) && y >= METEOR_START.yMin && y <= METEOR_START.yMax).toBe(true);

    // The ship dies: the area starts again from frame 0 with no bosses, and the first wave comes at 310 again.
    g.globals.playergunner_current_hp = 0;
    // A restart shows as the counter falling back, so the loop ends on the first step where it is
    // 5 or less. It gives up after 300 steps, which is 5 s.
    for (let i = 0; i < 300 && area().enemy_count > 5; i++) g.step();
    expect(area().enemy_count).toBeLessThan(5);
    // What the first run may have left behind, the two boss references and the two once-only
    // marks, has to be back at its starting value, or the second run could not bring its bosses.
    expect([area().planeminiboss, area().Boss, area().bossSent.done, area().endScheduled.done]).toEqual([null, null, false, false]);
    // Only the record is emptied. `seen` keeps the enemies of the first run, and those of the
    // second are new objects, so they are still recorded.
    made.length = 0;
    while (area().enemy_count < 310) (untouchable(g), g.step(), watch());
    expect(made).toEqual(Array(5).fill("310 SmallPlaneFly"));
  });

  it("meteor heights can be both ends of 130..230 (the seeded draw is inclusive)", async () => {
    const { game: g } = await game("Stage4_2");
    const area = g.scene<Stage4_2>("Stage4_2");
    // 130 to 230 holds 101 whole numbers, so 3000 draws give about 30 of each. With the fixed seed
    // the result is the same on each run.
    const draws = Array.from({ length: 3000 }, () => area.random.between(METEOR_START.yMin, METEOR_START.yMax));
    expect(Math.min(...draws)).toBe(130);
    expect(Math.max(...draws)).toBe(230);
  });

  it("brings the boss exactly 120 frames after the mini-boss's death, once, and clears the stage once 1800 ms after the boss's", async () => {
    const { game: g, stands } = await game("Stage4_2", ["StageSelect"]);
    const area = g.scene<Stage4_2>("Stage4_2");
    g.step(2);
    // Moves the counter to one frame before the mini-boss, so the next step reaches its frame
    // without playing the waves.
    area.enemy_count = STAGE4_2_MINI_BOSS_FRAME - 1;
    g.step();
    const mini = area.planeminiboss as PlaneMiniBoss;
    expect(mini).toBeInstanceOf(PlaneMiniBoss);
    expect([mini.x, mini.y, g.globals.enemies!.contains(mini)]).toEqual([490, 140, true]);
    g.step(30);
    expect(mini.x).toBe(420);
    mini.hp = 0;
    let frames = 0;
    const bosses: PlaneBoss[] = [];
    // `frames` starts at 0, so the step just taken is number `frames + 1`: a boss first seen with
    // `frames` at 119 came on step 120. The loop runs on to 200, and a second boss would both
    // lengthen the list and fail the check on 120.
    for (; frames < 200; frames++) {
      untouchable(g);
      g.step();
      if (area.Boss && !bosses.includes(area.Boss as PlaneBoss)) bosses.push(area.Boss as PlaneBoss), expect(frames + 1).toBe(120);
    }
    expect(bosses).toHaveLength(1);
    expect(bosses[0]).toBeInstanceOf(PlaneBoss);
    // Unlike the mini-boss, which was found in the enemies group above, the boss is kept out of
    // it.
    expect(g.globals.enemies!.contains(bosses[0]!)).toBe(false);

    bosses[0]!.hp = 0;
    g.step();
    expect(bosses[0]!.alive).toBe(false);
    // Hits after the death change nothing: the ending is scheduled once.
    bosses[0]!.handleHurt(10);
    // 1800 ms is 108 steps. After the death step, 106 steps are about 1767 ms, so nothing may have
    // happened yet; the 4 steps that follow make about 1833 ms, past the delay.
    g.step(106);
    expect([g.globals.stage4clear, stands[0]!.starts]).toEqual([false, 0]);
    g.step(4);
    expect([g.globals.stage4clear, stands[0]!.starts]).toEqual([true, 1]);
    expect(g.runningScenes()).toEqual(["StageSelect"]);
  });

  it("hearts drift left at 60 px/s in the ship area", async () => {
    const { game: g } = await game("Stage4_2");
    const area = g.scene<Stage4_2>("Stage4_2");
    g.step(2);
    const heart = new Heal(area, 400, 150, "yes");
    // The start is read after two steps, so whatever happens as the heart settles in is not part
    // of the measured second.
    g.step(2);
    const x0 = heart.x;
    g.step(60);
    // 60 steps are one second, so the distance is the speed. A precision of 0 digits accepts a
    // difference under half a pixel.
    expect(heart.x - x0).toBeCloseTo(-60, 0);
    expect(heart.y).toBe(150);
  });
});
