// The picture a phone held upright shows over the game: the phone standing, a bent arrow, the
// same phone lying on its side with the game's sky on its screen, and the words under them.
import { PixelImage } from "../../../lib/image.ts";
import { fillPolygon, ring } from "../../../lib/draw.ts";
import { drawTextCentred } from "../font/text.ts";
import { OUTLINE } from "../style.ts";
import { roundedRect } from "../pixels.ts";

export const TURN_DEVICE = { width: 96, height: 144 } as const;
const UPRIGHT = { x: 14, y: 10, width: 26, height: 46 };
const LYING = { x: 26, y: 70, width: 56, height: 28 };
const ARROW = { cx: 58, cy: 40, r: 18, thickness: 3 };
const BEZEL = 3;

/** A phone: ink outline, slate case, a screen, and a dot of a button on its short side. */
function phone(img: PixelImage, x: number, y: number, w: number, h: number, upright: boolean, lit: boolean): void {
  roundedRect(img, x, y, w, h, 4, OUTLINE);
  roundedRect(img, x + 1, y + 1, w - 2, h - 2, 3, "slate");
  img.fillRect(x + 2, y + 1, w - 4, 1, "stone");
  const sx = x + BEZEL + (upright ? 0 : 3);
  const sy = y + BEZEL + (upright ? 3 : 0);
  const sw = w - 2 * BEZEL - (upright ? 0 : 6);
  const sh = h - 2 * BEZEL - (upright ? 6 : 0);
  img.fillRect(sx, sy, sw, sh, lit ? "sky" : "night");
  if (lit) {
    // The game on its screen: a strip of ground, a hill, a cloud.
    img.fillRect(sx, sy + sh - 5, sw, 5, "leaf");
    img.fillRect(sx, sy + sh - 5, sw, 1, "grass");
    img.fillRect(sx + 5, sy + 4, 8, 2, "white");
    img.fillRect(sx + 7, sy + 3, 4, 1, "white");
    img.fillRect(sx + sw - 14, sy + sh - 8, 3, 3, "red"); // the hero
  } else img.fillRect(sx + 2, sy + 2, 3, 1, "dusk"); // a glint on the dark glass
  if (upright) img.fillRect(x + Math.floor(w / 2) - 1, y + h - 4, 3, 2, "dusk");
  else img.fillRect(x + w - 4, y + Math.floor(h / 2) - 1, 2, 3, "dusk");
}

export function turnDevicePicture(): PixelImage {
  const img = new PixelImage(TURN_DEVICE.width, TURN_DEVICE.height);
  img.fillRect(0, 0, img.width, img.height, "ink");
  phone(img, UPRIGHT.x, UPRIGHT.y, UPRIGHT.width, UPRIGHT.height, true, false);
  // A quarter-turn arrow from the standing phone's top round to the lying one.
  const { cx, cy, r, thickness } = ARROW;
  const arc = new PixelImage(img.width, img.height);
  ring(arc, cx, cy, r, thickness, "orange");
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++) {
      // Only the upper-right quarter, from 12 to 3 o'clock.
      if (arc.get(x, y) !== null && x >= cx - 6 && y <= cy + 6) img.set(x, y, y < cy - r + thickness && x < cx ? "cream" : "orange");
    }
  const tipY = cy + 6;
  const tipX = cx + r - Math.ceil(thickness / 2);
  fillPolygon(img, [[tipX - 6, tipY], [tipX + 6, tipY], [tipX, tipY + 7]], "orange");
  phone(img, LYING.x, LYING.y, LYING.width, LYING.height, false, true);
  drawTextCentred(img, "TURN YOUR", TURN_DEVICE.width / 2, 114, { colour: "white", shadow: "dusk" });
  drawTextCentred(img, "DEVICE", TURN_DEVICE.width / 2, 128, { colour: "white", shadow: "dusk" });
  return img;
}
