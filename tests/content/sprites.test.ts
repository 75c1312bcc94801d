// The sprite sheets and in-game images written under public/: present at the paths the boot
// scene loads, cut into the frame sizes it expects, holding every frame the animations play,
// drawn only in the palette, and the invisible pictures fully transparent.
import { describe, expect, it } from "vitest";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { PNG } from "pngjs";
import { PixelImage, usesOnlyPalette } from "../../content/lib/image.ts";
import { framesNeeded } from "../../content/art/sprites/animations.ts";

/**
 * Resolved from the folder of this test, so the result does not depend on where the run is
 * started.
 */
const PUBLIC = join(import.meta.dirname, "../../public");

// The boot scene's sheets: key, file, frame size.
const SHEETS: ReadonlyArray<[string, string, number, number]> = [
  ["player", "assets/player.png", 27, 25],
  ["player_explosion", "assets/player_explosion.png", 32, 32],
  ["playerbullet", "assets/playerbullet.png", 19, 6],
  ["playerbullet2", "assets/playerbullet2.png", 63, 32],
  ["playerbullet3", "assets/playerbullet3.png", 63, 48],
  ["playerbullet4", "assets/playerbullet4.png", 48, 32],
  ["player_fireup", "assets/fireup.png", 19, 25],
  ["charge", "assets/charge.png", 32, 32],
  ["charge2", "assets/charge2.png", 48, 48],
  ["charge3", "assets/charge3.png", 48, 48],
  ["explosion", "assets/explosion.png", 32, 32],
  ["fall_fire", "assets/fall_fire.png", 19, 25],
  ["electricity", "assets/electricity.png", 14, 63],
  ["hyperbeam", "assets/hyperbeam.png", 400, 25],
  ["follow_enemy_ravizu", "assets/follow_enemy_ravizu.png", 27, 26],
  ["follow_enemy_ravizu2", "assets/follow_enemy_ravizu2.png", 27, 26],
  ["supermonkey", "assets/supermonkey.png", 22, 40],
  ["fish_enemy", "assets/fish_enemy.png", 17, 16],
  ["rotate_enemy", "assets/rotate_enemy.png", 32, 28],
  ["boss3", "assets/boss3.png", 27, 26],
  ["plane_boss", "assets/plane_boss.png", 42, 59],
  ["plane_mini_boss", "assets/plane_mini_boss.png", 64, 96],
  ["giant_skeleton", "assets/giant_skeleton.png", 75, 68],
  ["giant_wasp", "assets/giant_wasp.png", 40, 32],
  ["ball", "assets/ball.png", 100, 90],
  ["run_platform", "assets/map/run_platform.png", 192, 16],
];

/**
 * These names are also spread into IMAGES, so the pictures must exist and pass the palette test,
 * but they are taken out again where something visible is demanded.
 */
const INVISIBLE = ["empty", "emptytile", "emptytile2"];
const IMAGES = [
  "player_spaceship", "player_spaceship_no", "Heart_Icon", "arrow_exit_right", "arrow_exit_left",
  "boss1", "boss2", "boss4", "boss4_head", "stage3_destory", "fly_enemy", "shoot_machine_static",
  "shoot_machine_small", "small_plane", "small_plane2", "robot_ravizu", "meteor", "missile", "missile2",
  "enemy_bullet", "enemy_bullet2", "enemy_bigbullet", "enemy_beam", "stone", "dead_knife", ...INVISIBLE,
].map((name) => `assets/${name}.png`);

function load(file: string): PixelImage {
  const png = PNG.sync.read(readFileSync(join(PUBLIC, file)));
  const img = new PixelImage(png.width, png.height);
  img.data.set(png.data);
  return img;
}

/**
 * Counts every pixel whose alpha is not zero, so a half-transparent one counts too. A result of
 * zero therefore means that nothing at all can be seen.
 */
function opaquePixels(img: PixelImage): number {
  let n = 0;
  for (let i = 3; i < img.data.length; i += 4) if (img.data[i] !== 0) n++;
  return n;
}

describe("sprite sheets", () => {
  it.each(SHEETS)("%s is cut into whole %i x %i frames, enough for its animations", (key, file, w, h) => {
    expect(existsSync(join(PUBLIC, file)), file).toBe(true);
    const img = load(file);
    // A remainder would mean that the sheet is not a whole number of frames wide, and the frame
    // count below would then be a fraction.
    expect(img.width % w).toBe(0);
    expect(img.height % h).toBe(0);
    const frames = (img.width / w) * (img.height / h);
    // A sheet for which no animation asks for frames must still hold at least one.
    expect(frames).toBeGreaterThanOrEqual(Math.max(1, framesNeeded(key)));
    // every frame that an animation plays shows something
    for (let f = 0; f < framesNeeded(key); f++) {
      // The frame is copied into a picture of its own so that its pixels can be counted apart from
      // its neighbours.
      const frame = new PixelImage(w, h);
      const cols = img.width / w;
      // Frames are numbered row by row from the top left. In a sheet of 4 columns, frame 5 lies in
      // column 1 of row 1, both counted from zero, so its pixels start at x = w and y = h.
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) frame.set(x, y, img.get((f % cols) * w + x, Math.floor(f / cols) * h + y));
      expect(opaquePixels(frame), `${key} frame ${f}`).toBeGreaterThan(0);
    }
  });
});

describe("every picture", () => {
  it.each([...SHEETS.map((s) => s[1]), ...IMAGES])("%s uses only palette colours", (file) => {
    // Checked before loading, so that a missing file is reported by its name and not as a read
    // error.
    expect(existsSync(join(PUBLIC, file)), file).toBe(true);
    expect(usesOnlyPalette(load(file))).toBe(true);
  });

  it.each(INVISIBLE)("%s is fully transparent", (name) => {
    const img = load(`assets/${name}.png`);
    expect(opaquePixels(img)).toBe(0);
  });

  it("visible images show something", () => {
    // The slash before the name makes it match the whole file name, so a picture whose name merely
    // ends the same way is still tested.
    for (const file of IMAGES.filter((f) => !INVISIBLE.some((n) => f.endsWith(`/${n}.png`))))
      expect(opaquePixels(load(file)), file).toBeGreaterThan(0);
  });
});
