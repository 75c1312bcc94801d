// Stage 1's arena: a flat floor with two blocks under a blue sky; Boss1 drops in when the
// player first walks past x 80.
import type { TileSprite } from "../engine/display/tile-sprite.ts";
import { boss_music } from "../shell/audio.ts";
import { cloudStrip } from "./area.ts";
import { placeHearts } from "./place.ts";
import { STAGE1_BOSS } from "./placements/stage1-boss.ts";
import { BossArena } from "./arena.ts";
import { Boss1 } from "../bosses/boss1.ts";
import { AREA_MAPS } from "./area-maps.ts";

/**
 * Fills in the arena steps for Stage 1 from the STAGE1_BOSS placements. Setup lays the hearts and
 * the cloud strip, while bringBoss() only arms a trigger zone; the fight begins when that zone's
 * callback stops the player and hands a new Boss1 to summon().
 */
const CLOUD_DRIFT = 0.5;

export class Stage1_boss extends BossArena {
  protected readonly mapConfig = AREA_MAPS.Stage1_boss;
  protected readonly cameraColor = 0x0855ea;
  protected readonly playerStart = { x: STAGE1_BOSS.start[0], y: STAGE1_BOSS.start[1] };
  protected readonly bossSlot = "Boss";
  protected readonly ending = { clearFlag: "stage1clear", next: "StageSelect", bossFightNext: "BossFightSelect" } as const;
  bg: TileSprite | null = null;
  boss_appear: ReturnType<BossArena["bossTrigger"]> | null = null;

  constructor() {
    super("Stage1_boss");
  }

  protected playMusic(): void {
    boss_music(this);
  }
  override populateItems(): void {
    placeHearts(this, STAGE1_BOSS);
  }
  protected override addBackground(): void {
    this.bg = cloudStrip(this, "stage1_cloud_bg");
  }
  protected bringBoss(): void {
    const { zone, boss } = STAGE1_BOSS.boss;
    this.boss_appear = this.bossTrigger(zone.x, zone.y, zone.w, zone.h, () => {
      const player = this.playergunner;
      // The hold is set before Boss1 is constructed, so the boss starts against a player already
      // stopped. Without a player the boss still comes.
      if (player) player.isStop = true;
      this.summon(new Boss1(this, boss.x, boss.y));
    });
  }
  protected override scroll(): void {
    // Shifts the texture within the strip, which itself stays put; 60 calls move it 30 px.
    if (this.bg) this.bg.tilePositionX += CLOUD_DRIFT;
  }
}
