/*
 * Exercises the physics world one fixed step at a time, with plain boxes as body owners and text
 * drawings as tile grids. A step moves the bodies by gravity and velocity, then works through the
 * pairings in the order they were made, separating colliders and calling back. Many expected
 * numbers follow from the default gravity of 400 px/s² and a step of 1/60 s, so changing either
 * means working them out again. Later groups check how long pairings live and that looking bodies
 * up by place agrees with a brute-force search.
 */
import { describe, expect, it } from "vitest";
import {
  PhysicsWorld,
  type Body,
  type BodyOwner,
  type GridCell,
  type TileGrid,
} from "../../src/engine/physics/index.ts";
import { Box } from "../fixtures/box-owner.ts";

const DT = 1 / 60;
/**
 * In px/s, so a walker covers about 2.37 px per step.
 */
const WALK = 142;

/**
 * Narrows the nullable body for the tests, and fails with a clear message when an owner has lost
 * its body.
 */
function bodyOf(owner: BodyOwner): Body {
  if (!owner.body) throw new Error("owner has no body");
  return owner.body;
}

function addBox(world: PhysicsWorld, x: number, y: number, width: number, height: number): Box {
  const box = new Box(x, y, width, height);
  world.addBody(box);
  return box;
}

/** An immovable, gravity-free box: a platform or a stair block. */
function addBlock(world: PhysicsWorld, x: number, y: number, width: number, height: number): Box {
  const block = addBox(world, x, y, width, height);
  bodyOf(block).setImmovable(true).setAllowGravity(false);
  return block;
}

/** A tile grid drawn as text: "#" is solid. */
function tiles(rows: string[], size = 16): TileGrid & { version: number; rows: string[][] } {
  // The same array is handed out as `rows` and read by `isSolid`, so a cell edited later takes
  // effect without building a new grid.
  const cells = rows.map((row) => row.split(""));
  return {
    x: 0,
    y: 0,
    tileWidth: size,
    tileHeight: size,
    width: cells[0]!.length,
    height: cells.length,
    version: 0,
    rows: cells,
    // Cells outside the drawing read as undefined and so count as open.
    isSolid: (col, row) => cells[row]?.[col] === "#",
  };
}

/** A flat floor whose top is at y = 64 (row 4 of 16 px tiles), `width` tiles wide. */
function floor(width: number, extra: (row: string[]) => void = () => {}): TileGrid {
  const open = ".".repeat(width);
  const grid = tiles([open, open, open, open, "#".repeat(width)]);
  // Passes the row resting on the floor, y 48 to 64, so a caller can set obstacles on it.
  extra(grid.rows[3]!);
  return grid;
}
const FLOOR_TOP = 64;

/** An 8 × 20 walker standing on the floor at x, with gravity. */
function addWalker(world: PhysicsWorld, x: number): Box {
  return addBox(world, x, FLOOR_TOP - 20, 8, 20);
}

function walk(world: PhysicsWorld, walker: Box, steps: number, speed: number, each: () => void): void {
  for (let i = 0; i < steps; i++) {
    // Set anew before every step, because running into something takes the velocity away and a
    // walker has to keep pushing.
    bodyOf(walker).setVelocityX(speed);
    world.step();
    each();
  }
}

function walkRight(world: PhysicsWorld, walker: Box, steps: number, each: () => void = () => {}): void {
  walk(world, walker, steps, WALK, each);
}

