// The soldiers, the robot and the turrets in the test room: windows, fire timers, late turns.
import { describe, expect, it } from "vitest";
import { arenaGame, type TestArena } from "../fixtures/test-arena.ts";
import { spawnEnemy, type EnemyPlacement } from "../../src/stages/enemy-kinds.ts";
import type { Gunner } from "../../src/enemies/gunner.ts";
import { GeneralBullet } from "../../src/enemies/projectiles/general-bullet.ts";
import { FollowBullet } from "../../src/enemies/projectiles/follow-bullet.ts";
import { playerBullet } from "../../src/player/shots.ts";
import { STEP_MS } from "../../src/engine/time/step.ts";
import type { HeadlessGame } from "../../src/testing/index.ts";

const steps = (ms: number) => Math.round(ms / STEP_MS);

/**
 * Expected values per kind. `walk` is the speed in px/s while engaged, `reach` the horizontal
 * distance at which engagement stops, itself excluded, and `speed` the length of the shot's
 * velocity, whether it flies level or is aimed.
 */
const GUNNERS = [
  { kind: "Follow_enemy_ravizu", hp: 2, walk: 50, periodMs: 900, shot: GeneralBullet, texture: "enemy_bullet", speed: 200, reach: 102 },
  { kind: "Follow_enemy_ravizu2", hp: 3, walk: 50, periodMs: 900, shot: GeneralBullet, texture: "enemy_bullet2", speed: 200, reach: 102 },
  { kind: "Robot_Ravizu", hp: 2, walk: 80, periodMs: 1600, shot: GeneralBullet, texture: "missile", speed: 200, reach: 160 },
  { kind: "Shoot_machine_static", hp: 3, walk: 0, periodMs: 1600, shot: GeneralBullet, texture: "missile", speed: 100, reach: 160 },
  { kind: "Shoot_machine_small", hp: 2, walk: 0, periodMs: 1600, shot: FollowBullet, texture: "enemy_bullet", speed: 120, reach: 160 },
] as const;

/**
 * Holds only shots still in the scene, so it serves to inspect a bullet; counting shots goes
 * through the sounds instead.
 */
const shotsIn = (arena: TestArena) => arena.children.list.filter((o) => o instanceof GeneralBullet || o instanceof FollowBullet) as (GeneralBullet | FollowBullet)[];
const explosions = (arena: TestArena) => arena.children.list.filter((o) => o.kind === "image" && (o as any).texture.key === "explosion");

/** One kind in the room with the hero standing still at `hero`. */
async function withGunner(kind: string, at: { x: number; y: number }, hero = { x: 40, y: 140 }) {
  // Filled by the scene callback while `arenaGame` builds the room, hence the definite assignment.
  let gunner!: Gunner;
  const { game, arena } = await arenaGame((scene) => (gunner = spawnEnemy(scene, { kind, x: at.x, y: at.y } as EnemyPlacement) as Gunner), { heroStart: hero });
  return { game, arena, gunner };
}

/** Every enemy shot plays this sound as it is made, even one a tile stops in the same step. */
const shotsFired = (game: HeadlessGame) => game.sounds.filter((s) => s.key === "enemy_shoot").length;

/** Steps until a new enemy shot is made (at most `limit` steps); returns the steps taken. */
function stepsUntilShot(game: HeadlessGame, limit: number): number {
  // Earlier shots are taken as the baseline, so repeated calls measure the gap between one shot
  // and the next.
  const before = shotsFired(game);
  for (let n = 1; n <= limit; n++) {
    game.step();
    if (shotsFired(game) > before) return n;
  }
  // Infinity fails both an exact comparison and an upper bound, so a shot that never comes cannot
  // pass as a late one.
  return Infinity;
}

