/*
 * Generates the screen pictures once into a new temporary folder and checks the files found there.
 * The lists of names build the required paths, and these are compared with the size table in the
 * Markdown file and with the catalogue of the generator. The setup step loads each required
 * picture that exists into a shared map, which the later tests read without changing it. Those
 * tests cover size, palette, transparency, the seams of the backgrounds and a few shapes that the
 * screens rely on.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { mkdtempSync, readFileSync, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PNG } from "pngjs";
import { PixelImage, usesOnlyPalette } from "../../content/lib/image.ts";
import { generate } from "../../content/art/screens/index.ts";
import { PICTURES } from "../../content/art/screens/catalogue.ts";

const MAP = ["stage1_icon", "stage2_icon", "stage3_icon", "stage4_icon", "stage1_boss_icon", "stage2_boss_icon",
  "stage3_boss_icon", "stage4_boss_icon", "final_icon", "target", "small_target", "arrow", "wheel16", "wheel32"];
/**
 * These names are used twice: they are part of the required pictures, and each one is also tested
 * for tiling without a seam.
 */
const BACKGROUNDS = ["stage1_cloud_bg", "stage2_scroll_bg", "stage3_cloud_bg", "stage5_2_subbg", "stage_clouds",
  "stage_stars", "stage_evil", "stage_evil_back"];
/**
 * Spreading the string of digits gives ten separate names, one picture for each digit.
 */
const TITLE = ["logo", "howtoplay_keyboard", "howtoplay_mobile", "howtoplay_charge_keyboard", "howtoplay_charge_mobile",
  "newgame", "password", "bossfight", "credit", ..."0123456789", "enter", "exit", "del", "turn_device"];
const TOUCH = ["pause_btn", "pause_howtoplay", "shoot_btn", "jump_btn", "right_btn", "charge_btn", "charge_shoot_btn",
  "R", "Exit_btn"];
/**
 * The names must give 55 paths: 14 and 8 in the map folder, 23 for the title, 9 touch controls and
 * the font.
 */
const REQUIRED = [
  ...[...MAP, ...BACKGROUNDS].map((k) => `assets/map/${k}.png`),
  ...TITLE.map((k) => `assets/title/${k}.png`),
  ...TOUCH.map((k) => `assets/virtualjoystick/${k}.png`),
  "assets/fonts/font.png",
];

/** The size table of SIZES.md: file -> [width, height]. */
function sizeTable(): Map<string, [number, number]> {
  const text = readFileSync(new URL("../../content/art/screens/SIZES.md", import.meta.url), "utf8");
  // A row counts only if it starts with an assets path and writes the size with the × sign. Any
  // other line is skipped, so a misspelt row shows up as a missing path in the first test.
  const rows = [...text.matchAll(/^\| (assets\/\S+) \| (\d+) × (\d+) \|/gm)];
  return new Map(rows.map((m) => [m[1], [Number(m[2]), Number(m[3])]]));
}

/**
 * The decoded bytes are copied as they are, four to a pixel, which is why the tests below find
 * alpha at every fourth byte from index 3.
 */
function load(path: string): PixelImage {
  const png = PNG.sync.read(readFileSync(path));
  const img = new PixelImage(png.width, png.height);
  img.data.set(png.data);
  return img;
}

/** How many pixels differ between two columns (colour or transparency). */
function columnDifference(img: PixelImage, a: number, b: number): number {
  let n = 0;
  for (let y = 0; y < img.height; y++) if (img.get(a, y) !== img.get(b, y)) n++;
  return n;
}

let outDir = "";
const images = new Map<string, PixelImage>();

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "screens-"));
  await generate(outDir);
  // A picture that was not written is left out instead of throwing here, so the size test can name
  // the missing path.
  for (const path of REQUIRED) if (existsSync(join(outDir, path))) images.set(path, load(join(outDir, path)));
});

describe("screen pictures", () => {
  it("lists exactly the required pictures in the size table, once each", () => {
    expect([...sizeTable().keys()].sort()).toEqual([...REQUIRED].sort());
    // The font is not part of the catalogue, so its path is added by hand before the lists are
    // compared.
    const written = PICTURES.map((p) => p.path).concat("assets/fonts/font.png");
    // A set drops repeats, so a smaller size means that two catalogue entries write to the same
    // path.
    expect(new Set(written).size).toBe(written.length);
    expect(written.sort()).toEqual([...REQUIRED].sort());
  });

  it("writes every picture at the size of the table", () => {
    for (const [path, [w, h]] of sizeTable()) {
      const img = images.get(path);
      expect(img, path).toBeDefined();
      expect([img!.width, img!.height], path).toEqual([w, h]);
    }
  });

  it("uses only palette colours, fully opaque or fully transparent", () => {
    for (const [path, img] of images) {
      expect(usesOnlyPalette(img), path).toBe(true);
      const alphas = new Set<number>();
      for (let i = 3; i < img.data.length; i += 4) alphas.add(img.data[i]);
      expect([...alphas].every((a) => a === 0 || a === 255), path).toBe(true);
    }
  });

  it("gives Stage 2's backdrop the 480 px spacing of its copies", () => {
    expect(images.get("assets/map/stage2_scroll_bg.png")!.width).toBe(480);
  });

  it("draws no picture empty and the touch buttons with a clear icon", () => {
    for (const [path, img] of images) {
      let opaque = 0;
      for (let i = 3; i < img.data.length; i += 4) if (img.data[i] === 255) opaque++;
      expect(opaque, path).toBeGreaterThan(0);
    }
    for (const key of ["pause_btn", "shoot_btn", "jump_btn", "charge_btn", "Exit_btn"]) {
      const img = images.get(`assets/virtualjoystick/${key}.png`)!;
      // Looks 4 px above the middle, where the icon must have a colour; null stands for a
      // transparent pixel.
      const centre = img.get(img.width / 2, img.height / 2 - 4);
      expect(centre, key).not.toBeNull();
      // a round button: the corners stay transparent
      expect([img.get(0, 0), img.get(img.width - 1, img.height - 1)], key).toEqual([null, null]);
    }
  });

  it.each(BACKGROUNDS)("%s tiles without a seam", (key) => {
    const img = images.get(`assets/map/${key}.png`)!;
    // the seam (last column followed by the first) may change no more than a typical step
    // between neighbouring columns inside the picture does
    const steps = Array.from({ length: img.width - 1 }, (_, x) => columnDifference(img, x, x + 1)).sort((a, b) => a - b);
    // The sorted steps are read at 95 percent, so a few unusually sharp edges do not set the
    // limit. A picture 480 px wide has 479 steps, and the one at index 455 is the limit.
    const typical = steps[Math.floor(steps.length * 0.95)];
    expect(columnDifference(img, img.width - 1, 0)).toBeLessThanOrEqual(typical);
  });

  it("keeps the stage-select frame hollow, so the card inside shows", () => {
    const frame = images.get("assets/map/target.png")!;
    expect(frame.get(frame.width / 2, frame.height / 2)).toBeNull();
    // The second probe, near the top edge, makes sure that a frame is drawn at all, since an empty
    // picture would also have a clear middle.
    expect(frame.get(frame.width / 2, 2)).not.toBeNull();
  });
});
