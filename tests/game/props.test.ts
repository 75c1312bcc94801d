// Platforms, belts, springs and hearts in the small test room, through the real game.
import { describe, expect, it } from "vitest";
import { arenaGame, FLOOR_Y, type TestArena } from "../fixtures/test-arena.ts";
import { Enemy } from "../../src/enemies/enemy.ts";
import { Heal } from "../../src/props/heal.ts";
import { GeneralBullet } from "../../src/enemies/projectiles/general-bullet.ts";
import { spawnProp, type PropPlacement } from "../../src/props/registry.ts";
import { Platform } from "../../src/props/platform.ts";
import { MovingPlatform_H } from "../../src/props/moving-platform-h.ts";
import { MovingPlatform_V } from "../../src/props/moving-platform-v.ts";
import { MovingPlatform_active } from "../../src/props/moving-platform-active.ts";
import { RunPlatform } from "../../src/props/run-platform.ts";
import { Trampoline } from "../../src/props/trampoline.ts";
import type { AreaScene } from "../../src/shell/types.ts";
import { HERO_TUNING } from "../../src/player/tuning.ts";

/** Steps until the hero stands on something (at most two seconds). */
function landHero(game: Awaited<ReturnType<typeof arenaGame>>["game"]) {
  const hero = game.globals.playergunner!;
  // Stops at the first step with ground underfoot, and takes no step if the hero already stands.
  // The expectation after it turns a hero who never lands into a failure here instead of a
  // puzzling one later.
  for (let i = 0; i < 120 && !hero.body!.blocked.down; i++) game.step();
  expect(hero.body!.blocked.down).toBe(true);
  return hero;
}

describe("shuttles", () => {
  it.each([
    ["MovingPlatform_H", 100, 40, 160, "x", 1],
    ["MovingPlatform_H", 100, 40, 20, "x", -1],
    ["MovingPlatform_V", 100, 60, 20, "y", -1],
    ["MovingPlatform_V", 100, 30, 80, "y", 1],
  ] as const)("%s at (%i, %i) with its other end at %i sets off toward it", async (kind, x, y, end, axis, sign) => {
    let shuttle!: MovingPlatform_H | MovingPlatform_V;
    // The callback runs while the arena is being built, so shuttle is set by the time arenaGame
    // resolves.
    const { game } = await arenaGame((scene) => (shuttle = spawnProp(scene, { kind, x, y, end, speed: 70, picture: "float_platformer" }) as never));
    const start = shuttle[axis];
    game.step(10);
    expect(Math.sign(shuttle[axis] - start)).toBe(sign);
    expect(Math.abs(shuttle.body!.velocity[axis])).toBe(70);
    // It turns at the far end, passing it by at most one step's travel, and comes back.
    const [lo, hi] = [Math.min(start, end), Math.max(start, end)];
    const seen: number[] = [];
    // 240 steps at 70 px/s cover 280 px, enough for the longest case, 40 to 160, to reach its far
    // end and return.
    for (let i = 0; i < 240; i++) {
      game.step();
      seen.push(shuttle[axis]);
    }
    // One step is 70 / 60, about 1.17 px, so a shuttle between 40 and 160 may be seen from about
    // 38.83 to 161.17. The 1e-9 absorbs rounding.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(lo - 70 / 60 - 1e-9);
    expect(Math.max(...seen)).toBeLessThanOrEqual(hi + 70 / 60 + 1e-9);
    // The bounds above would also pass for a shuttle that stood still or turned early. These two
    // require it to come within 2 px of both ends.
    expect(Math.min(...seen)).toBeLessThan(lo + 2);
    expect(Math.max(...seen)).toBeGreaterThan(hi - 2);
  });

  it.each([
    ["MovingPlatform_H", { kind: "MovingPlatform_H", x: 20, y: 100, end: 70, speed: 70, picture: "float_platformer" }],
    ["MovingPlatform_V", { kind: "MovingPlatform_V", x: 60, y: 120, end: 50, speed: 70, picture: "float_platformer" }],
    ["MovingPlatform_V at 40 px/s", { kind: "MovingPlatform_V", x: 60, y: 120, end: 50, speed: 40, picture: "float_platformer" }],
  ] as const)("%s carries a hero standing still through several turns", async (_name, placement: PropPlacement) => {
    let shuttle!: MovingPlatform_H | MovingPlatform_V;
    const { game } = await arenaGame((scene) => (shuttle = spawnProp(scene, placement) as never), { heroStart: { x: 55, y: 60 } });
    const hero = landHero(game);
    // Measured after landing, so any later change means the hero slid along the platform.
    const offset = hero.x - shuttle.x;
    // At 70 px/s, 300 steps make 350 px, which is five legs of 70 px or seven of 50. At 40 px/s
    // they make 200 px, still past two turns.
    for (let i = 0; i < 300; i++) {
      game.step();
      // Feet on the platform's top at every step, at the same place along it.
      expect(hero.body!.bottom).toBeCloseTo(shuttle.body!.y, 6);
      expect(hero.body!.blocked.down).toBe(true);
      expect(hero.x - shuttle.x).toBeCloseTo(offset, 6);
    }
  });

  it("a rider on a vertical shuttle can jump off it at either direction of travel", async () => {
    let lift!: MovingPlatform_V;
    const { game } = await arenaGame(
      (scene) => (lift = new MovingPlatform_V(scene, 60, 120, 50, 70, "float_platformer")),
      { heroStart: { x: 55, y: 60 } },
    );
    const hero = landHero(game);
    for (const wait of [10, 50]) {
      game.step(wait);
      game.hold("KeyW", 1);
      // The jump must keep its upward speed on the first step, so being carried by the lift may
      // not cancel it.
      expect(hero.body!.velocity.y).toBeLessThan(-200);
      // Brings the hero back onto the lift, so the next wait again starts from a rider standing on
      // it.
      landHero(game);
      expect(hero.body!.bottom).toBeCloseTo(lift.body!.y, 6);
    }
  });
});

