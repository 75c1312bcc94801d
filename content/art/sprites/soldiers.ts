// The enemy gunners (Ravizu soldiers, their purple veterans) and the Stage 3 boss, a red
// commando: one rig of an ASCII upper body over procedurally posed legs, facing right.
// Frames 0-5 run; the soldiers' frame 6 stands still.
import { PixelImage, type Colour } from "../../lib/image.ts";
import { outline, recolour, stamp, thickLine } from "../../lib/draw.ts";
import { LEGEND } from "./legend.ts";
import type { SheetArt } from "./art.ts";

const WIDTH = 27;
const HEIGHT = 26;
const HIP_X = 12;
const HIP_Y = 17;

interface LegColours { near: Colour; far: Colour; boot: Colour; bootFar: Colour }

type Point = readonly [number, number];
// Knee and foot of one leg relative to the hip, over a six-frame stride.
const STRIDE: ReadonlyArray<{ knee: Point; foot: Point }> = [
  { knee: [2, 3], foot: [4, 6] },
  { knee: [1, 3], foot: [1, 6] },
  { knee: [-1, 3], foot: [-3, 6] },
  { knee: [-2, 3], foot: [-5, 4] },
  { knee: [1, 2], foot: [-1, 4] },
  { knee: [3, 2], foot: [3, 5] },
];
const STAND = { knee: [0, 3] as Point, foot: [0, 6] as Point };
const BOB = [0, 1, 0, 0, 1, 0];

function leg(img: PixelImage, pose: { knee: Point; foot: Point }, dx: number, colour: Colour, boot: Colour): void {
  const hx = HIP_X + dx;
  const [kx, ky] = [hx + pose.knee[0], HIP_Y + pose.knee[1]];
  const [fx, fy] = [hx + pose.foot[0], HIP_Y + pose.foot[1]];
  thickLine(img, hx, HIP_Y, kx, ky, 3, colour);
  thickLine(img, kx, ky, fx, fy - 1, 2, colour);
  img.fillRect(fx - 1, fy - 1, 4, 2, boot);
}

function legs(img: PixelImage, frame: number | "stand", c: LegColours): void {
  if (frame === "stand") {
    leg(img, STAND, 2, c.far, c.bootFar);
    leg(img, STAND, 0, c.near, c.boot);
    return;
  }
  leg(img, STRIDE[(frame + 3) % 6], 1, c.far, c.bootFar);
  leg(img, STRIDE[frame], 0, c.near, c.boot);
}

function rig(upper: readonly string[], legColours: LegColours, frame: number | "stand"): PixelImage {
  const img = new PixelImage(WIDTH, HEIGHT);
  legs(img, frame, legColours);
  stamp(img, upper, LEGEND, 0, 4 + (frame === "stand" ? 0 : BOB[frame]));
  return outline(img);
}

// Green trooper: dome helmet, red goggles, grey breathing mask, long rifle.
const TROOPER = [
  "...........iggL............",
  "..........igggLLp..........",
  ".........iggLLLLLp.........",
  ".........gLLLLpKRRo........",
  ".........LLLpppKCRR........",
  "..........pLpltttlK........",
  "...........pltlllK.........",
  "..........pLggLp...........",
  ".........pLgiLLptttttttttt.",
  ".........pLggLsslllllllllK.",
  ".........pLLLpsKlK.........",
  "..........pLLLp.lK.........",
  "..........bwawbb...........",
];
const TROOPER_LEGS: LegColours = { near: "leaf", far: "pine", boot: "bark", bootFar: "night" };

// Red commando: spiky hair, long headband tails, bare arms, short carbine.
const COMMANDO = [
  "..........oRoRo............",
  ".........CRRRRRo...........",
  "........CRRCCRRRC..........",
  ".....WmmWWWWWWWWm..........",
  "......m.CssssKsK...........",
  ".........sssssss...........",
  "..........XssoX............",
  "..........XCRRCXs..........",
  ".........XCRoRCssKtttttt...",
  ".........XCRRCXsslllllllK..",
  ".........XCCCXX.KlK........",
  "..........XCCCX.lK.........",
  "..........KlmlKK...........",
];
const COMMANDO_LEGS: LegColours = { near: "dusk", far: "night", boot: "wine", bootFar: "wine" };

const run = (upper: readonly string[], c: LegColours) => [0, 1, 2, 3, 4, 5].map((f) => rig(upper, c, f));

const trooperFrames = () => [...run(TROOPER, TROOPER_LEGS), rig(TROOPER, TROOPER_LEGS, "stand")];

export const ravizuSheet: SheetArt = {
  key: "follow_enemy_ravizu",
  file: "assets/follow_enemy_ravizu.png",
  frameWidth: WIDTH,
  frameHeight: HEIGHT,
  frames: trooperFrames,
};

// The veteran: the same trooper in purple with cyan goggles.
export const ravizu2Sheet: SheetArt = {
  key: "follow_enemy_ravizu2",
  file: "assets/follow_enemy_ravizu2.png",
  frameWidth: WIDTH,
  frameHeight: HEIGHT,
  frames: () =>
    trooperFrames().map((f) =>
      recolour(f, {
        pine: "plum", leaf: "violet", grass: "pink", lime: "skin",
        red: "cyan", crimson: "teal", coral: "white", bark: "night",
      }),
    ),
};

export const boss3Sheet: SheetArt = {
  key: "boss3",
  file: "assets/boss3.png",
  frameWidth: WIDTH,
  frameHeight: HEIGHT,
  frames: () => run(COMMANDO, COMMANDO_LEGS),
};