describe("integration", () => {
  it("adds gravity to the velocity before moving by it", () => {
    const world = new PhysicsWorld();
    const box = addBox(world, 0, 0, 8, 8);
    world.step();
    expect(bodyOf(box).velocity.y).toBeCloseTo(400 * DT, 10);
    // Velocity grows first and the box then moves by the new value: about 6.67 px/s gives 0.11 px
    // in the first step. The second step moves it twice as far, hence the factor 3 below. Moving
    // first would leave the box at 0 here.
    expect(box.y).toBeCloseTo(400 * DT * DT, 10);
    world.step();
    expect(box.y).toBeCloseTo(400 * DT * DT * 3, 10);
  });

  it("moves immovable bodies by their velocity, and leaves disabled and static ones alone", () => {
    const world = new PhysicsWorld();
    const lift = addBlock(world, 0, 0, 8, 8);
    bodyOf(lift).setVelocity(60, -30);
    const off = addBox(world, 0, 0, 8, 8);
    bodyOf(off).setEnable(false).setVelocityX(60);
    const fixed = new Box(0, 0, 8, 8);
    world.addBody(fixed, { isStatic: true }).setVelocityX(60);
    world.step();
    // One step at 60 and -30 px/s is 1 and -0.5 px. Gravity is switched off for the lift, so
    // nothing is added to y.
    expect([lift.x, lift.y]).toEqual([1, -0.5]);
    expect([off.x, off.y, fixed.x, fixed.y]).toEqual([0, 0, 0, 0]);
  });

  it("places the body from the owner's origin, offset and scale, and follows the owner", () => {
    const world = new PhysicsWorld();
    world.gravity.y = 0;
    const hero = new Box(100, 50, 27, 25, 13.5, 12.5);
    hero.scaleX = hero.scaleY = 2;
    const body = world.addBody(hero).setSize(8, 20).setOffset(9.5, 4);
    // Origin and offset are both scaled: x = 100 - 13.5 × 2 + 9.5 × 2 = 92 and y = 50 - 12.5 × 2 +
    // 4 × 2 = 33. The size doubles to 16 × 40.
    expect([body.x, body.y, body.width, body.height]).toEqual([92, 33, 16, 40]);
    hero.x = 200;
    body.setVelocityX(60);
    world.step();
    // Moving the owner by hand carries the body along to 192 at the next step, and its velocity
    // adds 1. The result is written back to the owner, which ends at 201.
    expect(body.x).toBe(193);
    expect(hero.x).toBe(201);
    body.reset(10, 20);
    expect([hero.x, hero.y, body.velocity.x]).toEqual([10, 20, 0]);
  });
});

describe("world bounds", () => {
  it.each([
    { side: "left", velocity: [-120, 0], at: [0, 50] },
    { side: "right", velocity: [120, 0], at: [92, 50] },
    { side: "up", velocity: [0, -120], at: [50, 0] },
    { side: "down", velocity: [0, 120], at: [50, 92] },
  ] as const)("clamp a body crossing the $side edge and stop it there", ({ side, velocity, at }) => {
    const world = new PhysicsWorld().setBounds(0, 0, 100, 100);
    world.gravity.y = 0;
    // Starts 1 px past the edge and heads 2 px further out in the step, so the clamp has to bring
    // it back. The far edges stop the box at 92, which is 100 less its size of 8.
    const box = addBox(world, at[0] + Math.sign(velocity[0]), at[1] + Math.sign(velocity[1]), 8, 8);
    const body = bodyOf(box).setCollideWorldBounds(true).setVelocity(velocity[0], velocity[1]);
    world.step();
    expect([box.x, box.y]).toEqual(at);
    expect(body.blocked[side]).toBe(true);
    expect(body.velocity).toEqual({ x: 0, y: 0 });
  });

  it("count as a floor", () => {
    const world = new PhysicsWorld().setBounds(0, 0, 100, 100);
    const box = addBox(world, 0, 92, 8, 8);
    bodyOf(box).setCollideWorldBounds(true);
    // The box starts with its bottom at 100, right on the edge; gravity pulls it past, and the
    // clamp reports a floor.
    world.step();
    expect(bodyOf(box).onFloor()).toBe(true);
  });
});

describe("overlap", () => {
  it.each([
    { name: "sharing an edge", x: 8, meets: false },
    { name: "overlapping by half a pixel", x: 7.5, meets: true },
  ])("boxes $name meet: $meets", ({ x, meets }) => {
    const world = new PhysicsWorld();
    world.gravity.y = 0;
    const a = addBox(world, 0, 0, 8, 8);
    const b = addBox(world, x, 0, 8, 8);
    let calls = 0;
    // The overlap has to come first: the collider pushes the boxes apart, after which they would
    // merely share an edge and the overlap would not count.
    world.overlap(a, b, () => calls++);
    world.collide(a, b, () => calls++);
    world.step();
    expect(calls).toBe(meets ? 2 : 0);
  });
});