describe("the conveyor", () => {
  it("drifts a hero standing on a left belt 1 px a step; walking right against it still makes headway", async () => {
    let belt!: RunPlatform;
    const { game } = await arenaGame((scene) => (belt = new RunPlatform(scene, 0, 60, "left")), { heroStart: { x: 96, y: 40 } });
    const hero = landHero(game);
    expect(belt.anims.currentAnim?.key).toBe("run_platform_left");
    let x = hero.x;
    game.step(30);
    expect(hero.x - x).toBeCloseTo(-30, 6);
    // Restarts the measurement, so the 30 px of drift do not count against the walk.
    x = hero.x;
    game.hold("KeyD", 30);
    // Walking covers speed / 60 px a step and the belt takes 1 px back. Headway therefore needs a
    // hero speed above 60 px/s, which the next line checks.
    expect(hero.x - x).toBeCloseTo(30 * (HERO_TUNING.speed / 60 - 1), 6);
    expect(hero.x - x).toBeGreaterThan(0);
  });

  it("a belt with any direction other than left runs right", async () => {
    let belt!: RunPlatform;
    const { game } = await arenaGame((scene) => (belt = new RunPlatform(scene, 0, 60, "up")), { heroStart: { x: 96, y: 40 } });
    const hero = landHero(game);
    const x = hero.x;
    game.step(20);
    expect(hero.x - x).toBeCloseTo(20, 6);
    expect(belt.anims.currentAnim?.key).toBe("run_platform_right");
  });
});

describe("the waiting platform", () => {
  // The hero stands on the floor at x 40 (body top y 140, right edge 44).
  it.each([
    ["bumped from the side", { x: 60, y: 136, end: 120, dir: "right" }, () => ["KeyD"], 120],
    ["bumped from below", { x: 30, y: 120, end: 90, dir: "right" }, () => ["KeyW"], 90],
    ["landed on", { x: 100, y: 100, end: 30, dir: "left" }, () => [], 30],
  ] as const)("%s, it travels once to its far end and stays there", async (_how, at, keys, stop) => {
    let lift!: MovingPlatform_active;
    const { game } = await arenaGame(
      (scene) => (lift = new MovingPlatform_active(scene, at.x, at.y, at.end, 90, at.dir, "float_platformer")),
      { heroStart: keys().length ? { x: 40, y: 148.5 } : { x: 120, y: 80 } },
    );
    // Only the bump cases can show the platform waiting, since there the hero starts on the floor
    // without touching it. In the landing case he is already falling toward it.
    if (keys().length) {
      game.step(30);
      expect([lift.activated, lift.x]).toEqual([false, at.x]);
    }
    for (const key of keys()) game.hold(key, 12);
    // At 90 px/s the platform moves 1.5 px a step, so 60 px take 40 steps and the longest trip, 70
    // px, about 47. The 90 steps leave time to spare.
    game.step(90);
    expect(lift.activated).toBe(true);
    expect(Math.abs(lift.x - stop)).toBeLessThanOrEqual(90 / 60);
    expect(lift.body!.velocity.x).toBe(0);
    const rest = lift.x;
    game.step(60);
    // Exact equality, because a platform that has arrived must not creep or turn back as the
    // shuttles do.
    expect(lift.x).toBe(rest);
  });

  it("a left platform given a positive speed still travels left", async () => {
    let lift!: MovingPlatform_active;
    await arenaGame((scene) => (lift = new MovingPlatform_active(scene, 100, 100, 30, 90, "left", "float_platformer")));
    // The direction decides the sign: 90 with "left" is stored as -90.
    expect(lift.speed).toBe(-90);
  });
});

