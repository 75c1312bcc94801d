// The enemy projectiles and hazards, driven through the real game in the test room.
import { describe, expect, it } from "vitest";
import { arenaGame, type TestArena } from "../fixtures/test-arena.ts";
import { FollowBigBullet } from "../../src/enemies/projectiles/follow-big-bullet.ts";
import { GeneralBullet } from "../../src/enemies/projectiles/general-bullet.ts";
import { hyperBeam } from "../../src/enemies/projectiles/hyper-beam.ts";
import { Throw_stone } from "../../src/enemies/projectiles/throw-stone.ts";
import { Fall_Fire } from "../../src/enemies/projectiles/fall-fire.ts";
import { Meteor } from "../../src/enemies/projectiles/meteor.ts";
import { Electricity } from "../../src/enemies/projectiles/electricity.ts";
import { Heal } from "../../src/props/heal.ts";
import { playerBullet, playerBullet2 } from "../../src/player/shots.ts";
import type { GameObject } from "../../src/engine/display/game-object.ts";

const explosions = (arena: TestArena) => arena.children.list.filter((o) => o.kind === "image" && (o as any).texture.key === "explosion");
/**
 * The type guard narrows the result to display objects that are also of the wanted class, so
 * callers can read both `body` and class fields without a cast.
 */
const all = <T>(arena: TestArena, kind: abstract new (...args: any[]) => T): T[] => arena.children.list.filter((o): o is GameObject & T => o instanceof kind);
/**
 * With no enemies group the list is empty and the answer is false, not an error.
 */
const inEnemies = (arena: TestArena, object: GameObject) => (arena.enemies?.getChildren() ?? []).includes(object as never);

/** Where nothing reaches the hero at x 40: the right-hand floor. */
const FAR = { x: 260, y: 120 };

describe("the projectiles, kind by kind", () => {
  // `hp: undefined` is a real expectation: those two carry no hit points and are not enemies.
  // Infinity marks the barrier that shots cannot wear down. The factories run inside the scene
  // callback, since an object needs its scene to exist first.
  const cases = [
    { name: "FollowBigBullet", make: (s: TestArena) => new FollowBigBullet(s, FAR.x, FAR.y, 50), hp: 2, member: true, gravity: false },
    { name: "Throw_stone", make: (s: TestArena) => new Throw_stone(s, FAR.x, FAR.y, true), hp: 1, member: true, gravity: true },
    { name: "Meteor", make: (s: TestArena) => new Meteor(s, FAR.x, FAR.y, -110), hp: 2, member: true, gravity: false },
    { name: "Electricity", make: (s: TestArena) => new Electricity(s, FAR.x, FAR.y), hp: Infinity, member: true, gravity: false },
    { name: "hyperBeam", make: (s: TestArena) => new hyperBeam(s, FAR.x, FAR.y), hp: undefined, member: false, gravity: false },
    { name: "Fall_Fire", make: (s: TestArena) => new Fall_Fire(s, FAR.x, 20), hp: undefined, member: false, gravity: false },
  ];
  it.each(cases)("$name: hit points $hp, member of enemies $member, gravity $gravity", async ({ make, hp, member, gravity }) => {
    let made!: GameObject & { hp?: number };
    const { arena } = await arenaGame((scene) => (made = make(scene) as never));
    expect(made.hp).toBe(hp);
    expect(inEnemies(arena, made)).toBe(member);
    expect(made.body!.allowGravity).toBe(gravity);
  });
});