describe("walking on bodies", () => {
  it.each([
    { rise: 3, climbs: true },
    { rise: 6, climbs: false },
  ])("a walker meeting a stair $rise px above its feet climbs it: $climbs", ({ rise, climbs }) => {
    const world = new PhysicsWorld();
    const walker = addWalker(world, 0);
    const stair = addBlock(world, 40, FLOOR_TOP - rise, 8, 8);
    world.collide(walker, floor(10));
    world.collide(walker, stair);
    // About 95 px of walking, enough to pass the stair at x 40 to 48 if it is climbed. A stair too
    // high stops the walker with its right side exactly at 40.
    walkRight(world, walker, 40);
    const body = bodyOf(walker);
    if (climbs) {
      expect(walker.x).toBeGreaterThan(stair.x + 8);
    } else {
      expect(body.right).toBe(stair.x);
      expect(body.blocked.right).toBe(true);
      expect(body.bottom).toBeCloseTo(FLOOR_TOP, 6);
    }
  });

  it("a body standing on an immovable platform is blocked below and does not push it", () => {
    const world = new PhysicsWorld();
    const platform = addBlock(world, 0, 40, 32, 8);
    const box = addBox(world, 4, 10, 8, 20);
    world.collide(box, platform);
    // The box has 10 px to fall, then spends the rest of the second at rest, so this also checks
    // that it does not sink or bounce.
    for (let i = 0; i < 60; i++) world.step();
    const body = bodyOf(box);
    expect(body.bottom).toBe(40);
    expect([body.onFloor(), body.touching.down, body.velocity.y]).toEqual([true, true, 0]);
    expect([platform.x, platform.y]).toEqual([0, 40]);
  });

  it("two movable bodies share the separation", () => {
    const world = new PhysicsWorld();
    world.gravity.y = 0;
    const a = addBox(world, 0, 0, 8, 8);
    const b = addBox(world, 6, 0, 8, 8);
    bodyOf(a).setVelocityX(60);
    world.collide(a, b);
    world.step();
    // The first box moves to 1 and reaches 3 px into the second. Each gives way by half, 1.5 px,
    // so they end at -0.5 and 7.5. The speed of 60 is shared as well, 30 each.
    expect([a.x, b.x]).toEqual([-0.5, 7.5]);
    expect([bodyOf(a).velocity.x, bodyOf(b).velocity.x]).toEqual([30, 30]);
  });

  it("a one-way platform lets a body jump up through it and then holds it", () => {
    const world = new PhysicsWorld();
    const ledge = addBlock(world, 0, 40, 32, 8);
    // Switches off the platform's underside alone; its top still holds what lands on it.
    bodyOf(ledge).checkCollision.down = false;
    const box = addBox(world, 4, 50, 8, 20);
    bodyOf(box).setVelocityY(-225);
    world.collide(box, ledge);
    // The bottom of the box rises from 70 to about 9, well clear of the ledge top at 40, and comes
    // back down to it around step 58. A weaker jump or fewer steps would end the test before the
    // landing.
    for (let i = 0; i < 60; i++) world.step();
    expect(bodyOf(box).bottom).toBe(40);
  });
});

