// The ship areas: no map, the view fixed on the middle of the screen, the ship held inside it,
// scrolling sky strips, meteors every 5 and 7 s, a frame-numbered wave script, then the
// mini-boss and, 120 frames after its death, the boss; 1800 ms after that the stage is clear.
import { PlaneMiniBoss } from "../bosses/plane-mini-boss.ts";
import { PlaneBoss } from "../bosses/plane-boss.ts";
import { StageScene } from "./stage-scene.ts";
import { WaveScript } from "./wave-script.ts";
import { fixShipView, SHIP_BOSS_ENTRY, SkyStrips, spawnShip, startMeteors, type SkyStrip } from "./ship-view.ts";
import { Once } from "../shell/once.ts";

export type { SkyStrip } from "./ship-view.ts";

export const BOSS_AFTER_MINI_BOSS_FRAMES = 120;
export const CLEAR_DELAY_MS = 1800;

export abstract class ShipArea extends StageScene {
  protected readonly mapConfig = null;
  protected readonly cameraColor = 0x000000;
  protected abstract readonly skies: readonly SkyStrip[];
  protected abstract readonly waves: WaveScript;
  /** Frame at which the mini-boss comes. */
  protected abstract readonly miniBossFrame: number;
  /** What happens 1800 ms after the boss's death. */
  protected abstract cleared(): void;

  /** Frames since the area started. */
  enemy_count = 0;
  /** Frames since the mini-boss died. */
  count = 0;
  planeminiboss: PlaneMiniBoss | null = null;
  /** The boss comes once (the design's `debug1`). */
  readonly bossSent = new Once();
  /** The end is scheduled once (the design's `debug2`). */
  readonly endScheduled = new Once();
  sky: SkyStrips | null = null;

  protected override addBeforeMap(): void {
    this.sky = new SkyStrips(this, this.skies);
  }

  protected createPlayer(): void {
    spawnShip(this);
    this.count = this.enemy_count = 0;
    this.planeminiboss = null;
    this.bossSent.reset();
    this.endScheduled.reset();
  }

  override populateEnemies() {
    const enemies = super.populateEnemies();
    startMeteors(this);
    return enemies;
  }

  protected override setupCamera(): void {
    fixShipView(this, this.cameraColor);
  }

  protected addExits(): void {}

  override update(): void {
    this.sky?.scroll();
    this.enemy_count++;
    this.waves.run(this, this.enemy_count);
    const { x, y } = SHIP_BOSS_ENTRY;
    if (this.enemy_count === this.miniBossFrame) this.planeminiboss = new PlaneMiniBoss(this, x, y);
    if (this.planeminiboss && !this.planeminiboss.alive && !this.bossSent.done && ++this.count === BOSS_AFTER_MINI_BOSS_FRAMES) {
      this.count = 0;
      this.bossSent.run(() => (this.Boss = new PlaneBoss(this, x, y)));
    }
    const boss = this.Boss;
    if (boss && !boss.alive) this.endScheduled.run(() => this.time.delayedCall(CLEAR_DELAY_MS, () => this.cleared()));
  }
}