describe("FollowBigBullet", () => {
  it("aims once at 120 px/s whatever its speed, and a charged shot bursts it into eight in order", async () => {
    let big!: FollowBigBullet;
    const { game, arena } = await arenaGame((scene) => (big = new FollowBigBullet(scene, 120, 60, 50)));
    game.step();
    const v = big.body!.velocity;
    // The 50 passed to the constructor does not set the pace; the length of the velocity is 120
    // either way.
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(120, 6);
    const hero = game.globals.playergunner!;
    hero.x += 30; // the aim does not follow
    game.step();
    expect([big.body!.velocity.x, big.body!.velocity.y]).toEqual([v.x, v.y]);

    // The plain shot takes one of the two hit points and starts the white flash, read here as
    // `tintFill`.
    new playerBullet(arena, big.x - 14, big.y, false);
    game.step(2);
    expect([big.active, big.hp, big.tintFill]).toEqual([true, 1, 0xffffff]);
    // Lets the flash pass so that the charged shot counts; its 2 damage then exceeds the single
    // point left.
    game.step(8);
    new playerBullet2(arena, big.x - 14, big.y, false);
    game.step(2);
    // The list keeps the order of creation, so the comparison below also fixes the sequence: left,
    // down, right, up, then the four diagonals. These have 100 on both axes and so fly at about
    // 141 px/s.
    const burst = all(arena, GeneralBullet);
    expect(big.active).toBe(false);
    expect(explosions(arena)).toHaveLength(1);
    // (+ 0: a mirrored 0 is -0)
    expect(burst.map((b) => [b.body!.velocity.x + 0, b.body!.velocity.y + 0])).toEqual([
      [-100, 0], [0, 100], [100, 0], [0, -100], [-100, -100], [100, -100], [-100, 100], [100, 100],
    ]);
    // All eight are flipped alike, whatever direction they take.
    expect(burst.every((b) => b.flipX && b.texture.key === "enemy_bullet")).toBe(true);
    expect(game.sounds.filter((s) => s.key === "enemy_shoot")).toHaveLength(8);
  });

  it("in a death pool it bursts without an explosion", async () => {
    let big!: FollowBigBullet;
    // Made inside the pool, so three steps are enough for the contact. The burst still happens,
    // but the explosion belongs to being shot down.
    const { game, arena } = await arenaGame((scene) => (big = new FollowBigBullet(scene, 208, 204, 50)));
    game.step(3);
    expect(big.active).toBe(false);
    expect(all(arena, GeneralBullet)).toHaveLength(8);
    expect(explosions(arena)).toHaveLength(0);
  });

  it("touching the player it vanishes without a burst; living out 250 it ends in its 252nd update, quietly", async () => {
    let big!: FollowBigBullet;
    const { game, arena } = await arenaGame((scene) => (big = new FollowBigBullet(scene, 70, 140, 50)), { heroStart: { x: 40, y: 148 } });
    // Thirty steps at 120 px/s are up to 60 px, twice the horizontal distance to the hero.
    game.step(30);
    expect(big.active).toBe(false);
    // One of the hero's six hit points is gone, which proves that the bullet ended by touching and
    // not by some other cause.
    expect(game.globals.playergunner_current_hp).toBe(5);
    expect(all(arena, GeneralBullet)).toHaveLength(0);

    // Made with no player it never aims, so it stays to the end of its lifetime.
    const hero = game.globals.playergunner;
    // The player is taken away only while the constructor runs and put back before the next step,
    // so the rest of the game goes on with its hero.
    game.globals.playergunner = null;
    const idle = new FollowBigBullet(arena, FAR.x, FAR.y, 50);
    game.globals.playergunner = hero;
    // Still there after 251 updates and gone in the next one, so the last frame of life is pinned
    // exactly.
    game.step(251);
    expect(idle.active).toBe(true);
    game.step();
    expect(idle.active).toBe(false);
    expect([all(arena, GeneralBullet).length, explosions(arena).length]).toEqual([0, 0]);
  });
});

describe("hyperBeam", () => {
  it("is harmless in its first 267 ms, hurts from the blast on, still hurts while fading, then is gone", async () => {
    let beam!: hyperBeam;
    const { game } = await arenaGame((scene) => (beam = new hyperBeam(scene, 40, 150)), { heroStart: { x: 40, y: 148 } });
    // Below the default depth of 0, so the beam is drawn behind objects that keep it.
    expect(beam.depth).toBe(-1);
    // 15 steps are 250 ms, just short of the 267; two more make about 283 ms, just past it. The
    // hero stands in the beam the whole time, so only the phase decides.
    game.step(15);
    expect(game.globals.playergunner_current_hp).toBe(6);
    game.step(2);
    expect(game.globals.playergunner_current_hp).toBe(5);
    expect(game.sounds.some((s) => s.key === "shoot3")).toBe(true);

    // A second beam, met only once it has begun to fade.
    const hero = game.globals.playergunner!;
    // Without this wait the hero could not be hurt again and the fading beam would seem harmless.
    game.step(200); // the hero's invincibility is over
    // Kept far above the hero so that its blast cannot hit; the only damage it can do comes after
    // it is moved.
    const late = new hyperBeam(beam.scene as TestArena, 40, -100);
    // Steps until the fade shows in `alpha`. The cap of 60 ends the loop if no fade begins, and
    // the next check then fails.
    for (let i = 0; i < 60 && late.alpha === 1; i++) game.step();
    expect(late.alpha).toBeLessThan(1);
    // Brought onto the hero only now, so the drop from 5 to 4 must come from the fading phase.
    late.y = hero.y;
    game.step(2);
    expect(game.globals.playergunner_current_hp).toBe(4);
    game.step(30);
    expect(late.active).toBe(false);
    expect(beam.active).toBe(false);
  });
});

