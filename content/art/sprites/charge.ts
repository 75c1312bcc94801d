// Charge glows drawn over the hero: sparks that gather toward the centre, leaving the
// middle clear so the hero stays visible. "charge3" is the one the game shows.
import { PixelImage } from "../../lib/image.ts";
import { ring } from "../../lib/draw.ts";
import { sparkle, type Ramp } from "./energy.ts";
import type { SheetArt } from "./art.ts";

interface Gather {
  size: number;
  sparks: number;
  /** Colours: ring, spark edge, spark core, trail. */
  colours: Ramp;
}

/** One frame of sparks converging: `t` runs 0..1 over the cycle. */
function gatherFrame({ size, sparks, colours }: Gather, t: number, turn: number): PixelImage {
  const img = new PixelImage(size, size);
  const c = (size - 1) / 2;
  const far = size / 2 - 3;
  const near = size * 0.22;
  const r = far - (far - near) * t;
  ring(img, c + 0.5, c + 0.5, near + 2 + (1 - t) * 2, 1, colours[0]);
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
  return img;
}

function cycle(g: Gather, count: number, spin: number): PixelImage[] {
  return Array.from({ length: count }, (_, i) => gatherFrame(g, i / count, i * spin));
}

const LEVEL_ONE: Gather = { size: 48, sparks: 8, colours: ["sky", "ice", "white", "blue"] };
const LEVEL_TWO: Gather = { size: 48, sparks: 12, colours: ["violet", "pink", "white", "plum"] };

function glimmer(phase: number): PixelImage {
  const img = new PixelImage(48, 48);
  const points = phase === 0 ? [[14, 16], [33, 30], [22, 36]] : [[32, 14], [15, 31], [26, 11]];
  for (const [x, y] of points) sparkle(img, x, y, 1, "sky", "ice");
  return img;
}

export const charge3Sheet: SheetArt = {
  key: "charge3",
  file: "assets/charge3.png",
  frameWidth: 48,
  frameHeight: 48,
  columns: 7,
  frames: () => [...cycle(LEVEL_ONE, 6, 0.18), ...cycle(LEVEL_TWO, 6, -0.2), glimmer(0), glimmer(1)],
};

// Loaded but not shown by any glow: smaller and larger gatherings of the same sparks.
export const chargeSheet: SheetArt = {
  key: "charge",
  file: "assets/charge.png",
  frameWidth: 32,
  frameHeight: 32,
  frames: () => cycle({ size: 32, sparks: 6, colours: ["teal", "cyan", "white", "teal"] }, 4, 0.25),
};

export const charge2Sheet: SheetArt = {
  key: "charge2",
  file: "assets/charge2.png",
  frameWidth: 48,
  frameHeight: 48,
  frames: () => cycle({ size: 48, sparks: 10, colours: ["orange", "sand", "white", "clay"] }, 4, 0.25),
};
