// A busy fight in the bestiary's hall: 60 enemies of every registered kind, 150 enemy bullets in
// flight and the hero firing all the while (and never hurt, so the run never restarts). Enemies
// and bullets that end are replaced at once. Reports the median time of one whole game step in
// microseconds.
import { pathToFileURL } from "node:url";
import { createHeadlessGame } from "../src/testing/index.ts";
import { StageScene } from "../src/stages/stage-scene.ts";
import { spawnPlayer } from "../src/stages/area.ts";
import { KIND_NAMES, stationPlacement } from "../src/stages/bestiary.ts";
import { AREA_MAPS } from "../src/stages/area-maps.ts";
import { spawnEnemy, type EnemyKind } from "../src/stages/enemy-kinds.ts";
import { GeneralBullet } from "../src/enemies/projectiles/general-bullet.ts";
import { Projectile } from "../src/enemies/projectiles/projectile.ts";
import type { GameObject } from "../src/engine/display/game-object.ts";
import { progress } from "../src/shell/records.ts";

const ENEMIES = 60;
const BULLETS = 150;
const HERO = { x: 400, y: 140 };
/** Enemies stand in a row this wide around the hero, so their windows see it. */
const SPREAD = 560;
const SHOOT_EVERY_STEPS = 13;
const WARM_UP_STEPS = 120;
const MEASURED_STEPS = 600;

class BusyFight extends StageScene {
  protected readonly mapConfig = AREA_MAPS.Bestiary;
  protected readonly cameraColor = 0;
  private fighters: (GameObject | null)[] = [];
  private kindNames: EnemyKind[] = [];
  private bulletCount = 0;

  constructor() {
    super("BusyFight");
  }
  protected playMusic(): void {}
  protected createPlayer(): void {
    spawnPlayer(this, HERO.x, HERO.y, false);
  }
  protected addExits(): void {}

  override populateEnemies() {
    const group = super.populateEnemies();
    this.kindNames = KIND_NAMES;
    this.fighters = Array.from({ length: ENEMIES }, () => null);
    this.refill();
    return group;
  }

  // Runs every step, so it stays cheap beside the step it measures.
  private refill(): void {
    const { fighters, kindNames } = this;
    for (let i = 0; i < fighters.length; i++) {
      if (fighters[i]?.active) continue;
      const name = kindNames[i % kindNames.length]!;
      const x = HERO.x - SPREAD / 2 + (i * SPREAD) / ENEMIES;
      fighters[i] = spawnEnemy(this, stationPlacement(name, x, 120));
    }
    let bullets = 0;
    const objects = this.children.list;
    for (let i = 0; i < objects.length; i++) if (objects[i] instanceof Projectile) bullets++;
    for (let i = bullets; i < BULLETS; i++, this.bulletCount++) {
      const fromRight = this.bulletCount % 2 === 0;
      const y = 60 + (this.bulletCount % 9) * 10;
      new GeneralBullet(this, HERO.x + (fromRight ? 150 : -150), y, 100, 0, !fromRight, "enemy_bullet");
    }
  }

  override update(): void {
    const hero = this.playergunner;
    if (hero) hero.isHurt = hero.isHurt_debug = true;
    const state = progress(this);
    state.playergunner_current_hp = state.playergunner_max_hp;
    this.refill();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median microseconds of one whole game step of the busy fight. */
export async function benchEnemies(): Promise<number> {
  const game = await createHeadlessGame({ seed: 1, extraScenes: [new BusyFight()] });
  game.start("BusyFight");
  const timings: number[] = [];
  for (let step = 0; step < WARM_UP_STEPS + MEASURED_STEPS; step++) {
    if (step % SHOOT_EVERY_STEPS === 0) game.press("KeyL");
    else if (step % SHOOT_EVERY_STEPS === 1) game.release("KeyL");
    const started = performance.now();
    game.step();
    const elapsed = performance.now() - started;
    if (step >= WARM_UP_STEPS) timings.push(elapsed * 1000);
  }
  return median(timings);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`enemies-step-us: ${(await benchEnemies()).toFixed(1)}`);
}
