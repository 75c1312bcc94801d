// The password typed on the keyboard: digit keys of the top row and the numpad, and the two keys
// that delete. Whatever the grid cursor stands on.
import type { SceneKeyboard } from "../engine/scene/scene-input.ts";
import type { KeypadKey } from "./password.ts";

const DELETE_KEYS = ["Backspace", "Delete"];
const DIGIT_KEYS = Array.from({ length: 10 }, (_, digit) => [digit, [`Digit${digit}`, `Numpad${digit}`]] as const);

/** The keypad keys typed this step, in digit order, deletes last. */
export function typedKeys(keyboard: SceneKeyboard): KeypadKey[] {
  const typed: KeypadKey[] = [];
  for (const [digit, codes] of DIGIT_KEYS) for (const code of codes) if (keyboard.justDown(code)) typed.push(digit);
  for (const code of DELETE_KEYS) if (keyboard.justDown(code)) typed.push("delete");
  return typed;
}
