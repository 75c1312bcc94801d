// The guardians of the final approach: the skeleton and its twin and the wasp in their own area,
// the ball in the test room.
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import type { Final_Stage2 } from "../../src/stages/final-stage2.ts";
import type { GiantSkeleton } from "../../src/bosses/giant-skeleton.ts";
import { GiantSkeleton_white } from "../../src/bosses/giant-skeleton-white.ts";
import type { Giant_WASP } from "../../src/bosses/giant-wasp.ts";
import { Ball } from "../../src/bosses/ball.ts";
import { Stage1_boss1 } from "../../src/bosses/stage1-boss1.ts";
import { FollowBullet } from "../../src/enemies/projectiles/follow-bullet.ts";
import { playerBullet } from "../../src/player/shots.ts";
import { arenaGame } from "../fixtures/test-arena.ts";

/**
 * Only the children list is asked for, so the helpers below take the test room as well as the real
 * area.
 */
type Listed = { children: { list: readonly any[] } };
/**
 * Scroll factor 1 means the heart moves with the world, which leaves out icons fixed to the screen
 * that use the same picture. Hearts already picked up are not active and do not count.
 */
const hearts = (scene: Listed) => scene.children.list.filter((o) => o.texture?.key === "Heart_Icon" && o.scrollFactorX === 1 && o.active).length;
const blasts = (scene: Listed) => scene.children.list.filter((o) => o.texture?.key === "explosion").length;

/** Final_Stage2 from the giants' checkpoint, the giants called and standing on the hall's floor. */
async function giantsGame() {
  const game = await createHeadlessGame({ seed: 2 });
  game.globals.final_stage2save = 2;
  game.start("Final_Stage2");
  const stage = game.scene<Final_Stage2>("Final_Stage2");
  const hero = game.globals.playergunner!;
  // Crosses the line at x 1950 that calls the giants, and one step lets the area notice it.
  hero.body!.reset(1955, 500);
  game.step();
  const skeleton = stage.GiantSkeleton!;
  const twin = stage.children.list.find((o) => o instanceof GiantSkeleton_white) as GiantSkeleton_white;
  // Keep the hero far off while they land.
  hero.body!.reset(2150, 500);
  for (let i = 0; i < 90 && !skeleton.body!.blocked.down; i++) game.step();
  return { game, stage, hero, skeleton, twin };
}

/** Puts the hero beside the skeleton, standing, `dx` to its side. */
function standBeside(game: HeadlessGame, skeleton: GiantSkeleton, dx: number) {
  const hero = game.globals.playergunner!;
  // The hero is put down 12 px above the skeleton's lower edge and left to settle on the floor.
  hero.body!.reset(skeleton.x + dx, skeleton.body!.bottom - 12);
  for (let i = 0; i < 30 && !hero.body!.blocked.down; i++) game.step();
  // The skeleton may have walked while the hero was settling, so the distance is set again from
  // where it is now. Without it, the tests at the exact edge of its reach would be off by those
  // pixels.
  hero.body!.reset(skeleton.x + dx, hero.y);
}

