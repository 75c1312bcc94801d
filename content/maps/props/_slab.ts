// Drawing shared by the hover-slab props: a lit rim, a bevelled body and thruster glows underneath.
import type { PixelImage } from "../../lib/image.ts";
import type { PaletteName } from "../../palette.ts";

export interface SlabColours {
  readonly rim: PaletteName;
  readonly rimShade: PaletteName;
  readonly body: PaletteName;
  readonly bodyLight: PaletteName;
  readonly bodyShade: PaletteName;
  readonly glow: PaletteName;
}

/**
 * The last two rows are kept for the glows: at a height of 12, bodyBottom is 9 and the thrusters
 * take rows 10 and 11.
 */
export function drawHoverSlab(img: PixelImage, c: SlabColours): void {
  const w = img.width, h = img.height, bodyBottom = h - 3;
  for (let y = 0; y <= bodyBottom; y++)
    for (let x = 0; x < w; x++) {
      const cornerCut = (y === 0 || y === bodyBottom) && (x === 0 || x === w - 1);
      if (cornerCut) continue;
      let col: PaletteName;
      // The order of the tests decides overlaps: the outline wins over the rim rows, and those win
      // over the side bevels.
      if (y === 0 || x === 0 || x === w - 1 || y === bodyBottom) col = "ink";
      else if (y === 1) col = c.rim;
      else if (y === 2) col = c.rimShade;
      else if (x === 1 || y === 3) col = c.bodyLight;
      else if (x === w - 2 || y === bodyBottom - 1) col = c.bodyShade;
      else col = (x + y) % 7 === 0 ? c.bodyShade : c.body;
      img.set(x, y, col);
    }
  // Thrusters: a glow under each quarter.
  for (const tx of [Math.floor(w / 4), Math.floor((3 * w) / 4) - 2]) {
    // At width 32 the glows start at x 8 and 22; being 2 px wide, they mirror each other about the
    // middle.
    img.fillRect(tx, bodyBottom + 1, 2, 1, c.glow);
    img.fillRect(tx, bodyBottom + 2, 2, 1, c.rimShade);
  }
}
