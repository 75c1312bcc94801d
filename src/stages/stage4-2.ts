// Stage 4's ship area: a scripted run of plane formations under meteor fire, then the two ship
// bosses; beating them clears the stage.
import { stage4_music } from "../shell/audio.ts";
import { progress } from "../shell/records.ts";
import { ShipArea } from "./ship-area.ts";
import { STAGE4_SKIES } from "./ship-view.ts";
import { formation, WaveScript, type WaveTable } from "./wave-script.ts";

export const FLY = "SmallPlaneFly";
const PLANE = "SmallPlane";
export const PLANE2 = "SmallPlane2";
export const SLOW = -70;
/** Every plane of this script that can shoot does. */
const SHOOTS = true;

/** One plane of the script: planes that can shoot do. */
export const one = (kind: string, x: number, y: number, speed: number) => ({ kind, x, y, args: kind === FLY ? [speed] : [speed, SHOOTS] });

/** Frame of the area → what it makes. */
export const STAGE4_2_WAVES: WaveTable = [
  [310, formation(FLY, 460, 150, [SLOW])],
  [500, formation(FLY, 460, 230, [SLOW])],
  [700, formation(FLY, 460, 170, [SLOW])],
  [900, [one(PLANE, 460, 170, SLOW)]],
  [920, [one(PLANE, 480, 170, SLOW)]],
  [940, [one(PLANE, 500, 170, SLOW)]],
  [960, [one(PLANE, 520, 170, SLOW)]],
  [980, [one(PLANE, 540, 170, SLOW)]],
  [1000, [one(PLANE, 560, 150, SLOW)]],
  [1300, [one(PLANE2, 460, 170, SLOW)]],
  [1420, [one(PLANE2, 480, 170, SLOW), one(PLANE, 560, 170, -90)]],
  [1600, [one(PLANE2, 500, 170, SLOW)]],
  [1720, [one(PLANE2, 520, 170, SLOW)]],
  [1900, [one(PLANE2, 540, 170, SLOW)]],
  [2020, [one(PLANE2, 560, 150, SLOW), ...formation(FLY, 460, 200, [SLOW])]],
  [2250, formation(FLY, 460, 230, [SLOW])],
  [2600, [0, 1, 2, 3, 4].flatMap((k) => [one(FLY, 460 + 28 * k, 140, SLOW), one(PLANE2, 560, 150, SLOW), one(PLANE2, 700, 140, SLOW)])],
];

export const STAGE4_2_MINI_BOSS_FRAME = 2900;

export class Stage4_2 extends ShipArea {
  protected readonly skies = STAGE4_SKIES;
  protected readonly waves = new WaveScript(STAGE4_2_WAVES);
  protected readonly miniBossFrame = STAGE4_2_MINI_BOSS_FRAME;

  constructor() {
    super("Stage4_2");
  }

  protected playMusic(): void {
    stage4_music(this);
  }

  protected cleared(): void {
    progress(this).stage4clear = true;
    this.scene.start("StageSelect");
  }
}
