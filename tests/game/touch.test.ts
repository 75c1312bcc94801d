/*
 * Drives the on-screen controls with simulated pointers and checks both what the hero does and how
 * the buttons look. Positions are given in the space of the fixed controls and turned by
 * `onScreen` into the screen coordinates the pointer calls take. The first group covers the usual
 * places, the second the bars beside a wide screen, where the side margin has to be set before the
 * stage is started. The last checks that restarts do not leave old controls registered with the
 * page.
 */
import { describe, expect, it } from "vitest";
import { land, stage1Game, StandIn } from "./helpers.ts";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { playerBullet, playerBullet2 } from "../../src/player/shots.ts";
import { HERO_TUNING } from "../../src/player/tuning.ts";
import { fitScreen } from "../../src/engine/render/fit.ts";

const ZOOM = 2.22;
/** Where a point of the screen-fixed space lands on the 640 × 360 screen. */
const onScreen = (x: number, y: number): [number, number] => [(x - 320) * ZOOM + 320, (y - 180) * ZOOM + 180];
/**
 * Centres of the controls at their usual places. The zoom spreads them out from the middle of the
 * screen: the joystick's 230, 218 becomes about 120, 264.
 */
const JOYSTICK = onScreen(230, 218);
const SHOOT = onScreen(435, 228);
const CHARGE = onScreen(395, 205);

/**
 * Gives a hero on the ground with the touch controls made, so a change of velocity comes from the
 * control under test and not from a fall.
 */
async function touchHero() {
  const game = await stage1Game({ touch: true });
  land(game);
  return { game, hero: game.globals.playergunner as any, scene: game.scene("Stage1") };
}

/**
 * Counts both kinds of shot that are in the scene now. A shot that has been removed no longer
 * counts, so tests compare with a number taken just before.
 */
const shots = (scene: any) => scene.children.list.filter((o: object) => o instanceof playerBullet || o instanceof playerBullet2);

