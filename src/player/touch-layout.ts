// Where the touch controls go, in the area's screen-fixed coordinates (640 × 360 under the
// stage zoom). A window wider than 16:9 leaves free bars at the sides: when they are wide enough
// for the controls at a comfortable size, the joystick goes in the left bar and the jump, shoot
// and charge buttons in the right one, so they cover neither the hero nor what comes from the
// right. Otherwise they keep their own places over the view.
import type { GameObject } from "../engine/display/game-object.ts";
import { SCREEN_WIDTH, screen_zoom } from "../shell/config.ts";

export interface ButtonPlace {
  x: number;
  y: number;
  scale: number;
  pressedScale: number;
}

export interface JoystickPlace {
  x: number;
  y: number;
  travel: number;
  baseRadius: number;
  thumbRadius: number;
}

export interface TouchLayout {
  /** True when the controls sit in the bars beside the screen. */
  beside: boolean;
  joystick: JoystickPlace;
  jump: ButtonPlace;
  shoot: ButtonPlace;
  charge: ButtonPlace;
}

export const OVER_VIEW: TouchLayout = {
  beside: false,
  joystick: { x: 230, y: 218, travel: 36, baseRadius: 26, thumbRadius: 12 },
  jump: { x: 435, y: 178, scale: 0.24, pressedScale: 0.18 },
  shoot: { x: 435, y: 228, scale: 0.3, pressedScale: 0.24 },
  charge: { x: 395, y: 205, scale: 0.24, pressedScale: 0.18 },
};

/** The buttons' pictures are this wide, in their own pixels. */
const BUTTON_PICTURE = 128;
/**
 * The narrowest bar, in screen-fixed units, that takes the controls: a button about 9 mm wide
 * on a phone held sideways (over the view they are 31), and a joystick half its size over the view.
 */
const COMFORTABLE_BAR = 26;
/** Space kept free round a control in a bar. */
const BAR_PADDING = 1.5;
/** The buttons' column in the right bar, top to bottom: charge, jump, shoot (jump above shoot, as over the view). */
const COLUMN_Y = { charge: 146, jump: 188, shoot: 230 };

/** The screen-fixed x of a point `screenX` on the screen (which may lie beside it). */
const fixedX = (screenX: number) => (screenX - SCREEN_WIDTH / 2) / screen_zoom + SCREEN_WIDTH / 2;

/** `sideMargin`: the free width beside each side of the screen, in screen units. */
export function touchLayout(sideMargin: number): TouchLayout {
  const bar = sideMargin / screen_zoom;
  if (bar < COMFORTABLE_BAR) return OVER_VIEW;
  const room = bar - 2 * BAR_PADDING;
  const rightX = fixedX(SCREEN_WIDTH + sideMargin / 2);
  const stick = OVER_VIEW.joystick;
  const shrink = Math.min(1, room / (2 * stick.baseRadius));
  const button = (place: ButtonPlace, y: number): ButtonPlace => {
    const scale = Math.min(place.scale, room / BUTTON_PICTURE);
    return { x: rightX, y, scale, pressedScale: (scale * place.pressedScale) / place.scale };
  };
  return {
    beside: true,
    joystick: {
      x: fixedX(-sideMargin / 2),
      y: stick.y,
      travel: stick.travel * shrink,
      baseRadius: stick.baseRadius * shrink,
      thumbRadius: stick.thumbRadius * shrink,
    },
    jump: button(OVER_VIEW.jump, COLUMN_Y.jump),
    shoot: button(OVER_VIEW.shoot, COLUMN_Y.shoot),
    charge: button(OVER_VIEW.charge, COLUMN_Y.charge),
  };
}

/** Hands a control placed in a bar to the page, which shows it there; controls gone since are let go. */
export function showBeside(game: { besideScreen: Set<GameObject> }, control: GameObject): void {
  for (const o of game.besideScreen) if (!o.active) game.besideScreen.delete(o);
  game.besideScreen.add(control);
}
