// The three fortress areas as their placement data builds them, in their own create orders:
// the battlements' blackout veil and what it hides, the planes from both sides, the shaft's
// rides and its ladder of springs, spikes that kill, and deaths that restart the area itself.
import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { logSpawns } from "../fixtures/spawn-log.ts";
import { STAGE5 } from "../../src/stages/placements/stage5.ts";
import { STAGE5_2 } from "../../src/stages/placements/stage5-2.ts";
import { STAGE5_3 } from "../../src/stages/placements/stage5-3.ts";
import type { AreaPlacements } from "../../src/stages/placements/types.ts";
import type { AreaScene } from "../../src/shell/types.ts";
import { PROP_KINDS } from "../../src/props/registry.ts";
import { Heal } from "../../src/props/heal.ts";
import { Trampoline } from "../../src/props/trampoline.ts";
import { MovingPlatform_active } from "../../src/props/moving-platform-active.ts";
import { Stage5_2 } from "../../src/stages/stage5-2.ts";
import type { GameObject } from "../../src/engine/display/game-object.ts";
import { Image } from "../../src/engine/display/image.ts";

/**
 * One log shared by all the tests here. `area` empties it in place, because the logger goes on
 * writing to this same array.
 */
const spawns = logSpawns();

type Key = "Stage5" | "Stage5_2" | "Stage5_3";
const PLACEMENTS: Record<Key, AreaPlacements> = { Stage5: STAGE5, Stage5_2: STAGE5_2, Stage5_3: STAGE5_3 };
/**
 * Map sizes in pixels, width then height, written out by hand so that the world bounds are checked
 * against something other than the scene's own numbers.
 */
const MAP_SIZE: Record<Key, [number, number]> = { Stage5: [800, 1152], Stage5_2: [3200, 176], Stage5_3: [576, 1920] };
const MS_PER_STEP = 1000 / 60;
const READY_STEPS = 96;
/** 1500 ms from the death to the restart, and a few steps to spare. */
const RESTART_STEPS = 95;

/**
 * Starts one area in a new game. The log must be emptied before `start`, since that call already
 * makes the area's enemies. No step is run, so a test sees the objects exactly where they were
 * made.
 */
async function area(key: Key) {
  spawns.length = 0;
  const game = await createHeadlessGame({ seed: 1 });
  game.start(key);
  return game;
}
const hero = (game: HeadlessGame) => game.globals.playergunner!;
const objects = (game: HeadlessGame, key: Key) => game.scene(key).children.list as readonly GameObject[];
/**
 * Recognises a prop by its class name, so a class has to carry the same name as its key in
 * `PROP_KINDS`.
 */
const isProp = (o: object) => o.constructor.name in PROP_KINDS;
/**
 * Takes the game first and gives back a test for one object, in the form `filter` needs.
 */
const isEnemy = (game: HeadlessGame) => (o: GameObject) => game.globals.enemies!.contains(o);

/** Steps until the area has started again with a new hero. */
function restart(game: HeadlessGame) {
  // Keeps the old hero to compare by identity: a restart makes a new object, even if it stands at
  // the same place. The death must already have been caused when this is called.
  const before = hero(game);
  for (let i = 0; i < RESTART_STEPS && hero(game) === before; i++) game.step();
  expect(hero(game)).not.toBe(before);
}

