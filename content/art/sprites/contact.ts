// Contact sheets for looking at the art: each animation's frames (each distinct frame once,
// in playing order) or each image, enlarged, on mid-grey, under a small label.
import { PixelImage } from "../../lib/image.ts";
import { scaleUp } from "../../lib/draw.ts";

const SCALE = 4;
const GAP = 3; // in sprite pixels, between frames and around rows
const MAX_WIDTH = 2000; // in output pixels; rows wrap beyond it
const BACKGROUND = "slate";
const CELL = "stone";
const LABEL = "white";

export interface Strip {
  label: string;
  frames: PixelImage[];
}

// 3 × 5 glyphs for the labels.
const GLYPHS: Record<string, string> = {
  a: "010101111101101", b: "110101110101110", c: "011100100100011", d: "110101101101110",
  e: "111100110100111", f: "111100110100100", g: "011100101101011", h: "101101111101101",
  i: "111010010010111", j: "001001001101010", k: "101101110101101", l: "100100100100111",
  m: "101111111101101", n: "110101101101101", o: "010101101101010", p: "110101110100100",
  q: "010101101110011", r: "110101110101101", s: "011100010001110", t: "111010010010010",
  u: "101101101101111", v: "101101101101010", w: "101101111111101", x: "101101010101101",
  y: "101101010010010", z: "111001010100111", "0": "111101101101111", "1": "010110010010111",
  "2": "110001010100111", "3": "110001010001110", "4": "101101111001001", "5": "111100110001110",
  "6": "011100111101111", "7": "111001010010010", "8": "111101111101111", "9": "111101111001110",
  _: "000000000000111", " ": "000000000000000", ".": "000000000000010", "-": "000000111000000",
};

function drawLabel(img: PixelImage, text: string, x: number, y: number): void {
  [...text.toLowerCase()].forEach((ch, i) => {
    const bits = GLYPHS[ch] ?? GLYPHS[" "];
    for (let b = 0; b < 15; b++) if (bits[b] === "1") img.fillRect(x + i * 8 + (b % 3) * 2, y + Math.floor(b / 3) * 2, 2, 2, LABEL);
  });
}

/** Lays the strips out top to bottom, wrapping long strips, and returns the picture. */
export function contactSheet(strips: readonly Strip[]): PixelImage {
  const g = GAP * SCALE;
  const labelHeight = 14;
  type Placed = { frame: PixelImage; x: number; y: number } | { label: string; x: number; y: number };
  const placed: Placed[] = [];
  let y = g;
  let width = 0;
  for (const strip of strips) {
    placed.push({ label: strip.label, x: g, y });
    y += labelHeight;
    let x = g;
    let rowHeight = 0;
    for (const frame of strip.frames) {
      const fw = frame.width * SCALE;
      const fh = frame.height * SCALE;
      if (x > g && x + fw > MAX_WIDTH) {
        y += rowHeight + g;
        x = g;
        rowHeight = 0;
      }
      placed.push({ frame, x, y });
      x += fw + g;
      rowHeight = Math.max(rowHeight, fh);
      width = Math.max(width, x);
    }
    y += rowHeight + g;
  }
  const img = new PixelImage(Math.max(width, 200), y);
  img.fillRect(0, 0, img.width, img.height, BACKGROUND);
  for (const p of placed) {
    if ("label" in p) drawLabel(img, p.label, p.x, p.y);
    else {
      img.fillRect(p.x, p.y, p.frame.width * SCALE, p.frame.height * SCALE, CELL);
      img.blit(scaleUp(p.frame, SCALE), p.x, p.y);
    }
  }
  return img;
}

/** The distinct frames of a frame list, in the order they first play. */
export function distinct(list: readonly number[]): number[] {
  return [...new Set(list)];
}
