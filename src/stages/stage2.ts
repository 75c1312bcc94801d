// Stage 2, first area: a night run to the right, behind READY.
import { Stage2Area, STAGE2_BACKGROUND } from "./stage2-area.ts";
import { STAGE2 } from "./placements/stage2.ts";
import { AREA_MAPS } from "./area-maps.ts";

/** Six copies side by side in the world, 10 px above its top. */
const BACKGROUND = { copies: 6, y: -10 };

export class Stage2 extends Stage2Area {
  protected readonly mapConfig = AREA_MAPS.Stage2;
  protected readonly placements = STAGE2;
  protected override readonly withReady = true;
  protected readonly exitArrow = [3177, 26] as const;

  constructor() {
    super("Stage2");
  }

  protected override addBeforeMap(): void {
    this.bg = Array.from({ length: BACKGROUND.copies }, () => this.backgroundCopy(0, BACKGROUND.y));
  }

  override update(): void {
    const x = this.backgroundDrift;
    this.bg.forEach((copy, i) => copy.setPosition(x + STAGE2_BACKGROUND.width * i, BACKGROUND.y));
  }
}
