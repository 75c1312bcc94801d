// The second ship area, on Stage 4's pattern under a darker sky: the same waves but for a
// heavier last one, the same two ship bosses; beating them leads on to Final_Stage2.
import { stage4_music } from "../shell/audio.ts";
import { ShipArea, type SkyStrip } from "./ship-area.ts";
import { FLY, one, PLANE2, SLOW, STAGE4_2_MINI_BOSS_FRAME, STAGE4_2_WAVES } from "./stage4-2.ts";
import { WaveScript, type WaveTable } from "./wave-script.ts";

const LAST_WAVE_FRAME = 2600;

/** Stage 4's script, its last wave stacked closer: five planes over each other at two points. */
export const FINAL_STAGE1_WAVES: WaveTable = STAGE4_2_WAVES.map(([frame, spawns]) =>
  frame === LAST_WAVE_FRAME
    ? [frame, [0, 1, 2, 3, 4].flatMap((k) => [one(FLY, 460 + 28 * k, 140, SLOW), one(PLANE2, 480, 150, SLOW), one(PLANE2, 550, 140, SLOW)])]
    : [frame, spawns],
);

export const FINAL_STAGE1_MINI_BOSS_FRAME = STAGE4_2_MINI_BOSS_FRAME;

export class Final_Stage1 extends ShipArea {
  protected readonly skies: readonly SkyStrip[] = [
    { texture: "stage_evil_back", y: 90, height: 180, drift: 0.5 },
    { texture: "stage_evil", y: 90, height: 180, drift: 0.8 },
  ];
  protected readonly waves = new WaveScript(FINAL_STAGE1_WAVES);
  protected readonly miniBossFrame = FINAL_STAGE1_MINI_BOSS_FRAME;

  constructor() {
    super("Final_Stage1");
  }

  protected playMusic(): void {
    stage4_music(this);
  }

  protected cleared(): void {
    this.scene.start("Final_Stage2");
  }
}
