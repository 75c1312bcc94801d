// Charge glows drawn over the hero: sparks that gather toward the centre, leaving the
// middle clear so the hero stays visible. "charge3" is the one the game shows; its glows are
// bright and rimmed in a dark tone so they read against the blue sky and white clouds alike.
import { PixelImage, type Colour } from "../../lib/image.ts";
import { outline, ring } from "../../lib/draw.ts";
import { sparkle, type Ramp } from "./energy.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";
import { blankFrame, type SheetArt } from "./art.ts";

interface Gather {
  size: number;
  sparks: number;
  /** Colours: ring, spark edge, spark core, trail. */
  colours: Ramp;
  /** Ring width, and the dark rim drawn around every lit pixel (none: no rim). */
  ringWidth?: number;
  rim?: Colour;
}

/** One frame of sparks converging: `t` runs 0..1 over the cycle. */
function gatherFrame({ size, sparks, colours, ringWidth = 1, rim }: Gather, t: number, turn: number): PixelImage {
  const img = new PixelImage(size, size);
  const c = (size - 1) / 2;
  const far = size / 2 - 3;
  const near = size * 0.22;
  const r = far - (far - near) * t;
  ring(img, c + 0.5, c + 0.5, near + 2 + (1 - t) * 2, ringWidth, colours[0]);
  for (let k = 0; k < sparks; k++) {
    const a = turn + (k * Math.PI * 2) / sparks + (k % 2) * 0.3;
    const rk = r + (k % 3) * 2;
    const x = Math.round(c + Math.cos(a) * rk);
    const y = Math.round(c + Math.sin(a) * rk);
    // a short trail pointing away from the centre
    const tx = Math.round(c + Math.cos(a) * (rk + 3));
    const ty = Math.round(c + Math.sin(a) * (rk + 3));
    img.set(tx, ty, colours[3]);
    sparkle(img, x, y, k % 2 === 0 ? 2 : 1, colours[1], colours[2]);
  }
  return rim ? outline(img, rim) : img;
}

function cycle(g: Gather, count: number, spin: number): PixelImage[] {
  return Array.from({ length: count }, (_, i) => gatherFrame(g, i / count, i * spin));
}

const LEVEL_ONE: Gather = { size: sheetOf("charge3").frameWidth, sparks: 8, colours: ["frost", "ice", "white", "ice"], ringWidth: 2, rim: "navy" };
const LEVEL_TWO: Gather = { size: sheetOf("charge3").frameWidth, sparks: 12, colours: ["pink", "pink", "white", "violet"], ringWidth: 2, rim: "plum" };

/** The first moments of a charge: a few twinkles close around the hero, before the ring forms. */
function glimmer(phase: number): PixelImage {
  const img = blankFrame("charge3");
  const points = phase === 0 ? [[13, 17], [34, 29], [21, 36], [30, 12]] : [[33, 15], [14, 30], [25, 10], [28, 37]];
  points.forEach(([x, y], i) => sparkle(img, x!, y!, i % 2 === 0 ? 2 : 1, "ice", "white"));
  return outline(img, "navy");
}

export const charge3Sheet: SheetArt = {
  ...sheetOf("charge3"),
  columns: 7,
  frames: () => [...cycle(LEVEL_ONE, 6, 0.18), ...cycle(LEVEL_TWO, 6, -0.2), glimmer(0), glimmer(1)],
};

// Loaded but not shown by any glow: smaller and larger gatherings of the same sparks.
export const chargeSheet: SheetArt = {
  ...sheetOf("charge"),
  frames: () => cycle({ size: sheetOf("charge").frameWidth, sparks: 6, colours: ["teal", "cyan", "white", "teal"] }, 4, 0.25),
};

export const charge2Sheet: SheetArt = {
  ...sheetOf("charge2"),
  frames: () => cycle({ size: sheetOf("charge2").frameWidth, sparks: 10, colours: ["orange", "sand", "white", "clay"] }, 4, 0.25),
};