describe.each(["Stage5", "Stage5_2", "Stage5_3"] as const)("%s", (key) => {
  const data = PLACEMENTS[key];

  it("makes its hero, enemies, hearts, props and exit from its data, in order", async () => {
    const game = await area(key);
    expect(game.globals.current_stage).toBe(key);
    expect([hero(game).x, hero(game).y]).toEqual(data.start);
    expect(spawns.map((s) => [s.kind, s.x, s.y])).toEqual(data.enemies.map((e) => [e.kind, e.x, e.y]));
    const list = objects(game, key);
    expect(list.filter((o) => o instanceof Heal).map((h) => [h.x, h.y])).toEqual(data.hearts);
    expect(list.filter(isProp).map((p) => [p.constructor.name, p.x, p.y])).toEqual(data.props.map((p) => [p.kind, p.x, p.y]));
    const zones = list.filter((o) => o instanceof Image && o.texture.key === "empty").map((z) => z.body!);
    // Compares the bodies' boxes, with the exits first and the death pools after them, as they
    // were made. Only the four box fields are picked, so other fields in the data do not matter,
    // and an area without pools adds none.
    expect(zones.map((b) => ({ x: b.x, y: b.y, w: b.width, h: b.height }))).toEqual([...data.exits, ...(data.deathPools ?? [])].map(({ x, y, w, h }) => ({ x, y, w, h })));
    const scene = game.scene(key) as AreaScene;
    // Spikes are expected in Stage5 and Stage5_3, a dynamic layer in Stage5_3 alone.
    expect([!!scene.spikesGroup, !!scene.DynamicLayer]).toEqual([key !== "Stage5_2", key === "Stage5_3"]);
    // No side exits and, in Stage5 without a pool, a floor 30 px below the map.
    const [width, height] = MAP_SIZE[key];
    // The world reaches 30 px above and 30 px below the map: for Stage5, 1152 px high, from y -30
    // to y 1182.
    expect(scene.physics.world.bounds).toMatchObject({ x: 0, y: -30, width, height: height + 60 });
    // Stage5 holds the hero behind READY; the later areas start it free.
    expect(hero(game).isStop).toBe(key === "Stage5");
    expect(game.scene(key).cameras.main.backgroundColor).toBe(0x000000);
  });

  // An area without props gets no such test. `Math.min()` of nothing is Infinity and `Math.max()`
  // of nothing is -Infinity, so both checks would pass without having compared anything.
  if (data.props.length)
    it("makes its props straight after the hero, before the enemies and hearts", async () => {
      const game = await area(key);
      const list = objects(game, key);
      // Serials tell the order of making. The smallest prop serial must be above the hero's, and
      // the largest below the first enemy's or heart's.
      const props = list.filter(isProp).map((p) => p.serial);
      const later = list.filter((o) => isEnemy(game)(o) || o instanceof Heal).map((o) => o.serial);
      expect(Math.min(...props)).toBeGreaterThan(hero(game).serial);
      expect(Math.max(...props)).toBeLessThan(Math.min(...later));
    });
});

