// The throwers, leapers and targets, driven through the real game in the test room.
import { describe, expect, it } from "vitest";
import { arenaGame, type TestArena } from "../fixtures/test-arena.ts";
import { Supermonkey } from "../../src/enemies/supermonkey.ts";
import { Fish_enemy } from "../../src/enemies/fish-enemy.ts";
import { Rotate_enemy } from "../../src/enemies/rotate-enemy.ts";
import { Stage3_destroy } from "../../src/enemies/stage3-destroy.ts";
import { Throw_stone } from "../../src/enemies/projectiles/throw-stone.ts";
import { ENEMY_KINDS, spawnEnemy, type EnemyKind, type EnemyPlacement } from "../../src/stages/enemy-kinds.ts";
import { Heal } from "../../src/props/heal.ts";
import { playerBullet, playerBullet2 } from "../../src/player/shots.ts";
import type { GameObject } from "../../src/engine/display/game-object.ts";
import type { Enemy } from "../../src/enemies/enemy.ts";
import type { AreaScene } from "../../src/shell/types.ts";

/**
 * The cast is there because the texture is read from objects typed only as children of the scene.
 * Nothing checks whether an image is still active, so an explosion counts for as long as it stays
 * in the list.
 */
const explosions = (arena: TestArena) => arena.children.list.filter((o) => o.kind === "image" && (o as any).texture.key === "explosion");
/**
 * The abstract constructor type lets a class be passed without its arguments mattering, and the
 * type predicate gives callers the right element type. Subclasses of the kind count too.
 */
const all = <T>(arena: TestArena, kind: abstract new (...args: any[]) => T): T[] => arena.children.list.filter((o): o is GameObject & T => o instanceof kind);

/** Fires plain shots from the left until the target is gone; the number it took. */
function shootDown(game: Awaited<ReturnType<typeof arenaGame>>["game"], arena: TestArena, target: Enemy): number {
  let shots = 0;
  // The cap of 30 ends the loop for a target that cannot be killed; the count then comes out as 30
  // and fails the caller's comparison instead of hanging the run.
  for (let i = 0; i < 30 && target.active; i++) {
    // Placed from the target's present position in every round, because a leaping or rolling
    // target has moved since the last shot.
    new playerBullet(arena, target.x - 14, target.y, false);
    shots++;
    game.step(9); // 150 ms: past the 100 ms flash
  }
  return shots;
}

describe("throwers, leapers and targets, kind by kind", () => {
  // Each plain shot takes one point here, so shots equals hp. A null body means the collision box
  // has the sprite's own size.
  const cases = [
    { name: "Supermonkey", x: 250, args: [], hp: 3, depth: 1, gravity: true, body: [8, 20], contact: true, shots: 3 },
    { name: "Fish_enemy", x: 250, args: [], hp: 1, depth: 0, gravity: false, body: [17, 16], contact: true, shots: 1 },
    // Sent back by the wall post, it ends held against the step.
    { name: "Rotate_enemy", x: 60, args: [-100], hp: 1, depth: 1, gravity: true, body: [16, 23], contact: true, shots: 1 },
    { name: "Stage3_destroy", x: 250, args: [], hp: 2, depth: 0, gravity: true, body: null, contact: false, shots: 2 },
  ];
  it.each(cases)("$name: $hp hit points, depth $depth, gravity $gravity, contact $contact, $shots plain shots kill it", async ({ name, x, args, hp, depth, gravity, body, contact, shots }) => {
    let enemy!: Enemy;
    // The speed key is added only when args holds a value, so Rotate_enemy is spawned with speed
    // -100 and the others with no speed key at all. The callback assigns enemy while the room is
    // being built, so it is set once the await is over.
    const { game, arena } = await arenaGame((scene) => (enemy = spawnEnemy(scene, { kind: name, x, y: 60, ...(args.length ? { speed: args[0] } : {}) } as EnemyPlacement) as Enemy), { heroStart: { x: 20, y: 148 }, wall: true });
    expect(ENEMY_KINDS[name as EnemyKind]).toBeDefined();
    expect([enemy.hp, enemy.depth, enemy.body!.allowGravity]).toEqual([hp, depth, gravity]);
    if (body) expect([enemy.body!.width, enemy.body!.height]).toEqual(body);
    else expect([enemy.body!.width, enemy.body!.height]).toEqual([enemy.width, enemy.height]);
    game.step(40);
    // Its contact, met where it is now.
    const hero = game.globals.playergunner!;
    // Centre on centre, the two bodies are sure to overlap wherever the enemy has leapt or rolled
    // to, so one step is enough to show whether contact costs a point of the hero's 6.
    hero.body!.reset(enemy.body!.centerX, enemy.body!.centerY);
    game.step();
    expect(game.globals.playergunner_current_hp).toBe(contact ? 5 : 6);
    hero.body!.reset(260, 140);
    game.step(200); // out of its reach, and past the invincibility
    expect(shootDown(game, arena, enemy)).toBe(shots);
    expect(explosions(arena)).toHaveLength(1);
  });
});

