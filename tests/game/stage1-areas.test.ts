// Stage 1's two areas as their placement data builds them: zones that fire once a run, the
// shaft's plane spawners, its checkpoint line and both exits.
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { dieAndRestart, hang, hero, READY_STEPS } from "./helpers.ts";
import { STAGE1 } from "../../src/stages/placements/stage1.ts";
import { STAGE1_2 } from "../../src/stages/placements/stage1-2.ts";
import { MovingPlatform_H } from "../../src/props/moving-platform-h.ts";
import { MovingPlatform_V } from "../../src/props/moving-platform-v.ts";
import { Heal } from "../../src/props/heal.ts";
import { logSpawns } from "../fixtures/spawn-log.ts";

/**
 * One log serves every case in the file, which is why area() empties it before each new game.
 */
const spawns = logSpawns();

const STEPS_PER_SECOND = 60;
async function area(key: "Stage1" | "Stage1_2", globals: Record<string, unknown> = {}) {
  // Emptied in place: the binding is constant, and the log has to stay the same array that the
  // fixture handed out.
  spawns.length = 0;
  const game = await createHeadlessGame({ seed: 1 });
  // The flags go in before the scene starts, so that its creation already sees them. A checkpoint
  // flag set later would not move the hero's starting place.
  Object.assign(game.globals, globals);
  game.start(key);
  return game;
}

/**
 * Compares by class name, so that objects can be matched with the kind strings in the placement
 * data without importing their classes.
 */
const kindOf = (o: object) => o.constructor.name;
const made = (game: HeadlessGame, key: string, kind: string) => game.scene(key).children.list.filter((o: object) => kindOf(o) === kind);

describe("Stage1", () => {
  it("makes its enemies, hearts and both shuttles at their places", async () => {
    const game = await area("Stage1");
    const enemies = game.globals.enemies!.getChildren().map((e) => [kindOf(e), e.x, e.y]);
    // Compares whole lists, so the order of creation must follow the data as well as the
    // positions. It is read before the first step, while nothing has moved.
    expect(enemies).toEqual(STAGE1.enemies.map((e) => [e.kind, e.x, e.y]));
    const hearts = game.scene("Stage1").children.list.filter((o: object) => o instanceof Heal);
    expect(hearts.map((h: Heal) => [h.x, h.y])).toEqual(STAGE1.hearts);
    const h = game.scene("Stage1").children.list.find((o: object) => o instanceof MovingPlatform_H) as MovingPlatform_H;
    const v = game.scene("Stage1").children.list.find((o: object) => o instanceof MovingPlatform_V) as MovingPlatform_V;
    expect([h.x, h.y, h.x_start, h.x_stop, v.x, v.y, v.y_start, v.y_stop]).toEqual([1295, 155, 1295, 1490, 2380, 165, 165, 60]);
  });

  it("the zone at x 1583 spawns both fliers far ahead and the gunner once a run, and again after a restart", async () => {
    const game = await area("Stage1");
    game.step(READY_STEPS);
    const fliers = () => made(game, "Stage1", "Fly_Enemy").map((f) => [f.x, f.y]);
    // 1560 is short of the zone at 1583, so nothing may have spawned yet; 1588 below is 5 px
    // inside it.
    hang(game, 1560, 100, 5);
    expect(fliers()).toEqual([]);
    hang(game, 1588, 100);
    expect(fliers()).toEqual([[1900, 120], [2420, 130]]);
    // Looks for one entry among possibly several of this kind, since the gunner need not be the
    // sole one in the area.
    expect(made(game, "Stage1", "Follow_enemy_ravizu").map((f) => [f.x, f.y])).toContainEqual([2051, 260]);
    // Leaving the zone and coming back must not fire it again, so the count of fliers stays at
    // two.
    hang(game, 1560, 100, 3);
    hang(game, 1588, 100, 3);
    expect(made(game, "Stage1", "Fly_Enemy")).toHaveLength(2);
    dieAndRestart(game);
    // The restart clears the fliers and arms the zone again, but they return only after the hero
    // has entered it once more.
    expect(made(game, "Stage1", "Fly_Enemy")).toHaveLength(0);
    game.step(READY_STEPS);
    hang(game, 1588, 100);
    expect(made(game, "Stage1", "Fly_Enemy")).toHaveLength(2);
  });
});

