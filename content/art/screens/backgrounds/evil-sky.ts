// The dark approach of the final ship area: a blood-red sky with far spires behind, and in
// front jagged rock that closes in from above and below.
import { fillPolygon, hash01, line } from "../pixels.ts";
import { gradient } from "../scenery.ts";
import { WrapImage } from "../wrap.ts";
import { spacedAcross, starField, wrapCeiling, wrapRidge } from "./common.ts";

export const EVIL_BACK = { width: 320, height: 180 } as const;
export const EVIL_FRONT = { width: 400, height: 180 } as const;

export function evilBack(): WrapImage {
  const img = new WrapImage(EVIL_BACK.width, EVIL_BACK.height);
  gradient(img, 0, 0, img.width, img.height, ["ink", "night", "wine", "crimson", "wine"]);
  const sky = new WrapImage(img.width, 60);
  starField(sky, 0.006, 51);
  img.blit(sky, 0, 0);
  wrapRidge(img, 132, img.height, "plum", [[8, 2, 0.5], [4, 5, 1.3]]);
  for (const [i, x] of spacedAcross(img.width, 6, 30, 52).entries()) {
    const top = 70 + Math.round(hash01(i, 0, 53) * 40);
    const half = 4 + Math.round(hash01(i, 1, 53) * 4);
    fillPolygon(img, [[x, top], [x + half, 140], [x - half, 140]], "plum");
    img.fillRect(x - 1, top + 14, 2, 3, "red");
  }
  wrapRidge(img, 150, img.height, "night", [[5, 3, 2], [3, 8, 0]]);
  return img;
}

/** Rock spikes along an edge: `from` is the edge row, `towards` the way they point. */
function spikes(img: WrapImage, from: number, towards: 1 | -1, count: number, reach: number, seed: number): void {
  for (const [i, x] of spacedAcross(img.width, count, 24, seed).entries()) {
    const length = reach * (0.45 + 0.55 * hash01(i, 0, seed));
    const half = 7 + hash01(i, 1, seed) * 9;
    const tip = from + towards * length;
    const lean = (hash01(i, 2, seed) - 0.5) * 10;
    fillPolygon(img, [[x - half, from], [x + half, from], [x + lean + 1, tip]], "night");
    fillPolygon(img, [[x - half + 3, from], [x - 1, from], [x + lean, tip + towards * -4]], "plum");
    line(img, x - half + 2, from, x + lean, tip, "crimson");
  }
}

export function evilFront(): WrapImage {
  const img = new WrapImage(EVIL_FRONT.width, EVIL_FRONT.height);
  // the view shows rows 9 to 171 of the strip: rock at both ends, the middle open
  spikes(img, 16, 1, 9, 30, 61);
  wrapCeiling(img, 18, "night", [[3, 4, 0], [2, 11, 1]]);
  spikes(img, 160, -1, 8, 34, 62);
  spikes(img, 166, -1, 11, 22, 63);
  wrapRidge(img, 162, img.height, "night", [[3, 5, 1], [2, 13, 0]]);
  // a red rim where the glow of the sky catches the upper faces of the lower rock
  for (let x = 0; x < img.width; x++)
    for (let y = img.height - 1; y > 90; y--)
      if (img.get(x, y) !== null && img.get(x, y - 1) === null) img.set(x, y, "crimson");
  return img;
}