describe("touch controls", () => {
  it("shows the joystick and buttons only on touch devices", async () => {
    const desktop = await stage1Game();
    expect((desktop.globals.playergunner as any).jump_btn).toBeUndefined();
    // Without touch the joystick object still exists, only inactive, while the jump button is not
    // made at all.
    expect((desktop.globals.playergunner as any).joyStick.base.active).toBe(false);
    const { hero } = await touchHero();
    expect([hero.jump_btn.x, hero.jump_btn.y, hero.btn.scale, hero.charge_btn.scale]).toEqual([435, 178, 0.3, 0.24]);
    expect(hero.joyStick.base.active).toBe(true);
  });

  // The four rows sit on both sides of the threshold: 5 px is still rest, 6 px is already full
  // speed, with nothing between.
  it.each([
    [5, 0],
    [-5, 0],
    [6, HERO_TUNING.speed],
    [-6, -HERO_TUNING.speed],
  ])("a joystick pushed %i px runs at %i px/s", async (dx, speed) => {
    const { game, hero } = await touchHero();
    game.pointerDown(...JOYSTICK);
    // The push is given in the controls' own pixels and has to be zoomed for the pointer: 6 px are
    // 13.32 on the screen.
    game.pointerMove(JOYSTICK[0] + dx * ZOOM, JOYSTICK[1]);
    game.step(2);
    expect(hero.body.velocity.x).toBe(speed);
  });

  it("the charge toggle starts the glow on its first press and fires on its second", async () => {
    const { game, hero, scene } = await touchHero();
    const before = shots(scene).length;
    game.pointerDown(...CHARGE);
    game.step(1);
    // The button is small while pressed and changes its picture to show that the next press will
    // fire.
    expect(hero.charge_btn.scale).toBe(0.18);
    expect(hero.charge_btn.texture.key).toBe("charge_shoot_btn");
    game.pointerUp(...CHARGE);
    game.step(80);
    // Letting go of the first press must not fire; the glow goes on building with no finger on the
    // screen.
    expect(shots(scene).length).toBe(before);
    expect(hero.charge).toBeGreaterThanOrEqual(80);
    game.pointerDown(...CHARGE);
    game.step(2);
    game.pointerUp(...CHARGE);
    game.step(1);
    expect(hero.charge_btn.texture.key).toBe("charge_btn");
    expect(hero.charge_btn.scale).toBe(0.24);
    // The newest shot is last in the list, and its class tells a charged shot from a plain one.
    expect(shots(scene).at(-1)).toBeInstanceOf(playerBullet2);
  });

  it("the held shoot button fires at once and then every 200 ms, even while stopped", async () => {
    const { game, hero, scene } = await touchHero();
    hero.isStop = true;
    const fired: number[] = [];
    let last = shots(scene).length;
    game.pointerDown(...SHOOT);
    for (let step = 1; step <= 40; step++) {
      game.step();
      const now = shots(scene).length;
      // A rise in the count marks a shot. `last` follows the count down as well, so a shot that
      // leaves the scene does not hide the next one.
      if (now > last) fired.push(step);
      last = now;
    }
    expect(fired).toEqual([1, 13, 25, 37]); // every 12 steps = 200 ms
    game.pointerUp(...SHOOT);
    // Unchanged straight after the release: the button returns to its full size in the next step.
    expect(hero.btn.scale).toBe(0.24);
    game.step(1);
    expect(hero.btn.scale).toBe(0.3);
  });

  it("the jump button jumps while held and a slide-off releases it", async () => {
    const { game, hero } = await touchHero();
    const jump = onScreen(435, 178);
    game.pointerDown(...jump, 2);
    game.step(2);
    expect(hero.body.velocity.y).toBeLessThan(0);
    // 80 screen units are about 36 px for the button, enough to leave it. The pointer is still
    // down, so sliding off alone has to count as letting go.
    game.pointerMove(jump[0] + 80, jump[1], 2);
    game.step(1);
    expect([hero.jump_btn_down, hero.jump_btn.scale]).toEqual([false, 0.24]);
  });

  it("the pause button opens the overlay over the paused stage and springs back when let go", async () => {
    const game = await createHeadlessGame({ extraScenes: [new StandIn("PauseScene")] });
    game.start("Stage1");
    game.step(100);
    const hero = game.globals.playergunner as any;
    hero.isStop = true; // the on-screen button works even while the hero is held
    const pause = onScreen(445, 123);
    game.pointerDown(...pause);
    game.step();
    expect(game.runningScenes()).toEqual(["Stage1", "PauseScene"]);
    // A paused stage is still listed among the running scenes, so its status has to be asked for
    // separately.
    expect(game.game.scenes.statusOf("Stage1")).toBe("paused");
    expect(hero.pausebtn.scale).toBe(0.2);
    // The finger lifts while the stage is paused, and the button must still spring back.
    game.pointerUp(...pause);
    game.step();
    expect(hero.pausebtn.scale).toBe(0.24);
  });
});

