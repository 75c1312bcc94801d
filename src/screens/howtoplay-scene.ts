// The controls chart over the paused area; F or a press anywhere gives the area back.
import { Scene } from "../engine/scene/scene.ts";
import { HOWTOPLAY_KEY, type SceneKey } from "../shell/scene-keys.ts";
import { session } from "../shell/records.ts";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../shell/config.ts";
import { openOverlay, resumeArea } from "./overlay.ts";

const DIM_ALPHA = 0.92;
const CHART = { x: 320, y: 170 };
/** The invisible 2 × 2 picture, scaled about the screen's centre to cover it and the bars beside it. */
const TOUCH_AREA_SCALE = 999;

export class PauseScene_howtoplay extends Scene<SceneKey> {
  constructor() {
    super(HOWTOPLAY_KEY);
  }

  override create(): void {
    openOverlay(this, DIM_ALPHA);
    const device = session(this).DetectDevice ? "mobile" : "keyboard";
    this.add.image(CHART.x, CHART.y, `howtoplay_charge_${device}`);
    this.add.image(CHART.x, CHART.y, `howtoplay_${device}`);
    this.add
      .image(SCREEN_WIDTH / 2, SCREEN_HEIGHT / 2, "empty")
      .setScale(TOUCH_AREA_SCALE)
      .setInteractive()
      .on("pointerdown", () => resumeArea(this));
  }

  override update(): void {
    if (this.input.keyboard.justDown("KeyF")) resumeArea(this);
  }
}