describe("riding moving platforms", () => {
  it("a rider standing still on a shuttling platform stays on it through the turns", () => {
    const world = new PhysicsWorld();
    const start = 100;
    const stop = 160;
    const speed = 70;
    const platform = addBlock(world, start, 80, 48, 8);
    const rider = addBox(world, start + 20, 60, 8, 20);
    world.collide(rider, platform);
    // The first step settles the rider before its offset is taken; the loop then compares against
    // that offset.
    world.step();
    const riderOffset = rider.x - platform.x;
    let turns = 0;
    for (let i = 0; i < 400; i++) {
      const shuttle = bodyOf(platform);
      const before = shuttle.velocity.x;
      if (platform.x >= stop) shuttle.setVelocityX(-speed);
      else if (platform.x <= start) shuttle.setVelocityX(speed);
      // A crossing of 60 px takes about 52 steps, so 400 steps bring several turns. The first
      // start from rest counts as one too.
      if (shuttle.velocity.x !== before) turns++;
      world.step();
      expect(bodyOf(rider).onFloor()).toBe(true);
      expect(rider.x - platform.x).toBeCloseTo(riderOffset, 6);
      expect(bodyOf(rider).bottom).toBeCloseTo(80, 6);
    }
    expect(turns).toBeGreaterThan(4);
  });

  it.each([
    { way: "rising", velocity: -70 },
    { way: "sinking", velocity: 70 },
  ])("a rider settled on a $way platform stays on it", ({ velocity }) => {
    const world = new PhysicsWorld();
    const platform = addBlock(world, 0, 200, 48, 8);
    bodyOf(platform).setVelocityY(velocity);
    const rider = addBox(world, 20, 180, 8, 20);
    world.collide(rider, platform);
    // A platform setting off downward leaves its rider behind for a moment; let it catch up.
    for (let i = 0; i < 30; i++) world.step();
    for (let i = 0; i < 60; i++) {
      world.step();
      expect(bodyOf(rider).onFloor()).toBe(true);
      expect(bodyOf(rider).bottom).toBeCloseTo(platform.y, 6);
    }
  });
});

