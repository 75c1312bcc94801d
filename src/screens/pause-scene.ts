// The pause overlay: resume (button or P) or leave the area (button or R).
import { Scene } from "../engine/scene/scene.ts";
import { PAUSE_KEY, type SceneKey } from "../shell/scene-keys.ts";
import { touchButton } from "../shell/touch-button.ts";
import { leaveArea, openOverlay, resumeArea } from "./overlay.ts";

const DIM_ALPHA = 0.5;
const RESUME_BUTTON = { x: 305, y: 125, scale: 1, pressedScale: 0.4 };
const EXIT_BUTTON = { x: 305, y: 250, scale: 0.6, pressedScale: 0.3 };
const KEY_HINT = { x: 315, y: 320 };

export class PauseScene extends Scene<SceneKey> {
  constructor() {
    super(PAUSE_KEY);
  }

  override create(): void {
    // Comes first so the dim lies under the buttons and hint added after it; it also pauses the
    // music, which resumeArea resumes.
    openOverlay(this, DIM_ALPHA);
    touchButton(this, RESUME_BUTTON.x, RESUME_BUTTON.y, "right_btn", RESUME_BUTTON.scale, RESUME_BUTTON.pressedScale, {
      onPress: () => resumeArea(this),
    });
    touchButton(this, EXIT_BUTTON.x, EXIT_BUTTON.y, "Exit_btn", EXIT_BUTTON.scale, EXIT_BUTTON.pressedScale, {
      // Stops the waiting area as well as this overlay, then the bossfight flag picks which select
      // screen opens.
      onPress: () => leaveArea(this),
    });
    this.add.image(KEY_HINT.x, KEY_HINT.y, "R");
  }

  override update(): void {
    const keyboard = this.input.keyboard;
    // P wins when both keys go down in the same step, so one press never both resumes the area and
    // stops it.
    if (keyboard.justDown("KeyP")) resumeArea(this);
    else if (keyboard.justDown("KeyR")) leaveArea(this);
  }
}
