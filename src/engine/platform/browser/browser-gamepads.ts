// Pads through the Gamepad API. Reading navigator.getGamepads() every step is all hot-plugging
// needs: a pad plugged in shows up in its slot, a pad pulled out leaves it empty.
import type { GamepadSnapshot, GamepadSource } from "../../input/gamepad.ts";

const NONE: readonly (GamepadSnapshot | null)[] = [];

export class BrowserGamepads implements GamepadSource {
  read(): readonly (GamepadSnapshot | null)[] {
    if (typeof navigator.getGamepads !== "function") return NONE;
    try {
      return navigator.getGamepads().map((pad) => (pad && pad.connected ? pad : null));
    } catch {
      // A page whose permissions policy forbids gamepads throws here.
      return NONE;
    }
  }
}
