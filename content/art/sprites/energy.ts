// Shared shapes for glowing things (shots, charge glows, beams, blasts): a bright head with
// a streaked tail, sparkles and puffs. Ramps run from the dark edge to the hot core.
import type { PixelImage, Colour } from "../../lib/image.ts";
import { eachInEllipse, shadedEllipse } from "../../lib/draw.ts";

export type Ramp = readonly Colour[];

export const HERO_GLOW: Ramp = ["navy", "blue", "sky", "ice", "frost", "white"];
export const HOT_GLOW: Ramp = ["wine", "crimson", "red", "orange", "sand", "cream", "white"];
export const PINK_GLOW: Ramp = ["plum", "violet", "pink", "frost", "white"];
export const SPARK_GLOW: Ramp = ["teal", "cyan", "frost", "white"];

/** An ellipse whose colour climbs the ramp toward its centre (no lighting, it glows itself). */
export function glowEllipse(img: PixelImage, cx: number, cy: number, rx: number, ry: number, ramp: Ramp): void {
  eachInEllipse(cx, cy, rx, ry, (x, y, u, v) => {
    const r = Math.hypot(u, v);
    const i = Math.min(ramp.length - 1, Math.floor((1 - r) * ramp.length * 1.15));
    img.set(x, y, ramp[i]);
  });
}

/**
 * A bolt flying right: a glowing head centred at (hx, cy) and `streaks` tail lines reaching
 * left, their lengths given by `tail(i)` (0..1 of tailLength) so frames can flicker.
 */
export function bolt(
  img: PixelImage, hx: number, cy: number, rx: number, ry: number, tailLength: number,
  ramp: Ramp, tail: (i: number) => number, streaks = 5,
): void {
  for (let i = 0; i < streaks; i++) {
    const off = streaks === 1 ? 0 : (i / (streaks - 1) - 0.5) * ry * 1.4;
    const len = Math.round(tailLength * tail(i) * (1 - Math.abs(off) / (ry * 1.3)));
    const y = Math.round(cy + off);
    const x0 = Math.round(hx - rx * 0.3);
    for (let d = 0; d < len; d++) {
      const t = d / Math.max(1, len);
      img.set(x0 - d, y, ramp[Math.max(0, ramp.length - 2 - Math.floor(t * (ramp.length - 1)))]);
    }
  }
  glowEllipse(img, hx, cy, rx, ry, ramp);
}

/** A four-pointed sparkle of arm length r. */
export function sparkle(img: PixelImage, x: number, y: number, r: number, edge: Colour, core: Colour): void {
  for (let d = 1; d <= r; d++) {
    const c = d === r ? edge : core;
    img.set(x + d, y, c); img.set(x - d, y, c); img.set(x, y + d, c); img.set(x, y - d, c);
  }
  img.set(x, y, core);
}

/** A round cloud lit from the top-left (smoke, fire, rock). */
export function puff(img: PixelImage, cx: number, cy: number, r: number, ramp: Ramp): void {
  shadedEllipse(img, cx, cy, r, r, ramp);
}
