// Enemy projectiles and hazards. Shots that fly straight are drawn pointing right
// (the game mirrors or turns them); enemy energy is hot red-orange, apart from the hero's blue.
import { PixelImage } from "../../lib/image.ts";
import { fillEllipse, fromRows, line, outline, scaleUp, seeded, shadedEllipse, thickLine } from "../../lib/draw.ts";
import { HOT_GLOW, glowEllipse, sparkle } from "./energy.ts";
import { LEGEND } from "./legend.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";
import { blankFrame, type ImageArt, type SheetArt } from "./art.ts";

/**
 * Both rock ramps run from dark to light. They are readonly tuples, so the callers spread them
 * into a fresh array.
 */
const ROCK = ["bark", "wood", "clay", "sand"] as const;
const GREY_ROCK = ["dusk", "slate", "stone", "mist"] as const;

/** A falling flame: a round head below, tongues licking upward. */
function flame(i: number): PixelImage {
  const img = blankFrame("fall_fire");
  // One sideways step per frame, so `i` must stay within 0 to 3; a further frame would need its
  // own entry here.
  const wobble = [0, 1, 0, -1][i];
  for (let k = 0; k < 6; k++) {
    const y = 15 - k * 2.4;
    const r = 4.2 - k * 0.65;
    // The sway grows with height: nothing at the root (k = 0), up to 1.75 px at the tip (k = 5).
    // The frame's wobble moves just the upper three puffs, so the flame stays anchored.
    const x = 9.5 + Math.sin((k + i) * 1.3) * (k * 0.35) + (k > 2 ? wobble : 0);
    glowEllipse(img, x, y, r, r * 1.1, HOT_GLOW.slice(1));
  }
  // Drawn last so the round head covers the roots of the tongues.
  glowEllipse(img, 9.5, 17, 5.5, 5, HOT_GLOW.slice(1));
  return outline(img, "wine");
}

export const fallFireSheet: SheetArt = {
  ...sheetOf("fall_fire"),
  frames: () => [0, 1, 2, 3].map(flame),
};

/** A jagged vertical bolt between the top and bottom of the frame. */
function lightning(seed: number): PixelImage {
  const img = blankFrame("electricity");
  const rnd = seeded(seed);
  const points: [number, number][] = [[7, 0]];
  // Each joint takes two random numbers, first its x (3 to 10), then the step to the next y (5 to
  // 7). Swapping or adding a draw reshapes the whole bolt for a given seed.
  for (let y = 5; y < 63; y += 5 + Math.floor(rnd() * 3)) points.push([3 + Math.floor(rnd() * 8), y]);
  points.push([7, 62]);
  for (let k = 1; k < points.length; k++) {
    const [x0, y0] = points[k - 1];
    const [x1, y1] = points[k];
    thickLine(img, x0, y0, x1, y1, 3, "cyan");
  }
  // A second pass, because a cyan segment drawn later would cover the white core at the joint
  // before it.
  for (let k = 1; k < points.length; k++) {
    const [x0, y0] = points[k - 1];
    const [x1, y1] = points[k];
    line(img, x0, y0, x1, y1, "white");
    // Every third joint throws a short spur back across the middle: from x 9 it ends at 5, from x
    // 4 at 8.
    if (k % 3 === 0) line(img, x1, y1, x1 + (x1 > 7 ? -4 : 4), y1 + 3, "frost");
  }
  return outline(img, "teal");
}

export const electricitySheet: SheetArt = {
  ...sheetOf("electricity"),
  frames: () => [lightning(3), lightning(8)],
};

/**
 * Both beam painters take their canvas size from the manifest, as checkedFrames throws on a frame
 * of another size.
 */
const { frameWidth: BEAM_W, frameHeight: BEAM_H } = sheetOf("hyperbeam");

/** The wide beam; the boss's muzzle is at its right end. `half` is half its height. */
function beam(half: number, phase: number, broken: boolean): PixelImage {
  const img = new PixelImage(BEAM_W, BEAM_H);
  const cy = 12;
  const layers = ["crimson", "red", "orange", "sand", "cream", "white"] as const;
  for (let x = 0; x < BEAM_W; x++) {
    // Cuts a 9 px gap out of every 36. With phase 3 the first gap covers x 15 to 23.
    if (broken && Math.floor((x + phase * 7) / 9) % 4 === 0) continue;
    const ripple = Math.round(Math.sin((x + phase * 13) / 6) * (half > 4 ? 1 : 0));
    // The left end tapers over 12 px, losing 3 rows a side at x 0 and 1 at x 11. The floor of 1
    // keeps a thin beam from vanishing there.
    const h = Math.max(1, half + ripple - (x < 12 ? Math.ceil((12 - x) / 4) : 0));
    for (let dy = -h; dy <= h; dy++) {
      const t = 1 - Math.abs(dy) / (h + 0.5);
      // The centre row has t = 1, which would index one past the last layer, hence the clamp to
      // white. At h = 9 the outermost row gets t of about 0.05, so crimson.
      img.set(x, cy + dy, layers[Math.min(layers.length - 1, Math.floor(t * layers.length))]);
    }
  }
  // muzzle flare at the boss's end
  if (half > 1) glowEllipse(img, BEAM_W - 8, cy, 8, Math.min(12, half + 3), HOT_GLOW);
  return img;
}

function warningLine(): PixelImage {
  const img = new PixelImage(BEAM_W, BEAM_H);
  // Dashes of 6 px with 6 px gaps, four red pixels then two coral, on the same row 12 that the
  // beam is centred on.
  for (let x = 0; x < BEAM_W; x++) if (Math.floor(x / 6) % 2 === 0) img.set(x, 12, x % 6 < 4 ? "red" : "coral");
  glowEllipse(img, BEAM_W - 5, 12, 4, 3, HOT_GLOW);
  return img;
}

