// What a pad's buttons mean. In a running area the pad plays like the keyboard on foot and in
// the ship (stick and d-pad on A D W S, bottom face jumps, left face shoots and charges, Start
// pauses, Select opens how-to-play); everywhere else it steers the menus (stick and d-pad on the
// arrows, A confirms with Enter, B goes back with Escape; Start and Select keep their keys so
// they also close the overlays they open). In the pause overlay B leaves the area, as R does.
import type { Game } from "../engine/core/game.ts";
import { PAD, type GamepadLayout, type PadInput } from "../engine/input/gamepad.ts";
import { session } from "./records.ts";
import { PAUSE_KEY } from "./scene-keys.ts";

const button = (b: number): PadInput => ({ button: b });
const LEFT: PadInput[] = [{ axis: PAD.stickX, sign: -1 }, button(PAD.dpadLeft)];
const RIGHT: PadInput[] = [{ axis: PAD.stickX, sign: 1 }, button(PAD.dpadRight)];
const UP: PadInput[] = [{ axis: PAD.stickY, sign: -1 }, button(PAD.up)];
const DOWN: PadInput[] = [{ axis: PAD.stickY, sign: 1 }, button(PAD.down)];
const OVERLAY_KEYS = { KeyP: [button(PAD.start)], KeyF: [button(PAD.select)] };

export const PLAY_LAYOUT: GamepadLayout = {
  KeyA: LEFT,
  KeyD: RIGHT,
  KeyW: [...UP, button(PAD.bottom)],
  KeyS: DOWN,
  KeyL: [button(PAD.left)],
  ...OVERLAY_KEYS,
};

export const MENU_LAYOUT: GamepadLayout = {
  ArrowLeft: LEFT,
  ArrowRight: RIGHT,
  ArrowUp: UP,
  ArrowDown: DOWN,
  Enter: [button(PAD.bottom)],
  Escape: [button(PAD.right)],
  ...OVERLAY_KEYS,
};

export const PAUSE_LAYOUT: GamepadLayout = (() => {
  const { Escape: _back, ...menu } = MENU_LAYOUT;
  return { ...menu, KeyR: [button(PAD.right)] };
})();

/** The play layout while the area being played runs, the pause's in the pause; the menu layout otherwise. */
export function padLayoutFor(game: Game): GamepadLayout {
  if (game.scenes.isActive(PAUSE_KEY)) return PAUSE_LAYOUT;
  const area = session(game).current_stage;
  return area && game.scenes.isActive(area) ? PLAY_LAYOUT : MENU_LAYOUT;
}

export function steerGamepads(game: Game): void {
  game.beforeStep.push(() => game.gamepads.setLayout(padLayoutFor(game)));
}
