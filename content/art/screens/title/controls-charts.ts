// The controls charts. Their panels keep to the lower corners: on the title screen the logo
// stands above them and the menu between them, and in the help overlay the charge chart
// takes the middle.
import type { PixelImage } from "../../../lib/image.ts";
import { drawText, textWidth } from "../font/text.ts";
import { fillCircle, fillPolygon, scaleUp } from "../pixels.ts";
import { OUTLINE } from "../style.ts";
import { touchButtonGrid, TOUCH_BUTTONS } from "../touch/buttons.ts";
import { chartCanvas, chartPanel, label, pictureRow, ROW_GAP } from "./chart-parts.ts";
import { keycap } from "./keys.ts";

export const LOWER_PANELS = { top: 164, height: 176 } as const;
const SIDE_WIDTH = 192;
const LEFT_X = 14;
const RIGHT_X = 640 - 14 - SIDE_WIDTH;
const FIRST_ROW = LOWER_PANELS.top + 38;
const KEY_ROW_GAP = 3;

export function keyboardControlsChart(): PixelImage {
  const img = chartCanvas();
  chartPanel(img, LEFT_X, LOWER_PANELS.top, SIDE_WIDTH, LOWER_PANELS.height, "ON FOOT");
  const x = LEFT_X + 12;
  let y = FIRST_ROW;
  for (const [keys, text, note] of [
    [["A", "D"], "RUN", undefined],
    [["W"], "JUMP", undefined],
    [["L"], "SHOOT", "HOLD TO CHARGE"],
    [["R"], "RESTART", "HOLD DOWN"],
  ] as const) y += pictureRow(img, x, y, keys.map(keycap), text, note) + KEY_ROW_GAP;

  chartPanel(img, RIGHT_X, LOWER_PANELS.top, SIDE_WIDTH, LOWER_PANELS.height, "IN THE SHIP");
  const rx = RIGHT_X + 12;
  y = FIRST_ROW;
  const w = keycap("W");
  img.blit(w, rx + w.width + 3, y);
  y += w.height + 1;
  y += pictureRow(img, rx, y, ["A", "S", "D"].map(keycap), "FLY") + ROW_GAP;
  img.fillRect(RIGHT_X + 10, y - 3, SIDE_WIDTH - 20, 1, "dusk");
  y += pictureRow(img, rx, y, [keycap("P")], "PAUSE") + KEY_ROW_GAP;
  pictureRow(img, rx, y, [keycap("F")], "HELP");
  return img;
}

/** The joystick as the stage draws it: a grey base with a lighter thumb, arrows either side. */
function joystick(img: PixelImage, cx: number, cy: number): void {
  fillCircle(img, cx, cy, 33, OUTLINE);
  fillCircle(img, cx, cy, 31, "slate");
  fillCircle(img, cx, cy, 24, "dusk");
  fillCircle(img, cx, cy, 15, OUTLINE);
  fillCircle(img, cx, cy, 13, "mist");
  fillCircle(img, cx - 3, cy - 4, 5, "white");
  for (const dir of [-1, 1]) {
    const tip = cx + dir * 52;
    fillPolygon(img, [[tip, cy], [tip - dir * 12, cy - 10], [tip - dir * 12, cy + 10]], OUTLINE);
    fillPolygon(img, [[tip - dir * 2, cy], [tip - dir * 11, cy - 7], [tip - dir * 11, cy + 7]], "white");
  }
}

const TOUCH_ICON_X = 600;

/** Touch controls where the stage puts them: stick on the left, buttons on the right. */
export function mobileControlsChart(): PixelImage {
  const img = chartCanvas();
  joystick(img, 96, 282);
  label(img, "MOVE", 96 - Math.round(textWidth("MOVE", 2) / 2), 222);
  for (const [design, cx, text] of [
    [TOUCH_BUTTONS.pause_howtoplay, 520, "HELP"],
    [TOUCH_BUTTONS.pause_btn, 597, "PAUSE"],
  ] as const) {
    img.blit(touchButtonGrid(design), cx - 16, 22);
    label(img, text, cx - Math.round(textWidth(text) / 2), 58, 1);
  }
  for (const [design, cy, text, note] of [
    [TOUCH_BUTTONS.jump_btn, 168, "JUMP", "HOLD: REPEAT"],
    [TOUCH_BUTTONS.charge_btn, 234, "CHARGE", "TAP: ON/FIRE"],
    [TOUCH_BUTTONS.shoot_btn, 300, "SHOOT", "HOLD: RAPID"],
  ] as const) {
    const button = scaleUp(touchButtonGrid(design), 2);
    img.blit(button, TOUCH_ICON_X - 32, cy - 32);
    const right = TOUCH_ICON_X - 38;
    label(img, text, right - textWidth(text, 2), cy - 14);
    drawText(img, note, right - textWidth(note), cy + 8, { colour: "mist", shadow: OUTLINE });
  }
  return img;
}
