// One action answering to several keys: the layout's letters and the keys players reach for
// first (the arrows, X). Held while any is held; pressed when the first of them goes down.
import type { Key } from "../engine/input/keyboard.ts";

export const ACTION_KEYS = {
  left: ["KeyA", "ArrowLeft"],
  right: ["KeyD", "ArrowRight"],
  up: ["KeyW", "ArrowUp"],
  down: ["KeyS", "ArrowDown"],
  attack: ["KeyL", "KeyX"],
} as const;

export type Action = keyof typeof ACTION_KEYS;

export class KeyControl {
  private readonly keys: readonly Key[];

  constructor(keyboard: { addKey(code: string): Key }, action: Action) {
    this.keys = ACTION_KEYS[action].map((code) => keyboard.addKey(code));
  }

  get isDown(): boolean {
    return this.keys.some((key) => key.isDown);
  }

  /** A second key joining one already held is no new press (no extra tap shot). */
  get justDown(): boolean {
    return this.keys.some((key) => key.justDown) && !this.keys.some((key) => key.isDown && !key.justDown);
  }
}
