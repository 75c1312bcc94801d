// The stage-select cursor frames and the menu arrow.
import { PixelImage, type Colour } from "../../../lib/image.ts";
import { sprite } from "../pixels.ts";

/** Frame margins around the picture it surrounds: 10 px at the sides, 8 px above and below. */
export const FRAME_MARGIN_X = 10;
export const FRAME_MARGIN_Y = 8;

/** The band from the outside in: outline, two lit rows, a warm row, outline. */
const BAND: readonly Colour[] = ["ink", "cream", "sand", "orange", "ink"];
const BRACKET_LENGTH = 22;
const BRACKET_THICKNESS = 8;

function ring(img: PixelImage, inset: number, colour: Colour): void {
  const { width: w, height: h } = img;
  img.fillRect(inset, inset, w - 2 * inset, 1, colour);
  img.fillRect(inset, h - 1 - inset, w - 2 * inset, 1, colour);
  img.fillRect(inset, inset, 1, h - 2 * inset, colour);
  img.fillRect(w - 1 - inset, inset, 1, h - 2 * inset, colour);
}

/** A gold bar, lit along its middle; outlines first, so crossing bars join without a seam. */
function bars(img: PixelImage, rects: readonly (readonly [number, number, number, number])[]): void {
  for (const [x, y, w, h] of rects) img.fillRect(x, y, w, h, "ink");
  for (const [x, y, w, h] of rects) img.fillRect(x + 1, y + 1, w - 2, h - 2, "cream");
  for (const [x, y, w, h] of rects) img.fillRect(x + 2, y + 2, w - 4, h - 4, "sand");
}

/** A gold band hugging the picture with heavier corner brackets, transparent inside. */
export function selectionFrame(width: number, height: number): PixelImage {
  const img = new PixelImage(width, height);
  BAND.forEach((colour, i) => ring(img, i + 1, colour));
  const far = { x: width - BRACKET_LENGTH, y: height - BRACKET_LENGTH };
  const thickFar = { x: width - BRACKET_THICKNESS, y: height - BRACKET_THICKNESS };
  for (const [x, y, thickX, thickY] of [
    [0, 0, 0, 0], [far.x, 0, thickFar.x, 0], [0, far.y, 0, thickFar.y], [far.x, far.y, thickFar.x, thickFar.y],
  ] as const) {
    bars(img, [[x, thickY, BRACKET_LENGTH, BRACKET_THICKNESS], [thickX, y, BRACKET_THICKNESS, BRACKET_LENGTH]]);
  }
  return img;
}

export function menuArrow(): PixelImage {
  return sprite(`
    o.......
    oo......
    oyo.....
    oyyo....
    oyyyo...
    oyyyyo..
    oyyyyyo.
    oyyyyo..
    oyyyo...
    oyyo....
    oso.....
    oo......
    o.......`, { o: "ink", y: "cream", s: "orange" });
}