describe("Supermonkey", () => {
  // The monkey stands at x 20, so a hero at x 120 is 100 px to its right. It is added to the
  // result in then, because the variable is filled only when the scene callback has run.
  const monkeyGame = (heroX: number) => {
    let monkey!: Supermonkey;
    return arenaGame((scene) => (monkey = new Supermonkey(scene, 20, 140)), { heroStart: { x: heroX, y: 148 } }).then((r) => ({ ...r, monkey }));
  };

  it.each([
    [131, true],
    [132, false],
  ])("with the player %i px to its side, a stone: %s", async (dx, throws) => {
    const { game, arena, monkey } = await monkeyGame(20 + dx);
    // 30 steps are 500 ms, well past the 200 ms between noticing the player and the first throw,
    // so an empty list really means out of range.
    game.step(30);
    expect(all(arena, Throw_stone).length > 0).toBe(throws);
    expect(monkey.throwing).toBe(throws);
  });

  it("throws 200 ms after the player comes near, then every 1400 ms; the first the way it faced before turning", async () => {
    const { game, arena, monkey } = await monkeyGame(120);
    const throwSteps: number[] = [];
    const directions: number[] = [];
    // The highest number of stones so far. A throw is noticed only when the list grows beyond it,
    // so earlier stones must still be in the list when the next one comes.
    let seen = 0;
    for (let step = 1; step <= 200; step++) {
      game.step();
      const stones = all(arena, Throw_stone);
      if (stones.length > seen) {
        throwSteps.push(step);
        directions.push(Math.sign(stones.at(-1)!.body!.velocity.x));
        seen = stones.length;
      }
    }
    // One step to notice the player and 12 for the 200 ms wait make 13; 1400 ms are 84 steps. A
    // fourth throw would come at step 265, after the loop has ended.
    expect(throwSteps).toEqual([13, 13 + 84, 13 + 168]);
    expect(directions).toEqual([-1, 1, 1]);
    expect(monkey.flipX).toBe(true); // facing right, its art mirrored
  });

  it("taken by a death pool mid-throw, it throws nothing more and does not explode", async () => {
    const { game, arena, monkey } = await monkeyGame(120);
    // Five steps are about 83 ms, so the throw has been started but its stone is not due until 200
    // ms.
    game.step(5);
    expect(monkey.throwing).toBe(true);
    monkey.alive = false;
    // 2000 ms outlast both the pending first throw and a whole 1400 ms interval, so a timer that
    // survived the monkey would show up as a stone.
    game.step(120);
    expect([monkey.active, all(arena, Throw_stone).length, explosions(arena).length]).toEqual([false, 0, 0]);
  });
});

describe("Fish_enemy", () => {
  it("rises 130 px in 400 ms, drops back in 400, waits 1800, and is as hurtable waiting as leaping", async () => {
    let fish!: Fish_enemy, twin!: Fish_enemy;
    const { game, arena } = await arenaGame((scene) => {
      fish = new Fish_enemy(scene, 250, 150);
      twin = new Fish_enemy(scene, 270, 150);
    });
    const heights: number[] = [];
    // A full cycle is 400 + 400 + 1800 = 2600 ms, or 156 steps; the 24 more cover the second rise.
    // Entry i is taken after step i + 1, so index 11 stands for 12 steps, 200 ms.
    for (let i = 0; i < 156 + 24; i++) {
      game.step();
      heights.push(150 - fish.y);
      // Two fish made together must keep exactly the same height, so the leap cannot depend on
      // where each one stands.
      expect(twin.y).toBe(fish.y);
    }
    expect(heights[11]).toBeCloseTo(65, 6); // 200 ms
    expect(heights[23]).toBeCloseTo(130, 6); // 400 ms
    expect(heights[47]).toBeCloseTo(0, 6); // 800 ms
    expect(Math.max(...heights.slice(48, 155))).toBe(0); // waiting
    expect(heights[155 + 12]).toBeCloseTo(65, 6); // the next leap
    // Hit while waiting: the leap goes on through the flash, and one point kills it.
    game.step(60);
    // 240 steps have passed, 4000 ms. The second leap began at 2600 ms and was over at 3400, and
    // the third is not due before 5200, so the fish is in its wait.
    expect(fish.y).toBe(150);
    new playerBullet(arena, fish.x - 14, fish.y, false);
    game.step(2);
    expect(fish.active).toBe(false);
    expect(explosions(arena)).toHaveLength(1);
  });
});

