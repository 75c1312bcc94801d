// Stage 2, second area: the tall one, with the long ride and the checkpoint at its foot.
import { Stage2Area, STAGE2_BACKGROUND } from "./stage2-area.ts";
import { STAGE2_2 } from "./placements/stage2-2.ts";
import { AREA_MAPS } from "./area-maps.ts";

/** Two copies fixed to the screen; the map's top strip is black above them. */
const BACKGROUND = { y: 40 };
const TOP_STRIP = { width: 3200, height: 40, colour: 0x000000, depth: 0 };

export class Stage2_2 extends Stage2Area {
  protected readonly mapConfig = AREA_MAPS.Stage2_2;
  protected readonly placements = STAGE2_2;
  protected readonly exitArrow = [3143, 146] as const;

  constructor() {
    super("Stage2_2");
  }

  // Before the map, so the black strip lies beneath its layers at the same depth.
  protected override addBeforeMap(): void {
    this.bg = [0, -STAGE2_BACKGROUND.width].map((x) => this.backgroundCopy(x, BACKGROUND.y).setScrollFactor(0));
    this.add.rectangle(0, 0, TOP_STRIP.width, TOP_STRIP.height, TOP_STRIP.colour).setOrigin(0, 0).setDepth(TOP_STRIP.depth);
  }

  override update(): void {
    const x = this.backgroundDrift;
    this.bg.forEach((copy, i) => copy.setPosition(x - STAGE2_BACKGROUND.width * i, BACKGROUND.y));
  }
}
