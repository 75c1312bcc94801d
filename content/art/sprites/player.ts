// The hero on foot: a small trooper in a white helmet with a blue brim and cyan visor, navy
// suit, white boots and a red scarf, blaster held forward; faces right. The white and red
// keep the hero readable on the blue sky as well as on dark caves.
// Frames: 0 idle, 1-3 run (3 also serves as the airborne pose).
import { PixelImage } from "../../lib/image.ts";
import { outline, stamp } from "../../lib/draw.ts";
import { drawLeg, type LegLook, type Point } from "./legs.ts";
import { LEGEND } from "./legend.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";
import type { SheetArt } from "./art.ts";

const { frameWidth: WIDTH, frameHeight: HEIGHT } = sheetOf("player");
const UPPER_Y = 4;
const HIP_Y = 17;
const GROUND = 22; // boots' top row; soles end on row 23
const HIP_NEAR = 12;
const HIP_FAR = 14;

// Helmet, torso and blaster (muzzle at x 24), drawn at UPPER_Y + bob over the legs.
const UPPER = [
  "...........WWWWm...........",
  "..........WWWWWWmt.........",
  ".........WWWWWWWmmt........",
  ".........WWmmmmmmmt........",
  ".........mBBBBBBSSSSS......",
  ".........tNNNNNNNNNNNB.....",
  ".........tmmmmtYYFYY.......",
  "..........tttlKsssK........",
  "..........NBBSRRRRo........",
  ".........NBIIFSBNsmmmmmm...",
  ".........NBSIISBssttttttY..",
  "..........NBBBBBsslllll....",
  "..........KaaKaaKKlK.......",
];

// The scarf's loose end trails behind the neck; it streams out further while running.
const SCARF: Record<"hang" | "wave" | "stream", string[]> = {
  hang: [
    ".........CR",
    ".........RC",
    ".........C.",
  ],
  wave: [
    "......CRRR",
    ".....RC..C",
    "..........",
  ],
  stream: [
    "....CRRRRR",
    "...RC.....",
    "..........",
  ],
};
const SCARF_Y = 12;

const NEAR: LegLook = {
  thigh: 3, shin: 3, cloth: "blue", clothLight: "sky", boot: "mist", bootLight: "white", bootLength: 4,
};
const FAR: LegLook = {
  thigh: 3, shin: 3, cloth: "navy", clothLight: "blue", boot: "stone", bootLight: "mist", bootLength: 4,
};

interface Pose {
  /** Ankles relative to the near and far hip; lifted feet point their toes down. */
  near: Point;
  far: Point;
  nearLifted?: boolean;
  farLifted?: boolean;
  bob: number;
  scarf: keyof typeof SCARF;
}

// contact, passing (far knee tucked up), opposite stride (far knee forward, near leg pushing off)
const POSES: Pose[] = [
  { near: [-3, 5], far: [0, 5], bob: 0, scarf: "hang" },
  { near: [4, 5], far: [-5, 4], farLifted: true, bob: 0, scarf: "wave" },
  { near: [0, 5], far: [-1, 2], farLifted: true, bob: -1, scarf: "stream" },
  { near: [-5, 4], far: [3, 4], nearLifted: true, bob: 0, scarf: "wave" },
];

const at = (hipX: number, [dx, dy]: Point): Point => [hipX + dx, Math.min(GROUND, HIP_Y + dy)];

function frame(p: Pose): PixelImage {
  const img = new PixelImage(WIDTH, HEIGHT);
  const hipY = HIP_Y + p.bob;
  drawLeg(img, [HIP_FAR, hipY], at(HIP_FAR, p.far), FAR, p.farLifted);
  drawLeg(img, [HIP_NEAR, hipY], at(HIP_NEAR, p.near), NEAR, p.nearLifted);
  stamp(img, SCARF[p.scarf], LEGEND, 0, SCARF_Y + p.bob);
  stamp(img, UPPER, LEGEND, 0, UPPER_Y + p.bob);
  return outline(img);
}

export const playerSheet: SheetArt = {
  ...sheetOf("player"),
  frames: () => POSES.map(frame),
};
