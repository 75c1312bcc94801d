// The hero on foot: a small soldier in a blue suit and helmet, facing right, blaster forward.
// Frames: 0 idle, 1-3 run (3 also serves as the airborne pose).
import { PixelImage } from "../../lib/image.ts";
import { outline, stamp } from "../../lib/draw.ts";
import { LEGEND } from "./legend.ts";
import type { SheetArt } from "./art.ts";

const WIDTH = 27;
const HEIGHT = 25;

// Head, torso and blaster; drawn at y = 4 + bob over the legs.
const UPPER = [
  "...........FISSB...........",
  "..........FISSSBBN.........",
  "..........ISSSBBBBN........",
  "..........SmmSBKYYYW.......",
  "..........SmlSBKTYYY.......",
  "..........BBBBNNsssK.......",
  "...........NBBNKsoK........",
  ".........NBISBNN.ttt.......",
  ".........NSSIBBtttttttttm..",
  ".........NSSSWWllllYlllld..",
  ".........NBBNmWdld.........",
  "..........NBBBNdK..........",
  "..........bwawbb...........",
];

// Hips down to the boots, drawn from y = 17.
const LEGS: Record<"stand" | "stride" | "pass" | "leap", string[]> = {
  stand: [
    "..........NBBBBN...........",
    "..........NBB.BBN..........",
    "..........NBB.NBN..........",
    "..........NBN..NBN.........",
    "..........dll..dll.........",
    ".........dlltt.dllt........",
  ],
  stride: [
    "..........NBBBBN...........",
    ".........NBBN.NBBN.........",
    "........NBBN...NBBN........",
    ".......NBBN.....NBN........",
    "......dllK......dlll.......",
    "......dlt.......dlltt......",
  ],
  pass: [
    "..........NBBBBN...........",
    "..........NBBBBN...........",
    "...........NBBBN...........",
    "...........NBBdll..........",
    "...........dll.dlt.........",
    "...........dllt............",
  ],
  leap: [
    "..........NBBBBN...........",
    "..........NBBNBBBN.........",
    ".........NBBN..NBBN........",
    "........NBBN....dllt.......",
    ".......dllK.....dlltt......",
    ".......dlt.................",
  ],
};

function frame(legs: keyof typeof LEGS, bob: number): PixelImage {
  const img = new PixelImage(WIDTH, HEIGHT);
  stamp(img, LEGS[legs], LEGEND, 0, 17);
  stamp(img, UPPER, LEGEND, 0, 4 + bob);
  return outline(img);
}

export const playerSheet: SheetArt = {
  key: "player",
  file: "assets/player.png",
  frameWidth: WIDTH,
  frameHeight: HEIGHT,
  frames: () => [frame("stand", 0), frame("stride", 1), frame("pass", 0), frame("leap", 0)],
};
