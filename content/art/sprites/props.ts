// Pickups, signs and stage props: the heart, the exit arrows, the conveyor belt, the
// Stage 3 target, and the invisible pictures used for zones and menu cells.
import { PixelImage } from "../../lib/image.ts";
import { fillEllipse, flipX, fromRows, litRect, outline, ring, scaleUp, thickLine } from "../../lib/draw.ts";
import { LEGEND } from "./legend.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";
import type { ImageArt, SheetArt } from "./art.ts";

// Shown at 0.57 (hearts row) and 0.5 (pickup): drawn in 2 × 2 pixels so halving keeps it whole.
const HEART = [
  "..KKK...KKK...",
  ".KRoRK.KRRRK..",
  "KRoWRRKRRRRCK.",
  "KRoRRRRRRRRCK.",
  "KRRRRRRRRRRCK.",
  ".KRRRRRRRRCK..",
  "..KRRRRRRCK...",
  "...KCRRCCK....",
  "....KCCCK.....",
  ".....KCK......",
  "......K.......",
  "..............",
];

export const heartImage: ImageArt = {
  key: "Heart_Icon",
  file: "assets/Heart_Icon.png",
  image: () => scaleUp(fromRows(HEART, LEGEND), 2),
};

function exitArrow(): PixelImage {
  return outline(fromRows([
    "..............",
    "........ig....",
    "........iLg...",
    ".iiiiiiiigLg..",
    ".igggggggggLg.",
    ".gLLLLLLLLLLpp",
    ".ppppppppLpp..",
    "........pp....",
    "........p.....",
    "..............",
  ], LEGEND));
}

export const arrowExitRightImage: ImageArt = {
  key: "arrow_exit_right",
  file: "assets/arrow_exit_right.png",
  image: () => scaleUp(exitArrow(), 2),
};

export const arrowExitLeftImage: ImageArt = {
  key: "arrow_exit_left",
  file: "assets/arrow_exit_left.png",
  image: () => flipX(scaleUp(exitArrow(), 2)),
};

const invisible = (key: string, size: number): ImageArt => ({
  key,
  file: `assets/${key}.png`,
  image: () => new PixelImage(size, size),
});

export const emptyImage = invisible("empty", 2);
export const emptyTileImage = invisible("emptytile", 4);
export const emptyTile2Image = invisible("emptytile2", 4);

const { frameWidth: BELT_W, frameHeight: BELT_H } = sheetOf("run_platform");
const TREAD = 12; // tread spacing; a third of it per frame gives 60 px/s at 15 frames a second

function belt(frame: number): PixelImage {
  const img = new PixelImage(BELT_W, BELT_H);
  const shift = (frame * TREAD) / 3;
  // frame and rollers
  litRect(img, 0, 0, BELT_W, BELT_H, ["night", "dusk", "slate"]);
  for (let x = 8; x < BELT_W; x += 16) {
    fillEllipse(img, x, 9.5, 4.5, 4.5, "stone");
    ring(img, x + 0.5, 10, 4.5, 1, "night");
    const a = (frame * Math.PI) / 3 + Math.PI / 4; // a spoke repeats every half turn, so three steps loop
    thickLine(img, x - Math.cos(a) * 3, 9.5 - Math.sin(a) * 3, x + Math.cos(a) * 3, 9.5 + Math.sin(a) * 3, 1, "dusk");
    img.set(x, 9, "mist");
  }
  // belt surface with moving treads and warning stripes on the lower lip
  img.fillRect(0, 0, BELT_W, 4, "slate");
  img.fillRect(0, 0, BELT_W, 1, "mist");
  img.fillRect(0, 4, BELT_W, 1, "ink");
  for (let x = -TREAD; x < BELT_W + TREAD; x += TREAD) {
    const tx = Math.round(x + shift);
    img.fillRect(tx, 1, 2, 3, "dusk");
    img.fillRect(tx + 2, 1, 1, 3, "stone");
  }
  for (let x = 0; x < BELT_W; x += 8) {
    img.fillRect(x, 14, 4, 2, "orange");
    img.fillRect(x + 4, 14, 4, 2, "ink");
  }
  img.fillRect(0, 15, BELT_W, 1, "ink");
  return img;
}

export const runPlatformSheet: SheetArt = {
  ...sheetOf("run_platform"),
  columns: 1,
  frames: () => [0, 1, 2].map(belt),
};

export const stage3TargetImage: ImageArt = {
  key: "stage3_destory",
  file: "assets/stage3_destory.png",
  image: () => {
    const img = new PixelImage(24, 24);
    litRect(img, 1, 4, 22, 19, ["bark", "wood", "clay"]);
    img.fillRect(1, 4, 22, 2, "sand");
    img.fillRect(3, 8, 18, 1, "bark");
    // a bullseye on the crate's face
    fillEllipse(img, 12, 15, 6, 6, "white");
    fillEllipse(img, 12, 15, 4.2, 4.2, "red");
    fillEllipse(img, 12, 15, 2.2, 2.2, "white");
    fillEllipse(img, 12, 15, 1, 1, "red");
    // antenna light on top
    img.fillRect(17, 1, 1, 3, "slate");
    img.set(17, 0, "red");
    return outline(img);
  },
};
