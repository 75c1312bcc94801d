/*
 * Plays the ship stage frame by frame and holds what appears against its wave table, then checks
 * the order of mini-boss, boss and exit. The area's enemy_count is the clock for all of it:
 * playWaves steps the game until that counter reaches the last wave and notes new planes under its
 * value, while expected builds a map of the same shape straight from the table. Hit points go into
 * the globals before the area starts, and untouchable has to be called again after a restart.
 * Deaths are forced by setting hp or alive, so no test has to win a fight.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { FINAL_STAGE1_MINI_BOSS_FRAME, FINAL_STAGE1_WAVES, type Final_Stage1 } from "../../src/stages/final-stage1.ts";
import { StandIn } from "./helpers.ts";
import { namedArguments } from "../../src/stages/placements/named-arguments.ts";

/**
 * Matched against constructor names, so that shots and other new objects are passed over. A kind
 * used in the table but absent here would be missed by playWaves and make the maps differ.
 */
const WAVE_KINDS = new Set(["SmallPlaneFly", "SmallPlane", "SmallPlane2"]);

async function shipGame(hp?: number) {
  // Registered under the next area's key, so the change of scene can be seen and its starts
  // counted without running the real area.
  const next = new StandIn("Final_Stage2");
  const game = await createHeadlessGame({ seed: 2, extraScenes: [next] });
  if (hp !== undefined) game.globals.playergunner_current_hp = hp;
  game.start("Final_Stage1");
  return { game, area: game.scene<Final_Stage1>("Final_Stage1"), next };
}

function untouchable(game: HeadlessGame): void {
  // The flags are set on the ship that the globals hold at this moment, not on one made later.
  const ship = game.globals.playergunner!;
  ship.isHurt = ship.isHurt_debug = true;
}

/** "kind@x,y" of every plane the table makes at each frame. */
function expected(): Map<number, string[]> {
  const byFrame = new Map<number, string[]>();
  // Rows that share a frame are merged. Lists are sorted so that the order of creation does not
  // matter, and repeats are kept: five planes on one point give five equal strings.
  for (const [frame, spawns] of FINAL_STAGE1_WAVES)
    byFrame.set(frame, [...(byFrame.get(frame) ?? []), ...spawns.map((s) => `${s.kind}@${s.x},${s.y}`)].sort());
  return byFrame;
}

/** Steps to the last wave's frame, noting the planes that appear in each frame (where they appear). */
function playWaves(game: HeadlessGame, area: Final_Stage1): Map<number, string[]> {
  // Filled with what is already on stage, so only objects made from here on are noted. It holds
  // the objects themselves, which keeps planes stacked on one point apart.
  const seen = new Set<object>(area.children.list);
  const made = new Map<number, string[]>();
  const last = Math.max(...FINAL_STAGE1_WAVES.map(([frame]) => frame));
  // The children are read after each step, so the planes of the last frame are still noted before
  // the condition ends the loop.
  while (area.enemy_count < last) {
    game.step();
    for (const o of area.children.list as any[]) {
      if (seen.has(o)) continue;
      seen.add(o);
      const kind = o.constructor.name;
      if (!WAVE_KINDS.has(kind)) continue;
      // Made in this frame's update, so not moved yet.
      made.set(area.enemy_count, [...(made.get(area.enemy_count) ?? []), `${kind}@${o.x},${o.y}`].sort());
    }
  }
  return made;
}

describe("Final_Stage1", () => {
  it("the last wave stacks five SmallPlane2 at (480, 150) and five at (550, 140), with five SmallPlaneFly at y 140", () => {
    const last = FINAL_STAGE1_WAVES.find(([frame]) => frame === 2600)![1];
    const at = (kind: string, x: number, y: number) => last.filter((s) => s.kind === kind && s.x === x && s.y === y);
    expect(at("SmallPlane2", 480, 150)).toHaveLength(5);
    expect(at("SmallPlane2", 550, 140)).toHaveLength(5);
    for (const s of last.filter((s) => s.kind === "SmallPlane2")) expect(namedArguments(s)).toEqual([-70, true]);
    expect(last.filter((s) => s.kind === "SmallPlaneFly").map((s) => s.x)).toEqual([460, 488, 516, 544, 572]);
    // 5 + 5 + 5 makes the whole wave, so nothing else is hidden in it.
    expect(last).toHaveLength(15);
  });

  it("makes each wave at its frame of the table, again from frame 1 after the ship's death restarts it, keeping carried hit points", async () => {
    const { game, area } = await shipGame(3);
    expect([game.globals.current_stage, game.globals.playergunner_current_hp]).toEqual(["Final_Stage1", 3]);
    untouchable(game);
    expect(playWaves(game, area)).toEqual(expected());
    // Shot down: the area itself restarts, from frame 0 with full hit points.
    game.globals.playergunner!.alive = false;
    // The counter stands at the last wave's frame when the ship dies, so its drop to 10 or less
    // shows that the area has started over. 200 steps are the limit for that.
    for (let i = 0; i < 200 && area.enemy_count > 10; i++) game.step();
    expect(area.enemy_count).toBeLessThan(10);
    expect([game.runningScenes(), game.globals.current_stage, game.globals.playergunner_current_hp]).toEqual([["Final_Stage1"], "Final_Stage1", 6]);
    // The same scene object lives on through the restart, so bosses and one-time marks left over
    // from the first run would keep the second from calling them.
    expect([area.planeminiboss, area.Boss, area.bossSent.done, area.endScheduled.done]).toEqual([null, null, false, false]);
    untouchable(game);
    // Read before playWaves moves the counter on.
    const first = area.enemy_count;
    const again = playWaves(game, area);
    // The frame the restart was caught in has already passed; every wave comes after it.
    expect(first).toBeLessThan(310);
    expect(again).toEqual(expected());
  });

  it("calls the mini-boss at frame 2900, and the boss 120 frames after the mini-boss's death", async () => {
    const { game, area } = await shipGame();
    untouchable(game);
    while (area.enemy_count < FINAL_STAGE1_MINI_BOSS_FRAME - 1) game.step();
    expect(area.planeminiboss).toBeNull();
    game.step();
    const miniBoss = area.planeminiboss!;
    expect(miniBoss.alive).toBe(true);
    (miniBoss as unknown as { hp: number }).hp = 0;
    game.step(1);
    expect(miniBoss.alive).toBe(false);
    // The step of the death counts as the first of the 120: 1 + 118 leaves the boss uncalled, and
    // one more brings it.
    game.step(118);
    expect(area.Boss).toBeNull();
    game.step(1);
    expect(area.Boss).not.toBeNull();
    game.step(240);
    expect(area.children.list.filter((o: any) => o === area.Boss)).toHaveLength(1);
  });

  it("1800 ms after the boss's death starts Final_Stage2, once, setting no clear flag", async () => {
    const { game, area, next } = await shipGame();
    untouchable(game);
    game.step(10);
    // A plain object that is already dead starts the 1800 ms wait at once, without playing through
    // the waves and both fights.
    area.Boss = { alive: false, active: true, invincible: false, handleHurt() {} } as any;
    // 1800 ms are 108 steps, after which the area is still running; the change shows within two
    // more.
    game.step(108);
    expect(game.runningScenes()).toEqual(["Final_Stage1"]);
    game.step(2);
    expect(game.runningScenes()).toEqual(["Final_Stage2"]);
    game.step(150);
    expect(next.starts).toBe(1);
    expect([game.globals.stage4clear, game.globals.current_stage]).toEqual([false, "Final_Stage1"]);
  });
});
