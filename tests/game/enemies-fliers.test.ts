// The flier and the three aircraft in the test room: courses, facing, fire, hit points, lifetimes.
import { describe, expect, it } from "vitest";
import { arenaGame, type TestArena } from "../fixtures/test-arena.ts";
import { spawnEnemy, type EnemyPlacement } from "../../src/stages/enemy-kinds.ts";
import type { Flier } from "../../src/enemies/flier.ts";
import { FollowBullet } from "../../src/enemies/projectiles/follow-bullet.ts";
import { EnemyBeam } from "../../src/enemies/projectiles/enemy-beam.ts";
import { playerBullet, playerBullet2, playerBullet3 } from "../../src/player/shots.ts";
import { STEP_MS } from "../../src/engine/time/step.ts";

/**
 * Turns a duration into a whole number of steps. At 60 steps a second 1500 ms becomes 90; rounding
 * keeps floating-point dust in the division from yielding a fractional count.
 */
const steps = (ms: number) => Math.round(ms / STEP_MS);

/**
 * Expected values per kind. `bob` is the y offset in px after one second. `lifetime.updates` ends
 * two updates later than its number, and `markedDead` tells how: true means `alive` goes false one
 * update before removal, false means the flier is removed at once with `alive` still true. `hp`
 * also picks the shot class in the damage test, so it must stay between 1 and 3.
 */
const FLIERS = [
  { kind: "Fly_Enemy", hp: 1, depth: 0, bob: 30, lifetime: null },
  { kind: "SmallPlaneFly", hp: 2, depth: 1, bob: 0, lifetime: { updates: 400, markedDead: false } },
  { kind: "SmallPlane", hp: 1, depth: 1, bob: 30, lifetime: { updates: 400, markedDead: true } },
  { kind: "SmallPlane2", hp: 3, depth: 1, bob: 40, lifetime: { updates: 300, markedDead: true } },
] as const;

const explosions = (arena: TestArena) => arena.children.list.filter((o) => o.kind === "image" && (o as any).texture.key === "explosion");
const of = <T>(arena: TestArena, type: abstract new (...args: any[]) => T) => arena.children.list.filter((o) => o instanceof type) as T[];

/** One flier in the room, far above the hero. */
/** `shoots`: whether a plane fires; kinds that take no such thing ignore it. */
async function withFlier(kind: string, x: number, y: number, speed: number, shoots?: unknown) {
  // Assigned inside the scene callback, which has to run before `arenaGame` resolves; otherwise
  // the helper would return undefined.
  let flier!: Flier;
  const { game, arena } = await arenaGame((scene) => (flier = spawnEnemy(scene, { kind, x, y, speed, shoots } as EnemyPlacement) as Flier), { heroStart: { x: 40, y: 140 } });
  return { game, arena, flier };
}

describe("fliers by kind", () => {
  it.each(FLIERS)("$kind: flies at its speed without gravity, faces by the sign of its first speed, bobs $bob px", async ({ kind, depth, bob }) => {
    for (const speed of [-60, 60]) {
      const { game, flier } = await withFlier(kind, 150, 40, speed);
      expect([flier.flipX, flier.depth]).toEqual([speed > 0, depth]);
      // One second brings the bob to its full offset and the next second brings it back, so the
      // two y checks sit at the turning point and at the start height. Vertical velocity stays 0
      // because the bob is not made with body velocity.
      game.step(steps(1000));
      // With speed 60 this is 150 + 60 * 60 / 60 = 210; with -60 it is 90.
      expect(flier.x).toBeCloseTo(150 + speed * (steps(1000) / 60), 6);
      expect(flier.y).toBeCloseTo(40 + bob, 6);
      expect(flier.body!.velocity.y).toBe(0);
      game.step(steps(1000));
      expect(flier.y).toBeCloseTo(40, 6);
    }
  });

  it.each(FLIERS)("$kind: $hp plain shots, each after the flash, or one shot of $hp damage", async ({ kind, hp }) => {
    const { game, arena, flier } = await withFlier(kind, 150, 40, 0);
    let shots = 0;
    // The cap of 10 turns a flier that never dies into a failed count instead of an endless loop.
    while (flier.active && shots < 10) {
      new playerBullet(arena, flier.x - 14, flier.y, false);
      shots++;
      // Eight steps let the shot land and the flash run out, so every shot counts and `shots` ends
      // equal to `hp`.
      game.step(8);
    }
    expect([shots, explosions(arena).length]).toEqual([hp, 1]);

    const strong = await withFlier(kind, 150, 40, 0);
    // Picks the shot whose damage equals the hit points: hp 3 takes index 2, `playerBullet3`. One
    // hit must then be enough.
    const Shot = [playerBullet, playerBullet2, playerBullet3][hp - 1]!;
    new Shot(strong.arena, strong.flier.x - 14, strong.flier.y, false);
    strong.game.step(2);
    expect(strong.flier.active).toBe(false);
  });

  // Kinds with a null lifetime are filtered out, which is why the body may use `lifetime!`.
  it.each(FLIERS.filter((f) => f.lifetime))("$kind: its lifetime ends silently in update $lifetime.updates + 2", async ({ kind, lifetime }) => {
    const { game, arena, flier } = await withFlier(kind, 150, 40, 0);
    // For 400 updates this stops after step 401, the last one in which the flier is untouched;
    // step 402 ends it. Speed 0 keeps it in place meanwhile.
    game.step(lifetime!.updates + 1);
    expect([flier.active, flier.alive]).toEqual([true, true]);
    game.step();
    expect([flier.active, flier.alive]).toEqual([lifetime!.markedDead, !lifetime!.markedDead]);
    game.step();
    expect(flier.active).toBe(false);
    expect(explosions(arena)).toHaveLength(0);
    expect(game.sounds.filter((s) => s.key === "boom")).toHaveLength(0);
  });
});

