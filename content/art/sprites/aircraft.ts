// Ships: the hero's fighter (facing right), the enemy aircraft and the two ship bosses
// (facing left, toward the hero). The bosses' frame 1 is their hurt flash.
import { PixelImage, type Colour } from "../../lib/image.ts";
import { bevel, fillEllipse, fillPolygon, litRect, outline, recolour, shadedEllipse, stamp, thickLine } from "../../lib/draw.ts";
import { HOT_GLOW, glowEllipse } from "./energy.ts";
import { jet } from "./jets.ts";
import { LEGEND } from "./legend.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";
import { blankFrame, type ImageArt, type SheetArt } from "./art.ts";

type Ramp4 = readonly [Colour, Colour, Colour, Colour];

/** A flat part on its own layer, lit from the top-left and outlined. */
function plate(w: number, h: number, shape: ReadonlyArray<readonly [number, number]>, [dark, base, light]: readonly Colour[]): PixelImage {
  const layer = new PixelImage(w, h);
  fillPolygon(layer, shape, base);
  bevel(layer, light, dark);
  return outline(layer);
}

/** The hero's fighter; `piloted` adds the pilot (the hero's white helmet) and the engine flame. */
function heroShip(piloted: boolean): PixelImage {
  const img = new PixelImage(32, 24);
  // tail fin with the hero's red stripe, and the far wing in shadow
  img.blit(plate(32, 24, [[4, 12], [3, 4], [6, 4], [12, 12]], ["navy", "blue", "sky"]), 0, 0);
  img.fillRect(4, 6, 3, 1, "red");
  img.blit(plate(32, 24, [[10, 11], [13, 6], [17, 6], [19, 11]], ["night", "navy", "blue"]), 0, 0);
  // hull: a long teardrop pointing right, white nose cone
  shadedEllipse(img, 15, 13, 12, 4.5, ["navy", "blue", "sky", "ice"]);
  fillPolygon(img, [[21, 11], [29, 13], [21, 16]], "mist");
  fillPolygon(img, [[21, 11], [29, 13], [22, 12.5]], "white");
  img.fillRect(6, 14, 14, 1, "frost");
  img.fillRect(8, 15, 10, 1, "navy");
  // near wing swept back and down, a red tip light
  img.blit(plate(32, 24, [[9, 15], [19, 15], [14, 21], [8, 21]], ["navy", "blue", "ice"]), 0, 0);
  img.set(8, 20, "red");
  // canopy
  shadedEllipse(img, 15, 9, 5, 3, piloted ? ["teal", "cyan", "frost", "white"] : ["night", "dusk", "slate", "stone"]);
  if (piloted) stamp(img, [".Wm", "WmY", "BNY"], LEGEND, 13, 7);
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

export const smallPlaneImage: ImageArt = {
  key: "small_plane",
  file: "assets/small_plane.png",
  image: () => jet({ width: 24, height: 14, hull: ["crimson", "red", "coral", "white"], stripe: "cream", pods: [] }),
};

export const smallPlane2Image: ImageArt = {
  key: "small_plane2",
  file: "assets/small_plane2.png",
  image: () => jet({ width: 32, height: 26, hull: ["plum", "violet", "pink", "white"], stripe: "cream", pods: [-10, 10] }),
};

const HURT_FLASH = {
  crimson: "mist", red: "white", wine: "stone", coral: "white",
  pine: "stone", leaf: "mist", grass: "white", lime: "white",
  dusk: "stone", slate: "mist", night: "slate",
} as const;

/** The Stage 4 ship boss: a red gunship with a long main cannon and two beam pods. */
function planeBoss(): PixelImage {
  const img = blankFrame("plane_boss");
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
  ...sheetOf("plane_boss"),
  frames: () => {
    const fly = planeBoss();
    return [fly, recolour(fly, HURT_FLASH)];
  },
};

/** The mini-boss: a tall green carrier with turrets on its spine and keel. */
function carrier(): PixelImage {
  const img = blankFrame("plane_mini_boss");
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
  ...sheetOf("plane_mini_boss"),
  frames: () => {
    const fly = carrier();
    return [fly, recolour(fly, HURT_FLASH)];
  },
};
