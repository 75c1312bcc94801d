// Drawing helpers for the menu pictures: ASCII sprites, shapes, outlines and scaling.
import { PixelImage, type Colour } from "../../lib/image.ts";

export type Legend = Record<string, Colour>;

/** Parses a block of ASCII rows (blank lines and indentation ignored) into equal-width rows. */
export function asciiRows(block: string): string[] {
  const rows = block
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
  const width = Math.max(...rows.map((r) => r.length));
  return rows.map((r) => r.padEnd(width, "."));
}

/** Builds a picture from ASCII rows; characters missing from the legend stay transparent. */
export function fromRows(rows: readonly string[], legend: Legend): PixelImage {
  const img = new PixelImage(rows[0]?.length ?? 0, rows.length);
  rows.forEach((row, y) => {
    for (let x = 0; x < row.length; x++) {
      const colour = legend[row[x]];
      if (colour !== undefined) img.set(x, y, colour);
    }
  });
  return img;
}

export function sprite(block: string, legend: Legend): PixelImage {
  return fromRows(asciiRows(block), legend);
}

/** Nearest-neighbour enlargement by a whole factor, so chunky pixels stay square. */
export function scaleUp(src: PixelImage, factor: number): PixelImage {
  const out = new PixelImage(src.width * factor, src.height * factor);
  for (let y = 0; y < out.height; y++)
    for (let x = 0; x < out.width; x++) {
      const c = src.get(Math.floor(x / factor), Math.floor(y / factor));
      if (c !== null) out.set(x, y, c);
    }
  return out;
}

export function mirrorX(src: PixelImage): PixelImage {
  const out = new PixelImage(src.width, src.height);
  out.blit(src, 0, 0, true);
  return out;
}

/** Recolours every opaque pixel; used for shadows and tinted copies. */
export function silhouette(src: PixelImage, colour: Colour): PixelImage {
  const out = new PixelImage(src.width, src.height);
  for (let y = 0; y < src.height; y++)
    for (let x = 0; x < src.width; x++) if (src.get(x, y) !== null) out.set(x, y, colour);
  return out;
}

/** Adds a ring of `colour` around the opaque shape (4-neighbour), growing nothing beyond the image. */
export function outline(img: PixelImage, colour: Colour, diagonal = false): void {
  const edge: [number, number][] = [];
  const steps = diagonal
    ? [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [1, -1], [-1, 1], [-1, -1]]
    : [[1, 0], [-1, 0], [0, 1], [0, -1]];
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++) {
      if (img.get(x, y) !== null) continue;
      if (steps.some(([dx, dy]) => img.get(x + dx, y + dy) !== null)) edge.push([x, y]);
    }
  for (const [x, y] of edge) img.set(x, y, colour);
}

export function fillCircle(img: PixelImage, cx: number, cy: number, r: number, colour: Colour): void {
  for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++)
    for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      if (dx * dx + dy * dy <= r * r) img.set(x, y, colour);
    }
}

export function fillEllipse(img: PixelImage, cx: number, cy: number, rx: number, ry: number, colour: Colour): void {
  for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++)
    for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
      const dx = (x + 0.5 - cx) / rx;
      const dy = (y + 0.5 - cy) / ry;
      if (dx * dx + dy * dy <= 1) img.set(x, y, colour);
    }
}

/** Filled polygon by the even-odd rule, sampled at pixel centres. */
export function fillPolygon(img: PixelImage, points: readonly (readonly [number, number])[], colour: Colour): void {
  const ys = points.map((p) => p[1]);
  for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y++) {
    const py = y + 0.5;
    const crossings: number[] = [];
    for (let i = 0; i < points.length; i++) {
      const [x1, y1] = points[i];
      const [x2, y2] = points[(i + 1) % points.length];
      if ((y1 <= py && y2 > py) || (y2 <= py && y1 > py)) crossings.push(x1 + ((py - y1) / (y2 - y1)) * (x2 - x1));
    }
    crossings.sort((a, b) => a - b);
    for (let i = 0; i + 1 < crossings.length; i += 2)
      for (let x = Math.ceil(crossings[i] - 0.5); x < Math.ceil(crossings[i + 1] - 0.5); x++) img.set(x, y, colour);
  }
}

export function line(img: PixelImage, x0: number, y0: number, x1: number, y1: number, colour: Colour, thickness = 1): void {
  const steps = Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0), 1);
  for (let i = 0; i <= steps; i++) {
    const x = Math.round(x0 + ((x1 - x0) * i) / steps);
    const y = Math.round(y0 + ((y1 - y0) * i) / steps);
    img.fillRect(x, y, thickness, thickness, colour);
  }
}

/** Rectangle with its four corners cut, the shape of every panel and key in the menus. */
export function roundedRect(img: PixelImage, x: number, y: number, w: number, h: number, r: number, colour: Colour): void {
  for (let yy = 0; yy < h; yy++) {
    const fromEdge = Math.min(yy, h - 1 - yy);
    const inset = fromEdge < r ? r - Math.round(Math.sqrt(r * r - (r - fromEdge - 0.5) ** 2)) : 0;
    img.fillRect(x + inset, y + yy, w - 2 * inset, 1, colour);
  }
}

/** A stable pseudo-random value in [0, 1) for a cell and a seed, so scenery varies without Math.random. */
export function hash01(x: number, y: number, seed: number): number {
  let h = (x * 374761393 + y * 668265263 + seed * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Ordered-dither threshold (2 × 2 Bayer), for two-colour gradients that stay in the palette. */
export function dither(x: number, y: number, level: number): boolean {
  const bayer = [0.125, 0.625, 0.875, 0.375][(y & 1) * 2 + (x & 1)];
  return level > bayer;
}
