// One physics step of a tall area: 300 climbers in a 25 × 120 tile shaft, all in one group, and
// 30 pairings on that group (the walls, the ledges, and the shots in flight). Tall areas defeat
// any index that sorts by x alone, so this is compared with the wide map's figure.
// Run: npx tsx bench/physics-shaft.ts   → prints "physics-shaft-step-us: N"
import { pathToFileURL } from "node:url";
import { PhysicsWorld, type TileGrid } from "../src/engine/physics/index.ts";
import { median, Thing } from "./physics.ts";

const COLUMNS = 25;
const ROWS = 120;
const TILE = 16;
const CLIMBERS = 300;
const LEDGES = 24;
const SHOTS = 28;
const WARM_UP_STEPS = 120;
const MEASURED_STEPS = 600;
const WALK = 90;
const JUMP = -260;

/** Walls on both sides, a floor, and a short shelf every five rows, alternating sides. */
function shaftMap(): TileGrid {
  const solid = new Uint8Array(COLUMNS * ROWS);
  const set = (col: number, row: number) => (solid[row * COLUMNS + col] = 1);
  for (let row = 0; row < ROWS; row++) {
    set(0, row);
    set(COLUMNS - 1, row);
    if (row % 5 === 4) for (let col = 0; col < 8; col++) set(row % 10 === 4 ? 1 + col : COLUMNS - 2 - col, row);
  }
  for (let col = 0; col < COLUMNS; col++) set(col, ROWS - 1);
  return { x: 0, y: 0, tileWidth: TILE, tileHeight: TILE, width: COLUMNS, height: ROWS, isSolid: (col, row) => solid[row * COLUMNS + col] === 1 };
}

export async function benchPhysicsShaft(): Promise<number> {
  const world = new PhysicsWorld().setBounds(0, 0, COLUMNS * TILE, ROWS * TILE);
  const grid = shaftMap();
  const climbers = world.createGroup<Thing>({ collideWorldBounds: true });
  const all: Thing[] = [];
  for (let i = 0; i < CLIMBERS; i++) {
    const climber = new Thing(24 + (i % 20) * 17, 8 + Math.floor(i / 20) * 118, 8, 16);
    climbers.add(climber);
    climber.body!.setVelocityX(i % 2 === 0 ? WALK : -WALK);
    all.push(climber);
  }
  const ledges = world.createGroup<Thing>({ allowGravity: false, immovable: true });
  for (let i = 0; i < LEDGES; i++) ledges.add(new Thing(120 + (i % 3) * 40, 60 + i * 78, 32, 6));
  let contacts = 0;
  const count = () => void contacts++;
  world.collide(climbers, grid);
  world.collide(climbers, ledges);
  const shots: Thing[] = [];
  for (let i = 0; i < SHOTS; i++) {
    const shot = new Thing(40 + (i % 4) * 80, 40 + i * 66, 10, 6);
    world.addBody(shot).setAllowGravity(false).setVelocityX(i % 2 === 0 ? 150 : -150);
    world.overlap(shot, climbers, count);
    shots.push(shot);
  }
  const timings: number[] = [];
  for (let step = 0; step < WARM_UP_STEPS + MEASURED_STEPS; step++) {
    all.forEach((climber, i) => {
      const body = climber.body!;
      if (body.blocked.left) body.setVelocityX(WALK);
      else if (body.blocked.right) body.setVelocityX(-WALK);
      if (body.onFloor() && (step + i) % 75 === 0) body.setVelocityY(JUMP);
    });
    for (const shot of shots) {
      const body = shot.body!;
      if (shot.x < 24) body.setVelocityX(150);
      else if (shot.x > COLUMNS * TILE - 40) body.setVelocityX(-150);
    }
    const started = performance.now();
    world.step();
    if (step >= WARM_UP_STEPS) timings.push((performance.now() - started) * 1000);
  }
  return median(timings);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`physics-shaft-step-us: ${(await benchPhysicsShaft()).toFixed(1)}`);
}
