// What both Stage 2 areas share: the tileset with its rippling water, the music, the black sky,
// the exit arrow drawn over the tiles, and the dark scenery drifting at 15 per cent of the scroll.
import type { Image } from "../engine/display/image.ts";
import { stage2_music } from "../shell/audio.ts";
import { PlacedArea } from "./placed-area.ts";

export const STAGE2_BACKGROUND = { texture: "stage2_scroll_bg", width: 480, drift: 0.15, depth: -1 };

export abstract class Stage2Area extends PlacedArea {
  protected readonly cameraColor = 0x000000;
  protected abstract readonly exitArrow: readonly [x: number, y: number];
  bg: Image[] = [];

  protected playMusic(): void {
    stage2_music(this);
  }

  /** The arrow comes after the map, so it is drawn over the tile layers. */
  protected override createPlayer(): void {
    this.add.image(this.exitArrow[0], this.exitArrow[1], "arrow_exit_right");
    super.createPlayer();
  }

  /** One copy of the scenery, by its top-left corner. */
  protected backgroundCopy(x: number, y: number): Image {
    return this.add.image(x, y, STAGE2_BACKGROUND.texture).setOrigin(0, 0).setDepth(STAGE2_BACKGROUND.depth);
  }

  /** Where the scenery's first copy stands for the camera's scroll now. */
  protected get backgroundDrift(): number {
    return STAGE2_BACKGROUND.drift * this.cameras.main.scrollX;
  }
}