describe("GiantSkeleton and its white twin", () => {
  it("walk at the hero in lockstep, the twin beneath; exactly 50 px away is out of reach, 49.9 in", async () => {
    const { game, hero, skeleton, twin } = await giantsGame();
    expect([skeleton.hp, skeleton.depth, skeleton.scaleX, twin.depth]).toEqual([12, 1, 2, 1]);
    expect([skeleton.body!.width, skeleton.body!.height]).toEqual([60, 90]);
    game.step(30);
    expect(skeleton.body!.velocity.x).toBe(-100);
    expect(skeleton.flipX).toBe(false);
    expect([twin.x, twin.y]).toEqual([skeleton.x, skeleton.y]);
    // Both show the same moment of the animation; the twin's frame numbers are 7 higher. A
    // different gap would mean that the two had drifted apart.
    expect(twin.anims.currentFrame).toBe(skeleton.anims.currentFrame! + 7);
    expect(game.scene<Final_Stage2>("Final_Stage2").children.list.indexOf(twin)).toBeLessThan(game.scene<Final_Stage2>("Final_Stage2").children.list.indexOf(skeleton));

    // Exactly 50 px still counts as out of reach, so the skeleton keeps walking. It moves in that
    // step, and the next distance is therefore measured from its new place.
    standBeside(game, skeleton, -50);
    game.step();
    expect(skeleton.body!.velocity.x).toBe(-100);
    expect(skeleton.anims.currentAnim!.key).toBe("giant_skeleton_run");
    hero.body!.reset(skeleton.x - 49.9, hero.y);
    game.step();
    expect(skeleton.body!.velocity.x).toBe(0);
    expect(skeleton.anims.currentAnim!.key).toBe("giant_skeleton_preattack");
    expect(twin.anims.currentAnim!.key).toBe("white_giant_skeleton_preattack");
  });

  it("hurts only by its swing: a hero inside its body is spared the wind-up, hit at the swing; a hit does not stop the swing", async () => {
    const { game, skeleton } = await giantsGame();
    standBeside(game, skeleton, -30);
    game.step();
    expect(skeleton.anims.currentAnim!.key).toBe("giant_skeleton_preattack");
    const hero = game.globals.playergunner!;
    // The body is 60 px wide, so 10 px from its centre is well inside. Contact alone must cost
    // nothing.
    hero.body!.reset(skeleton.x - 10, hero.y); // inside its body
    let steps = 0;
    // Given in the middle of the wind-up: the loop below still has to end in the swing, so being
    // hit does not break it off.
    skeleton.handleHurt(1); // mid wind-up
    while (!skeleton.isAttacking) {
      // Checked before every step, so damage dealt at any point of the wind-up would be caught.
      // The direction has to stay fixed throughout as well.
      expect(game.globals.playergunner_current_hp).toBe(6);
      expect(skeleton.fix_dir).toBe(true);
      game.step();
      steps++;
    }
    expect(steps).toBeGreaterThan(20); // about 429 ms of wind-up
    expect(skeleton.anims.currentAnim!.key).toBe("giant_skeleton_attack");
    // The swing has only just begun when the loop ends; its hit on the hero shows one step later.
    game.step();
    expect(game.globals.playergunner_current_hp).toBe(5);
    // Live through the recovery, then the next wind-up is harmless again.
    while (skeleton.isAttacking) game.step();
    expect(skeleton.swingCommitted).toBe(false);
  });

  it("turns fully transparent for 150 ms when hit, its twin showing through, then comes back", async () => {
    const { game, skeleton, twin } = await giantsGame();
    skeleton.handleHurt(2);
    game.step();
    expect([skeleton.alpha, skeleton.invincible, skeleton.hp]).toEqual([0, true, 10]);
    expect([twin.alpha, twin.visible, twin.active]).toEqual([1, true, true]);
    // The white flash comes from the twin behind, so the skeleton itself must not be filled with
    // white.
    expect(skeleton.tintFill ?? null).not.toBe(0xffffff);
    // With the step above these make 9, exactly 150 ms, and the skeleton is still transparent. It
    // comes back on the tenth.
    game.step(8);
    expect(skeleton.alpha).toBe(0);
    game.step(1);
    expect([skeleton.alpha, skeleton.invincible]).toEqual([1, false]);
  });

  // Setting hp to 0 goes through the ordinary death with its burst, while clearing alive is the
  // pool's way and skips the burst. Both must leave the heart.
  it.each([
    { how: "shot down, it bursts", kill: (s: GiantSkeleton) => (s.hp = 0), bursts: true },
    { how: "drowned in a death pool, it", kill: (s: GiantSkeleton) => (s.alive = false), bursts: false },
  ])("$how leaves exactly one heart, and the twin goes by the next update", async ({ kill, bursts }) => {
    const { game, stage, skeleton, twin } = await giantsGame();
    // Counted before the kill, because the area may already hold hearts and explosions of its own.
    const before = hearts(stage);
    const blastsBefore = blasts(stage);
    kill(skeleton);
    game.step();
    expect(skeleton.active).toBe(false);
    expect(skeleton.hitBox.active).toBe(false);
    game.step();
    expect(twin.active).toBe(false);
    // A second of further play, in which a heart dropped twice would show up.
    game.step(60);
    expect(hearts(stage)).toBe(before + 1);
    expect(blasts(stage) > blastsBefore).toBe(bursts);
  });
});