describe("courses", () => {
  it("a Fly_Enemy with speed -50 flies left for 5 s, then right for 5 s still facing left, and never leaves", async () => {
    const { game, flier } = await withFlier("Fly_Enemy", 150, 40, -50);
    // 299 steps, one short of the turn, so the next single step pins the reversal to step 300.
    game.step(steps(5000) - 1);
    expect([flier.body!.velocity.x, flier.flipX]).toEqual([-50, false]);
    game.step();
    // The sign of `speed` itself flips, while `flipX` keeps the facing taken from the first speed.
    expect([flier.body!.velocity.x, flier.flipX, flier.speed]).toEqual([50, false, 50]);
    game.step(steps(5000));
    expect(flier.body!.velocity.x).toBe(-50);
    game.step(steps(10000));
    expect(flier.active).toBe(true);
  });

  it("a SmallPlaneFly at 70 px/s covers about 470 px in its 401 updates", async () => {
    const { game, flier } = await withFlier("SmallPlaneFly", 100, 40, 70, "ignored");
    game.step(401);
    // 401 steps * 70 / 60 is about 467.8; a precision of 0 accepts a difference below half a
    // pixel.
    expect(flier.x - 100).toBeCloseTo(467.8, 0);
  });

  it("fliers pass through solid tiles", async () => {
    // At this height the step's right face stands at x 128, so a flier that collided could not get
    // from 140 to 90.
    const { game, flier } = await withFlier("Fly_Enemy", 140, 150, -50);
    game.step(60);
    expect(flier.x).toBeCloseTo(90, 6);
  });
});

describe("aircraft fire", () => {
  it("a SmallPlane without shoot never fires; with it, an aimed bullet 6 px above its centre every 1500 ms", async () => {
    const quiet = await withFlier("SmallPlane", 150, 40, 0);
    quiet.game.step(steps(4000));
    expect(quiet.game.sounds.filter((s) => s.key === "enemy_shoot")).toHaveLength(0);

    const { game, arena, flier } = await withFlier("SmallPlane", 150, 40, 0, true);
    game.step(steps(1500) - 1);
    expect(of(arena, FollowBullet)).toHaveLength(0);
    // Read before the firing step, because the plane bobs during that step and the bullet starts
    // from the earlier height.
    const planeY = flier.y;
    game.step();
    const [bullet] = of(arena, FollowBullet);
    const v = bullet!.body!.velocity;
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(120, 6);
    // The bullet has already moved one step when it is seen, so that step is taken off again to
    // recover its starting point.
    expect(bullet!.x - (v.x * STEP_MS) / 1000).toBeCloseTo(150, 6);
    expect(bullet!.y - (v.y * STEP_MS) / 1000).toBeCloseTo(planeY - 6, 6);
    game.step(steps(1500));
    expect(game.sounds.filter((s) => s.key === "enemy_shoot")).toHaveLength(2);
  });

  it("a SmallPlane2 flying right fires its first pair of beams 1500 ms after creation, 10 px above and below, leftwards", async () => {
    const { game, arena, flier } = await withFlier("SmallPlane2", 100, 40, 60, true);
    game.step(steps(1500) - 1);
    expect(of(arena, EnemyBeam)).toHaveLength(0);
    // Position before the firing step, for the same reason as with the aimed bullet: the plane
    // itself moves on by 1 px in that step.
    const plane = { x: flier.x, y: flier.y };
    game.step();
    const beams = of(arena, EnemyBeam);
    // Distance a beam covers in one step, about 2.83 px. Adding it undoes the leftward move and
    // gives the x at which the beam was made.
    const dx = (170 * STEP_MS) / 1000;
    expect(beams.map((b) => [b.x + dx - plane.x, b.y - plane.y, b.body!.velocity.x, b.displayWidth])).toEqual([
      [expect.closeTo(0, 6), expect.closeTo(-10, 6), -170, 18],
      [expect.closeTo(0, 6), expect.closeTo(10, 6), -170, 18],
    ]);
  });

  it("a beam vanishes on the first solid tile", async () => {
    let beam!: EnemyBeam;
    const { game } = await arenaGame((scene) => (beam = new EnemyBeam(scene, 150, 152, 170)), { heroStart: { x: 40, y: 140 } });
    // Twenty steps at 170 px/s are about 57 px, so an x still above 120 shows that the beam ended
    // near the tile's face at 128 and not deeper in.
    game.step(20);
    expect([beam.active, beam.x > 120]).toEqual([false, true]);
  });
});
