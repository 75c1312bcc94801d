// What the three fortress areas share: the stone tileset's music and the black sky; the two
// later areas also drift a strip of distant towers behind everything and make their props
// straight after the hero, before the enemies.
import type { TileSprite } from "../engine/display/tile-sprite.ts";
import { stage3_music } from "../shell/audio.ts";
import { PlacedArea } from "./placed-area.ts";
import { cloudStrip } from "./area.ts";
import { placeProps } from "./place.ts";

const STRIP = { texture: "stage5_2_subbg", height: 180, drift: 0.5 };

export abstract class FortressArea extends PlacedArea {
  protected readonly cameraColor = 0x000000;

  protected playMusic(): void {
    stage3_music(this);
  }
}

export abstract class FortressRun extends FortressArea {
  bg: TileSprite | null = null;

  protected addStrip(): void {
    this.bg = cloudStrip(this, STRIP.texture, STRIP.height);
  }
  protected override createPlayer(): void {
    super.createPlayer();
    placeProps(this, this.placements);
  }
  protected override addProps(): void {}

  override update(): void {
    if (this.bg) this.bg.tilePositionX += STRIP.drift;
  }
}