describe("Throw_stone", () => {
  it("thrown left against a solid tile it is stopped, then sets off to the right at 90 px/s", async () => {
    let stone!: Throw_stone;
    const { game } = await arenaGame((scene) => (stone = new Throw_stone(scene, 141, 150, false)), { heroStart: { x: 250, y: 148 } });
    // A stone thrown left starts 8 px to the left of the given x: 141 becomes 133.
    expect([stone.x, stone.body!.velocity.x, stone.body!.velocity.y]).toEqual([133, -90, -200]);
    // One step at 90 px/s is 1.5 px, so from 133 the stone touches the face almost at once. The
    // collision zeroes its velocity in this step, and the new direction appears only in the
    // following update, hence the two separate steps.
    game.step(); // against the step's right face (x 128)
    expect(stone.body!.velocity.x).toBe(0);
    game.step();
    expect(stone.body!.velocity.x).toBe(90);
  });

  it("a wall tile reverses its speedx; it lives 200 and spins 15 degrees an update", async () => {
    let stone!: Throw_stone;
    const { game } = await arenaGame((scene) => (stone = new Throw_stone(scene, 40, 150, false)), { heroStart: { x: 250, y: 148 }, wall: true });
    game.step();
    expect(stone.angle).toBe(15);
    // A latch, because the reversal may come in any of the 60 steps and `speedx` may change again
    // afterwards.
    let reversed = false;
    for (let i = 0; i < 60; i++) {
      game.step();
      if (stone.speedx === -90) reversed = true;
    }
    expect(reversed).toBe(true);
    // 61 steps have run by now, one before the loop and 60 in it. The rest brings the total to
    // 201, the last update with the stone still active.
    game.step(201 - 61);
    expect(stone.active).toBe(true);
    game.step();
    expect(stone.active).toBe(false);
  });
});

describe("Fall_Fire", () => {
  it("falls at 120 px/s, hurts without vanishing and goes out on the ground", async () => {
    let fire!: Fall_Fire;
    const { game } = await arenaGame((scene) => (fire = new Fall_Fire(scene, 40, 60)), { heroStart: { x: 40, y: 148 } });
    expect(game.sounds.some((s) => s.key === "enemy_shoot")).toBe(true);
    game.step();
    // The speed is checked after a first step, and 120 px/s is 2 px per step.
    expect(fire.body!.velocity.y).toBe(120);
    let hurtWhileActive = false;
    // Ninety steps allow for 180 px of fall, more than the way from y 60 to the ground, so the
    // loop normally ends by the fire going out.
    for (let i = 0; i < 90 && fire.active; i++) {
      game.step();
      // Both conditions must hold in the same step: the hero has lost a point and the fire is
      // still there, so the touch did not use it up.
      if (game.globals.playergunner_current_hp === 5 && fire.active) hurtWhileActive = true;
    }
    expect(hurtWhileActive).toBe(true);
    expect(fire.active).toBe(false);
  });
});

