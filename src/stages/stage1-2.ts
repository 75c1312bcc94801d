// Stage 1, second area: the climb up a narrow shaft to the arena, planes arriving from both
// sides all the way. No READY and no death pool; a checkpoint line halfway up.
import type { TileSprite } from "../engine/display/tile-sprite.ts";
import { stage1_music } from "../shell/audio.ts";
import { PlacedArea } from "./placed-area.ts";
import { cloudStrip } from "./area.ts";
import { placeProps } from "./place.ts";
import { CLOUD_DRIFT } from "./stage1.ts";
import { STAGE1_2 } from "./placements/stage1-2.ts";
import { AREA_MAPS } from "./area-maps.ts";

export class Stage1_2 extends PlacedArea {
  protected readonly mapConfig = AREA_MAPS.Stage1_2;
  protected readonly cameraColor = 0x0855ea;
  protected readonly placements = STAGE1_2;
  bg: TileSprite | null = null;

  constructor() {
    super("Stage1_2");
  }

  protected playMusic(): void {
    stage1_music(this);
  }
  protected override addBackground(): void {
    this.bg = cloudStrip(this, "stage1_cloud_bg");
  }
  // This area makes its shuttles after the camera.
  protected override addProps(): void {}
  protected override setupCamera(): void {
    super.setupCamera();
    placeProps(this, this.placements);
  }

  override update(): void {
    if (this.bg) this.bg.tilePositionX += CLOUD_DRIFT;
  }
}