describe("tiles", () => {
  it("stop a walker at a one-tile step", () => {
    const world = new PhysicsWorld();
    const walker = addWalker(world, 0);
    // Column 4 puts a solid tile at x 64 to 80 on the floor, a full 16 px high and so too tall to
    // climb.
    world.collide(walker, floor(10, (row) => (row[4] = "#")));
    walkRight(world, walker, 40);
    const body = bodyOf(walker);
    expect([body.right, body.blocked.right]).toEqual([64, true]);
    expect(body.bottom).toBeCloseTo(FLOOR_TOP, 6);
  });

  it.each([
    { way: "right", start: 8, speed: WALK },
    { way: "left", start: 940, speed: -WALK },
  ])("let a walker run and jump $way along a long floor without catching on its seams", ({ start, speed }) => {
    // Both runs cover 710 px and stay on the 960 px floor, so walking off its end cannot disturb
    // the result.
    const world = new PhysicsWorld();
    const walker = addWalker(world, start);
    const body = bodyOf(walker);
    world.collide(walker, floor(60));
    let landings = 0;
    walk(world, walker, 300, speed, () => {
      // Full movement in every step is the real check: a tile seam that acted as a wall would
      // shorten one of them.
      expect(body.deltaX()).toBeCloseTo(speed * DT, 9);
      expect([body.blocked.left, body.blocked.right]).toEqual([false, false]);
      if (body.onFloor()) {
        landings++;
        // A jump lasts about 67 steps, so the 300 steps hold at least four landings at differing
        // places along the tiles.
        body.setVelocityY(-225);
      }
    });
    expect(landings).toBeGreaterThanOrEqual(4);
  });

  it("let a body pressed against a tall wall jump up and fall along it without catching", () => {
    const world = new PhysicsWorld();
    const wall = tiles(Array.from({ length: 40 }, () => "...#"));
    const box = addBox(world, 40, 300, 8, 20);
    const body = bodyOf(box).setVelocityY(-400);
    world.collide(box, wall);
    let step = 0;
    walkRight(world, box, 90, () => {
      step++;
      expect(body.right).toBe(48);
      // Plain free fall, as if the wall were absent. Catching on the top or underside of a wall
      // tile would set the vertical speed to 0 and break the formula.
      expect(body.velocity.y).toBeCloseTo(-400 + 400 * DT * step, 9);
    });
  });

  // Depth counts after the movement of the step: 240 px/s plus one step of gravity moves a body
  // about 4.1 px, so 15 becomes 19.1 and 17 becomes 21.1. The limit for lifting lies between those
  // two.
  it.each([
    { name: "resting 10 px deep is lifted onto it", depth: 10, velocityY: 0, lifted: true },
    { name: "falling 19 px deep with its step is lifted", depth: 15, velocityY: 240, lifted: true },
    { name: "falling 21 px deep with its step passes through", depth: 17, velocityY: 240, lifted: false },
  ])("a body $name", ({ depth, velocityY, lifted }) => {
    const world = new PhysicsWorld();
    const ledge = tiles(["........", "........", "........", "........", "########"]);
    const box = addBox(world, 40, FLOOR_TOP + depth - 20, 8, 20);
    bodyOf(box).setVelocityY(velocityY);
    world.collide(box, ledge);
    world.step();
    expect(bodyOf(box).onFloor()).toBe(lifted);
    if (lifted) expect(bodyOf(box).bottom).toBe(FLOOR_TOP);
    else expect(bodyOf(box).bottom).toBeGreaterThan(FLOOR_TOP + 20);
  });

  it("recompute faces when the grid's version changes", () => {
    const wall = tiles(Array.from({ length: 30 }, (_, row) => (row === 10 ? "...." : "...#")));
    const GAP_TOP = 160;
    const GAP_BOTTOM = 176;
    /** Moves a body pressed hard against the wall; says where it was stopped, if it was. */
    const pressAlongWall = (y: number, velocityY: number): number | null => {
      // Each run gets a fresh world, while the wall is shared by all three runs, edits included.
      const world = new PhysicsWorld();
      const box = addBox(world, 40, y, 8, 20);
      const body = bodyOf(box).setVelocityY(velocityY);
      world.collide(box, wall);
      for (let i = 0; i < 40; i++) {
        // Pushes 10 px into the wall per step, hard enough to enter the gap at once when there is
        // one.
        body.setVelocityX(600);
        world.step();
        if (body.blocked.down) return body.bottom;
        if (body.blocked.up) return body.y;
      }
      return null;
    };
    // The gap is 16 px high and the body 20, so it cannot slip through. Falling, it catches on the
    // tile below the gap at 176; rising, its head meets the tile above at 160.
    expect(pressAlongWall(GAP_TOP - 60, 0)).toBe(GAP_BOTTOM);
    expect(pressAlongWall(GAP_BOTTOM + 100, -400)).toBe(GAP_TOP);
    wall.rows[10]![3] = "#";
    // Editing a cell goes together with raising the version, which tells that the faces must be
    // worked out again. With the gap closed, the same rising body slides past without a stop.
    wall.version++;
    expect(pressAlongWall(GAP_BOTTOM + 100, -400)).toBe(null);
  });

  it("call back with the owner and the tile cell", () => {
    const world = new PhysicsWorld();
    // At x 14 to 22 the walker stands across the seam at 16, over tiles 0 and 1.
    const walker = addWalker(world, 14);
    const cells: GridCell[] = [];
    world.collide(walker, floor(4), (owner, cell) => {
      expect(owner).toBe(walker);
      cells.push(cell);
    });
    world.step();
    // The first tile lifts the walker clear of the second, which it then no longer touches.
    expect(cells).toEqual([{ col: 0, row: 4 }]);
  });
});

