// Stage 3's arena: one screen of sand floor with a steel ledge high on each side, under the
// ochre sky; Boss3 is there from the start.
import type { Group } from "../engine/scene/scene-physics.ts";
import type { TileSprite } from "../engine/display/tile-sprite.ts";
import { boss_music } from "../shell/audio.ts";
import { cloudStrip } from "./area.ts";
import { placeHearts } from "./place.ts";
import { STAGE3_BOSS } from "./placements/stage3-boss.ts";
import { CLOUD_DRIFT } from "./stage1.ts";
import { BossArena } from "./arena.ts";
import { Boss3 } from "../bosses/boss3.ts";
import type { EnemyEntity } from "../shell/types.ts";
import { AREA_MAPS } from "./area-maps.ts";

export class Stage3_boss extends BossArena {
  protected readonly mapConfig = AREA_MAPS.Stage3_boss;
  protected readonly cameraColor = 0xc9ab00;
  protected readonly playerStart = { x: STAGE3_BOSS.start[0], y: STAGE3_BOSS.start[1] };
  protected readonly bossSlot = "Boss";
  protected readonly ending = { clearFlag: "stage3clear", next: "StageSelect", bossFightNext: "BossFightSelect" } as const;
  bg: TileSprite | null = null;

  constructor() {
    super("Stage3_boss");
  }

  protected playMusic(): void {
    boss_music(this);
  }
  // The strip comes before the map here; its depth puts it behind everything but the sky anyway.
  protected override addBeforeMap(): void {
    this.bg = cloudStrip(this, "stage3_cloud_bg");
  }
  /** The boss is made with the fresh group, before the hearts. */
  override populateEnemies(): Group<EnemyEntity> {
    const group = super.populateEnemies();
    const { x, y } = STAGE3_BOSS.bossAt;
    this.summon(new Boss3(this, x, y));
    return group;
  }
  override populateItems(): void {
    placeHearts(this, STAGE3_BOSS);
  }
  protected bringBoss(): void {}
  protected override scroll(): void {
    if (this.bg) this.bg.tilePositionX += CLOUD_DRIFT;
  }
}
