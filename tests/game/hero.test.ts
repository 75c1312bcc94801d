/*
 * Plays Stage 1 headlessly with key codes and counted steps, 60 to the second, and checks the
 * hero's movement, shots, charge, damage, healing and animation. Every scenario builds its own
 * game through one set-up function, which hands back the hero already on the ground. From there a
 * test presses or holds keys, steps the game, and reads the hero, the scene's display list, the
 * globals or the recorded sounds. Nothing moves between steps, so durations are checked by
 * counting them: 90 steps are 1500 ms.
 */
import { describe, expect, it } from "vitest";
import { land, stage1Game } from "./helpers.ts";
import { playerHurt } from "../../src/player/hurt.ts";
import { playerBullet, playerBullet2, playerBullet3 } from "../../src/player/shots.ts";
import { ChargeEffect } from "../../src/player/charge-effect.ts";

type Game = Awaited<ReturnType<typeof stage1Game>>;

/**
 * The returned hero is the object alive at this moment. After a restart or a new start of the area
 * it is stale, and the current one has to be read from game.globals.playergunner again.
 */
async function standingHero() {
  const game = await stage1Game();
  land(game);
  return { game, hero: game.globals.playergunner as any, scene: game.scene("Stage1") };
}

/**
 * Reads the live display list, so a shot that has already left the scene is not counted.
 */
const shotsIn = (game: Game): any[] =>
  game.scene("Stage1").children.list.filter((o: object) => o instanceof playerBullet || o instanceof playerBullet2 || o instanceof playerBullet3);

/**
 * Compares by object identity: shots present in the earlier snapshot are left out, however far
 * they have flown since.
 */
const shotNames = (game: Game, since: Set<object>) =>
  shotsIn(game)
    .filter((s: any) => !since.has(s))
    .map((s: { constructor: { name: string } }) => s.constructor.name);

