// The fortress spikes: a row of steel points on a bolted base, 31 × 11, lit from the top-left.
import { PixelImage } from "../../lib/image.ts";
import { defineProp } from "../lib/prop.ts";

export const SPIKES_SIZE = { w: 31, h: 11 } as const;
const POINT_WIDTH = 6;
const BASE_HEIGHT = 3;

function draw(): PixelImage {
  const { w, h } = SPIKES_SIZE;
  const img = new PixelImage(w, h);
  const tipsBottom = h - BASE_HEIGHT;
  for (let x = 0; x < w; x++) {
    const lx = (x + 1) % POINT_WIDTH; // points centred every 6 px, a half point at each end
    const half = POINT_WIDTH / 2;
    const rise = Math.round(tipsBottom * (1 - Math.abs(lx - half + 0.5) / half));
    for (let y = tipsBottom - rise; y < tipsBottom; y++) {
      const edge = y === tipsBottom - rise;
      img.set(x, y, edge ? "ink" : lx < half ? (y < 4 ? "white" : "mist") : y < 4 ? "stone" : "slate");
    }
  }
  for (let y = tipsBottom; y < h; y++)
    for (let x = 0; x < w; x++) {
      const c = y === tipsBottom ? "stone" : y === h - 1 ? "ink" : x % 6 === 2 ? "mist" : "slate";
      img.set(x, y, c);
    }
  return img;
}

export default defineProp({ key: "spikes", path: "assets/spikes.png", draw });
