// The hero's shots, all flying right (the game mirrors them for left): the small pellet,
// the charged bolt, the full blast, plus the loaded-but-unused wave and muzzle flame.
import { PixelImage } from "../../lib/image.ts";
import { outline, seeded } from "../../lib/draw.ts";
import { HERO_GLOW, PINK_GLOW, SPARK_GLOW, bolt, glowEllipse, sparkle, type Ramp } from "./energy.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";
import { blankFrame, type SheetArt } from "./art.ts";

function frames(count: number, key: string, draw: (img: PixelImage, i: number) => void): PixelImage[] {
  return Array.from({ length: count }, (_, i) => {
    const img = blankFrame(key);
    draw(img, i);
    return img;
  });
}

/** A tail flicker: lengths that change from frame to frame but repeat on every run. */
function flicker(seed: number): (i: number) => number {
  const rnd = seeded(seed);
  const lengths = Array.from({ length: 9 }, () => 0.55 + rnd() * 0.45);
  return (i) => lengths[i % lengths.length];
}

/**
 * The pellet keeps only the pale end of the hero's glow inside its navy rim: the deeper blues
 * matched the Stage 1 sky and the small shot vanished against it.
 */
const PELLET_GLOW: Ramp = HERO_GLOW.slice(3);

export const playerBulletSheet: SheetArt = {
  ...sheetOf("playerbullet"),
  frames: () =>
    frames(2, "playerbullet", (img, i) => {
      bolt(img, 13.5, 3, 4.5 - i * 0.5, 2.6, 9 + i * 2, PELLET_GLOW, flicker(11 + i), 3);
      img.set(14, 2, "white");
      img.set(13, 2, "white");
    }).map((f) => outline(f, "navy")),
};

export const playerBullet2Sheet: SheetArt = {
  ...sheetOf("playerbullet2"),
  frames: () =>
    frames(4, "playerbullet2", (img, i) => {
      const pulse = i % 2;
      bolt(img, 45, 16, 10 + pulse, 8 + pulse, 30 + i * 3, HERO_GLOW, flicker(20 + i), 7);
      glowEllipse(img, 47, 15, 5, 4, ["frost", "white"]);
      sparkle(img, 56 - i * 2, 7 + i * 5, 2, "ice", "white");
    }).map((f) => outline(f, "navy")),
};

export const playerBullet3Sheet: SheetArt = {
  ...sheetOf("playerbullet3"),
  frames: () =>
    frames(6, "playerbullet3", (img, i) => {
      const pulse = [0, 1, 2, 1, 0, 1][i];
      bolt(img, 44, 24, 12 + pulse, 12 + pulse, 34 + (i % 3) * 3, HERO_GLOW, flicker(40 + i), 9);
      // a pink ring spins around the head so level three reads apart from level two
      const a = (i / 6) * Math.PI * 2;
      for (let k = 0; k < 3; k++) {
        const t = a + (k * Math.PI * 2) / 3;
        sparkle(img, Math.round(44 + Math.cos(t) * 15), Math.round(24 + Math.sin(t) * 15), 2, "violet", "pink");
      }
      glowEllipse(img, 46, 23, 6, 6, ["frost", "white"]);
    }).map((f) => outline(f, "navy")),
};

// Loaded by the boot scene but not shown by any shot: a widening ring wave.
export const playerBullet4Sheet: SheetArt = {
  ...sheetOf("playerbullet4"),
  frames: () =>
    frames(4, "playerbullet4", (img, i) => {
      bolt(img, 32, 16, 6 + i * 2, 6 + i * 2, 16, PINK_GLOW, flicker(60 + i), 5);
    }).map((f) => outline(f, "plum")),
};

// Loaded but unused: an upward muzzle flame.
export const playerFireUpSheet: SheetArt = {
  ...sheetOf("player_fireup"),
  frames: () =>
    frames(4, "player_fireup", (img, i) => {
      const h = 8 + i * 3;
      for (let y = 0; y < h; y++) {
        const r = 1 + ((h - y) / h) * 4;
        glowEllipse(img, 9.5, 22 - y, r, 1.2, SPARK_GLOW);
      }
    }).map((f) => outline(f, "teal")),
};