describe("gunners by kind", () => {
  it.each(GUNNERS)("$kind: engaged strictly inside its window ($reach px), standing at its edge", async ({ kind, walk, reach }) => {
    // The two gaps straddle the limit: with reach 102 the gunner stands at x 159 and engages, or
    // at x 158 and does not.
    for (const [gap, engaged] of [[reach - 1, true], [reach, false]] as const) {
      const { game, gunner } = await withGunner(kind, { x: 260 - gap, y: 130 }, { x: 260, y: 140 });
      game.step();
      // `gap` is part of the compared object so that a failure shows which of the two distances
      // broke. The absolute value leaves the walking direction out of the check.
      expect({ gap, paused: gunner.shoot.paused, walking: Math.abs(gunner.body!.velocity.x) }).toEqual({ gap, paused: !engaged, walking: engaged ? walk : 0 });
    }
  });

  it.each(GUNNERS)("$kind: first shot one period after engaging, then every $periodMs ms: $texture at $speed px/s", async ({ kind, periodMs, shot, texture, speed }) => {
    const { game, arena, gunner } = await withGunner(kind, { x: 100, y: 120 });
    // A period of 900 ms is 54 steps, so the first shot is due in step 55 and the second 54 steps
    // later; for 1600 ms these are 97 and 96. The extra step occurs once because the timer keeps
    // running between shots.
    const period = steps(periodMs);
    // Engaged in its first update; the timer counts from the next step.
    expect(stepsUntilShot(game, period + 5)).toBe(period + 1);
    // The scene is searched right after the step that fired, before a tile or the hero has had
    // time to remove the bullet.
    const [bullet] = shotsIn(arena);
    expect(bullet).toBeInstanceOf(shot);
    expect(bullet!.texture.key).toBe(texture);
    expect(Math.hypot(bullet!.body!.velocity.x, bullet!.body!.velocity.y)).toBeCloseTo(speed, 6);
    // Level shots must follow the facing; the aimed kind is skipped because its direction comes
    // from the hero's position.
    if (bullet instanceof GeneralBullet) expect(Math.sign(bullet.body!.velocity.x)).toBe(gunner.faceRight ? 1 : -1);
    expect(stepsUntilShot(game, period + 5)).toBe(period);
  });

  it.each(GUNNERS)("$kind: $hp plain shots, each after the flash, explode it once", async ({ kind, hp }) => {
    // The hero is 210 px away, beyond the largest reach of 160, so the gunner neither walks nor
    // fires while it is being shot at.
    const { game, arena, gunner } = await withGunner(kind, { x: 250, y: 130 });
    // Gives a gunner that is placed above the ground time to come to rest, so the shots below
    // start level with it.
    game.step(30);
    let shots = 0;
    // Stops after 10 shots, so a gunner that cannot be killed fails the comparison instead of
    // hanging the test.
    while (gunner.active && shots < 10) {
      new playerBullet(arena, gunner.x - 14, gunner.y, false);
      shots++;
      game.step(8);
    }
    expect([shots, explosions(arena).length]).toEqual([hp, 1]);
  });
});

describe("the late turn", () => {
  it("turns 250 ms after the player's side was noted; the same x counts as left", async () => {
    // At offset 0 both stand at x 40 and the gunner must turn left. At -1 it stands at 39 with the
    // player on its right, so it must stay as it is.
    for (const [offset, facesRightAfter] of [[0, false], [-1, true]] as const) {
      const { game, gunner } = await withGunner("Shoot_machine_small", { x: 40 + offset, y: 100 });
      // Forces a known facing, otherwise the turn to the left might have nothing to change.
      gunner.setFacing(true);
      // 250 ms are 15 steps, through which the old facing holds; the turn shows in step 16.
      game.step(steps(250));
      expect(gunner.faceRight).toBe(true);
      game.step();
      expect({ offset, faceRight: gunner.faceRight, flipX: gunner.flipX }).toEqual({ offset, faceRight: facesRightAfter, flipX: facesRightAfter });
    }
  });

  it("a soldier keeps turning toward the player out of its window and walks the way it faces in it", async () => {
    const { game, gunner } = await withGunner("Follow_enemy_ravizu", { x: 250, y: 130 }, { x: 40, y: 140 });
    // Twenty steps exceed the 16 that a late turn takes, so the soldier has turned left although
    // the gap of 210 px keeps it standing.
    game.step(20);
    // The soldier is flipped when it faces left, the reverse of the small turret, whose `flipX`
    // equals `faceRight`.
    expect([gunner.faceRight, gunner.flipX, gunner.body!.velocity.x]).toEqual([false, true, 0]);
    expect(gunner.anims.currentAnim?.key).toBe("follow_enemy_ravizu_idle");
  });
});

describe("fire timers", () => {
  it("leaving and re-entering the window within a period: the next shot comes when the rest of it has run", async () => {
    const { game, arena, gunner } = await withGunner("Shoot_machine_small", { x: 90, y: 100 });
    game.step(steps(1000));
    gunner.x = 300; // out of reach
    // Leaves time for an update to see the new distance and pause the timer before `elapsed` is
    // read; read earlier, the value could still grow.
    game.step(2);
    const kept = gunner.shoot.elapsed;
    game.step(steps(500));
    expect([gunner.shoot.paused, gunner.shoot.elapsed, shotsFired(game)]).toEqual([true, kept, 0]);
    // Back in reach, the timer resumes from `kept` and does not start over. If 1000 ms had run,
    // 600 ms remain: 36 steps plus the one for engaging makes 37.
    gunner.x = 90;
    // One update to engage again, then the rest of the period.
    expect(stepsUntilShot(game, 100)).toBe(Math.round((1600 - kept) / STEP_MS) + 1);
  });

  it("a fresh soldier fires 900 ms of in-window time after the player first comes near", async () => {
    const { game, arena, gunner } = await withGunner("Follow_enemy_ravizu", { x: 60, y: 140 }, { x: 250, y: 140 });
    // With a gap of 190 px the timer must stay paused at 0, so time spent out of the window gives
    // no head start.
    game.step(steps(600));
    expect([gunner.shoot.paused, gunner.shoot.elapsed, shotsFired(game)]).toEqual([true, 0, 0]);
    // Puts the hero 60 px from the soldier, well inside its reach of 102.
    game.globals.playergunner!.body!.reset(120, 120);
    expect(stepsUntilShot(game, 100)).toBe(steps(900) + 1);
  });

  it("a robot a death pool catches fires no further missile, also in the step its timer was due", async () => {
    // The hero stands beyond the pool, 80 px off, so the robot engages and walks right into it. At
    // 80 px/s the way from 170 to about 208 takes some 29 steps, far fewer than the 97 before its
    // first missile.
    const walker = await withGunner("Robot_Ravizu", { x: 170, y: 130 }, { x: 250, y: 140 });
    walker.game.step(steps(3000));
    expect([walker.gunner.active, shotsFired(walker.game), explosions(walker.arena).length]).toEqual([false, 0, 0]);

    const { game, arena, gunner } = await withGunner("Robot_Ravizu", { x: 120, y: 100 });
    // 96 steps bring the timer to the brink: the missile would come in step 97, the very next one.
    game.step(steps(1600));
    expect(shotsFired(game)).toBe(0);
    gunner.alive = false; // as a death pool marks it, just before its timer is due
    // Runs through the due step and a full further period, so neither the pending missile nor a
    // later one can slip by.
    game.step(steps(1600) + 5);
    expect([gunner.active, shotsFired(game)]).toEqual([false, 0]);
  });
});

