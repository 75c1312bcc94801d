// The fortress battlements: a run right over conveyor belts, planes arriving from both sides,
// while the light keeps failing.
import type { Rectangle } from "../engine/display/shapes.ts";
import { FortressRun } from "./fortress-area.ts";
import { blackoutVeil } from "./blackout-veil.ts";
import { STAGE5_2 } from "./placements/stage5-2.ts";
import { AREA_MAPS } from "./area-maps.ts";

export class Stage5_2 extends FortressRun {
  protected readonly mapConfig = AREA_MAPS.Stage5_2;
  protected readonly placements = STAGE5_2;
  veil: Rectangle | null = null;

  constructor() {
    super("Stage5_2");
  }

  // Here the arrow is drawn over the tile layers, and the strip comes before the hero.
  protected override createPlayer(): void {
    this.add.image(3177, 32, "arrow_exit_right");
    this.addStrip();
    super.createPlayer();
  }
  protected override addExits(): void {
    super.addExits();
    this.veil = blackoutVeil(this);
  }
}