describe("pairings", () => {
  it("call back in every step of contact, with the owners in the order given", () => {
    const world = new PhysicsWorld();
    const platform = addBlock(world, 0, 40, 32, 8);
    const box = addBox(world, 4, 20, 8, 20);
    const seen: BodyOwner[][] = [];
    world.collide(box, platform, (a, b) => seen.push([a, b]));
    for (let i = 0; i < 10; i++) world.step();
    // A resting box still makes contact every step, since gravity pulls it a little into the
    // platform before it is lifted out. The pairing must not report just the first touch.
    expect(seen).toEqual(Array.from({ length: 10 }, () => [box, platform]));
  });

  it("skip a pairing while it is switched off, and for good once destroyed", () => {
    const world = new PhysicsWorld();
    const platform = addBlock(world, 0, 40, 32, 8);
    const box = addBox(world, 4, 20, 8, 20);
    let calls = 0;
    const pairing = world.collide(box, platform, () => calls++);
    pairing.active = false;
    world.step();
    // Switching off stops the separation along with the callback, so the box starts to sink into
    // the platform.
    expect([calls, bodyOf(box).onFloor()]).toEqual([0, false]);
    pairing.active = true;
    world.step();
    expect([calls, bodyOf(box).onFloor()]).toEqual([1, true]);
    pairing.destroy();
    world.step();
    expect(calls).toBe(1);
  });

  it("skip members destroyed during a callback", () => {
    const world = new PhysicsWorld();
    world.gravity.y = 0;
    const hero = addBox(world, 0, 0, 32, 8);
    const coins = world.createGroup<Box>({ allowGravity: false });
    for (const x of [0, 8, 16]) coins.add(new Box(x, 0, 8, 8));
    const taken: number[] = [];
    world.overlap(hero, coins, (_, coin) => {
      taken.push(coin.x);
      coin.active = false;
      coin.body?.destroy();
    });
    // The second step shows that a destroyed coin is not met again; the first shows that removing
    // one does not make the walk skip its neighbour.
    world.step();
    world.step();
    expect(taken).toEqual([0, 8, 16]);
    expect(coins.countActive()).toBe(0);
  });

  it("stop calling back about an owner destroyed in an earlier callback of the step", () => {
    const world = new PhysicsWorld();
    world.gravity.y = 0;
    const hero = addBox(world, 0, 0, 32, 8);
    const spikes = world.createGroup({ allowGravity: false });
    for (const x of [0, 8, 16]) spikes.add(new Box(x, 0, 8, 8));
    let hits = 0;
    world.overlap(spikes, hero, () => {
      hits++;
      // The body stays in place and just the `active` flag changes, so the pairings have to look
      // at the flag before each call. That holds for the two spikes left in this pairing and for
      // the second pairing as well.
      hero.active = false;
    });
    world.overlap(hero, spikes, () => hits++);
    world.step();
    expect(hits).toBe(1);
  });

  it("give group members the group's settings and a body when they have none", () => {
    const world = new PhysicsWorld();
    const blocks = world.createGroup({ allowGravity: false, immovable: true });
    const block = new Box(0, 0, 8, 8);
    blocks.add(block);
    expect([bodyOf(block).allowGravity, bodyOf(block).immovable]).toEqual([false, true]);
    expect(blocks.contains(block)).toBe(true);
    world.clear();
    // Clearing the world both detaches bodies from their owners and empties the groups.
    expect([block.body, blocks.getChildren().length]).toEqual([null, 0]);
  });

  it("separate each of a crowd from its own platform", () => {
    const world = new PhysicsWorld();
    const crowd = world.createGroup();
    const platforms = world.createGroup({ allowGravity: false, immovable: true });
    for (let i = 0; i < 30; i++) {
      // Platforms stand 40 px apart, so a walker can meet no other than its own. Heights vary by i
      // % 3 and i % 5: most walkers start above their platform, while number 5 starts 4 px inside
      // it and has to be lifted.
      crowd.add(new Box(i * 40 + 4, 30 + (i % 3) * 7, 8, 20));
      platforms.add(new Box(i * 40, 60 + (i % 5) * 4, 24, 8));
    }
    world.collide(crowd, platforms);
    for (let i = 0; i < 90; i++) world.step();
    crowd.getChildren().forEach((walker, i) => {
      expect(bodyOf(walker).bottom).toBe(60 + (i % 5) * 4);
      expect(bodyOf(walker).onFloor()).toBe(true);
    });
  });
});

