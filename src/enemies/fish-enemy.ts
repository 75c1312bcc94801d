// The leaper: rises 130 px from where it was placed and drops back, then waits, for its whole
// life; no tiles, no gravity, the position is set directly.
import type { AreaScene } from "../shell/types.ts";
import { Enemy } from "./enemy.ts";

const FISH_ENEMY = {
  hp: 1,
  leapHeight: 130,
  riseMs: 400,
  fallMs: 400,
  waitMs: 1800,
  animation: { key: "fish_enemy_idle", texture: "fish_enemy", frames: [0, 1], frameRate: 15, repeat: -1 },
};
const CYCLE_MS = FISH_ENEMY.riseMs + FISH_ENEMY.fallMs + FISH_ENEMY.waitMs;

/** Height above the spawn point, `ms` into the leap cycle. */
export function leapHeightAt(ms: number): number {
  const t = ms % CYCLE_MS;
  const { leapHeight, riseMs, fallMs } = FISH_ENEMY;
  if (t < riseMs) return (leapHeight * t) / riseMs;
  if (t < riseMs + fallMs) return leapHeight * (1 - (t - riseMs) / fallMs);
  return 0;
}

export class Fish_enemy extends Enemy {
  destroyCounter = 0;
  private readonly spawnY: number;
  private readonly bornAt: number;

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "fish_enemy", { hp: FISH_ENEMY.hp, gravity: false, contact: true });
    this.spawnY = y;
    this.bornAt = scene.time.now;
    scene.anims.create(FISH_ENEMY.animation);
    this.play(FISH_ENEMY.animation.key);
  }

  protected behave(): void {
    // The cycle runs on the scene clock from creation, hurt flash or not.
    this.y = this.spawnY - leapHeightAt(this.scene.time.now - this.bornAt);
    this.flash();
  }
}
