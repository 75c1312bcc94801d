import { describe, expect, it } from "vitest";
import { land, stage1Game, StandIn } from "./helpers.ts";
import { createHeadlessGame } from "../../src/testing/index.ts";
import { playerBullet, playerBullet2 } from "../../src/player/shots.ts";
import { HERO_TUNING } from "../../src/player/tuning.ts";

const ZOOM = 2.22;
/** Where a point of the screen-fixed space lands on the 640 × 360 screen. */
const onScreen = (x: number, y: number): [number, number] => [(x - 320) * ZOOM + 320, (y - 180) * ZOOM + 180];
const JOYSTICK = onScreen(230, 218);
const SHOOT = onScreen(435, 228);
const CHARGE = onScreen(395, 205);

async function touchHero() {
  const game = await stage1Game({ touch: true });
  land(game);
  return { game, hero: game.globals.playergunner as any, scene: game.scene("Stage1") };
}

const shots = (scene: any) => scene.children.list.filter((o: object) => o instanceof playerBullet || o instanceof playerBullet2);

describe("touch controls", () => {
  it("shows the joystick and buttons only on touch devices", async () => {
    const desktop = await stage1Game();
    expect((desktop.globals.playergunner as any).jump_btn).toBeUndefined();
    expect((desktop.globals.playergunner as any).joyStick.base.active).toBe(false);
    const { hero } = await touchHero();
    expect([hero.jump_btn.x, hero.jump_btn.y, hero.btn.scale, hero.charge_btn.scale]).toEqual([435, 178, 0.3, 0.24]);
    expect(hero.joyStick.base.active).toBe(true);
  });

  it.each([
    [5, 0],
    [-5, 0],
    [6, HERO_TUNING.speed],
    [-6, -HERO_TUNING.speed],
  ])("a joystick pushed %i px runs at %i px/s", async (dx, speed) => {
    const { game, hero } = await touchHero();
    game.pointerDown(...JOYSTICK);
    game.pointerMove(JOYSTICK[0] + dx * ZOOM, JOYSTICK[1]);
    game.step(2);
    expect(hero.body.velocity.x).toBe(speed);
  });

  it("the charge toggle starts the glow on its first press and fires on its second", async () => {
    const { game, hero, scene } = await touchHero();
    const before = shots(scene).length;
    game.pointerDown(...CHARGE);
    game.step(1);
    expect(hero.charge_btn.scale).toBe(0.18);
    expect(hero.charge_btn.texture.key).toBe("charge_shoot_btn");
    game.pointerUp(...CHARGE);
    game.step(80);
    expect(shots(scene).length).toBe(before);
    expect(hero.charge).toBeGreaterThanOrEqual(80);
    game.pointerDown(...CHARGE);
    game.step(2);
    game.pointerUp(...CHARGE);
    game.step(1);
    expect(hero.charge_btn.texture.key).toBe("charge_btn");
    expect(hero.charge_btn.scale).toBe(0.24);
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
      if (now > last) fired.push(step);
      last = now;
    }
    expect(fired).toEqual([1, 13, 25, 37]); // every 12 steps = 200 ms
    game.pointerUp(...SHOOT);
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
    expect(game.game.scenes.statusOf("Stage1")).toBe("paused");
    expect(hero.pausebtn.scale).toBe(0.2);
    game.pointerUp(...pause);
    game.step();
    expect(hero.pausebtn.scale).toBe(0.24);
  });
});
