// Shared look of the floating platforms: a capped slab with a dark underside, lit from the top-left.
import { PixelImage } from "../../lib/image.ts";
import type { PaletteName } from "../../palette.ts";
import { hash } from "../tilesets/_paint.ts";

export interface SlabColours {
  readonly cap: readonly [PaletteName, PaletteName, PaletteName]; // light, mid, dark
  readonly body: readonly [PaletteName, PaletteName, PaletteName, PaletteName]; // deep, dark, mid, light
  readonly capDepth: number;
}

export function slab(w: number, h: number, c: SlabColours, seed: number): PixelImage {
  const img = new PixelImage(w, h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const corner = (x === 0 || x === w - 1) && (y === 0 || y === h - 1);
      if (corner) continue;
      const edge = x === 0 || x === w - 1 || y === h - 1;
      let col: PaletteName;
      if (edge) col = c.body[0];
      else if (y === 0) col = c.cap[0];
      else if (y < c.capDepth) col = y === c.capDepth - 1 ? c.cap[2] : c.cap[1];
      else if (y >= h - 3) col = c.body[1];
      else if (x === 1) col = c.body[3];
      else if (x === w - 2) col = c.body[1];
      else col = hash(x >> 1, y, seed) > 0.82 ? c.body[1] : c.body[2];
      img.set(x, y, col);
    }
  return img;
}
