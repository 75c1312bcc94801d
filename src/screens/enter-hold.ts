// Enter as the select screens read it: while held. A press counts only once Enter has been up
// since the screen opened, so the Enter that chose this screen elsewhere does not also choose
// on it (the first cell would start at once).
import type { SceneKeyboard } from "../engine/scene/scene-input.ts";

const ENTER_KEYS = ["Enter", "NumpadEnter"];

export function enterJustDown(keyboard: SceneKeyboard): boolean {
  return ENTER_KEYS.some((code) => keyboard.justDown(code));
}

export class EnterHold {
  private armed = false;

  constructor(private readonly keyboard: SceneKeyboard) {}

  /** Read once per frame. */
  get held(): boolean {
    const down = ENTER_KEYS.some((code) => this.keyboard.isDown(code));
    if (!down || enterJustDown(this.keyboard)) this.armed = true;
    return down && this.armed;
  }
}
