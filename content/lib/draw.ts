// Small generic drawing helpers for the generators: ASCII stamps, shapes, outlines,
// mirroring, recolouring, sheets and a seeded noise source. Everything works on PixelImage
// and only ever writes the colours it is given, so pictures stay inside the palette.
import { PixelImage, type Colour } from "./image.ts";
import { PALETTE, type PaletteName } from "../palette.ts";

/** Characters of an ASCII picture mapped to colours; unmapped characters are transparent. */
export type Legend = Readonly<Record<string, Colour>>;

/** Draws ASCII rows onto img with their top-left corner at (x, y); '.' and ' ' stay untouched. */
export function stamp(img: PixelImage, rows: readonly string[], legend: Legend, x = 0, y = 0): void {
  rows.forEach((row, dy) => {
    for (let dx = 0; dx < row.length; dx++) {
      const ch = row[dx];
      if (ch === "." || ch === " ") continue;
      const c = legend[ch];
      if (c === undefined) throw new Error(`no colour for '${ch}'`);
      img.set(x + dx, y + dy, c);
    }
  });
}

/** A picture made from ASCII rows (width = the longest row). */
export function fromRows(rows: readonly string[], legend: Legend): PixelImage {
  const img = new PixelImage(Math.max(...rows.map((r) => r.length)), rows.length);
  stamp(img, rows, legend);
  return img;
}

export function copy(src: PixelImage): PixelImage {
  const img = new PixelImage(src.width, src.height);
  img.data.set(src.data);
  return img;
}

/** Rings every opaque area with a 1-px line on its transparent neighbours (4-neighbourhood). */
export function outline(src: PixelImage, colour: Colour = "ink", diagonals = false): PixelImage {
  const img = copy(src);
  const near = diagonals
    ? [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [1, -1], [-1, 1], [-1, -1]]
    : [[1, 0], [-1, 0], [0, 1], [0, -1]];
  for (let y = 0; y < src.height; y++)
    for (let x = 0; x < src.width; x++) {
      if (src.get(x, y) !== null) continue;
      if (near.some(([dx, dy]) => src.get(x + dx, y + dy) !== null)) img.set(x, y, colour);
    }
  return img;
}

export function flipX(src: PixelImage): PixelImage {
  const img = new PixelImage(src.width, src.height);
  img.blit(src, 0, 0, true);
  return img;
}

export function flipY(src: PixelImage): PixelImage {
  const img = new PixelImage(src.width, src.height);
  for (let y = 0; y < src.height; y++)
    for (let x = 0; x < src.width; x++) {
      const c = src.get(x, src.height - 1 - y);
      if (c !== null) img.set(x, y, c);
    }
  return img;
}

/** Copies the left half onto the right half, mirrored (for symmetric shapes drawn once). */
export function mirrorLeftHalf(img: PixelImage): void {
  const half = Math.floor(img.width / 2);
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < half; x++) img.set(img.width - 1 - x, y, img.get(x, y));
}

/** Every opaque pixel becomes the given colour. */
export function silhouette(src: PixelImage, colour: PaletteName | number): PixelImage {
  const img = new PixelImage(src.width, src.height);
  for (let y = 0; y < src.height; y++)
    for (let x = 0; x < src.width; x++) if (src.get(x, y) !== null) img.set(x, y, colour);
  return img;
}

/** Swaps palette colours by name; colours not named are kept. */
export function recolour(src: PixelImage, swaps: Partial<Record<PaletteName, Colour>>): PixelImage {
  const byRgb = new Map<number, Colour>();
  for (const [name, to] of Object.entries(swaps)) byRgb.set(PALETTE[name as PaletteName], to as Colour);
  const img = copy(src);
  for (let y = 0; y < src.height; y++)
    for (let x = 0; x < src.width; x++) {
      const c = src.get(x, y);
      if (c !== null && byRgb.has(c)) img.set(x, y, byRgb.get(c)!);
    }
  return img;
}

/** Nearest-neighbour enlargement by a whole factor. */
export function scaleUp(src: PixelImage, k: number): PixelImage {
  const img = new PixelImage(src.width * k, src.height * k);
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++) {
      const c = src.get(Math.floor(x / k), Math.floor(y / k));
      if (c !== null) img.set(x, y, c);
    }
  return img;
}