describe("a destroyed owner's pairings", () => {
  it("end at once, so a long life of constant fire keeps pairings and bodies bounded", () => {
    const world = new PhysicsWorld().setBounds(0, 0, 4000, 200);
    world.gravity.y = 0;
    const ground = floor(200);
    const enemies = world.createGroup<Box>({ allowGravity: false });
    for (let i = 0; i < 20; i++) enemies.add(new Box(100 + i * 150, 40, 16, 16));
    const SHOT_LIFE = 40;
    const shots: { shot: Box; born: number }[] = [];
    let hits = 0;
    let peakPairings = 0;
    let peakBodies = 0;
    const kill = (shot: Box) => {
      shot.active = false;
      // A shot can be killed by a hit and again when its age runs out, so the removal is skipped
      // once the body is gone.
      if (shot.body) world.removeBody(shot.body);
    };
    for (let step = 0; step < 10_000; step++) {
      if (step % 4 === 0) {
        // Shots fly at y 44 to 50, level with the enemies and above the floor at 64. Those that
        // miss therefore live until their age ends them.
        const shot = addBox(world, 20 + (step % 3000), 44, 10, 6);
        bodyOf(shot).setAllowGravity(false).setVelocityX(270);
        world.overlap(shot, enemies, () => {
          hits++;
          kill(shot);
        });
        world.collide(shot, ground, () => kill(shot));
        shots.push({ shot, born: step });
      }
      // Shots are queued in order of birth, so checking the front of the list is enough.
      while (shots.length > 0 && step - shots[0]!.born > SHOT_LIFE) kill(shots.shift()!.shot);
      world.step();
      peakPairings = Math.max(peakPairings, world.pairingCount);
      peakBodies = Math.max(peakBodies, world.bodyCount);
    }
    // A shot lasts 40 steps and one is fired every 4, which makes 11 at a time; one more is
    // allowed as slack. With two pairings per shot the limit is 24, although 5000 are made over
    // the run.
    const alive = Math.ceil(SHOT_LIFE / 4) + 2;
    expect(hits).toBeGreaterThan(100);
    expect(peakPairings).toBeLessThanOrEqual(2 * alive);
    expect(peakBodies).toBeLessThanOrEqual(20 + alive);
    for (const { shot } of shots.splice(0)) kill(shot);
    expect([world.pairingCount, world.bodyCount]).toEqual([0, 20]);
  });

  it("end with the body, on either side, while a new body for the same owner keeps them", () => {
    const world = new PhysicsWorld();
    const platform = addBlock(world, 0, 40, 32, 8);
    const box = addBox(world, 4, 20, 8, 20);
    const first = world.collide(box, platform);
    const second = world.overlap(platform, box);
    const groupPairing = world.overlap(world.createGroup(), platform);
    // Replaces the body of an owner that already has one. The pairings belong to the owner, so
    // both live on.
    world.addBody(box);
    expect([first.isDestroyed, second.isDestroyed, world.pairingCount]).toEqual([false, false, 3]);
    world.removeBody(bodyOf(box));
    // Removing the body without a replacement ends both pairings, whichever side the box was on.
    // The pairing of the empty group with the platform is untouched and is the one left.
    expect([first.isDestroyed, second.isDestroyed, groupPairing.isDestroyed, world.pairingCount]).toEqual([true, true, false, 1]);
  });

  it("end when a scene's object is destroyed", async () => {
    const { Scene } = await import("../../src/engine/scene/scene.ts");
    const { createHeadlessGame } = await import("../../src/testing/index.ts");
    const scene = new Scene("S");
    await createHeadlessGame({ scenes: [scene], assetRoot: "/nonexistent" });
    // Goes through the scene's own factories, so the pairings have to end by way of the object's
    // `destroy`, with no call to the world.
    const shot = scene.physics.add.existing(scene.add.rectangle(0, 0, 4, 4));
    const target = scene.physics.add.existing(scene.add.rectangle(0, 0, 4, 4));
    scene.physics.add.overlap(shot, target);
    scene.physics.add.collider(target, shot);
    expect(scene.physics.world.pairingCount).toBe(2);
    shot.destroy();
    expect(scene.physics.world.pairingCount).toBe(0);
  });
});