describe("the hero on foot", () => {
  it("runs at 142 px/s, right winning over left", async () => {
    const { game, hero } = await standingHero();
    const x0 = hero.x;
    // 30 steps are half a second, and 142 px/s gives 71 px only if full speed holds from the first
    // step, with no run-up.
    game.hold("KeyD", 30);
    expect(hero.x - x0).toBeCloseTo(71, 5);
    expect(hero.flipX).toBe(false);
    // Left goes down first and stays down, so right wins by rule and not by being alone. Letting
    // go of right hands over to left within one step.
    game.press("KeyA");
    game.press("KeyD");
    game.step(10);
    expect(hero.body.velocity.x).toBe(142);
    game.release("KeyD");
    game.step(1);
    expect([hero.body.velocity.x, hero.flipX]).toEqual([-142, true]);
    game.release("KeyA");
    game.step(1);
    expect(hero.body.velocity.x).toBe(0);
  });

  it("jumps about 63 px, peaking after about 0.5625 s, and again on every landing while W is held", async () => {
    const { game, hero } = await standingHero();
    const ground = hero.y;
    game.press("KeyW");
    let top = ground;
    let topStep = 0;
    // 50 steps reach well past the peak, expected near step 34 (0.5625 × 60). Up is the smaller y,
    // and the strict comparison keeps the first step at the top.
    for (let step = 1; step <= 50; step++) {
      game.step();
      if (hero.y < top) [top, topStep] = [hero.y, step];
    }
    expect(ground - top).toBeGreaterThan(61);
    expect(ground - top).toBeLessThan(65);
    // One decimal of precision allows just under 0.05 s either way, so a peak at steps 31 to 36
    // passes.
    expect(topStep / 60).toBeCloseTo(0.5625, 1);
    // Held W: each landing is followed at once by the next jump; it never stands still.
    let jumps = 0;
    let wasUp = false;
    let standing = 0;
    for (let step = 0; step < 120; step++) {
      game.step();
      const up = hero.body.velocity.y < 0;
      // Counts only the change from not rising to rising. A flight takes about 68 steps, so this
      // window, steps 51 to 170 since W went down, holds the take-offs near 68 and 136.
      if (up && !wasUp) jumps++;
      wasUp = up;
      standing = hero.body.blocked.down ? standing + 1 : 0;
      expect(standing).toBeLessThanOrEqual(1);
    }
    expect(jumps).toBe(2);
    game.release("KeyW");
    while (!hero.body.blocked.down) game.step();
    expect(game.sounds.filter((s) => s.key === "jump").length).toBeGreaterThanOrEqual(2);
  });

  it("does not jump in the air", async () => {
    const { game, hero } = await standingHero();
    game.hold("KeyW", 1);
    game.step(10);
    // Upward speed is negative, so a greater value afterwards means gravity went on slowing the
    // rise.
    const vy = hero.body.velocity.y;
    game.hold("KeyW", 1);
    expect(hero.body.velocity.y).toBeGreaterThan(vy); // still slowing, no new kick
  });

  it("a tap fires one shot 12 px beyond the spawn point; a second tap within 200 ms fires nothing", async () => {
    const { game, hero } = await standingHero();
    game.hold("KeyL", 1);
    const [shot] = shotsIn(game) as any[];
    expect(shot).toBeInstanceOf(playerBullet);
    // 270 px/s is 4.5 px a step, which puts the shot 11.5 px to the right of hero.x.
    expect(shot.x).toBeCloseTo(hero.x - 5 + 12 + 270 / 60, 5); // spawn x + shot_distance + 12, then one step of flight
    // The second tap comes 6 steps (100 ms) after the first and is refused. The third comes 21
    // steps (350 ms) after the first and fires. The refused tap makes no sound either, hence two
    // volumes below.
    game.step(5);
    game.hold("KeyL", 1);
    expect(shotsIn(game)).toHaveLength(1);
    game.step(14);
    game.hold("KeyL", 1);
    expect(shotsIn(game)).toHaveLength(2);
    expect(game.sounds.filter((s) => s.key === "shoot1").map((s) => s.volume)).toEqual([0.4, 0.4]);
  });

  // The press itself fires a plain shot at once; the release adds a second one by length of
  // charge: none after 10 steps, plain after 30, then the two stronger kinds.
  it.each([
    [10, ["playerBullet"]],
    [30, ["playerBullet", "playerBullet"]],
    [100, ["playerBullet", "playerBullet2"]],
    [200, ["playerBullet", "playerBullet3"]],
  ])("holding L for %i steps releases %j", async (steps, expected) => {
    const { game } = await standingHero();
    const before = new Set(shotsIn(game));
    game.press("KeyL");
    // Collected at every step because the first shot may be gone before the release. A Set keeps
    // insertion order, so the tap shot is listed ahead of the released one.
    const seen = new Set<object>();
    for (let i = 0; i < steps; i++) {
      game.step();
      for (const s of shotsIn(game)) seen.add(s);
    }
    game.release("KeyL");
    game.step();
    for (const s of shotsIn(game)) seen.add(s);
    expect([...seen].filter((s) => !before.has(s)).map((s) => s.constructor.name)).toEqual(expected);
  });

  // The last row shares its animation with the first, so only the scale of 1 tells the longest
  // charge from the shortest.
  it.each([
    [5, 0.7, "charge_play1"],
    [60, 0.6, "charge_play2"],
    [135, 0.6, "charge_play2"],
    [141, 1, "charge_play1"],
  ])("after %i steps of charge the glow has scale %d and plays %s", async (charge, scale, anim) => {
    const { game, hero, scene } = await standingHero();
    game.press("KeyL");
    while (hero.charge < charge) game.step();
    game.step(); // the glow reads the charge in its own next step
    const glow = scene.children.list.find((o: object) => o instanceof ChargeEffect) as any;
    expect(glow.scale).toBe(scale);
    expect(glow.anims.currentAnim.key).toBe(anim);
    expect([glow.x, glow.y]).toEqual([hero.x, hero.y]);
    game.release("KeyL");
    game.step(3);
    expect(scene.children.list.some((o: object) => o instanceof ChargeEffect)).toBe(false);
  });

  it("a hit costs one heart, hops, halves the alpha and protects for 3000 ms", async () => {
    const { game, hero, scene } = await standingHero();
    const hazard: any = scene.physics.add.image(hero.x, hero.y, "empty");
    // Without gravity the hazard stays where it is put, overlapping the hero.
    hazard.body.setAllowGravity(false).setSize(40, 40);
    hazard.setOrigin(0.5);
    new playerHurt(scene, hero, hazard, 10);
    game.step();
    expect(game.globals.playergunner_current_hp).toBe(5);
    // A bar's index is its heart number, so going from 6 points to 5 hides bar 6 and leaves bar 5.
    expect(hero.healthBars[6].alpha).toBe(0);
    expect(hero.healthBars[5].alpha).toBe(1);
    expect(hero.body.velocity.y).toBe(-150);
    expect(hero.alpha).toBe(0.5);
    expect(game.sounds.filter((s) => s.key === "hurt").map((s) => s.volume)).toEqual([2]);
    // 170 + 9 steps after the hit are about 2983 ms, just inside the protection. The hazard is
    // moved back onto the hero so that the last 9 steps really test contact.
    game.step(170);
    hazard.setPosition(hero.x, hero.y);
    game.step(9);
    expect(game.globals.playergunner_current_hp).toBe(5);
    // Removed before the protection runs out at 3000 ms, or the hero would be hit again and the
    // alpha would not return to 1.
    hazard.destroy();
    game.step(2);
    expect(hero.alpha).toBe(1);
    expect(hero.isHurt).toBe(false);
  });

  it("the last heart kills: explosion, and the area restarts 1500 ms later at full health", async () => {
    const { game, hero, scene } = await standingHero();
    game.globals.playergunner_current_hp = 1;
    const hazard: any = scene.physics.add.image(hero.x, hero.y, "empty");
    hazard.body.setAllowGravity(false).setSize(40, 40);
    new playerHurt(scene, hero, hazard, 1);
    game.step();
    expect(hero.healthBars[1].alpha).toBe(0);
    // The heart goes out in the step of the hit; the death is checked one step later, when the
    // hero has lost its body.
    game.step();
    expect([hero.alive, hero.isStop, hero.alpha, hero.body]).toEqual([false, true, 0, null]);
    expect(game.sounds.some((s) => s.key === "death" && s.volume === 0.5)).toBe(true);
    expect(scene.children.list.some((o: any) => o.texture?.key === "player_explosion")).toBe(true);
    // 89 steps after the death are 1483 ms and the old hero is still in place; the 90th completes
    // 1500 ms and a new object replaces it.
    game.step(89);
    expect(game.globals.playergunner).toBe(hero);
    game.step(1);
    expect(game.globals.playergunner).not.toBe(hero);
    expect(game.globals.playergunner_current_hp).toBe(6);
    expect((game.globals.playergunner as any).healthBars.slice(1).map((h: { alpha: number }) => h.alpha)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it("holding R kills at once; death removes the charge glow", async () => {
    const { game, hero, scene } = await standingHero();
    // L stays down until the end, so the glow can only vanish through the death, not through a
    // release.
    game.press("KeyL");
    game.step(20);
    game.press("KeyR");
    game.step(1);
    expect(hero.alive).toBe(false);
    game.step(1);
    expect(hero.alive_debug).toBe(true);
    expect(scene.children.list.some((o: object) => o instanceof ChargeEffect)).toBe(false);
    game.release("KeyR");
    game.release("KeyL");
  });

  it("a heart request heals one point at most per step, and does nothing at full health", async () => {
    const { game, hero } = await standingHero();
    // At full health the request is still used up, so it cannot heal later.
    hero.isHeal = true;
    game.step();
    expect([game.globals.playergunner_current_hp, hero.isHeal]).toEqual([6, false]);
    game.globals.playergunner_current_hp = 3;
    // Writing the hit points directly leaves the bars alone, so bar 4 is hidden by hand. Two
    // healing steps take 3 to 5, the doubled request counting once, and bar 4 must show again.
    hero.healthBars[4].setAlpha(0);
    hero.isHeal = true;
    game.step();
    hero.isHeal = true;
    hero.isHeal = true;
    game.step();
    expect(game.globals.playergunner_current_hp).toBe(5);
    expect(hero.healthBars.slice(1).map((h: { alpha: number }) => h.alpha)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it("shows hearts 1 to 4 when entering an area with 4 hit points", async () => {
    const { game } = await standingHero();
    // The hit points live in the globals and carry over into a newly started area, unlike the
    // restart after a death, which refills them. Bars stand 20 px apart: heart 4 is at 182 + 3 ×
    // 20 = 242.
    game.globals.playergunner_current_hp = 4;
    game.start("Stage1");
    const hearts = (game.globals.playergunner as any).healthBars;
    expect(hearts.slice(1).map((h: { alpha: number; x: number; y: number; scale: number }) => [h.x, h.y, h.alpha])).toEqual([
      [182, 105, 1], [202, 105, 1], [222, 105, 1], [242, 105, 1], [262, 105, 0], [282, 105, 0],
    ]);
    expect(hearts[1].scale).toBe(0.57);
  });

  it("stands still on frame 0, runs through frames 1-3 and shows frame 3 in the air", async () => {
    const { game, hero } = await standingHero();
    game.step();
    expect(hero.frame.index).toBe(0);
    game.press("KeyD");
    // Frame 0 must be missing from the set, so the run animation has to replace the standing frame
    // in the very first step.
    const frames = new Set<number>();
    for (let i = 0; i < 30; i++) {
      game.step();
      frames.add(hero.frame.index);
    }
    game.release("KeyD");
    expect([...frames].sort()).toEqual([1, 2, 3]);
    game.hold("KeyW", 5);
    expect(hero.frame.index).toBe(3);
  });
});

describe("the keys players try first, beside the letters", () => {
  // Each row brings its own reader, since running has an exact speed while a jump is checked only
  // by its direction.
  it.each([
    ["ArrowRight", (hero: any) => hero.body.velocity.x, 142],
    ["ArrowLeft", (hero: any) => hero.body.velocity.x, -142],
    ["ArrowUp", (hero: any) => hero.body.velocity.y < 0, true],
  ])("%s moves the hero like its letter", async (code, read, expected) => {
    const { game, hero } = await standingHero();
    game.press(code);
    game.step(1);
    expect(read(hero)).toBe(expected);
  });

  it("X shoots on a tap and, held, charges the same shot as L", async () => {
    const { game } = await standingHero();
    const before = new Set(shotsIn(game));
    game.hold("KeyX", 1);
    expect(shotNames(game, before)).toEqual(["playerBullet"]);
    // Half a second lets the 200 ms between shots pass before X goes down again.
    game.step(30);
    const held = new Set(shotsIn(game));
    game.hold("KeyX", 70);
    game.step(1);
    expect(shotNames(game, held)).toContain("playerBullet2"); // the tap shot of the press may be gone by then
  });

  it("X joining a held L is no second tap shot, and the charge lasts while either is held", async () => {
    const { game, hero } = await standingHero();
    game.press("KeyL");
    game.step(30);
    // Taken after L's own tap shot, so anything new would come from X joining or from L being let
    // go.
    const before = new Set(shotsIn(game));
    game.press("KeyX");
    game.step(1);
    game.release("KeyL");
    game.step(1);
    expect(shotNames(game, before)).toEqual([]);
    // 30 steps with L, one with both and one with X alone make 32: two keys together do not charge
    // faster, and changing over does not reset the count.
    expect(hero.charge).toBe(32);
  });
});