/** Nearest-neighbour rotation about the picture's centre, same canvas size. */
export function rotate(src: PixelImage, radians: number): PixelImage {
  const img = new PixelImage(src.width, src.height);
  const cx = (src.width - 1) / 2;
  const cy = (src.height - 1) / 2;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  for (let y = 0; y < src.height; y++)
    for (let x = 0; x < src.width; x++) {
      const dx = x - cx;
      const dy = y - cy;
      const sx = Math.round(cx + dx * cos + dy * sin);
      const sy = Math.round(cy - dx * sin + dy * cos);
      const c = src.get(sx, sy);
      if (c !== null) img.set(x, y, c);
    }
  return img;
}

/** Places frames left to right, top to bottom, in rows of `columns`. */
export function makeSheet(frames: readonly PixelImage[], columns = frames.length): PixelImage {
  const fw = frames[0].width;
  const fh = frames[0].height;
  const rows = Math.ceil(frames.length / columns);
  const sheet = new PixelImage(fw * columns, fh * rows);
  frames.forEach((f, i) => {
    if (f.width !== fw || f.height !== fh) throw new Error("frames of one sheet must share a size");
    sheet.blit(f, (i % columns) * fw, Math.floor(i / columns) * fh);
  });
  return sheet;
}

export function line(img: PixelImage, x0: number, y0: number, x1: number, y1: number, colour: Colour): void {
  x0 = Math.round(x0); y0 = Math.round(y0); x1 = Math.round(x1); y1 = Math.round(y1);
  const dx = Math.abs(x1 - x0);
  const dy = -Math.abs(y1 - y0);
  const sx = x0 < x1 ? 1 : -1;
  const sy = y0 < y1 ? 1 : -1;
  let err = dx + dy;
  for (;;) {
    img.set(x0, y0, colour);
    if (x0 === x1 && y0 === y1) return;
    const e2 = 2 * err;
    if (e2 >= dy) { err += dy; x0 += sx; }
    if (e2 <= dx) { err += dx; y0 += sy; }
  }
}

/** Calls fn for every pixel centre inside the ellipse, with its normalised offset (u, v). */
export function eachInEllipse(
  cx: number, cy: number, rx: number, ry: number,
  fn: (x: number, y: number, u: number, v: number) => void,
): void {
  if (rx <= 0 || ry <= 0) return;
  for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++)
    for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
      const u = (x + 0.5 - cx) / rx;
      const v = (y + 0.5 - cy) / ry;
      if (u * u + v * v <= 1) fn(x, y, u, v);
    }
}

export function fillEllipse(img: PixelImage, cx: number, cy: number, rx: number, ry: number, colour: Colour): void {
  eachInEllipse(cx, cy, rx, ry, (x, y) => img.set(x, y, colour));
}

export function fillCircle(img: PixelImage, cx: number, cy: number, r: number, colour: Colour): void {
  fillEllipse(img, cx, cy, r, r, colour);
}

/** A ring between radius r - thickness and r. */
export function ring(img: PixelImage, cx: number, cy: number, r: number, thickness: number, colour: Colour): void {
  const inner = Math.max(0, r - thickness);
  eachInEllipse(cx, cy, r, r, (x, y, u, v) => {
    if (Math.hypot(u, v) * r >= inner) img.set(x, y, colour);
  });
}

/**
 * An ellipse shaded with a ramp (dark to light) as a ball lit from the top-left and front:
 * the light end of the ramp only for a small highlight, the dark end on the far side.
 */
export function shadedEllipse(
  img: PixelImage, cx: number, cy: number, rx: number, ry: number, ramp: readonly Colour[],
  light: { x: number; y: number } = { x: -0.45, y: -0.55 },
): void {
  const lz = Math.sqrt(Math.max(0.1, 1 - light.x * light.x - light.y * light.y));
  const len = Math.hypot(light.x, light.y, lz);
  const [lx, ly, lzn] = [light.x / len, light.y / len, lz / len];
  const n = ramp.length;
  eachInEllipse(cx, cy, rx, ry, (x, y, u, v) => {
    const w = Math.sqrt(Math.max(0, 1 - u * u - v * v));
    const lit = u * lx + v * ly + w * lzn; // -1 .. 1
    const i = lit > 0.93 ? n - 1 : Math.floor(Math.min(0.999, Math.max(0, (lit + 0.35) / 1.28)) * (n - 1));
    img.set(x, y, ramp[i]);
  });
}

