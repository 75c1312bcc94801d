// The sprite sheets and in-game images written under public/: present at the paths the boot
// scene loads, cut into the frame sizes it expects, holding every frame the animations play,
// drawn only in the palette, and the invisible pictures fully transparent.
import { describe, expect, it } from "vitest";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import { PixelImage, usesOnlyPalette } from "../../content/lib/image.ts";
import { framesNeeded } from "../../content/art/sprites/animations.ts";
import { SPRITE_SHEETS } from "../../src/shell/manifest.ts";

const PUBLIC = join(import.meta.dirname, "../../public");

// The boot scene's sheets: key, file, frame size.
const SHEETS = SPRITE_SHEETS.map(({ key, file, frameWidth, frameHeight }) => [key, file, frameWidth, frameHeight] as const);

/**
 * Also spread into IMAGES, so these pictures go through the palette check too; the last test
 * filters them out again.
 */
const INVISIBLE = ["empty", "emptytile", "emptytile2"];
const IMAGES = [
  "player_spaceship", "player_spaceship_no", "Heart_Icon", "arrow_exit_right", "arrow_exit_left",
  "boss1", "boss2", "boss4", "boss4_head", "stage3_destory", "fly_enemy", "shoot_machine_static",
  "shoot_machine_small", "small_plane", "small_plane2", "robot_ravizu", "meteor", "missile", "missile2",
  "enemy_bullet", "enemy_bullet2", "enemy_bigbullet", "enemy_beam", "stone", "dead_knife", ...INVISIBLE,
].map((name) => `assets/${name}.png`);

/**
 * pngjs decodes to four bytes per pixel, red, green, blue and alpha, the layout opaquePixels
 * relies on when it steps through the data.
 */
function load(file: string): PixelImage {
  const png = PNG.sync.read(readFileSync(join(PUBLIC, file)));
  const img = new PixelImage(png.width, png.height);
  img.data.set(png.data);
  return img;
}

function opaquePixels(img: PixelImage): number {
  let n = 0;
  // Starts at byte 3 and steps by 4 to read alpha alone. Any alpha above 0 counts, so a
  // half-transparent pixel is included.
  for (let i = 3; i < img.data.length; i += 4) if (img.data[i] !== 0) n++;
  return n;
}

describe("sprite sheets", () => {
  it.each(SHEETS)("%s is cut into whole %i x %i frames, enough for its animations", (key, file, w, h) => {
    expect(existsSync(join(PUBLIC, file)), file).toBe(true);
    const img = load(file);
    // A remainder would mean a partly cut frame, and would make the frame count below a fraction.
    expect(img.width % w).toBe(0);
    expect(img.height % h).toBe(0);
    const frames = (img.width / w) * (img.height / h);
    // A sheet that no animation uses must still hold one frame.
    expect(frames).toBeGreaterThanOrEqual(Math.max(1, framesNeeded(key)));
    // every frame that an animation plays shows something
    for (let f = 0; f < framesNeeded(key); f++) {
      const frame = new PixelImage(w, h);
      const cols = img.width / w;
      // Copies one frame out of the sheet, counting from left to right and then down. With 4
      // columns, frame 6 comes from column 2, row 1.
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) frame.set(x, y, img.get((f % cols) * w + x, Math.floor(f / cols) * h + y));
      expect(opaquePixels(frame), `${key} frame ${f}`).toBeGreaterThan(0);
    }
  });
});

describe("every picture", () => {
  it.each([...SHEETS.map((s) => s[1]), ...IMAGES])("%s uses only palette colours", (file) => {
    expect(existsSync(join(PUBLIC, file)), file).toBe(true);
    expect(usesOnlyPalette(load(file))).toBe(true);
  });

  it.each(INVISIBLE)("%s is fully transparent", (name) => {
    const img = load(`assets/${name}.png`);
    expect(opaquePixels(img)).toBe(0);
  });

  it("visible images show something", () => {
    // The slash and the extension make this match whole file names, so "empty" does not also
    // exclude emptytile.png.
    for (const file of IMAGES.filter((f) => !INVISIBLE.some((n) => f.endsWith(`/${n}.png`))))
      expect(opaquePixels(load(file)), file).toBeGreaterThan(0);
  });
});
