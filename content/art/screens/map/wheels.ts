// Spinning gear wheels for the final area: brass gears with open windows, so the turn shows.
import { PixelImage } from "../../../lib/image.ts";
import { outline } from "../pixels.ts";

/**
 * Draws a gear of a given size pixel by pixel, deciding from a pixel's distance and angle to the
 * centre whether it is tooth, rim, hub or gap. The designs supply the counts, and an ink outline
 * is added once the shape is complete.
 */
export interface GearDesign {
  readonly size: number;
  readonly teeth: number;
  readonly windows: number;
}

export const GEARS = {
  wheel16: { size: 16, teeth: 8, windows: 3 },
  wheel32: { size: 32, teeth: 12, windows: 5 },
} as const satisfies Record<string, GearDesign>;

export function gear({ size, teeth, windows }: GearDesign): PixelImage {
  const img = new PixelImage(size, size);
  const c = size / 2;
  // Stopping 1 px short of the edge leaves room for the outline, which cannot grow beyond the
  // image.
  const outer = c - 1;
  const root = outer - Math.max(2, size / 10);
  const hub = size / 8;
  const windowInner = hub + 1.5;
  const windowOuter = root - Math.max(2, size / 9);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const dx = x + 0.5 - c;
      const dy = y + 0.5 - c;
      const r = Math.hypot(dx, dy);
      // Turns the angle into a fraction of a full turn from 0 up to 1. With 12 teeth, `turn *
      // teeth` passes 12 whole numbers, and the first half of each interval is a tooth.
      const turn = (Math.atan2(dy, dx) / (2 * Math.PI) + 1) % 1;
      const onTooth = (turn * teeth) % 1 < 0.5;
      if (r > (onTooth ? outer : root)) continue;
      const inWindow = r > windowInner && r < windowOuter && (turn * windows) % 1 < 0.62;
      if (inWindow) continue;
      const lit = dx + dy < 0;
      if (r <= hub) img.set(x, y, r <= hub / 2 ? "ink" : "cream");
      else if (r > root - 1) img.set(x, y, lit ? "sand" : "clay");
      else img.set(x, y, lit ? "clay" : "wood");
    }
  outline(img, "ink");
  return img;
}