describe("Meteor", () => {
  it("shot down it leaves a heart that hangs in the air; living out 300 it leaves nothing", async () => {
    let shot!: Meteor, old!: Meteor;
    // Both are made together, so every step below also ages `old`. It has speed 0 and stands
    // apart, out of the way of the shot.
    const { game, arena } = await arenaGame((scene) => {
      shot = new Meteor(scene, 200, 60, -10);
      old = new Meteor(scene, 260, 30, 0);
    });
    game.step();
    expect([shot.angle, shot.body!.velocity.x]).toEqual([10, -10]);
    // A charged shot does 2 damage, which matches the meteor's hit points, so one hit is enough.
    new playerBullet2(arena, shot.x - 14, shot.y, false);
    game.step(2);
    expect(shot.active).toBe(false);
    const [heart] = all(arena, Heal);
    // The removed meteor still holds its last coordinates, and the heart must appear exactly
    // there.
    expect([heart!.x, heart!.y]).toEqual([shot.x, shot.y]);
    game.step(60);
    // Unchanged after 60 steps, so neither gravity nor a bob acts on the heart.
    expect(heart!.y).toBe(shot.y);

    // 1 + 2 + 60 = 63 steps have passed, so this brings the total to 301. In update 302 `alive`
    // goes false while the object stays active, and update 303 removes it.
    game.step(301 - 63);
    expect(old.alive).toBe(true);
    game.step();
    expect([old.alive, old.active]).toEqual([false, true]);
    game.step();
    expect(old.active).toBe(false);
    // The one heart is from the meteor that was shot; the one that aged out added none.
    expect(all(arena, Heal)).toHaveLength(1);
    expect(explosions(arena)).toHaveLength(0); // the first one has finished
  });
});

describe("Electricity", () => {
  it("off for 101 updates and on for 180; on, it hurts and spends plain shots, passes charged ones, never dies", async () => {
    let barrier!: Electricity, twin!: Electricity;
    const { game, arena } = await arenaGame((scene) => {
      // The barrier takes the shots and the twin later meets the hero. Built together, they must
      // switch in step, which the loop checks in each update.
      barrier = new Electricity(scene, 150, 128);
      twin = new Electricity(scene, 60, 128);
    }, { heroStart: { x: 20, y: 148 } });
    const states: boolean[] = [];
    // One cycle is 101 + 180 = 281 updates, so this covers two whole cycles and ends exactly where
    // a third begins.
    for (let i = 0; i < 2 * 281; i++) {
      game.step();
      states.push(barrier.body!.enable);
      expect(barrier.visible).toBe(barrier.body!.enable);
      expect(twin.body!.enable).toBe(barrier.body!.enable);
    }
    // Collapses the states into runs: an equal state raises the count of the last pair, a
    // different one opens a new pair. Off, off, on becomes [[false, 2], [true, 1]].
    const runs = states.reduce<[boolean, number][]>((r, s) => (r.length && r.at(-1)![0] === s ? (r.at(-1)![1]++, r) : [...r, [s, 1]]), []);
    expect(runs).toEqual([[false, 101], [true, 180], [false, 101], [true, 180]]);

    // From the start of a new cycle this reaches update 111, ten into the on phase.
    game.step(101 + 10); // on again
    const plain = new playerBullet(arena, barrier.x - 20, barrier.y, false);
    const charged = new playerBullet2(arena, barrier.x - 20, barrier.y, false);
    game.step(3);
    expect([plain.active, charged.active]).toEqual([false, true]);
    // No flash and no invincibility after the hit: the plain shot is spent without counting as
    // damage.
    expect([barrier.active, barrier.invincible, barrier.tintFill]).toEqual([true, false, null]);
    expect(explosions(arena)).toHaveLength(0);

    // Off, it lets a plain shot by and does not hurt.
    game.step(170);
    // 111 + 3 + 170 = 284, which is update 3 of the next cycle, so the barrier has just gone off.
    expect(barrier.body!.enable).toBe(false);
    const passing = new playerBullet(arena, barrier.x - 20, barrier.y, false);
    game.step(3);
    expect(passing.active).toBe(true);
    // The hero is put into the twin while it is off, at update 6 of the cycle. 20 steps later, at
    // 26, it is still harmless; 90 more reach 116, past the switch at 101, and the touch costs a
    // point.
    game.globals.playergunner!.x = twin.x;
    game.step(20);
    expect(game.globals.playergunner_current_hp).toBe(6);
    game.step(90);
    expect(game.globals.playergunner_current_hp).toBe(5);
  });

  it("a death pool removes it", async () => {
    let barrier!: Electricity;
    const { game } = await arenaGame((scene) => (barrier = new Electricity(scene, 208, 200)));
    // The body is disabled for the first 101 updates, so 104 steps reach just past the switch-on,
    // when the pool can meet an enabled body.
    game.step(104);
    expect(barrier.active).toBe(false);
  });
});
