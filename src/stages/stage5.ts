// The fortress keep, descended from the top-left to the exit low on the right past spike traps.
// No death pool: a fall ends on the world's floor below the map.
import { FortressArea } from "./fortress-area.ts";
import { STAGE5 } from "./placements/stage5.ts";
import { AREA_MAPS } from "./area-maps.ts";

export class Stage5 extends FortressArea {
  protected readonly mapConfig = AREA_MAPS.Stage5;
  protected readonly placements = STAGE5;
  protected override readonly withReady = true;

  constructor() {
    super("Stage5");
  }
}