export const hyperBeamSheet: SheetArt = {
  ...sheetOf("hyperbeam"),
  columns: 1,
  // Animations pick frames by index, so the order matters: warning, three full beams, then the
  // thin broken one. A half of 11 plus a ripple of 1 fills rows 0 to 24.
  frames: () => [warningLine(), beam(9, 0, false), beam(11, 1, false), beam(10, 2, false), beam(3, 3, true)],
};

/**
 * The outline goes on after `draw`, around the finished shape, so `draw` should leave a free pixel
 * at the edges.
 */
function round(size: number, draw: (img: PixelImage, c: number) => void, edge = "ink" as const): PixelImage {
  const img = new PixelImage(size, size);
  draw(img, size / 2);
  return outline(img, edge);
}

export const enemyBulletImage: ImageArt = {
  key: "enemy_bullet",
  file: "assets/enemy_bullet.png",
  image: () => round(8, (img, c) => {
    glowEllipse(img, c, c, 3, 3, ["crimson", "red", "orange", "cream"]);
    img.set(3, 3, "white");
  }),
};

export const enemyBullet2Image: ImageArt = {
  key: "enemy_bullet2",
  file: "assets/enemy_bullet2.png",
  image: () =>
    outline(fromRows([
      "...........",
      "....P......",
      "....vP.....",
      "....kvPPP..",
      "..vkWkv....",
      "...PkWk....",
      "....vkWkv..",
      "..PPPvk....",
      ".....Pv....",
      "......P....",
      "...........",
    ], LEGEND)),
};

export const enemyBigBulletImage: ImageArt = {
  key: "enemy_bigbullet",
  file: "assets/enemy_bigbullet.png",
  image: () => round(16, (img, c) => {
    shadedEllipse(img, c, c, 6.5, 6.5, ["night", "plum", "violet", "pink"]);
    // The hot core sits one pixel down and right of centre, opposite the sparkle at the upper
    // left.
    glowEllipse(img, c + 1, c + 1, 2.5, 2.5, ["red", "orange", "cream"]);
    sparkle(img, 5, 5, 1, "pink", "white");
  }),
};

// Drawn at half size by the game, so it is made of 2 × 2 pixels to keep its edges.
export const enemyBeamImage: ImageArt = {
  key: "enemy_beam",
  file: "assets/enemy_beam.png",
  // Outlined before scaling, so the plum edge doubles along with the rest; the 18 × 4 picture
  // becomes 36 × 8.
  image: () =>
    scaleUp(outline(fromRows([
      "..................",
      ".kkWWWWWWkkkvvP...",
      "..kvvkkkvvvP......",
      "..................",
    ], LEGEND), "plum"), 2),
};

/** A finned rocket with its flame at the back (left); letters are legend colours. */
function missile(dark: string, light: string, fin: string, nose: string): PixelImage {
  const rows = [
    "................",
    "..FF............",
    ".OFFddddddddn...",
    "oeOlMMMMMMMMRRn.",
    ".OFFddddddddn...",
    "..FF............",
    "................",
  ];
  // M, d, F and R are placeholders, replaced in that order. A colour passed for an earlier one
  // must not be a later placeholder letter, or it is replaced again: a `light` of "F" would end up
  // as the fin colour.
  const paint = (r: string) =>
    r.replaceAll("M", light).replaceAll("d", dark).replaceAll("F", fin).replaceAll("R", nose);
  return outline(fromRows(rows.map(paint), LEGEND));
}

export const missileImage: ImageArt = {
  key: "missile",
  file: "assets/missile.png",
  image: () => missile("l", "m", "C", "R"),
};

export const missile2Image: ImageArt = {
  key: "missile2",
  file: "assets/missile2.png",
  image: () => missile("L", "g", "l", "O"),
};

export const stoneImage: ImageArt = {
  key: "stone",
  file: "assets/stone.png",
  image: () => round(10, (img, c) => {
    shadedEllipse(img, c - 0.5, c, 3.6, 3.2, [...GREY_ROCK]);
    img.set(6, 5, "dusk");
  }),
};

export const meteorImage: ImageArt = {
  key: "meteor",
  file: "assets/meteor.png",
  image: () => round(24, (img, c) => {
    shadedEllipse(img, c, c, 10, 9, [...ROCK]);
    for (const [x, y, r] of [[9, 10, 2.2], [15, 14, 1.6], [14, 7, 1.2], [8, 16, 1.2]] as const) {
      fillEllipse(img, x, y, r, r, "bark");
      // The lighter floor is shifted up and left, leaving a dark crescent at the lower right. For
      // r = 2.2 it has radius 1.32 and just stays inside the crater.
      fillEllipse(img, x - 0.6, y - 0.6, r * 0.6, r * 0.6, "wood");
    }
  }),
};

/**
 * The key and the file name differ here; generate() saves under `file`.
 */
export const deathKnifeImage: ImageArt = {
  key: "deathknife",
  file: "assets/dead_knife.png",
  image: () =>
    outline(fromRows([
      "................",
      "...........WW...",
      "..........WmW...",
      ".........Wmt....",
      "........Wmt.....",
      ".......Wmt......",
      "......Wmt.......",
      "....PWmt........",
      ".....vt.........",
      "....PkvP........",
      "...XC.PvP.......",
      "..XC.....P......",
      ".Xo.............",
      ".X..............",
      "................",
      "................",
    ], LEGEND)),
};

