// Stage 1's arena: a flat floor with two blocks under a blue sky; Boss1 drops in when the
// player first walks past x 80.
import type { TileSprite } from "../engine/display/tile-sprite.ts";
import { Heal } from "../props/heal.ts";
import { boss_music } from "../shell/audio.ts";
import { globals } from "../shell/globals.ts";
import { cloudStrip } from "../stages/area.ts";
import { BossArena } from "./arena.ts";
import { Boss1 } from "./boss1.ts";

/**
 * Positions are in world pixels, while `cloudDrift` is pixels per `scroll` call. `bossAt` lies 45
 * px right of the trigger's x (125 - 80), so moving one without the other changes how near the
 * player the boss comes in.
 */
const STAGE1_BOSS = {
  hearts: [
    [321, 148],
    [345, 148],
    [370, 148],
    [556, 148],
  ],
  trigger: { x: 80, y: 0, width: 10, height: 180 },
  bossAt: { x: 125, y: 0 },
  cloudDrift: 0.5,
} as const;

export class Stage1_boss extends BossArena {
  protected readonly mapConfig = { mapKey: "stage1_boss_map", tileset: "stage1_tile" };
  protected readonly cameraColor = 0x0855ea;
  protected readonly playerStart = { x: 25, y: 144 };
  protected readonly bossSlot = "Boss";
  protected readonly ending = { clearFlag: "stage1clear", next: "StageSelect", bossFightNext: "BossFightSelect" } as const;
  /**
   * Null until `addBackground` has run, which is why `scroll` checks it first.
   */
  bg: TileSprite | null = null;
  boss_appear: ReturnType<BossArena["bossTrigger"]> | null = null;

  constructor() {
    super("Stage1_boss");
  }

  protected playMusic(): void {
    boss_music(this);
  }
  override populateItems(): void {
    for (const [x, y] of STAGE1_BOSS.hearts) new Heal(this, x, y);
  }
  protected override addBackground(): void {
    this.bg = cloudStrip(this, "stage1_cloud_bg");
  }
  protected bringBoss(): void {
    const { x, y, width, height } = STAGE1_BOSS.trigger;
    this.boss_appear = this.bossTrigger(x, y, width, height, () => {
      // Looked up when the trigger fires, not when it is set up; with no player at that moment the
      // stop is skipped and the boss still comes.
      const player = globals(this).playergunner;
      if (player) player.isStop = true;
      this.summon(new Boss1(this, STAGE1_BOSS.bossAt.x, STAGE1_BOSS.bossAt.y));
    });
  }
  protected override scroll(): void {
    // Slides the picture inside the strip, not the strip itself: 120 calls at 0.5 shift it 60 px.
    if (this.bg) this.bg.tilePositionX += STAGE1_BOSS.cloudDrift;
  }
}
