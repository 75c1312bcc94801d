// The ship areas' sky: a star layer and, in front of it, moonlit night clouds hugging the top
// and bottom of the view while the middle, where the ship flies, stays clear.
import { PixelImage } from "../../../lib/image.ts";
import { hash01 } from "../pixels.ts";
import { cloud } from "../scenery.ts";
import { WrapImage } from "../wrap.ts";
import { spacedAcross, starField, wrapCeiling, wrapRidge } from "./common.ts";

export const STAR_LAYER = { width: 256, height: 180 } as const;
export const FLIGHT_CLOUDS = { width: 400, height: 180 } as const;
const NEAR = { top: "stone", body: "slate", belly: "dusk" } as const;
const FAR = { top: "slate", body: "dusk", belly: "night" } as const;

export function starLayer(): WrapImage {
  const img = new WrapImage(STAR_LAYER.width, STAR_LAYER.height);
  starField(img, 0.008, 31);
  return img;
}

/** A bank of clouds standing on the strip's bottom edge. */
function cloudBank(width: number, height: number, seed: number): WrapImage {
  const img = new WrapImage(width, height);
  for (const [i, x] of spacedAcross(width, 5, 40, seed).entries())
    cloud(img, x + 30, height - 6, 12 + Math.round(hash01(i, 0, seed) * 6), FAR, seed + i);
  wrapRidge(img, height - 8, height, FAR.belly, [[2, 7, 0]]);
  for (const [i, x] of spacedAcross(width, 6, 30, seed + 1).entries())
    cloud(img, x, height, 10 + Math.round(hash01(i, 1, seed) * 6), NEAR, seed + 10 + i);
  return img;
}

function flippedVertically(src: PixelImage): WrapImage {
  const out = new WrapImage(src.width, src.height);
  for (let y = 0; y < src.height; y++)
    for (let x = 0; x < src.width; x++) {
      const c = src.get(x, src.height - 1 - y);
      if (c !== null) out.set(x, y, c);
    }
  return out;
}

export function flightClouds(): WrapImage {
  const img = new WrapImage(FLIGHT_CLOUDS.width, FLIGHT_CLOUDS.height);
  // the view shows rows 0 to 156 of the strip; cloud banks sit at both ends
  const bank = cloudBank(img.width, 46, 41);
  img.blit(bank, 0, img.height - 24 - bank.height);
  wrapRidge(img, img.height - 24, img.height, NEAR.belly, [[1, 9, 0]]);
  img.blit(flippedVertically(cloudBank(img.width, 34, 47)), 0, 0);
  wrapCeiling(img, 4, FAR.belly, [[1, 5, 0]]);
  return img;
}
