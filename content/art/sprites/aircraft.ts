// Ships: the hero's fighter (facing right), the enemy aircraft and the two ship bosses
// (facing left, toward the hero). The bosses' frame 1 is their hurt flash.
import { PixelImage, type Colour } from "../../lib/image.ts";
import { fillEllipse, litRect, outline, recolour, shadedEllipse, stamp, thickLine } from "../../lib/draw.ts";
import { HOT_GLOW, glowEllipse } from "./energy.ts";
import { LEGEND } from "./legend.ts";
import type { ImageArt, SheetArt } from "./art.ts";

type Ramp4 = readonly [Colour, Colour, Colour, Colour];

/** The hero's fighter; `piloted` adds the pilot's helmet and the engine flame. */
function heroShip(piloted: boolean): PixelImage {
  const img = new PixelImage(32, 24);
  // rear fin and lower wing
  stamp(img, [
    "..NBS.....",
    "..NBSS....",
    "...NBSS...",
  ], LEGEND, 3, 4);
  thickLine(img, 8, 17, 17, 20, 2, "navy");
  thickLine(img, 9, 17, 16, 19, 1, "blue");
  // hull: a long teardrop pointing right
  shadedEllipse(img, 15, 13, 12, 4.5, ["navy", "blue", "sky", "ice"]);
  img.fillRect(20, 12, 9, 2, "mist");
  img.fillRect(26, 12, 3, 1, "white");
  img.fillRect(8, 14, 12, 1, "frost");
  // canopy
  shadedEllipse(img, 15, 9, 5, 3, piloted ? ["teal", "cyan", "frost", "white"] : ["night", "dusk", "slate", "stone"]);
  if (piloted) stamp(img, ["BS", "BB"], LEGEND, 13, 8);
  // engine
  img.fillRect(2, 11, 3, 5, "slate");
  img.fillRect(2, 11, 3, 1, "stone");
  if (piloted) glowEllipse(img, 1.5, 13.5, 2, 2, ["red", "orange", "cream"]);
  return outline(img);
}

export const playerSpaceshipImage: ImageArt = {
  key: "player_spaceship",
  file: "assets/player_spaceship.png",
  image: () => heroShip(true),
};

export const playerSpaceshipParkedImage: ImageArt = {
  key: "player_spaceship_no",
  file: "assets/player_spaceship_no.png",
  image: () => heroShip(false),
};

/** An enemy jet, nose to the left. */
function jet(w: number, h: number, hull: Ramp4, trim: Colour, guns: number[]): PixelImage {
  const img = new PixelImage(w, h);
  const cy = h / 2;
  // tail fin
  thickLine(img, w - 5, cy, w - 3, 1, 3, hull[1]);
  thickLine(img, w - 8, cy + 2, w - 4, h - 2, 2, hull[0]);
  shadedEllipse(img, w / 2, cy, w / 2 - 2, h / 4 + 0.5, hull);
  img.fillRect(4, Math.floor(cy), w - 9, 1, trim);
  // canopy near the nose
  shadedEllipse(img, w * 0.32, cy - 2, w * 0.12, 1.8, ["night", "teal", "cyan", "frost"]);
  for (const gy of guns) {
    img.fillRect(3, Math.round(cy + gy), Math.round(w * 0.4), 2, "dusk");
    img.set(3, Math.round(cy + gy), "ink");
  }
  glowEllipse(img, w - 2, cy, 1.5, 1.5, ["orange", "cream"]);
  return outline(img);
}

export const smallPlaneImage: ImageArt = {
  key: "small_plane",
  file: "assets/small_plane.png",
  image: () => jet(24, 14, ["crimson", "red", "coral", "white"], "white", []),
};

export const smallPlane2Image: ImageArt = {
  key: "small_plane2",
  file: "assets/small_plane2.png",
  image: () => jet(32, 26, ["plum", "violet", "pink", "white"], "cream", [-10, 9]),
};

