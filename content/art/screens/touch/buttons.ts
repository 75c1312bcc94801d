// Round touch buttons: designed on a 32-pixel grid and enlarged four times, so that they keep
// clean chunky pixels when the stage shrinks them to about a quarter under its 2.22 zoom.
import { PixelImage, type Colour } from "../../../lib/image.ts";
import { fillCircle, fromRows, outline, scaleUp } from "../pixels.ts";
import { OUTLINE, RAMPS, type Ramp } from "../style.ts";
import { TOUCH_ICONS, type TouchIcon } from "./icons.ts";

export const TOUCH_GRID = 32;
export const TOUCH_ENLARGE = 4;

const CENTRE = TOUCH_GRID / 2;
const FACE_RADIUS = 13.5;
const FACE_LIFT = 1; // the face sits this far above the lip
const HIGHLIGHT_BAND = 2.2;

export interface TouchButtonDesign {
  readonly ramp: Ramp;
  readonly icon: TouchIcon;
  readonly iconColour?: Colour;
  /** A bright ring around the face: the charge toggle shows it while it is on. */
  readonly glow?: Colour;
}

export function touchButtonGrid(design: TouchButtonDesign): PixelImage {
  const img = new PixelImage(TOUCH_GRID, TOUCH_GRID);
  const cy = CENTRE - FACE_LIFT;
  fillCircle(img, CENTRE, CENTRE, FACE_RADIUS + 2, design.glow ?? OUTLINE);
  fillCircle(img, CENTRE, CENTRE, FACE_RADIUS + 1, OUTLINE);
  fillCircle(img, CENTRE, CENTRE + FACE_LIFT, FACE_RADIUS, design.ramp.shade);
  fillCircle(img, CENTRE, cy, FACE_RADIUS, design.ramp.body);
  // a crescent of light on the upper left of the face
  for (let y = 0; y < TOUCH_GRID; y++)
    for (let x = 0; x < TOUCH_GRID; x++) {
      const dx = x + 0.5 - CENTRE;
      const dy = y + 0.5 - cy;
      const d = Math.hypot(dx, dy);
      if (d <= FACE_RADIUS && d > FACE_RADIUS - HIGHLIGHT_BAND && dx + dy < -6) img.set(x, y, design.ramp.light);
    }
  const icon = fromRows(TOUCH_ICONS[design.icon], { "#": design.iconColour ?? "white" });
  const framed = new PixelImage(icon.width + 2, icon.height + 2);
  framed.blit(icon, 1, 1);
  outline(framed, OUTLINE, true);
  img.blit(framed, Math.round(CENTRE - framed.width / 2), Math.round(cy - framed.height / 2));
  return img;
}

export function touchButton(design: TouchButtonDesign): PixelImage {
  return scaleUp(touchButtonGrid(design), TOUCH_ENLARGE);
}

export const TOUCH_BUTTONS = {
  pause_btn: { ramp: RAMPS.steel, icon: "pause" },
  pause_howtoplay: { ramp: RAMPS.steel, icon: "help" },
  jump_btn: { ramp: RAMPS.blue, icon: "jump" },
  shoot_btn: { ramp: RAMPS.red, icon: "shoot" },
  charge_btn: { ramp: RAMPS.violet, icon: "bolt", iconColour: "cream" },
  charge_shoot_btn: { ramp: RAMPS.orange, icon: "burst", iconColour: "white", glow: "cream" },
  right_btn: { ramp: RAMPS.green, icon: "play" },
  Exit_btn: { ramp: RAMPS.red, icon: "cross" },
} as const satisfies Record<string, TouchButtonDesign>;