/** Final_Stage2 from the wasp's checkpoint, the wasp called. */
async function waspGame() {
  const game = await createHeadlessGame({ seed: 2 });
  game.globals.final_stage2save = 3;
  game.start("Final_Stage2");
  const stage = game.scene<Final_Stage2>("Final_Stage2");
  const hero = game.globals.playergunner!;
  game.step(10);
  // The hero starts at x 1833; moving him to 1790 takes him over the line that calls the wasp.
  hero.body!.reset(1790, hero.y);
  game.step();
  return { game, stage, hero, wasp: stage.Boss4 as unknown as Giant_WASP };
}

describe("Giant_WASP", () => {
  it("comes down 90 px in 2000 ms, then chases at 60 px/s for 4000 ms before its tour; plain shots take 10 through Boss4", async () => {
    const { game, wasp } = await waspGame();
    game.step();
    expect([wasp.hp, wasp.health!.width, wasp.scaleX, wasp.body!.width, wasp.body!.height]).toEqual([250, 250, 2, 40, 40]);
    // Starts at 1 for the step already taken. 2000 ms are 120 steps, and the range allows one more
    // for the change of phase to be seen.
    let entrance = 1;
    while (wasp.step === 0) game.step(), entrance++;
    expect(entrance).toBeGreaterThanOrEqual(120);
    expect(entrance).toBeLessThanOrEqual(121);
    // 90 px of descent ending at y 210 mean that it came in at about y 120.
    expect(wasp.y).toBeCloseTo(210, 0);
    // The body is 40 px wide, so the shot starts at its left edge and hits at once.
    new playerBullet(game.scene("Final_Stage2") as Final_Stage2, wasp.x - 20, wasp.y, false);
    game.step(2);
    expect(wasp.hp).toBe(240);
    // The length of the velocity is measured because the chase can point in any direction.
    expect(Math.hypot(wasp.body!.velocity.x, wasp.body!.velocity.y)).toBeCloseTo(60, 6);
    // 2 + 237 make 239 of the 240 steps in 4000 ms, so the chase is still on; the next step ends
    // it.
    game.step(237);
    expect(wasp.step).toBe(1);
    game.step(1);
    expect(wasp.step).toBe(2);

  });

  it("circles in to the left of where the hero stood when the circle began, not following a hero who moved", async () => {
    const { game, hero, wasp } = await waspGame();
    // The hero looks on unhurt through the chase and the tour.
    const untouchable = () => (hero.isHurt = hero.isHurt_debug = true);
    // The flags are set again before every step so that they hold through the whole tour. 1500
    // steps, 25 seconds, are the limit for reaching the circle.
    for (let i = 0; i < 1500 && wasp.step !== 3; i++) untouchable(), game.step();
    expect(wasp.step).toBe(3);
    // Taken in the step the circle begins and before the hero is moved. A wasp that followed him
    // would end up 200 px further left than the points checked below.
    const [px, py] = [hero.x, hero.y];
    hero.body!.reset(px - 200, py);
    for (let i = 0; i < 119; i++) untouchable(), game.step();
    // The chase's velocity still rides on top of the move: a pixel a step at most.
    expect(Math.abs(wasp.x - (px - 150))).toBeLessThan(2);
    expect(Math.abs(wasp.y - (py - 50))).toBeLessThan(2);
    // The circle has two halves of 2000 ms. 119 + 120 steps leave it one short of 240, still in
    // phase 3 at its end point, and the next step starts phase 4.
    for (let i = 0; i < 120; i++) untouchable(), game.step();
    expect(wasp.step).toBe(3);
    expect(Math.abs(wasp.x - (px - 110))).toBeLessThan(2);
    expect(Math.abs(wasp.y - (py + 10))).toBeLessThan(2);
    game.step();
    expect(wasp.step).toBe(4);
  });

  it("dying, it stops every tween of its scene, empties its bar and leaves no heart", async () => {
    const { game, stage, wasp } = await waspGame();
    game.step(150);
    const other = { x: 0 };
    // Has nothing to do with the wasp and would run for 300 steps, so if it is gone after three,
    // the death stopped it.
    stage.tweens.add({ targets: other, x: 100, duration: 5000 });
    const heartsBefore = hearts(stage);
    wasp.step = 2;
    // Setting step and stepStart together makes the tour begin now, which gives the wasp a tween
    // of its own to be stopped.
    wasp.stepStart = true;
    game.step(2);
    expect(stage.tweens.isTweening(wasp)).toBe(true);
    wasp.hp = 0;
    game.step();
    expect(wasp.active).toBe(false);
    expect(wasp.alive).toBe(false);
    expect(stage.tweens.isTweening(other)).toBe(false);
    expect(wasp.health!.width).toBe(0);
    game.step(60);
    expect(hearts(stage)).toBe(heartsBefore);
  });
});

