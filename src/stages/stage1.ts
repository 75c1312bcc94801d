// Stage 1, first area: a run to the right under a blue sky with drifting clouds.
import type { TileSprite } from "../engine/display/tile-sprite.ts";
import { stage1_music } from "../shell/audio.ts";
import { StageScene } from "./stage-scene.ts";
import { cloudStrip, spawnPlayer } from "./area.ts";
import { DeathPool } from "./zones.ts";
import { StageClear } from "./stage-clear.ts";
import { showControlsHint } from "./controls-hint.ts";

const CLOUD_DRIFT = 0.5;

export class Stage1 extends StageScene {
  protected readonly mapConfig = { mapKey: "stage1_map", tileset: "stage1_tile", stairs: true };
  protected readonly cameraColor = 0x0855ea;
  bg: TileSprite | null = null;

  constructor() {
    super("Stage1");
  }

  protected playMusic(): void {
    stage1_music(this);
  }
  protected override addBeforeMap(): void {
    this.add.image(2542, 24, "arrow_exit_right");
  }
  protected createPlayer(): void {
    spawnPlayer(this, 70, 180, true);
  }
  protected override addBackground(): void {
    this.bg = cloudStrip(this, "stage1_cloud_bg");
    showControlsHint(this);
  }
  protected addExits(): void {
    new StageClear(this, 2587, 0, 10, 160, "Stage1_2");
    new DeathPool(this, 0, 290, this.map?.widthInPixels ?? 0, 10);
  }

  override update(): void {
    if (this.bg) this.bg.tilePositionX += CLOUD_DRIFT;
  }
}