describe("Stage5_2's blackout veil", () => {
  /** The veil's alpha at each of the given times (ms after the start); planes are cleared away so the hero lives. */
  async function alphasAt(times: number[]) {
    const game = await area("Stage5_2");
    const scene = game.scene("Stage5_2") as Stage5_2;
    const veil = scene.veil!;
    const seen: number[] = [];
    // Samples are read before the step with the same number is run, so time 0 is the untouched
    // start. The times must be in rising order: one whose step has already gone by would never
    // match, and the loop would not end.
    for (let step = 0, i = 0; i < times.length; step++) {
      // Turns a time into the nearest step, so 5990 ms becomes step 359, one before the 360 of
      // 6000 ms. The inner loop lets several times share one step.
      while (i < times.length && Math.round(times[i]! / MS_PER_STEP) === step) {
        seen.push(veil.alpha);
        i++;
      }
      // Loops over a copy, because destroying a plane takes it out of the group being read.
      for (const e of [...game.globals.enemies!.getChildren()]) if (e.constructor.name === "SmallPlane") (e as GameObject).destroy();
      game.step();
    }
    // Still the same veil, so all the samples belong to one unbroken run of the area.
    expect(scene.veil).toBe(veil);
    return seen;
  }

  it("stays clear 6000 ms, is opaque from 8000 to 9400 ms, clear again at 11 400 ms, and repeats every 11 400 ms", async () => {
    const cycle = 11_400;
    // The samples lie about one step inside each edge of the cycle: 6000 ms clear, 2000 ms of
    // fading in, 1400 ms dark and 2000 ms of fading out make 11 400 ms. The times 7000 and 10 400
    // are the middles of the two fades.
    const times = [0, 5990, 7000, 8010, 8700, 9390, 10_400, 11_400, 11_400 + 5990, 11_400 + 8010, 11_400 + 9390, 2 * cycle];
    const alphas = await alphasAt(times);
    const at = Object.fromEntries(times.map((t, i) => [t, alphas[i]!]));
    for (const clear of [0, 5990, 11_400, 11_400 + 5990, 2 * cycle]) expect(at[clear], `${clear} ms`).toBeCloseTo(0, 2);
    for (const dark of [8010, 8700, 9390, 11_400 + 8010, 11_400 + 9390]) expect(at[dark], `${dark} ms`).toBeCloseTo(1, 2);
    // One digit of precision accepts 0.45 to 0.55, wider than for the flat parts, since alpha
    // changes with every step here.
    for (const half of [7000, 10_400]) expect(at[half], `${half} ms`).toBeCloseTo(0.5, 1);
  });

  it("is a screen-fixed black box made last, drawn over tiles, belts and hearts but under the hero, the enemies and later shots", async () => {
    const game = await area("Stage5_2");
    const scene = game.scene("Stage5_2") as Stage5_2;
    const veil = scene.veil!;
    const list = objects(game, "Stage5_2");
    expect(list[list.length - 1]).toBe(veil);
    expect([veil.x, veil.y, veil.width, veil.height, veil.scrollFactorX, veil.scrollFactorY, veil.depth]).toEqual([320, 162, 290, 200, 0, 0, 0]);
    // Fires a shot, so that an object made after the veil is there to be compared with it.
    game.press("KeyL");
    game.step(2);
    // The order in which things are drawn, which depth can make different from the order of making
    // in `list`.
    const order = scene.children.drawOrder();
    const place = (o: GameObject) => order.indexOf(o);
    const hidden = [scene.backLayer!, scene.mainLayer!, ...list.filter((o) => isProp(o) || o instanceof Heal || (o instanceof Image && o.texture.key === "arrow_exit_right"))];
    for (const o of hidden) expect(place(o), o.constructor.name).toBeLessThan(place(veil));
    const shown = [hero(game), ...list.filter(isEnemy(game)), ...order.filter((o) => o.constructor.name === "playerBullet")];
    // Guards the loop below against a nearly empty list, which would prove little.
    expect(shown.length).toBeGreaterThan(6);
    for (const o of shown) expect(place(o), o.constructor.name).toBeGreaterThan(place(veil));
  });
});

describe("the drifting strip behind the later areas", () => {
  it.each(["Stage5_2", "Stage5_3"] as const)("%s moves it 0.5 px a step", async (key) => {
    const game = await area(key);
    const bg = (game.scene(key) as Stage5_2).bg!;
    const before = bg.tilePositionX;
    game.step(10);
    // Ten steps of 0.5 px make 5 px.
    expect(bg.tilePositionX - before).toBeCloseTo(5, 6);
    expect([bg.width, bg.height, bg.depth, bg.scrollFactorX]).toEqual([800, 180, -1, 0]);
  });
});

describe("Stage5_2's planes", () => {
  it("come every 5000 ms from behind the hero and every 7000 ms from ahead, not shooting", async () => {
    const game = await area("Stage5_2");
    // 7000 ms are 420 steps, and one more lets the plane due then appear. By that time the 5000 ms
    // timer has fired once and is not due again until 10 000 ms.
    game.step(Math.round(7000 / MS_PER_STEP) + 1);
    const planes = spawns.filter((s) => s.kind === "SmallPlane");
    // Positions are taken relative to the hero. The plane 180 px behind flies right at 70, the one
    // 220 px ahead flies left at 80, and `false` is the argument for not shooting.
    expect(planes.map((p) => [p.x - p.player!.x, p.y - p.player!.y, ...p.args])).toEqual([
      [-180, -10, 70, false],
      [220, -7, -80, false],
    ]);
  });
});

