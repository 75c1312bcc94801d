// The fortress shaft, climbed from the bottom: rides over a spike floor, then a ladder of
// springs up to the exit walkway and on to the ship.
import { FortressRun } from "./fortress-area.ts";
import { STAGE5_3 } from "./placements/stage5-3.ts";
import { AREA_MAPS } from "./area-maps.ts";

export class Stage5_3 extends FortressRun {
  protected readonly mapConfig = AREA_MAPS.Stage5_3;
  protected readonly placements = STAGE5_3;

  constructor() {
    super("Stage5_3");
  }

  protected override addBeforeMap(): void {
    this.addStrip();
    this.add.image(555, 32, "arrow_exit_right");
  }
}