/** Falls with the world's gravity and stands on the tile floor, as walkers do. */
class Faller extends Enemy {
  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "follow_enemy_ravizu", { hp: 3, gravity: true, contact: false });
    // Collides with the tile layer alone and adds nothing for platforms, so a platform that held
    // this enemy up would have to do so itself. A scene without a main layer gets no collider.
    if (scene.mainLayer) scene.physics.add.collider(this, scene.mainLayer);
  }
  /**
   * Adds no movement, so the enemy drops straight down onto whatever lies beneath it.
   */
  protected behave(): void {}
}

describe("what platforms do not stop", () => {
  it("enemies and hearts fall through every platform onto the floor; enemy bullets fly through them", async () => {
    let enemy!: Faller;
    let heart!: Heal;
    let bullet!: GeneralBullet;
    const { game } = await arenaGame((scene: TestArena) => {
      // The two moving platforms have ends 1 px apart and a speed of 1, so they stay practically
      // in place under the falling bodies.
      for (const placement of [
        { kind: "Platform", x: 40, y: 80, picture: "float_platformer" },
        { kind: "MovingPlatform_H", x: 40, y: 100, end: 41, speed: 1, picture: "float_platformer" },
        { kind: "MovingPlatform_V", x: 64, y: 128, end: 127, speed: 1, picture: "float_platformer" },
        { kind: "RunPlatform", x: 0, y: 140, dir: "left" },
      ] as const)
        spawnProp(scene, placement);
      enemy = new Faller(scene, 50, 40);
      heart = new Heal(scene, 70, 40);
      bullet = new GeneralBullet(scene, 10, 88, 100, 0, true, "enemy_bullet");
    }, { heroStart: { x: 250, y: 148 } });
    game.step(60);
    expect(bullet.active).toBe(true);
    // 60 steps are one second, so a bullet at 100 px/s goes from 10 to 110. Being stopped or
    // slowed on the way would leave it short.
    expect(bullet.x).toBeCloseTo(110, 6);
    game.step(30);
    expect(enemy.body!.bottom).toBeCloseTo(FLOOR_Y, 6);
    expect(heart.body!.bottom).toBeCloseTo(FLOOR_Y, 6);
  });

  it("the hero stands on a still platform and is blocked by its side", async () => {
    let block!: Platform;
    const { game } = await arenaGame((scene) => (block = new Platform(scene, 60, 120, "float_platformer")), { heroStart: { x: 70, y: 100 } });
    const hero = landHero(game);
    expect(hero.body!.bottom).toBe(block.body!.y);
    hero.setPosition(40, 148.5);
    // The hero settles on the floor first; only then is the block brought down to his height, with
    // its left edge at 60.
    game.step(2);
    block.setPosition(60, 136);
    game.hold("KeyD", 20);
    // His right edge begins at about 44 and must end exactly against the block, neither short of
    // it nor inside it.
    expect(hero.body!.right).toBeCloseTo(60, 6);
  });
});

describe("the spring", () => {
  function withSpring(heroStart: { x: number; y: number }) {
    let spring!: Trampoline;
    const launches: number[] = [];
    return arenaGame((scene) => (spring = new Trampoline(scene, 70, FLOOR_Y - 11, -400)), { heroStart }).then(({ game }) => {
      const hero = game.globals.playergunner!;
      const bigjump = hero.bigjump!.bind(hero);
      // Replaces the method on this one hero, notes the value and then calls the bound original,
      // so he is still launched as usual. Only launches after the arena is ready are recorded.
      hero.bigjump = (value: number) => {
        launches.push(value);
        bigjump(value);
      };
      return { game, hero, spring, launches };
    });
  }

  it("launches a hero falling onto it once per landing, with its value", async () => {
    const { game, hero, launches } = await withSpring({ x: 70, y: 60 });
    for (let i = 0; i < 60 && !launches.length; i++) game.step();
    expect(launches).toEqual([-400]);
    expect(hero.body!.velocity.y).toBeLessThan(0);
    game.step(20);
    // The count must stay at one for 20 more steps, so the contact that launched him may not
    // launch him again.
    expect(launches).toEqual([-400]);
    expect(game.sounds.filter((s) => s.key === "jump")).toHaveLength(1);
  });

  it("does not launch a hero walking through it or jumping up through it", async () => {
    const { game, launches } = await withSpring({ x: 40, y: 148.5 });
    game.step(10);
    game.hold("KeyD", 30);
    expect(launches).toEqual([]);
    const hero = game.globals.playergunner!;
    // Puts the hero standing inside the spring, so the jump that follows starts there and rises
    // through it.
    hero.setPosition(70, 148.5);
    game.step(2);
    game.press("KeyW");
    for (let i = 0; i < 20; i++) {
      game.step();
      // Leaves before the check once he is falling, because coming down onto the spring is allowed
      // to launch him.
      if (hero.body!.velocity.y > 0) break;
      expect(launches).toEqual([]);
    }
    game.release("KeyW");
  });
});