describe("touch controls in the bars beside a wide screen", () => {
  /** The free width beside each side of the fitted screen, in screen units, of a window. */
  const marginOf = (width: number, height: number) => {
    // `left` is in window pixels, and dividing by the scale gives screen units. At 844 × 390 the
    // scale is about 1.083 and some 75 px stay free on each side, which makes about 69.5 units.
    const fit = fitScreen(width, height);
    return fit.left / fit.scale;
  };
  async function wideHero(width: number, height: number) {
    const game = await createHeadlessGame({ seed: 1, touch: true, extraScenes: [new StandIn("Stage1_2")] });
    const margin = marginOf(width, height);
    // The margin is set and a step run before the stage starts, so that the controls are placed
    // with it already known.
    game.setSideMargin(margin);
    game.step();
    game.start("Stage1");
    game.step(96);
    land(game);
    return { game, hero: game.globals.playergunner as any, margin };
  }
  /** A control's box on the 640 × 360 screen. */
  const box = (o: any) => {
    // The joystick's base is a circle with a radius, the buttons are pictures with a width and a
    // scale. Half the width also serves for the height, so a button is treated as a square.
    const half = o.kind === "circle" ? o.radius : (o.width * o.scale) / 2;
    const [x0, y0] = onScreen(o.x - half, o.y - half);
    const [x1, y1] = onScreen(o.x + half, o.y + half);
    return { x0, y0, x1, y1 };
  };

  it.each([
    [1280, 720],
    [1024, 768],
    [800, 600],
  ])("at %i × %i (16:9 or narrower) they keep their own places", async (width, height) => {
    const { hero } = await wideHero(width, height);
    expect([hero.jump_btn.x, hero.jump_btn.y, hero.btn.x, hero.btn.y, hero.charge_btn.x, hero.charge_btn.y]).toEqual([435, 178, 435, 228, 395, 205]);
    expect([hero.joyStick.base.x, hero.joyStick.base.y, hero.joyStick.base.radius]).toEqual([230, 218, 26]);
    // Nothing is handed over to be drawn outside the screen when there are no side bars to use.
    expect(hero.scene.game.besideScreen.size).toBe(0);
  });

  it.each([
    [844, 390],
    [932, 430],
    [2400, 1080],
  ])("at %i × %i the joystick fills the left bar and the buttons the right one, inside the screen's height", async (width, height) => {
    const { game, hero, margin } = await wideHero(width, height);
    const stick = box(hero.joyStick.base);
    // In screen units the left bar runs from -margin to 0 and the right one from 640 to 640 +
    // margin.
    expect(stick.x0).toBeGreaterThanOrEqual(-margin);
    expect(stick.x1).toBeLessThanOrEqual(0);
    for (const button of [hero.jump_btn, hero.btn, hero.charge_btn]) {
      const b = box(button);
      // Four comparisons in one array, so a failure shows which edge is out of bounds.
      expect([b.x0 >= 640, b.x1 <= 640 + margin, b.y0 >= 0, b.y1 <= 360]).toEqual([true, true, true, true]);
      expect(b.x1 - b.x0).toBeGreaterThan(50); // a comfortable press: more than 50 screen units
    }
    expect(stick.x1 - stick.x0).toBeGreaterThan(55);
    expect([...game.game.besideScreen]).toEqual(expect.arrayContaining([hero.joyStick.base, hero.joyStick.thumb, hero.jump_btn, hero.btn, hero.charge_btn]));
  });

  it("they work there: the joystick runs, the jump button jumps, the shoot button fires", async () => {
    const { game, hero } = await wideHero(844, 390);
    // The centre of the joystick lies left of the screen here, so the pointer's x is negative.
    const stick = onScreen(hero.joyStick.base.x, hero.joyStick.base.y);
    game.pointerDown(...stick, 1);
    // 30 screen units are about 13.5 px for the joystick, well past the 6 px that make the hero
    // run.
    game.pointerMove(stick[0] + 30, stick[1], 1);
    game.step(2);
    expect(hero.body.velocity.x).toBe(142);
    game.pointerUp(stick[0] + 30, stick[1], 1);
    const before = shots(hero.scene).length;
    game.pointerDown(...onScreen(hero.btn.x, hero.btn.y), 2);
    game.step(1);
    expect(shots(hero.scene).length).toBe(before + 1);
    game.pointerUp(...onScreen(hero.btn.x, hero.btn.y), 2);
    game.pointerDown(...onScreen(hero.jump_btn.x, hero.jump_btn.y), 3);
    game.step(2);
    expect(hero.body.velocity.y).toBeLessThan(0);
  });

  it("the ship's joystick and buttons go there too", async () => {
    const game = await createHeadlessGame({ seed: 1, touch: true });
    game.setSideMargin(marginOf(844, 390));
    game.step();
    game.start("Stage4_2");
    game.step(2);
    const ship = game.globals.playergunner as any;
    expect(box(ship.joyStick.base).x1).toBeLessThanOrEqual(0);
    // The right bar begins at 640, so the ship's button lies wholly outside the screen, as its
    // joystick does on the left.
    expect(box(ship.btn).x0).toBeGreaterThanOrEqual(640);
  });
});

describe("the controls handed to the page", () => {
  it("are let go when the area starts again, so restarts do not pile them up", async () => {
    const game = await createHeadlessGame({ seed: 1, touch: true, extraScenes: [new StandIn("Stage1_2")] });
    game.setSideMargin(80);
    game.step();
    game.start("Stage1");
    game.step(2);
    // Starts the stage over three times without running a step between, which leaves the old
    // controls no later step in which to be let go.
    for (let restart = 0; restart < 3; restart++) game.start("Stage1");
    game.step(2);
    // Four starts with five controls each would leave 20 here if the old ones stayed registered.
    expect(game.game.besideScreen.size).toBe(5); // joystick base and thumb, jump, shoot, charge
  });
});