const HURT_FLASH = {
  crimson: "mist", red: "white", wine: "stone", coral: "white",
  pine: "stone", leaf: "mist", grass: "white", lime: "white",
  dusk: "stone", slate: "mist", night: "slate",
} as const;

/** The Stage 4 ship boss: a red gunship with a long main cannon and two beam pods. */
function planeBoss(): PixelImage {
  const img = new PixelImage(42, 59);
  const cy = 29;
  // upper and lower swept fins
  thickLine(img, 30, cy - 6, 38, 3, 4, "crimson");
  thickLine(img, 30, cy + 6, 38, 55, 4, "wine");
  // beam pods at 13 px above and below the centre (20 px on screen at the boss's scale)
  for (const dy of [-13, 13]) {
    litRect(img, 10, cy + dy - 3, 20, 6, ["dusk", "slate", "stone"]);
    img.fillRect(7, cy + dy - 1, 4, 3, "dusk");
    glowEllipse(img, 7, cy + dy + 0.5, 1.8, 1.8, ["red", "cream"]);
    thickLine(img, 22, cy + dy, 26, cy + (dy > 0 ? 6 : -6), 3, "slate");
  }
  shadedEllipse(img, 23, cy, 17, 8, ["wine", "crimson", "red", "coral"]);
  // main cannon to the left
  litRect(img, 0, cy - 2, 10, 5, ["night", "dusk", "slate"]);
  glowEllipse(img, 1.5, cy + 0.5, 2, 2, HOT_GLOW);
  // cockpit and engine
  shadedEllipse(img, 17, cy - 4, 5, 2.5, ["night", "teal", "cyan", "frost"]);
  img.fillRect(12, cy + 3, 20, 1, "wine");
  glowEllipse(img, 40, cy, 2, 3.5, ["orange", "sand", "cream"]);
  return outline(img);
}

export const planeBossSheet: SheetArt = {
  key: "plane_boss",
  file: "assets/plane_boss.png",
  frameWidth: 42,
  frameHeight: 59,
  frames: () => {
    const fly = planeBoss();
    return [fly, recolour(fly, HURT_FLASH)];
  },
};

/** The mini-boss: a tall green carrier with turrets on its spine and keel. */
function carrier(): PixelImage {
  const img = new PixelImage(64, 96);
  const cx = 34;
  const cy = 48;
  // great tail fins above and below
  thickLine(img, 44, cy - 18, 56, 4, 6, "leaf");
  thickLine(img, 44, cy + 18, 56, 92, 6, "pine");
  // tall hull
  shadedEllipse(img, cx, cy, 24, 32, ["pine", "leaf", "grass", "lime"]);
  // armour bands
  for (const y of [cy - 20, cy, cy + 20]) {
    img.fillRect(12, y, 44, 2, "pine");
    img.fillRect(12, y + 2, 44, 1, "grass");
  }
  // bridge window and nose cannon
  shadedEllipse(img, 20, cy - 10, 6, 3.5, ["night", "teal", "cyan", "frost"]);
  litRect(img, 1, cy - 3, 14, 7, ["night", "dusk", "slate"]);
  glowEllipse(img, 2, cy + 0.5, 2.5, 2.5, HOT_GLOW);
  // spine and keel turrets
  for (const y of [cy - 30, cy + 26]) {
    shadedEllipse(img, 30, y + 2, 6, 4, ["dusk", "slate", "stone", "mist"]);
    img.fillRect(18, y + 1, 10, 2, "dusk");
  }
  // engines at the back
  for (const y of [cy - 12, cy + 10]) glowEllipse(img, 58, y + 1, 3, 4, ["orange", "sand", "cream"]);
  fillEllipse(img, 44, cy + 6, 3, 3, "pine");
  fillEllipse(img, 44, cy + 6, 1.5, 1.5, "red");
  return outline(img);
}

export const planeMiniBossSheet: SheetArt = {
  key: "plane_mini_boss",
  file: "assets/plane_mini_boss.png",
  frameWidth: 64,
  frameHeight: 96,
  frames: () => {
    const fly = carrier();
    return [fly, recolour(fly, HURT_FLASH)];
  },
};