describe("Stage1_boss1", () => {
  it("fires its aimed bullet 2500 ms after it comes, and the bullet flies through the floor", async () => {
    let small!: Stage1_boss1;
    const { game, arena } = await arenaGame((scene) => (small = new Stage1_boss1(scene, 70, 182)), { heroStart: { x: 40, y: 140 } });
    small.speed = 0; // held under the floor
    const bullets = () => arena.children.list.filter((o) => o instanceof FollowBullet && o.active) as FollowBullet[];
    // 2500 ms are 150 steps, so there is no bullet after 149 and one after the next.
    game.step(149);
    expect(bullets()).toHaveLength(0);
    game.step(1);
    const [bullet] = bullets();
    expect(bullet).toBeDefined();
    // Made inside the ground (its top is y 160), it comes up out of it at the hero.
    for (let i = 0; i < 30 && bullet!.active; i++) game.step();
    expect(bullet!.y).toBeLessThan(160);
    // The hero has lost a point, so the bullet not only left the ground but reached him.
    expect(game.globals.playergunner_current_hp).toBe(5);
  });
});

describe("Ball", () => {
  it("pulses in place, never hurts, takes 10 hits; without the stage's field it simply bursts and goes", async () => {
    let ball!: Ball;
    const { game, arena } = await arenaGame((scene) => (ball = new Ball(scene, 60, 110)), { heroStart: { x: 60, y: 140 } });
    expect([ball.hp, ball.body!.width, ball.body!.height, ball.body!.allowGravity]).toEqual([10, 50, 45, false]);
    game.step(60);
    // Gravity is off for its body, so a whole second leaves it exactly where it was made.
    expect([ball.x, ball.y]).toEqual([60, 110]);
    expect(game.globals.playergunner_current_hp).toBe(6);
    expect(ball.anims.currentAnim!.key).toBe("ball_idle");
    const heartsBefore = hearts(arena);
    ball.hp = 0;
    game.step();
    expect(ball.active).toBe(false);
    // The ball must look for the field before setting it. The in operator would find it even if it
    // had been created with an undefined value.
    expect("zoom_door1_open" in arena).toBe(false);
    game.step(60);
    expect(hearts(arena)).toBe(heartsBefore);
  });
});
