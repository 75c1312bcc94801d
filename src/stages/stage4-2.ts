// Stage 4's ship area: a scripted run of plane formations under meteor fire, then the two ship
// bosses; beating them clears the stage.
import { stage4_music } from "../shell/audio.ts";
import { progress } from "../shell/records.ts";
import { ShipArea } from "./ship-area.ts";
import { STAGE4_SKIES } from "./ship-view.ts";
import { formation, WaveScript, type Spawn, type WaveTable } from "./wave-script.ts";

export const FLY = "SmallPlaneFly";
const PLANE = "SmallPlane";
export const PLANE2 = "SmallPlane2";
type ScriptPlane = typeof FLY | typeof PLANE | typeof PLANE2;
export const SLOW = -70;
/** Every plane of this script that can shoot does. */
const SHOOTS = true;

/** One plane of the script: planes that can shoot do. */
export const one = (kind: ScriptPlane, x: number, y: number, speed: number): Spawn => (kind === FLY ? { kind, x, y, speed } : { kind, x, y, speed, shoots: SHOOTS });

/** Frame of the area → what it makes. */
export const STAGE4_2_WAVES: WaveTable = [
  [310, formation({ kind: FLY, x: 460, y: 150, speed: SLOW })],
  [500, formation({ kind: FLY, x: 460, y: 230, speed: SLOW })],
  [700, formation({ kind: FLY, x: 460, y: 170, speed: SLOW })],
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
  [2020, [one(PLANE2, 560, 150, SLOW), ...formation({ kind: FLY, x: 460, y: 200, speed: SLOW })]],
  [2250, formation({ kind: FLY, x: 460, y: 230, speed: SLOW })],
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