describe("Stage5_3's shaft", () => {
  it("has the ladder of springs with its throws, and a spring throws a falling hero at its value", async () => {
    const game = await area("Stage5_3");
    const springs = objects(game, "Stage5_3").filter((o) => o instanceof Trampoline) as Trampoline[];
    // Negative values throw upwards, as y grows downwards.
    expect(springs.map((s) => s.value)).toEqual([-360, -360, -360, -360, -360, -460, -460, -360, -360, -360, -420, -420, -440, -440, -400]);
    const high = springs.find((s) => s.x === 18)!;
    // Sets the hero down 30 px above the spring at rest, so gravity alone brings it onto the
    // spring.
    hero(game).setPosition(high.x, high.y - 30);
    hero(game).body!.setVelocity(0, 0);
    let fastest = 0;
    for (let i = 0; i < 40; i++) {
      game.step();
      // Keeps the most negative velocity seen, which is the fastest upward one. The fall before
      // the bounce has a positive velocity and cannot change it.
      fastest = Math.min(fastest, hero(game).body!.velocity.y);
    }
    expect(fastest).toBeCloseTo(-460, 0);
  });

  it("the leftward box waits, then once touched rides left at 90 px/s and stops at x 76", async () => {
    const game = await area("Stage5_3");
    // Picks the second of these platforms in the order they were made, so a change of order in the
    // data can make this test look at another box.
    const box = objects(game, "Stage5_3").filter((o) => o instanceof MovingPlatform_active)[1] as MovingPlatform_active;
    game.step(30);
    expect([box.x, box.body!.velocity.x]).toEqual([450, 0]);
    // Landing on it starts it; the hero then goes back to the start floor.
    hero(game).setPosition(box.x + 16, box.y - 20);
    game.step(20);
    // Takes the hero off again, which shows that the box goes on by itself once it has been
    // started.
    hero(game).setPosition(22, 1876);
    game.step(2);
    expect(box.body!.velocity.x).toBe(-90);
    // Distance over speed gives seconds, times 60 gives steps. A box at x 436 would have 360 px to
    // go, which is 4 s or 240 steps, and 30 more leave time to see it stopped.
    game.step(Math.ceil(((box.x - 76) / 90) * 60) + 30);
    expect(box.body!.velocity.x).toBe(0);
    expect(box.x).toBeLessThanOrEqual(76);
    // The box stops on the first step at or past 76, so it may overshoot by one step's travel, 90
    // / 60 = 1.5 px. The 0.01 absorbs rounding.
    expect(box.x).toBeGreaterThan(76 - 90 / 60 - 0.01);
  });
});

describe("deaths in the fortress", () => {
  it.each([
    ["Stage5", "spikes"],
    ["Stage5_3", "spikes"],
    ["Stage5_2", "the self-destruct key"],
  ] as const)("in %s by %s restart that area at its own start", async (key, how) => {
    const game = await area(key);
    // Only Stage5 holds its hero at the start; the other two areas can be played from the first
    // step.
    if (key === "Stage5") game.step(READY_STEPS);
    if (how === "spikes") {
      const spike = game.scene<AreaScene>(key).spikesGroup!.getChildren()[0]!;
      hero(game).setPosition(spike.x + 15, spike.y - 4);
      game.step(2);
      expect(hero(game).alive).toBe(false);
    } else game.hold("KeyR", 1);
    restart(game);
    expect(game.runningScenes()).toEqual([key]);
    // Back at this area's own start, not at that of the first fortress area.
    expect([hero(game).x, hero(game).y]).toEqual(PLACEMENTS[key].start);
  });
});