describe("turrets", () => {
  it("a standing turret placed above the ground falls onto the tiles", async () => {
    const { game, gunner } = await withGunner("Shoot_machine_static", { x: 60, y: 60 });
    game.step(60);
    // The bottom rests on the floor's top edge at y 160, and x is unchanged, so the fall is
    // straight down.
    expect([gunner.x, gunner.body!.bottom, gunner.body!.blocked.down]).toEqual([60, 160, true]);
  });

  it("the small turret aims from 5 px below its centre, even while it still faces away", async () => {
    const { game, arena, gunner } = await withGunner("Shoot_machine_small", { x: 0, y: 110 });
    const hero = game.globals.playergunner!;
    // 91 steps leave the shot six steps away, fewer than the 16 needed for a turn, so it must fall
    // between the player changing sides and the turret turning.
    game.step(steps(1600) - 5);
    expect(gunner.faceRight).toBe(true);
    // A gap of 50 px is still inside the reach, so the fire timer runs on without a pause.
    gunner.x = hero.x + 50; // the player is now on its left; it turns 250 ms later
    expect(stepsUntilShot(game, 10)).toBeLessThan(10);
    const [bullet] = shotsIn(arena) as FollowBullet[];
    expect(gunner.faceRight).toBe(true);
    const v = bullet!.body!.velocity;
    // Takes back the one step the bullet has moved; the turret stands still, so its current
    // position can be used directly.
    expect(bullet!.x - (v.x * STEP_MS) / 1000).toBeCloseTo(gunner.x, 6);
    expect(bullet!.y - (v.y * STEP_MS) / 1000).toBeCloseTo(gunner.y + 5, 6);
    expect(v.x).toBeLessThan(0);
    expect(gunner.y).toBe(110);
  });
});

describe("the aimed bullet", () => {
  it("keeps the direction it took on its first update while the player moves", async () => {
    let bullet!: FollowBullet;
    const { game } = await arenaGame((scene) => (bullet = new FollowBullet(scene, 150, 60, 180, true, "enemy_bullet")), { heroStart: { x: 40, y: 140 } });
    game.step();
    const hero = game.globals.playergunner!;
    // Copied by value, because the comparison at the end needs the velocity of this moment even if
    // the body goes on using the same object.
    const first = { ...bullet.body!.velocity };
    expect(Math.hypot(first.x, first.y)).toBeCloseTo(120, 6);
    // The sprite is turned along its flight: with the hero near y 140 the vector is (-110, 80),
    // which gives about 144 degrees.
    expect(bullet.angle).toBeCloseTo((Math.atan2(hero.y - 60, hero.x - 150) * 180) / Math.PI, 0);
    game.hold("KeyD", 20);
    // Makes sure the hero really moved; without that, an unchanged velocity would prove nothing
    // about the aim.
    expect(hero.x).toBeGreaterThan(45);
    expect(bullet.body!.velocity).toEqual(first);
  });

  it("crosses solid tiles when it collides, vanishes on the first tile otherwise", async () => {
    for (const collide of [true, false]) {
      let bullet!: FollowBullet;
      const { game } = await arenaGame((scene) => (bullet = new FollowBullet(scene, 60, 152, 180, collide, "enemy_bullet")), { heroStart: { x: 260, y: 140 } });
      // 700 ms are 42 steps at 2 px each, about 84 px: enough to get from x 60 past the step's far
      // face at 128 if nothing stops the bullet.
      game.step(steps(700));
      expect({ collide, active: bullet.active, pastTheStep: bullet.x > 128 }).toEqual({ collide, active: collide, pastTheStep: collide });
    }
  });
});
