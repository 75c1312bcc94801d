// One physics step of a busy stage: 300 walkers on a 200 × 45 tile map, 100 immovable platforms
// (some shuttling) and 20 pairings. Reports the median time of a step in microseconds.
import { pathToFileURL } from "node:url";
import { PhysicsWorld, type Body, type BodyOwner, type TileGrid } from "../src/engine/physics/index.ts";

/**
 * Builds one fixed scene, then alternates steering its actors with stepping the physics world,
 * timing only the step. Positions and speeds come from loop indices, not random numbers, so each
 * run starts from the same layout. Steering reads the contact flags and positions left by the
 * previous step, so it has to come before the next one. The shaft benchmark borrows the body owner
 * and the median from here.
 */
const MAP_COLUMNS = 200;
const MAP_ROWS = 45;
const TILE = 16;
const WALKERS = 300;
const WALKER_GROUPS = 3;
const PLATFORMS = 100;
const WARM_UP_STEPS = 120;
const MEASURED_STEPS = 600;
const WALK = 142;
const JUMP = -225;

/**
 * The body stays null until a group or world.addBody takes the object in, so body! is used only
 * after that.
 */
export class Thing implements BodyOwner {
  active = true;
  body: Body | null = null;
  scaleX = 1;
  scaleY = 1;
  readonly displayOriginX = 0;
  readonly displayOriginY = 0;
  constructor(
    public x: number,
    public y: number,
    readonly frameWidth: number,
    readonly frameHeight: number,
  ) {}
}

/** A floor two tiles deep, a block every 12 columns and a ledge every 25. */
function stageMap(): TileGrid {
  // One byte per tile, row by row: column 6 of row 42 is at 42 * 200 + 6 = 8406.
  const solid = new Uint8Array(MAP_COLUMNS * MAP_ROWS);
  const set = (col: number, row: number) => (solid[row * MAP_COLUMNS + col] = 1);
  for (let col = 0; col < MAP_COLUMNS; col++) {
    set(col, MAP_ROWS - 1);
    set(col, MAP_ROWS - 2);
    if (col % 12 === 6) set(col, MAP_ROWS - 3);
    if (col % 25 < 4) set(col, MAP_ROWS - 8);
  }
  return {
    x: 0,
    y: 0,
    tileWidth: TILE,
    tileHeight: TILE,
    width: MAP_COLUMNS,
    height: MAP_ROWS,
    // A row beyond the map reads undefined, which counts as not solid.
    isSolid: (col, row) => solid[row * MAP_COLUMNS + col] === 1,
  };
}

interface Scene {
  world: PhysicsWorld;
  walkers: Thing[];
  shuttles: { platform: Thing; start: number; stop: number }[];
}

function buildScene(): Scene {
  const world = new PhysicsWorld().setBounds(0, 0, MAP_COLUMNS * TILE, MAP_ROWS * TILE);
  const grid = stageMap();
  const groundTop = (MAP_ROWS - 2) * TILE;
  const groups = Array.from({ length: WALKER_GROUPS }, () => world.createGroup<Thing>({ collideWorldBounds: true }));
  const walkers: Thing[] = [];
  for (let i = 0; i < WALKERS; i++) {
    // Feet start 0 to 54 pixels above the floor: for i = 6 the top is 688 - 20 - 54 = 614.
    const walker = new Thing(16 + i * 10.3, groundTop - 20 - (i % 7) * 9, 8, 20);
    groups[i % WALKER_GROUPS]!.add(walker);
    walker.body!.setVelocityX(i % 2 === 0 ? WALK : -WALK);
    walkers.push(walker);
  }
  const platforms = world.createGroup<Thing>({ allowGravity: false, immovable: true });
  const shuttles: Scene["shuttles"] = [];
  for (let i = 0; i < PLATFORMS; i++) {
    const platform = new Thing(20 + i * 31, groundTop - 40 - (i % 4) * 24, 48, 8);
    platforms.add(platform);
    // Every third platform shuttles over 64 pixels, the first between x = 20 and x = 84.
    if (i % 3 === 0) shuttles.push({ platform, start: platform.x, stop: platform.x + 64 });
  }
  const hero = new Thing(400, groundTop - 20, 8, 20);
  world.addBody(hero).setCollideWorldBounds(true);
  const shots = world.createGroup<Thing>({ allowGravity: false });
  for (let i = 0; i < 12; i++) shots.add(new Thing(100 + i * 250, groundTop - 60, 12, 6));

  let contacts = 0;
  const count = () => void contacts++;
  for (const group of groups) world.collide(group, grid);
  for (const group of groups) world.collide(group, platforms);
  world.overlap(groups[0]!, groups[1]!, count);
  world.overlap(groups[1]!, groups[2]!, count);
  world.collide(hero, [grid, platforms]);
  for (const group of groups) world.overlap(hero, group, count);
  for (const group of groups) world.overlap(shots, group, count);
  world.overlap(shots, grid, count);
  world.overlap(hero, shots, count);
  world.overlap(shots, platforms, count);
  // Paired with itself, so walkers of this group also collide with one another.
  world.collide(groups[0]!, groups[0]!);
  world.overlap(groups[2]!, hero, count);
  return { world, walkers, shuttles };
}

/** What the walkers' and platforms' own updates would do before the physics step. */
function updateActors(scene: Scene, step: number): void {
  scene.walkers.forEach((walker, i) => {
    const body = walker.body!;
    if (body.blocked.left) body.setVelocityX(WALK);
    else if (body.blocked.right) body.setVelocityX(-WALK);
    else if (body.velocity.x === 0) body.setVelocityX(i % 2 === 0 ? WALK : -WALK);
    // Adding i staggers the jumps: walker 10 is due at steps 80, 170 and so on, and one in the air
    // then waits another 90.
    if (body.onFloor() && (step + i) % 90 === 0) body.setVelocityY(JUMP);
  });
  for (const { platform, start, stop } of scene.shuttles) {
    const body = platform.body!;
    // Between its ends a platform keeps its velocity; the inequalities still turn it when a step
    // overshoots.
    if (platform.x >= stop) body.setVelocityX(-70);
    else if (platform.x <= start) body.setVelocityX(70);
  }
}

export function median(values: number[]): number {
  // Sorts a copy, leaving the caller's array in order. With 600 values the result is index 300,
  // the upper of the middle two.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median microseconds of one `world.step()`. */
export async function benchPhysics(): Promise<number> {
  const scene = buildScene();
  const timings: number[] = [];
  for (let step = 0; step < WARM_UP_STEPS + MEASURED_STEPS; step++) {
    updateActors(scene, step);
    const started = performance.now();
    scene.world.step();
    const elapsed = performance.now() - started;
    // Steps 0 to 119 run but are not recorded; later times go from milliseconds to microseconds.
    if (step >= WARM_UP_STEPS) timings.push(elapsed * 1000);
  }
  return median(timings);
}

// Runs only when started directly, so importing Thing or median prints nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const microseconds = await benchPhysics();
  console.log(`physics-step-us: ${Math.round(microseconds)}`);
}
