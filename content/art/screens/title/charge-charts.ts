// The charge charts: how each of the three shots is fired, on keys or by touch. They lie
// behind the controls chart in the help overlay, filling the middle between its panels.
import type { PixelImage } from "../../../lib/image.ts";
import { drawTextCentred } from "../font/text.ts";
import { OUTLINE } from "../style.ts";
import { chartCanvas, chartPanel, HEADING, pictureRow, shotPicture } from "./chart-parts.ts";
import { LOWER_PANELS } from "./controls-charts.ts";

const PANEL = { x: 216, width: 208 } as const;
const SHOT_COLUMN = 60;
const ROW_HEIGHT = 40;
const ROW_GAP = 5;

type ChargeSteps = readonly [shot: string, levelOne: string, levelTwo: string];

function chargeChart(how: ChargeSteps): PixelImage {
  const img = chartCanvas();
  drawTextCentred(img, "HOW TO PLAY", img.width / 2, 104, { colour: HEADING, scale: 3, shadow: OUTLINE });
  chartPanel(img, PANEL.x, LOWER_PANELS.top, PANEL.width, LOWER_PANELS.height, "CHARGE");
  let y = LOWER_PANELS.top + 38;
  (["SHOT", "LEVEL 1", "LEVEL 2"] as const).forEach((name, level) => {
    const shot = shotPicture(level as 0 | 1 | 2);
    img.blit(shot, PANEL.x + 10 + Math.round((SHOT_COLUMN - shot.width) / 2), y + Math.round((ROW_HEIGHT - shot.height) / 2));
    pictureRow(img, PANEL.x + 7 + SHOT_COLUMN, y, [], name, how[level], ROW_HEIGHT);
    y += ROW_HEIGHT + ROW_GAP;
  });
  return img;
}

export function keyboardChargeChart(): PixelImage {
  return chargeChart(["TAP L", "HOLD L 1 S, LET GO", "HOLD L 2 S, LET GO"]);
}

export function mobileChargeChart(): PixelImage {
  return chargeChart(["TAP SHOOT", "CHARGE, 1 S, CHARGE", "CHARGE, 2 S, CHARGE"]);
}