/** A small deterministic generator (mulberry32) for noise that is the same on every run. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A line drawn with a square brush of the given size (for limbs and thick strokes). */
export function thickLine(
  img: PixelImage, x0: number, y0: number, x1: number, y1: number, size: number, colour: Colour,
): void {
  const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) * 2));
  const lo = -Math.floor((size - 1) / 2);
  for (let s = 0; s <= steps; s++) {
    const x = Math.round(x0 + ((x1 - x0) * s) / steps);
    const y = Math.round(y0 + ((y1 - y0) * s) / steps);
    img.fillRect(x + lo, y + lo, size, size, colour);
  }
}

/** A rectangle lit from the top-left: light top and left edges, dark bottom and right. */
export function litRect(
  img: PixelImage, x: number, y: number, w: number, h: number,
  [dark, mid, light]: readonly [Colour, Colour, Colour],
): void {
  img.fillRect(x, y, w, h, mid);
  img.fillRect(x, y, w, 1, light);
  img.fillRect(x, y, 1, h, light);
  img.fillRect(x, y + h - 1, w, 1, dark);
  img.fillRect(x + w - 1, y + 1, 1, h - 1, dark);
}

/**
 * Draws a part on its own transparent layer and outlines it, so that parts stacked with
 * blit keep a dark line between them (wings behind a body, an arm in front of a chest).
 */
export function outlinedPart(width: number, height: number, draw: (img: PixelImage) => void, colour: Colour = "ink"): PixelImage {
  const img = new PixelImage(width, height);
  draw(img);
  return outline(img, colour);
}

/** Fills a convex or concave polygon by the even-odd rule at pixel centres. */
export function fillPolygon(img: PixelImage, points: ReadonlyArray<readonly [number, number]>, colour: Colour): void {
  const ys = points.map((p) => p[1]);
  for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y++) {
    const cy = y + 0.5;
    const xs: number[] = [];
    points.forEach(([x0, y0], i) => {
      const [x1, y1] = points[(i + 1) % points.length];
      if ((y0 <= cy) !== (y1 <= cy)) xs.push(x0 + ((cy - y0) / (y1 - y0)) * (x1 - x0));
    });
    xs.sort((a, b) => a - b);
    for (let k = 0; k + 1 < xs.length; k += 2)
      for (let x = Math.ceil(xs[k] - 0.5); x + 0.5 <= xs[k + 1]; x++) img.set(x, y, colour);
  }
}

/**
 * Lights a flat-filled part from the top-left: pixels open to the top or left take `light`,
 * those open to the bottom or right take `dark` (drawn on the part's own layer).
 */
export function bevel(img: PixelImage, light: Colour, dark: Colour): void {
  const src = copy(img);
  const open = (x: number, y: number) => src.get(x, y) === null;
  for (let y = 0; y < src.height; y++)
    for (let x = 0; x < src.width; x++) {
      if (open(x, y)) continue;
      if (open(x, y + 1) || open(x + 1, y)) img.set(x, y, dark);
      else if (open(x, y - 1) || open(x - 1, y)) img.set(x, y, light);
    }
}

/** The smallest picture holding every opaque pixel of src. */
export function trim(src: PixelImage): PixelImage {
  let [x0, y0, x1, y1] = [src.width, src.height, -1, -1];
  for (let y = 0; y < src.height; y++)
    for (let x = 0; x < src.width; x++)
      if (src.get(x, y) !== null) [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
  const img = new PixelImage(Math.max(0, x1 - x0 + 1), Math.max(0, y1 - y0 + 1));
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++) {
      const c = src.get(x + x0, y + y0);
      if (c !== null) img.set(x, y, c);
    }
  return img;
}
