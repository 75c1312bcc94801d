// Stage 1, first area: a run to the right under a blue sky with drifting clouds.
import type { TileSprite } from "../engine/display/tile-sprite.ts";
import { stage1_music } from "../shell/audio.ts";
import { PlacedArea } from "./placed-area.ts";
import { cloudStrip } from "./area.ts";
import { STAGE1 } from "./placements/stage1.ts";
import { showControlsHint } from "./controls-hint.ts";
import { AREA_MAPS } from "./area-maps.ts";

/**
 * Sets up the opening area on the shared placed-area steps, with READY switched on, and drifts its
 * clouds a fixed amount each update. The drift constant is also imported by Stage1_2, Stage3 and
 * Stage3_boss, so changing it alters their skies too, while Stage1_boss keeps its own.
 */
export const CLOUD_DRIFT = 0.5;

export class Stage1 extends PlacedArea {
  protected readonly mapConfig = AREA_MAPS.Stage1;
  protected readonly cameraColor = 0x0855ea;
  protected readonly placements = STAGE1;
  protected override readonly withReady = true;
  bg: TileSprite | null = null;

  constructor() {
    super("Stage1");
  }

  protected playMusic(): void {
    stage1_music(this);
  }
  protected override addBeforeMap(): void {
    // Added before the tile map, so at equal depth the tiles draw over the arrow.
    this.add.image(2542, 24, "arrow_exit_right");
  }
  protected override addBackground(): void {
    this.bg = cloudStrip(this, "stage1_cloud_bg");
    showControlsHint(this);
  }

  override update(): void {
    if (this.bg) this.bg.tilePositionX += CLOUD_DRIFT;
  }
}
