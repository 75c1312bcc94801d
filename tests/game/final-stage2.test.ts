// Final_Stage2: its starts by checkpoint, its save lines, the twelve small copies in four groups,
// the giants' and the wasp's zones, the arena's doors and the ball's camera flight.
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import type { Final_Stage2 } from "../../src/stages/final-stage2.ts";
import { Stage1_boss1 } from "../../src/bosses/stage1-boss1.ts";
import { GiantSkeleton } from "../../src/bosses/giant-skeleton.ts";
import { GiantSkeleton_white } from "../../src/bosses/giant-skeleton-white.ts";
import { Giant_WASP } from "../../src/bosses/giant-wasp.ts";
import { Rotate_something } from "../../src/props/rotate-something.ts";

async function finalGame(save = 0) {
  const game = await createHeadlessGame({ seed: 4 });
  // The scene picks the hero's start from this value, so it has to be set before start is called.
  game.globals.final_stage2save = save;
  game.start("Final_Stage2");
  return { game, stage: game.scene<Final_Stage2>("Final_Stage2") };
}

/** Puts the hero at (x, y) and lets the step's pairings see it there. */
function touch(game: HeadlessGame, x: number, y: number): void {
  game.globals.playergunner!.body!.reset(x, y);
  game.step();
}

/**
 * Counts only active objects, so a thing already destroyed does not hide the arrival of another.
 * Subclasses of the kind count too.
 */
const count = (stage: Final_Stage2, kind: abstract new (...args: any[]) => object) => stage.children.list.filter((o) => o instanceof kind && o.active).length;