describe("Rotate_enemy", () => {
  it("speed 100 faces right and rolls right, hopping; a wall tile sends it left at 100 still facing right", async () => {
    let roller!: Rotate_enemy;
    const { game } = await arenaGame((scene) => (roller = new Rotate_enemy(scene, 60, 140, -100)), { heroStart: { x: 250, y: 148 }, wall: true });
    expect([roller.flipX, roller.body!.velocity.x]).toEqual([false, -100]);
    let hopped = false;
    for (let i = 0; i < 40; i++) {
      game.step();
      // Upward speed is negative, and a hop lasts only part of the time, so it is looked for after
      // every step rather than at the end.
      if (roller.body!.velocity.y < -90) hopped = true;
    }
    expect(hopped).toBe(true);
    expect([roller.speed, roller.body!.velocity.x, roller.flipX]).toEqual([100, 100, false]);
    // On to the step (a solid tile, not a wall): held against it, hopping, until killed.
    game.step(120);
    // The step's side is at x 96. Unlike the wall tile it does not turn the roller round, which is
    // why speed must still read 100.
    expect(roller.body!.right).toBeCloseTo(96, 0);
    expect(roller.speed).toBe(100);

    let right!: Rotate_enemy;
    const second = await arenaGame((scene) => (right = new Rotate_enemy(scene, 150, 140, 100)), { heroStart: { x: 20, y: 148 } });
    expect([right.flipX, right.body!.velocity.x]).toEqual([true, 100]);
    second.game.step(10);
    expect(right.x).toBeGreaterThan(150);
  });
});

/** The room keeps Stage 3's count of targets: each one that falls lowers it. */
type Counted = AreaScene & { count_d?: number };
function countTargets(scene: Counted, count: number | undefined): void {
  scene.count_d = count;
  // Each call adds a listener, so calling it twice for one scene would take two off the count for
  // each fall. With an undefined count there is no listener, and the field stays undefined.
  if (count !== undefined) scene.events.on("targetFell", () => (scene.count_d! -= 1));
}

describe("Stage3_destroy", () => {
  it("shot down it lowers count_d by one, leaves a heart at its centre and explodes", async () => {
    let target!: Stage3_destroy;
    const { game, arena } = await arenaGame((scene: AreaScene) => {
      countTargets(scene, 15);
      target = new Stage3_destroy(scene, 250, 120);
    }, { heroStart: { x: 20, y: 148 } });
    game.step(60);
    // One playerBullet2 is enough for the target's 2 hit points, where plain shots need two.
    new playerBullet2(arena, target.x - 14, target.y, false);
    game.step(2);
    const [heart] = all(arena, Heal);
    expect([target.active, (arena as Counted).count_d, explosions(arena).length]).toEqual([false, 14, 1]);
    expect([heart!.x, heart!.y, heart!.body!.allowGravity]).toEqual([target.x, target.y, true]);
  });

  it("in a death pool it still explodes, drops and counts; without count_d it only explodes and drops", async () => {
    // Each run builds its own room, so the second starts with no count, explosion or heart left
    // from the first. The results are in the order count, explosions, hearts.
    const run = async (count: number | undefined) => {
      const { game, arena } = await arenaGame((scene: AreaScene) => {
        countTargets(scene, count);
        new Stage3_destroy(scene, 208, 180);
      });
      game.step(20);
      return [(arena as Counted).count_d, explosions(arena).length, all(arena, Heal).length];
    };
    expect(await run(15)).toEqual([14, 1, 1]);
    expect(await run(undefined)).toEqual([undefined, 1, 1]);
  });

  it("walking into it costs nothing and it does not block the hero", async () => {
    let target!: Stage3_destroy;
    const { game } = await arenaGame((scene) => (target = new Stage3_destroy(scene, 60, 140)), { heroStart: { x: 20, y: 148 } });
    game.hold("KeyD", 40);
    // The hero starts at x 20 and must get beyond 70 in 40 steps, which he could not do if the
    // target at 60 stopped him.
    expect(game.globals.playergunner!.x).toBeGreaterThan(target.x + 10);
    expect(game.globals.playergunner_current_hp).toBe(6);
  });
});
