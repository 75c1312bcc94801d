/*
 * Checks the rules that enemies share, using a minimal subclass that only stands and flashes, so
 * that no movement or attack disturbs the result. Damage comes from direct calls or from real
 * player shots, and the outcome is read a few steps later from hit points, tint, the display list
 * and the recorded sounds. Hostile bullets and hearts are then set against the hero, whose hit
 * points live in the game's globals. The number of steps matters throughout, because flashes and
 * timers run on game time at a sixtieth of a second a step.
 */
import { describe, expect, it } from "vitest";
import { arenaGame, type TestArena } from "../fixtures/test-arena.ts";
import { Enemy } from "../../src/enemies/enemy.ts";
import { GeneralBullet } from "../../src/enemies/projectiles/general-bullet.ts";
import { playerBullet, playerBullet3 } from "../../src/player/shots.ts";
import type { AreaScene } from "../../src/shell/types.ts";

/** The least a kind can be: it stands and flashes. */
class Dummy extends Enemy {
  /**
   * Counts the callbacks of the looping 50 ms timer, so that a test can tell whether the timer
   * outlives its enemy.
   */
  timerFired = 0;
  constructor(scene: AreaScene, x: number, y: number, hp: number) {
    super(scene, x, y, "follow_enemy_ravizu", { hp, gravity: false, contact: true });
    this.addTimer({ delay: 50, loop: true, callback: () => this.timerFired++ });
  }
  protected behave(): void {
    // The flash is driven from here; the first test sees the tint and the invincibility gone again
    // after 100 ms.
    this.flash();
  }
}

const explosions = (arena: TestArena) => arena.children.list.filter((o) => o.kind === "image" && (o as any).texture.key === "explosion");

describe("the enemy protocol", () => {
  it("a plain shot on a flashing enemy is spent and does no damage; the flash lasts 100 ms", async () => {
    let dummy!: Dummy;
    const { game, arena } = await arenaGame((scene) => (dummy = new Dummy(scene, 120, 120, 3)));
    dummy.handleHurt(1);
    game.step();
    expect([dummy.hp, dummy.tintFill, dummy.invincible]).toEqual([2, 0xffffff, true]);
    const shot = new playerBullet(arena, dummy.x - 14, dummy.y, false);
    game.step();
    expect([shot.active, dummy.hp]).toEqual([false, 2]);
    // Eight steps have now passed since the hit, about 133 ms, so the 100 ms flash is over.
    game.step(6);
    expect([dummy.invincible, dummy.tintFill]).toEqual([false, null]);
  });

  it("overkill explodes once, at the next update, and no timer of a removed enemy fires", async () => {
    let dummy!: Dummy;
    const { game, arena } = await arenaGame((scene) => (dummy = new Dummy(scene, 120, 120, 1)));
    new playerBullet3(arena, dummy.x - 14, dummy.y, false);
    game.step(2);
    // The shot takes 2 from a single point, and the count is left at -1 instead of being held at
    // 0.
    expect(dummy.hp).toBe(-1);
    expect(dummy.active).toBe(false);
    expect(explosions(arena)).toHaveLength(1);
    // Taken after the removal. In the next 60 steps a live 50 ms timer would fire about 20 times,
    // so an unchanged count shows that it has stopped.
    const fired = dummy.timerFired;
    game.step(60);
    expect(dummy.timerFired).toBe(fired);
    expect(game.sounds.filter((s) => s.key === "boom")).toHaveLength(1);
  });

  it("a death pool removes a member silently", async () => {
    let dummy!: Dummy;
    const { game, arena } = await arenaGame((scene) => (dummy = new Dummy(scene, 208, 205, 2)));
    game.step(2);
    expect(dummy.active).toBe(false);
    expect(explosions(arena)).toHaveLength(0);
  });

  it("contact costs the hero one hit point; a bullet vanishes on touching it, hurt or not", async () => {
    const { game, arena } = await arenaGame(undefined, { heroStart: { x: 40, y: 148 } });
    game.step(30);
    const hero = game.globals.playergunner!;
    // At 200 px/s a bullet covers about 3.3 px a step, so the two arrive after roughly 9 and 18
    // steps. The second meets a hero still invincible from the first: it vanishes too, but only
    // one point is lost.
    const first = new GeneralBullet(arena, hero.x + 30, hero.y, 200, 0, false, "enemy_bullet");
    const second = new GeneralBullet(arena, hero.x + 60, hero.y, 200, 0, false, "enemy_bullet");
    expect([first.flipX, first.body!.velocity.x]).toEqual([true, -200]);
    game.step(20);
    expect([first.active, second.active]).toEqual([false, false]);
    expect(game.globals.playergunner_current_hp).toBe(5);
  });
});

describe("the heart", () => {
  it("falls unless flying, heals one point for two hearts in a frame, used up at full health", async () => {
    const { Heal } = await import("../../src/props/heal.ts");
    let falling!: InstanceType<typeof Heal>, flying!: InstanceType<typeof Heal>;
    const { game, arena } = await arenaGame((scene) => {
      falling = new Heal(scene, 70, 100);
      flying = new Heal(scene, 250, 100, "yes");
    });
    game.step(60);
    // The heart's y is its top edge, so adding the height gives the bottom, which rests on the
    // floor at 160.
    expect(falling.y + falling.displayHeight).toBeCloseTo(160, 0);
    expect(flying.y).toBe(100);
    const hero = game.globals.playergunner!;
    game.globals.playergunner_current_hp = 3;
    // Both hearts overlap the hero in the same step, and the expected total is 4, not 5.
    new Heal(arena, hero.x - 4, hero.y - 4);
    new Heal(arena, hero.x - 4, hero.y - 4);
    game.step(2);
    expect(game.globals.playergunner_current_hp).toBe(4);
    game.globals.playergunner_current_hp = 6;
    const spare = new Heal(arena, hero.x - 4, hero.y - 4);
    game.step(2);
    expect([spare.active, game.globals.playergunner_current_hp]).toEqual([false, 6]);
  });
});