describe("Final_Stage2", () => {
  it.each([
    [0, 50, 470], [1, 865, 388], [2, 1900, 508], [3, 1833, 164], [4, 2650, 173], [7, 50, 470],
  ])("with final_stage2save %i the hero starts at (%i, %i), visible and free", async (save, x, y) => {
    const { game, stage } = await finalGame(save);
    const hero = game.globals.playergunner!;
    expect([hero.x, hero.y, hero.alpha, hero.isStop]).toEqual([x, y, 1, false]);
    // The done marks belong to one-time events, so they must be false at every start or the doors
    // and the camera flight would not be set off again.
    expect([game.globals.current_stage, stage.Boss4, stage.zoom_door1_open, stage.doorsOpening.done, stage.cameraFlight.done]).toEqual(["Final_Stage2", null, false, false, false]);
    // Rebuilt at every start: all three doors stand, door 1 unseen and open; the ball waits.
    expect([stage.door1!.active, stage.door1!.alpha, stage.door1!.body!.enable]).toEqual([true, 0, false]);
    expect([stage.door2!.alpha, stage.door2!.body!.enable, stage.exit_door!.active, stage.ball!.active]).toEqual([1, true, true, true]);
    expect(count(stage, Rotate_something)).toBe(25);
  });

  it("each save line sets its value whatever it was, and a restart starts there", async () => {
    const { game } = await finalGame(3);
    touch(game, 1112, 480);
    // The value goes down from 3 to 1, so a save line overwrites it and does not keep the furthest
    // checkpoint.
    expect(game.globals.final_stage2save).toBe(1);
    touch(game, 2655, 160);
    expect(game.globals.final_stage2save).toBe(4);
    const dead = game.globals.playergunner!;
    dead.alive = false;
    // A restart puts another hero into the globals, so the change of object marks the moment it
    // has happened.
    for (let i = 0; i < 120 && game.globals.playergunner === dead; i++) game.step();
    expect([game.globals.playergunner!.x, game.globals.playergunner!.y]).toEqual([2650, 173]);
  });

  it("sends its twelve copies of the first boss in four groups: 3, 3 and 2 from the cavern's zones, 4 when the exit door is blown open", async () => {
    const { game, stage } = await finalGame();
    const groups: number[] = [];
    // The first point is touched twice. The second touch must add nothing, because a zone sends
    // its group once; the total is 3 + 0 + 3 + 2 + 4 = 12.
    for (const [x, y] of [[205, 300], [205, 300], [425, 500], [925, 360]]) {
      const before = count(stage, Stage1_boss1);
      touch(game, x, y);
      groups.push(count(stage, Stage1_boss1) - before);
    }
    stage.ball!.hp = 0;
    game.step();
    // Counted anew after the ball's burst, so the last difference holds only the copies that come
    // while the exit door is being waited for.
    const before = count(stage, Stage1_boss1);
    // The wait is 108 steps before the flight and at most about 132 for the flight itself, so 300
    // leave room to spare.
    for (let i = 0; i < 300 && stage.exit_door!.active; i++) game.step();
    groups.push(count(stage, Stage1_boss1) - before);
    expect(groups).toEqual([3, 0, 3, 2, 4]);
  });

  it("calls the giants at x 1950: the twin first, then the skeleton, at one point; the checkpoint becomes 2", async () => {
    const { game, stage } = await finalGame(2);
    touch(game, 1955, 500);
    expect(game.globals.final_stage2save).toBe(2);
    const twin = stage.children.list.find((o) => o instanceof GiantSkeleton_white)!;
    expect(stage.GiantSkeleton).toBeInstanceOf(GiantSkeleton);
    // An earlier place in the list is drawn beneath at equal depth, so the twin has to be made
    // first to stay hidden behind the skeleton.
    expect(stage.children.list.indexOf(twin)).toBeLessThan(stage.children.list.indexOf(stage.GiantSkeleton!));
    expect([stage.GiantSkeleton!.x, stage.GiantSkeleton!.y, twin.x, twin.y]).toEqual([2533, 400, 2533, 400]);
    expect(game.globals.enemies!.getChildren()).toContain(stage.GiantSkeleton);
    // The twin must stay out of the enemies group, so that what is done to the group's members
    // reaches the skeleton alone.
    expect(game.globals.enemies!.getChildren()).not.toContain(twin);
  });

  it("from the wasp's checkpoint, moving left calls the wasp and shuts door 1 behind; 1600 ms after its death both doors go", async () => {
    const { game, stage } = await finalGame(3);
    const hero = game.globals.playergunner!;
    game.step(20);
    game.press("KeyA");
    // Walks left until the wasp is called, for 120 steps at most, so the door shuts behind a hero
    // who came through it on foot.
    for (let i = 0; i < 120 && !stage.Boss4; i++) game.step();
    game.release("KeyA");
    expect(stage.Boss4).toBeInstanceOf(Giant_WASP);
    expect([stage.door1!.alpha, stage.door1!.body!.enable, game.globals.final_stage2save]).toEqual([1, true, 3]);
    expect(hero.x).toBeLessThan(stage.door1!.x);
    // Door 1 is solid now: the hero cannot walk back right through it.
    game.press("KeyD");
    game.step(60);
    game.release("KeyD");
    expect(hero.body!.right).toBeLessThanOrEqual(stage.door1!.x + 0.5);

    const wasp = stage.Boss4 as Giant_WASP;
    wasp.hp = 0;
    game.step();
    // True as soon as the wasp is dead: it says that the opening has been scheduled, not that the
    // doors are gone.
    expect(stage.doorsOpening.done).toBe(true);
    // 1600 ms are 96 steps. After 95 both doors still stand, and two steps later both are gone.
    game.step(95);
    expect([stage.door1!.active, stage.door2!.active]).toEqual([true, true]);
    game.step(2);
    expect([stage.door1!.active, stage.door2!.active]).toEqual([false, false]);
  });

  it("the ball's burst sends the camera from the ball to the exit door 1800 ms later, blows the door open and comes back to the hero 900 ms after", async () => {
    const { game, stage } = await finalGame();
    const camera = stage.cameras.main;
    const hero = game.globals.playergunner!;
    game.step(10);
    stage.ball!.hp = 0;
    game.step();
    expect([stage.ball!.active, stage.zoom_door1_open]).toEqual([false, true]);
    game.step();
    expect(stage.cameraFlight.done).toBe(true);
    // Starts at 1 because the step that scheduled the flight, just above, is already part of the
    // 1800 ms.
    let waited = 1;
    while (camera.follow === hero) game.step(), waited++;
    expect(waited).toBe(108); // 1800 ms
    const target = stage.cam_min!.nullbody;
    expect(camera.follow).toBe(target);
    expect(Math.hypot(target.body!.velocity.x, target.body!.velocity.y)).toBeCloseTo(1200, 6);
    let flight = 0;
    while (stage.exit_door!.active) game.step(), flight++;
    // At 1200 px/s, 2 to 2.2 seconds make a flight of about 2400 to 2640 px.
    expect(flight / 60).toBeGreaterThan(2);
    expect(flight / 60).toBeLessThan(2.2);
    // The flag raised by the burst is lowered on arrival, while cameraFlight.done stays true; that
    // mark is what keeps a second flight from being scheduled.
    expect([target.active, stage.zoom_door1_open]).toEqual([false, false]);
    expect(camera.centerX).toBeGreaterThan(2400);
    let back = 0;
    while (camera.follow !== hero) game.step(), back++;
    expect(back).toBe(54); // 900 ms
    // Once per run: nothing more is scheduled.
    game.step(200);
    expect([stage.cameraFlight.done, stage.zoom_door1_open, camera.follow]).toEqual([true, false, hero]);
  });

  it("leaves by the exit at x 2957 for the final boss's arena", async () => {
    const { game } = await finalGame(4);
    // Just past the line at x 2957; the 30 steps that follow give the change of scene time to
    // finish.
    touch(game, 2960, 470);
    game.step(30);
    expect(game.runningScenes()).toEqual(["Final_Stage_boss"]);
  });
});
