// The enemy gunners (Ravizu soldiers, their purple veterans) and the Stage 3 boss, a red
// commando: one rig of an ASCII upper body over procedurally posed legs, facing right.
// Frames 0-5 run; the soldiers' frame 6 stands still.
import { PixelImage } from "../../lib/image.ts";
import { outline, recolour, stamp } from "../../lib/draw.ts";
import { drawLeg, type LegLook, type Point } from "./legs.ts";
import { LEGEND } from "./legend.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";
import type { SheetArt } from "./art.ts";

const { frameWidth: WIDTH, frameHeight: HEIGHT } = sheetOf("follow_enemy_ravizu");
const HIP_X = 12;
const HIP_Y = 17;
const FAR_HIP_OFFSET = 2;

interface LegColours { near: LegLook; far: LegLook }

// The near ankle relative to the hip over a six-frame stride: planted and sliding back for
// three frames, then lifted and swung forward; the far leg runs three frames behind.
const STRIDE: ReadonlyArray<{ foot: Point; lifted: boolean }> = [
  { foot: [4, 5], lifted: false },
  { foot: [1, 5], lifted: false },
  { foot: [-2, 5], lifted: false },
  { foot: [-4, 4], lifted: true },
  { foot: [-1, 2], lifted: true },
  { foot: [3, 3], lifted: true },
];
const STAND: Point = [-1, 5];
const BOB = [0, 1, 0, 0, 1, 0];

function legs(img: PixelImage, frame: number | "stand", c: LegColours): void {
  const farHip: Point = [HIP_X + FAR_HIP_OFFSET, HIP_Y];
  const nearHip: Point = [HIP_X, HIP_Y];
  const place = (hip: Point, [dx, dy]: Point): Point => [hip[0] + dx, hip[1] + dy];
  if (frame === "stand") {
    drawLeg(img, farHip, place(farHip, [0, 5]), c.far);
    drawLeg(img, nearHip, place(nearHip, STAND), c.near);
    return;
  }
  const far = STRIDE[(frame + 3) % 6];
  const near = STRIDE[frame];
  drawLeg(img, farHip, place(farHip, far.foot), c.far, far.lifted);
  drawLeg(img, nearHip, place(nearHip, near.foot), c.near, near.lifted);
}

function rig(upper: readonly string[], legColours: LegColours, frame: number | "stand"): PixelImage {
  const img = new PixelImage(WIDTH, HEIGHT);
  legs(img, frame, legColours);
  stamp(img, upper, LEGEND, 0, 4 + (frame === "stand" ? 0 : BOB[frame]));
  return outline(img);
}

const leg = (cloth: LegLook["cloth"], clothLight: LegLook["cloth"], boot: LegLook["boot"], bootLight: LegLook["boot"]): LegLook =>
  ({ thigh: 3, shin: 3, cloth, clothLight, boot, bootLight, bootLength: 4 });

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
const TROOPER_LEGS: LegColours = { near: leg("leaf", "grass", "bark", "wood"), far: leg("pine", "leaf", "night", "bark") };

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
const COMMANDO_LEGS: LegColours = { near: leg("dusk", "slate", "wine", "crimson"), far: leg("night", "dusk", "wine", "wine") };

const run = (upper: readonly string[], c: LegColours) => [0, 1, 2, 3, 4, 5].map((f) => rig(upper, c, f));

const trooperFrames = () => [...run(TROOPER, TROOPER_LEGS), rig(TROOPER, TROOPER_LEGS, "stand")];

export const ravizuSheet: SheetArt = {
  ...sheetOf("follow_enemy_ravizu"),
  frames: trooperFrames,
};

// The veteran: the same trooper in purple with cyan goggles.
export const ravizu2Sheet: SheetArt = {
  ...sheetOf("follow_enemy_ravizu2"),
  frames: () =>
    trooperFrames().map((f) =>
      recolour(f, {
        pine: "plum", leaf: "violet", grass: "pink", lime: "skin",
        red: "cyan", crimson: "teal", coral: "white", bark: "night",
      }),
    ),
};

export const boss3Sheet: SheetArt = {
  ...sheetOf("boss3"),
  frames: () => run(COMMANDO, COMMANDO_LEGS),
};