describe("Stage1_2", () => {
  it("starts the hero free and visible at the bottom, then at the checkpoint once the line was crossed, through every death", async () => {
    const game = await area("Stage1_2");
    expect([hero(game).x, hero(game).y, hero(game).alpha, hero(game).isStop]).toEqual([55, 1680, 1, false]);
    dieAndRestart(game);
    expect([hero(game).x, hero(game).y]).toEqual([55, 1680]);
    // The checkpoint line lies between y 725 and y 700: the first place leaves the flag unset and
    // the second, higher up, sets it.
    hang(game, 204, 725, 2);
    expect(game.globals.stage1_2save).toBe(false);
    hang(game, 204, 700);
    expect(game.globals.stage1_2save).toBe(true);
    // Dying twice shows that the flag outlives a restart and is not used up by the first one.
    for (let death = 0; death < 2; death++) {
      dieAndRestart(game);
      expect([hero(game).x, hero(game).y]).toEqual([204, 645]);
    }
  });

  it("starts at the checkpoint when the flag is already set", async () => {
    const game = await area("Stage1_2", { stage1_2save: true });
    expect([hero(game).x, hero(game).y]).toEqual(STAGE1_2.checkpoints[0].start);
  });

  it("sends planes from the left every 5000 ms and from the right every 7000 ms, counted anew from each start", async () => {
    const game = await area("Stage1_2");
    // Each plane is measured from where the player stood when it spawned, so the expected rows
    // hold wherever the hero is. The spawn arguments follow the two offsets.
    const planes = () => spawns.filter((p) => p.kind === "SmallPlane").map((p) => [p.x - p.player!.x, p.y - p.player!.y, ...p.args]);
    // Pins a spawn to one exact step. It runs to the step before, where the last expected plane
    // must still be missing, then takes one more step. For 7 s after a check at 5 s that is 420 -
    // 1 - 300 = 119 steps, then the 420th.
    const expectAt = (step: number, want: unknown[][]) => {
      game.step(step - 1 - stepsSinceStart);
      expect(planes()).toEqual(want.slice(0, -1));
      game.step();
      stepsSinceStart = step;
      expect(planes()).toEqual(want);
    };
    let stepsSinceStart = 0;
    const left = [-180, -30, 60, false];
    const right = [220, -40, -70, false];
    expectAt(5 * STEPS_PER_SECOND, [left]);
    expectAt(7 * STEPS_PER_SECOND, [left, right]);
    expectAt(10 * STEPS_PER_SECOND, [left, right, left]);
    dieAndRestart(game);
    // The log still holds the planes from before the death, so it is emptied by hand and the step
    // count starts again with the new timers.
    spawns.length = 0;
    stepsSinceStart = 0;
    expectAt(5 * STEPS_PER_SECOND, [left]);
    expectAt(7 * STEPS_PER_SECOND, [left, right]);
  });

  it("its three zones each spawn once, in order", async () => {
    const game = await area("Stage1_2");
    const spawned = () => spawns.filter((e) => e.kind !== "SmallPlane").map((e) => [e.kind, e.x, e.y]);
    for (const zone of STAGE1_2.zones) {
      // Enters the zone, moves 35 px on and returns, so a zone that fired on each entry would show
      // its spawns twice.
      hang(game, zone.x + 5, zone.y + zone.h / 2, 2);
      hang(game, zone.x + 40, zone.y + zone.h / 2, 2);
      hang(game, zone.x + 5, zone.y + zone.h / 2, 2);
    }
    // Flattens the zones in data order, so this also fails if a zone fires out of turn.
    expect(spawned()).toEqual(STAGE1_2.zones.flatMap((z) => z.spawns.map((e) => [e.kind, e.x, e.y])));
  });

  it("its exit at the top right fades out and starts the arena", async () => {
    const game = await area("Stage1_2");
    hang(game, 360, 120, 1);
    const climber = hero(game);
    // Moves the hero the last 12 px to the right into the exit, which stops it on the very next
    // step.
    climber.setPosition(372, 120);
    game.step();
    expect(climber.isStop).toBe(true);
    // 25 steps are about 417 ms, time for the fade to end and the next scene to take over.
    game.step(25);
    expect(game.runningScenes()).toEqual(["Stage1_boss"]);
  });
});