describe("looking bodies up by place", () => {
  /** Bodies scattered over a tall, narrow area, so an index by x alone would meet them all. */
  function shaft(world: PhysicsWorld, count: number, seed: number) {
    let state = seed;
    // A small seeded generator instead of `Math.random`, so a failure repeats with the same boxes.
    // The products stay far below 2^53 and are therefore exact.
    const random = () => (state = (state * 16807) % 2147483647) / 2147483647;
    const group = world.createGroup<Box>({ allowGravity: false });
    for (let i = 0; i < count; i++) group.add(new Box(random() * 120, random() * 3000, 4 + random() * 20, 4 + random() * 20));
    return group;
  }
  // The reference rule, with strict comparisons: boxes that share an edge do not overlap.
  const overlapping = (a: Box, b: Box) => a.x < b.x + b.frameWidth && a.x + a.frameWidth > b.x && a.y < b.y + b.frameHeight && a.y + a.frameHeight > b.y;

  it("meets every overlapping pair once, in the order of each side, with itself or another group", () => {
    const world = new PhysicsWorld();
    world.gravity.y = 0;
    const left = shaft(world, 150, 7);
    const right = shaft(world, 150, 11);
    const seen: [Box, Box][] = [];
    const seenSelf: [Box, Box][] = [];
    world.overlap(left, right, (a, b) => seen.push([a, b]));
    world.overlap(left, left, (a, b) => seenSelf.push([a, b]));
    // Without gravity or velocity the boxes stay put, so the positions read after the step are
    // those the pairings saw.
    world.step();
    const as = left.getChildren();
    const bs = right.getChildren();
    expect(seen).toEqual(as.flatMap((a) => bs.filter((b) => overlapping(a, b)).map((b) => [a, b])));
    // Starting at i + 1 leaves out a box with itself and the mirrored pair (b, a).
    expect(seenSelf).toEqual(as.flatMap((a, i) => as.slice(i + 1).filter((b) => overlapping(a, b)).map((b) => [a, b])));
    // Guards against an empty match, which would pass the comparison without proving anything.
    expect(seen.length).toBeGreaterThan(10);
  });

  it("finds bodies where an earlier pairing of the step pushed them", () => {
    const world = new PhysicsWorld();
    const ground = floor(40);
    // Sunk 12 px into the floor: the tiles lift them out in this step, after the probes have
    // looked the crowd up where it stood.
    const crowd = world.createGroup<Box>();
    for (let i = 0; i < 30; i++) crowd.add(new Box(i * 20, FLOOR_TOP - 8, 8, 20));
    const probes = world.createGroup<Box>({ allowGravity: false });
    for (let i = 0; i < 30; i++) probes.add(new Box(i * 20, 400, 8, 8));
    const sensors = world.createGroup<Box>({ allowGravity: false });
    // Sensors span y 42 to 45. A sunk walker starts at 56 and is out of reach; once lifted its top
    // is at 44, so it is found just where the floor has put it.
    for (let i = 0; i < 30; i++) sensors.add(new Box(i * 20, FLOOR_TOP - 22, 8, 3));
    // Meets nobody, with the probes far below at y 400. It is there to have the crowd looked up
    // before the floor moves it, so its place in the order matters.
    world.overlap(probes, crowd);
    world.collide(crowd, ground);
    const met = new Set<Box>();
    world.overlap(sensors, crowd, (_, walker) => met.add(walker));
    world.step();
    expect(crowd.getChildren().every((walker) => bodyOf(walker).bottom === FLOOR_TOP)).toBe(true);
    expect(met.size).toBe(30);
  });

  it("finds a member given a new body during the step", () => {
    const world = new PhysicsWorld();
    world.gravity.y = 0;
    const crowd = world.createGroup<Box>({ allowGravity: false });
    for (let i = 0; i < 30; i++) crowd.add(new Box(i * 20, 0, 8, 8));
    const probes = world.createGroup<Box>({ allowGravity: false });
    for (let i = 0; i < 30; i++) probes.add(new Box(i * 20, 100, 8, 8));
    const reborn = crowd.getChildren()[5]!;
    world.overlap(probes, crowd);
    // Moved onto the sixth probe with a body of its own, after the crowd's grid was built.
    const [trigger, pad] = [addBox(world, 0, 500, 8, 8), addBox(world, 0, 500, 8, 8)];
    world.overlap(trigger, pad, () => {
      // Acts once: after the move y is 100, so the condition no longer holds. Member 5 goes from
      // (100, 0) to (100, 100), exactly onto probe 5.
      if (bodyOf(reborn).y === 0) world.addBody(reborn).reset(100, 100);
    });
    const met: Box[] = [];
    world.overlap(probes, crowd, (_, walker) => met.push(walker));
    world.step();
    // The first pairing has already run when the member moves, so the last one has to notice the
    // new body within the same step.
    expect(met).toEqual([reborn]);
  });
});
