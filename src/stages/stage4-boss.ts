// The ship boss arena, reached from the boss-fight select: the ship alone under meteor fire
// in Stage 4's sky, and 120 updates later PlaneBoss.
import { boss_music } from "../shell/audio.ts";
import { fixShipView, SHIP_BOSS_ENTRY, SkyStrips, spawnShip, STAGE4_SKIES, startMeteors, SHIP_START } from "./ship-view.ts";
import { BossArena } from "./arena.ts";
import { PlaneBoss } from "../bosses/plane-boss.ts";
import { Once } from "../shell/once.ts";

export const BOSS_AFTER_UPDATES = 120;

export class Stage4_boss extends BossArena {
  protected readonly mapConfig = null;
  protected readonly cameraColor = 0x000000;
  protected readonly playerStart = SHIP_START;
  protected readonly bossSlot = "Boss";
  protected readonly ending = { clearFlag: "stage4clear", next: "StageSelect", bossFightNext: "BossFightSelect" } as const;
  /** Updates counted before the boss comes. */
  count = 0;
  /** The boss comes once (the design's `debug1`). */
  readonly bossSent = new Once();
  sky: SkyStrips | null = null;

  constructor() {
    super("Stage4_boss");
  }

  override create(): void {
    this.count = 0;
    this.bossSent.reset();
    super.create();
  }

  protected playMusic(): void {
    boss_music(this);
  }
  protected override addBeforeMap(): void {
    this.sky = new SkyStrips(this, STAGE4_SKIES);
  }
  protected override createPlayer(): void {
    spawnShip(this);
  }
  override populateEnemies() {
    const enemies = super.populateEnemies();
    startMeteors(this);
    return enemies;
  }
  protected override setupCamera(): void {
    fixShipView(this, this.cameraColor);
  }
  /** The boss comes by the count in `update`. */
  protected bringBoss(): void {}

  protected override scroll(): void {
    this.sky?.scroll();
    if (this.bossSent.done || ++this.count !== BOSS_AFTER_UPDATES) return;
    this.count = 0;
    this.bossSent.run(() => this.summon(new PlaneBoss(this, SHIP_BOSS_ENTRY.x, SHIP_BOSS_ENTRY.y)));
  }
}
