// Everything from outside the game that changes what it does, as one kind of event. The page's
// listeners hand these to `Game.input`, which tells its listeners (a replay recorder) and
// applies them; a replay hands back the same events at the same steps.
import { STICK_DEAD_ZONE, type GamepadSnapshot } from "./gamepad.ts";

export type InputEvent =
  | { type: "keydown" | "keyup"; code: string }
  /** `touch` left out counts as a touch (files of the first replay format). */
  | { type: "pointerdown" | "pointermove" | "pointerup"; id: number; x: number; y: number; touch?: boolean }
  /** Focus lost: the page will never hear what was held go up. */
  | { type: "blur" }
  /** A pad as the game reads it: buttons pressed, axes as -1, 0 or 1 past the dead zone. */
  | { type: "pad"; index: number; buttons: number[]; axes: number[] }
  /** A finger's first touch on the game. */
  | { type: "firsttouch" }
  | { type: "background" | "foreground" }
  /** The display turned taller than wide (`portrait`) or back. */
  | { type: "turn"; portrait: boolean }
  /** The free width beside each side of a screen wider than 16:9 changed, in screen units. */
  | { type: "margin"; width: number }
  /** The host would not close the app (a browser tab the page did not open). */
  | { type: "closerefused" };

export type InputEventType = InputEvent["type"];

export type PadState = { buttons: number[]; axes: number[] };

const axisValue = (value: number): number => (value > STICK_DEAD_ZONE ? 1 : value < -STICK_DEAD_ZONE ? -1 : 0);

/** A pad reduced to what the game reads of it; a missing or non-standard pad holds nothing. */
export function padState(pad: GamepadSnapshot | null): PadState {
  const buttons: number[] = [];
  const axes: number[] = [];
  if (!pad || pad.mapping !== "standard") return { buttons, axes };
  pad.buttons.forEach((button, i) => button.pressed && buttons.push(i));
  for (const value of pad.axes) axes.push(axisValue(value));
  // A resting stick reads as no axes at all, so plugging in a pad at rest changes nothing.
  while (axes.length > 0 && axes[axes.length - 1] === 0) axes.pop();
  return { buttons, axes };
}

/** The pad reads as `state` (checked without building its state: pads are read every step). */
export function padReadsAs(pad: GamepadSnapshot | null, state: PadState): boolean {
  if (!pad || pad.mapping !== "standard") return state.buttons.length === 0 && state.axes.length === 0;
  let pressed = 0;
  for (let i = 0; i < pad.buttons.length; i++) if (pad.buttons[i]!.pressed && state.buttons[pressed++] !== i) return false;
  if (pressed !== state.buttons.length || state.axes.length > pad.axes.length) return false;
  for (let i = 0; i < pad.axes.length; i++) if (axisValue(pad.axes[i]!) !== (state.axes[i] ?? 0)) return false;
  return true;
}
