// The controls charts. Their panels keep to the lower corners: on the title screen the logo
// stands above them and the menu between them, and in the help overlay the charge chart
// takes the middle.
import { PixelImage } from "../../../lib/image.ts";
import { drawText, textWidth } from "../font/text.ts";
import { fillCircle, fillPolygon, scaleUp } from "../pixels.ts";
import { OUTLINE } from "../style.ts";
import { touchButtonGrid, TOUCH_BUTTONS } from "../touch/buttons.ts";
import { chartCanvas, chartPanel, label, pictureRow, ROW_GAP } from "./chart-parts.ts";
import { arrowKeycap, keycap, type ArrowKey } from "./keys.ts";

export const LOWER_PANELS = { top: 164, height: 176 } as const;
const SIDE_WIDTH = 192;
const LEFT_X = 14;
const RIGHT_X = 640 - 14 - SIDE_WIDTH;
const FIRST_ROW = LOWER_PANELS.top + 38;
const KEY_ROW_GAP = 3;
/** From a panel's edge to its keys. */
const INSET = 10;

// Each row shows the design's keys first, then the arrow-key layout players also reach for.
// Keycaps a little narrower than the pause hint's, so both layouts fit beside their words.
const CAP_WIDTH = 26;
const KEY_GAP = 3;
const LAYOUT_GAP = 7;

const letters = (...labels: string[]) => labels.map((label) => keycap(label, CAP_WIDTH));
const arrows = (...directions: ArrowKey[]) => directions.map((direction) => arrowKeycap(direction, CAP_WIDTH));

/** Key groups side by side, keys KEY_GAP apart and groups LAYOUT_GAP apart, as one picture. */
function keyGroups(...groups: readonly PixelImage[][]): PixelImage {
  const keys = groups.flat();
  const width = keys.reduce((sum, key) => sum + key.width, 0) + KEY_GAP * (keys.length - groups.length) + LAYOUT_GAP * (groups.length - 1);
  const img = new PixelImage(width, Math.max(...keys.map((key) => key.height)));
  let x = 0;
  groups.forEach((group, g) => {
    if (g > 0) x += LAYOUT_GAP - KEY_GAP;
    for (const key of group) {
      img.blit(key, x, 0);
      x += key.width + KEY_GAP;
    }
  });
  return img;
}

/** Pictures one under the other, KEY_GAP apart, left-aligned. */
function stacked(...pictures: PixelImage[]): PixelImage {
  const img = new PixelImage(Math.max(...pictures.map((p) => p.width)), pictures.reduce((sum, p) => sum + p.height, 0) + KEY_GAP * (pictures.length - 1));
  let y = 0;
  for (const p of pictures) {
    img.blit(p, 0, y);
    y += p.height + KEY_GAP;
  }
  return img;
}

export function keyboardControlsChart(): PixelImage {
  const img = chartCanvas();
  chartPanel(img, LEFT_X, LOWER_PANELS.top, SIDE_WIDTH, LOWER_PANELS.height, "ON FOOT");
  const x = LEFT_X + INSET;
  let y = FIRST_ROW;
  for (const [keys, text, note] of [
    [keyGroups(letters("A", "D"), arrows("left", "right")), "RUN", undefined],
    [keyGroups(letters("W"), arrows("up")), "JUMP", undefined],
    [keyGroups(letters("L"), letters("X")), "SHOOT", "HOLD TO CHARGE"],
    [keyGroups(letters("R")), "RESTART", "HOLD DOWN"],
  ] as const) y += pictureRow(img, x, y, [keys], text, note) + KEY_ROW_GAP;

  chartPanel(img, RIGHT_X, LOWER_PANELS.top, SIDE_WIDTH, LOWER_PANELS.height, "IN THE SHIP");
  const rx = RIGHT_X + INSET;
  y = FIRST_ROW;
  const flying = stacked(keyGroups(letters("W", "A", "S", "D")), keyGroups(arrows("up", "left", "down", "right")));
  y += pictureRow(img, rx, y, [flying], "FLY") + ROW_GAP;
  img.fillRect(RIGHT_X + 10, y - 3, SIDE_WIDTH - 20, 1, "dusk");
  y += pictureRow(img, rx, y, letters("P"), "PAUSE") + KEY_ROW_GAP;
  pictureRow(img, rx, y, letters("F"), "HELP");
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
