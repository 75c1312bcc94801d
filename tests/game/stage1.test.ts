/*
 * Runs Stage1 from its READY text to its exit and checks the hero's release, the music, the
 * camera, the clouds, the fade and a death by falling. Tests of the opening start from
 * freshStage1, where READY has yet to run; the others use stage1Game and go straight to play.
 * Times are counted in updates of 1/60 s, so 400 ms is 24 and 1500 ms is 90. A death puts a new
 * hero in game.globals, so a reference taken earlier goes on pointing at the old one.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { READY_STEPS, StandIn, land, stage1Game } from "./helpers.ts";
import type { BitmapText } from "../../src/engine/display/text.ts";
import type { Stage1 } from "../../src/stages/stage1.ts";

async function freshStage1() {
  const game = await createHeadlessGame({ seed: 1, extraScenes: [new StandIn("Stage1_2")] });
  game.start("Stage1");
  return game;
}

/**
 * Looks the text up in the scene's list on each call, so it gives undefined as soon as READY has
 * been removed.
 */
const readyText = (game: Awaited<ReturnType<typeof freshStage1>>) =>
  game.scene<Stage1>("Stage1").children.list.find((o: { kind: string; text?: string }) => o.kind === "bitmapText" && o.text === "READY") as
    | BitmapText
    | undefined;

describe("Stage1", () => {
  it("holds the hero hidden at its start while READY blinks, then lets it fall at once", async () => {
    const game = await freshStage1();
    const hero = game.globals.playergunner!;
    expect(game.globals.current_stage).toBe("Stage1");
    const seen: boolean[] = [];
    for (let step = 1; step <= READY_STEPS - 1; step++) {
      game.step();
      expect([hero.x, hero.y, hero.alpha, hero.isStop, hero.body!.allowGravity]).toEqual([70, 180, 0, true, false]);
      // Samples at updates 6, 18, 30 and so on, in the middle of each 200 ms. A 400 ms phase thus
      // gives two equal samples, and none falls on a switch.
      if (step % 12 === 6) seen.push(readyText(game)!.visible);
    }
    // 0–400 ms shown, 400–800 hidden, 800–1200 shown, 1200–1600 hidden.
    expect(seen).toEqual([true, true, false, false, true, true, false, false]);
    // This one update removes the text, shows the hero and turns on gravity, and the hero has
    // already begun to fall by its end.
    game.step();
    expect(readyText(game)).toBeUndefined();
    expect([hero.alpha, hero.isStop, hero.body!.allowGravity]).toEqual([1, false, true]);
    expect(hero.y).toBeGreaterThan(180);
  });

  it("starts the stage track once at 0.42 and keeps it through a death restart", async () => {
    const game = await stage1Game();
    game.hold("KeyR", 1);
    // The restart comes 90 updates after the death; 95 leave a few to spare.
    game.step(95);
    expect(game.globals.playergunner!.alive).toBe(true); // a new hero after the restart
    const music = game.sounds.filter((s) => s.key === "stage1_mp3");
    // A single entry, still the one from step 0, shows that the restart didn't start the track a
    // second time.
    expect(music).toEqual([{ key: "stage1_mp3", volume: 0.42, loop: true, step: 0 }]);
  });

  it("pauses the music when the app goes to the background and resumes it when it comes back", async () => {
    const game = await stage1Game();
    const music = game.globals.music!;
    game.host.sendToBackground();
    expect([music.isPlaying, music.isPaused]).toEqual([false, true]);
    game.host.bringToForeground();
    expect([music.isPlaying, music.isPaused]).toEqual([true, false]);
    expect(game.sounds.filter((s) => s.key === "stage1_mp3")).toHaveLength(1); // resumed, not restarted
  });

  it("bounds the camera by the map and the world 30 px beyond its top and bottom", async () => {
    const game = await stage1Game();
    const scene = game.scene<Stage1>("Stage1");
    expect(scene.cameras.main.bounds).toEqual({ x: 0, y: 0, width: 2592, height: 288 });
    expect(scene.cameras.main.zoom).toBe(2.22);
    expect(scene.cameras.main.backgroundColor).toBe(0x0855ea);
    // The zoomed view is 640 / 2.22 = 288.29 px wide. Held against the map's left edge, scrollX is
    // (288.29 - 640) / 2 = -175.86.
    expect(scene.cameras.main.scrollX).toBeCloseTo(-175.86, 2);
    // 30 px above and below the 288 px map: from -30 to 318, a height of 348.
    expect(scene.physics.world.bounds).toEqual({ x: 0, y: -30, width: 2592, height: 348 });
  });

  it("drifts the clouds left by half a pixel a step", async () => {
    const game = await stage1Game();
    const before = game.scene<Stage1>("Stage1").bg!.tilePositionX;
    game.step(10);
    expect(game.scene<Stage1>("Stage1").bg!.tilePositionX - before).toBeCloseTo(5);
  });

  it("fades out over 400 ms at the exit, then starts the next area", async () => {
    const game = await stage1Game();
    land(game);
    const hero = game.globals.playergunner!;
    hero.setPosition(2580, 80); // on the last ledge, just left of the exit zone
    game.press("KeyD");
    // Stops in the very update in which the exit takes control of the hero, so the fade below is
    // caught at alpha 0 with its 24 updates still to run.
    while (!hero.isStop) game.step();
    game.release("KeyD");
    const fade: any = game.scene<Stage1>("Stage1").children.list.find((o: { kind: string; depth: number }) => o.kind === "rectangle" && o.depth === 5);
    expect(fade).toMatchObject({ width: 290, height: 200, x: 320, y: 162, scrollFactorX: 0, alpha: 0 });
    game.step(23);
    expect(fade.alpha).toBeLessThan(1);
    expect(game.runningScenes()).toEqual(["Stage1"]);
    game.step();
    expect(game.runningScenes()).toEqual(["Stage1_2"]);
  });

  it("a fall off the map ends in the death pool and the area restarts 1500 ms later", async () => {
    const game = await stage1Game();
    const hero = game.globals.playergunner!;
    const main = game.scene<Stage1>("Stage1").mainLayer!.layer;
    // Finds the first column without a solid tile in any row, so nothing can catch the hero. Tiles
    // are 16 px wide: column 10, say, would put him at 10 * 16 + 8 = 168, the middle of the tile.
    const pit = [...Array(main.width).keys()].find((col) => [...Array(main.height).keys()].every((row) => !main.isSolid(col, row)));
    expect(pit).toBeDefined();
    hero.setPosition(pit! * 16 + 8, 200);
    let steps = 0;
    // The cap of 120 updates makes a hero who doesn't die fail the next check instead of hanging
    // the test.
    while (hero.alive && steps++ < 120) game.step();
    expect(hero.alive).toBe(false);
    game.step(2);
    expect(hero.alpha).toBe(0);
    expect(hero.body).toBeNull();
    game.step(90);
    // A different object, not the old hero revived, and the hit points are back at 6.
    expect(game.globals.playergunner).not.toBe(hero);
    expect(game.globals.playergunner_current_hp).toBe(6);
  });
});
