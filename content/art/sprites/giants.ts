// The final area's giants: the skeleton with its great sword (faces left; frames 0-6 its
// poses, 7-13 the same poses as its all-white twin), the giant wasp (faces left) and the
// pulsing energy ball.
import { PixelImage, type Colour } from "../../lib/image.ts";
import { fillEllipse, fillPolygon, outline, ring, shadedEllipse, silhouette, stamp, thickLine } from "../../lib/draw.ts";
import { glowEllipse, sparkle } from "./energy.ts";
import { LEGEND } from "./legend.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";
import { blankFrame, type SheetArt } from "./art.ts";

type Point = readonly [number, number];

interface Pose {
  /** Body lean: added to every upper-body x. */
  lean: number;
  /** Feet of the near and far leg, and their knees (straight legs when absent). */
  near: Point;
  far: Point;
  nearKnee?: Point;
  farKnee?: Point;
  /** Upper body raised (negative) or lowered, for the run's bounce. */
  bob?: number;
  /** The sword arm: elbow and hand, and the blade's direction in degrees (0 = right, 90 = down). */
  elbow: Point;
  hand: Point;
  blade: number;
}

const HIP: Point = [55, 44];
const NECK: Point = [53, 25];
const SHOULDER: Point = [50, 27];

// run 0-1 (a stride on each leg: the near leg reaching forward, then pushing back while the far
// leg swings through with its knee up), wind-up 2, swing 3-5, recovery 6
const POSES: Pose[] = [
  { lean: -2, bob: 1, near: [42, 66], nearKnee: [47, 56], far: [67, 63], farKnee: [62, 56], elbow: [44, 37], hand: [39, 43], blade: 195 },
  { lean: 0, bob: -2, near: [63, 65], nearKnee: [58, 57], far: [49, 60], farKnee: [48, 51], elbow: [47, 35], hand: [44, 40], blade: 215 },
  // sword cocked upright behind the shoulder, clear of the skull
  { lean: 2, near: [50, 66], far: [62, 66], elbow: [60, 35], hand: [66, 29], blade: -90 },
  { lean: -1, near: [48, 66], far: [62, 66], elbow: [41, 23], hand: [35, 17], blade: 215 },
  { lean: -3, near: [46, 66], far: [62, 66], elbow: [40, 24], hand: [32, 28], blade: 180 },
  { lean: -4, near: [46, 66], far: [62, 66], elbow: [40, 34], hand: [34, 44], blade: 150 },
  { lean: -2, near: [47, 66], far: [62, 66], elbow: [42, 40], hand: [38, 48], blade: 135 },
];
const BLADE_LENGTH = 24;


function bone(img: PixelImage, a: Point, b: Point, size: number, colour: Colour = "mist"): void {
  thickLine(img, a[0], a[1], b[0], b[1], size, colour);
  fillEllipse(img, b[0], b[1], size / 2 + 0.5, size / 2 + 0.5, "white");
}

/**
 * A great sword: a blade that narrows to a point, its edge bright and a dark groove down its
 * middle, a brass cross-guard, a wrapped grip and a pommel.
 */
function sword(img: PixelImage, hand: Point, degrees: number): void {
  const a = (degrees * Math.PI) / 180;
  const [dx, dy] = [Math.cos(a), Math.sin(a)];
  const [px, py] = [-dy, dx]; // across the blade
  const at = (along: number, across: number): Point => [hand[0] + dx * along + px * across, hand[1] + dy * along + py * across];
  thickLine(img, ...at(-4, 0), ...at(2, 0), 2, "bark");
  fillEllipse(img, ...at(-5, 0), 1.5, 1.5, "sand");
  fillPolygon(img, [at(4, -2.5), at(BLADE_LENGTH - 4, -2), at(BLADE_LENGTH + 1, 0), at(BLADE_LENGTH - 4, 2), at(4, 2.5)], "stone");
  fillPolygon(img, [at(4, 0), at(BLADE_LENGTH - 4, 0), at(BLADE_LENGTH + 1, 0), at(BLADE_LENGTH - 4, 2), at(4, 2.5)], "mist");
  thickLine(img, ...at(4, 2), ...at(BLADE_LENGTH - 3, 1.5), 1, "white");
  thickLine(img, ...at(6, -0.5), ...at(BLADE_LENGTH - 7, -0.5), 1, "dusk");
  thickLine(img, ...at(3, -5), ...at(3, 5), 2, "clay");
  thickLine(img, ...at(3, -5), ...at(3, 5), 1, "sand");
}

function skeleton(p: Pose): PixelImage {
  const img = blankFrame("giant_skeleton");
  const bob = p.bob ?? 0;
  const up = (q: Point): Point => [q[0] + p.lean, q[1] + bob];
  const hip: Point = [HIP[0], HIP[1] + bob];
  const farKnee = p.farKnee ?? [p.far[0] - 1, 56];
  const nearKnee = p.nearKnee ?? [p.near[0] + 2, 56];
  // far leg and far arm in shadow
  bone(img, hip, farKnee, 4, "stone");
  bone(img, farKnee, [p.far[0], p.far[1] - 2], 3, "stone");
  img.fillRect(p.far[0] - 3, p.far[1] - 2, 7, 2, "stone");
  bone(img, up([58, 28]), up([62, 38]), 3, "stone");
  bone(img, up([62, 38]), up([60, 46]), 3, "stone");
  // spine, pelvis and ribs
  thickLine(img, hip[0], hip[1], ...up(NECK), 3, "stone");
  shadedEllipse(img, hip[0], hip[1], 7, 4, ["dusk", "stone", "mist", "white"]);
  for (let k = 0; k < 4; k++) {
    const y = 28 + k * 4 + bob;
    const [x0] = up([44, y]);
    thickLine(img, x0 + k, y, x0 + 18 - k, y + 1, 2, k === 0 ? "white" : "mist");
  }
  // skull with a horned helm
  const [hx, hy] = up([50, 14]);
  shadedEllipse(img, hx, hy, 8, 7.5, ["dusk", "stone", "mist", "white"]);
  shadedEllipse(img, hx + 2, hy - 6, 7.5, 3, ["night", "dusk", "slate", "stone"]);
  thickLine(img, hx + 7, hy - 7, hx + 12, hy - 12, 2, "slate");
  stamp(img, ["KKK.KK", "KRK.KR", "KKK.KK", "...K..", "WKWKWK"], LEGEND, hx - 7, hy - 1);
  // near leg
  bone(img, hip, nearKnee, 4);
  bone(img, nearKnee, [p.near[0], p.near[1] - 2], 3);
  img.fillRect(p.near[0] - 4, p.near[1] - 2, 7, 2, "mist");
  // sword arm in front
  sword(img, p.hand, p.blade);
  bone(img, up(SHOULDER), p.elbow, 3);
  bone(img, p.elbow, p.hand, 3);
  fillEllipse(img, ...up(SHOULDER), 3.5, 3, "slate");
  return outline(img);
}

export const giantSkeletonSheet: SheetArt = {
  ...sheetOf("giant_skeleton"),
  columns: 7,
  frames: () => {
    const poses = POSES.map(skeleton);
    return [...poses, ...poses.map((f) => silhouette(f, "white"))];
  },
};

function wasp(wingsUp: boolean): PixelImage {
  const img = blankFrame("giant_wasp");
  // wings
  if (wingsUp) {
    shadedEllipse(img, 22, 6, 8, 4.5, ["sky", "ice", "frost", "white"]);
    shadedEllipse(img, 28, 8, 6, 3.5, ["blue", "sky", "ice", "frost"]);
  } else {
    shadedEllipse(img, 24, 19, 8, 3.5, ["sky", "ice", "frost", "white"]);
    shadedEllipse(img, 30, 17, 6, 3, ["blue", "sky", "ice", "frost"]);
  }
  // striped abdomen with the stinger to the lower right
  shadedEllipse(img, 28, 17, 8, 6, ["bark", "orange", "sand", "cream"]);
  for (const x of [24, 28, 32]) thickLine(img, x, 11, x + 1, 23, 2, "ink");
  thickLine(img, 34, 21, 38, 26, 2, "slate");
  img.set(38, 27, "mist");
  // thorax, head, eye and mandibles facing left
  shadedEllipse(img, 18, 15, 6, 5.5, ["bark", "wood", "clay", "sand"]);
  shadedEllipse(img, 9.5, 14, 5.5, 5, ["bark", "orange", "sand", "cream"]);
  shadedEllipse(img, 8, 12.5, 3, 3, ["wine", "crimson", "red", "coral"]);
  img.set(7, 11, "white");
  stamp(img, ["K..", "KK.", ".KK"], LEGEND, 3, 17);
  // legs
  for (const x of [14, 18, 22]) thickLine(img, x, 20, x - 3, 26, 1, "ink");
  return outline(img);
}

export const giantWaspSheet: SheetArt = {
  ...sheetOf("giant_wasp"),
  frames: () => [wasp(true), wasp(false)],
};

/** The ball: an armoured shell round a violet core that swells over frames 0-8. */
function ball(i: number): PixelImage {
  const img = blankFrame("ball");
  const [cx, cy] = [50, 45];
  shadedEllipse(img, cx, cy, 36, 36, ["night", "dusk", "slate", "stone"]);
  // shell plates: a band of rivets
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    fillEllipse(img, cx + Math.cos(a) * 31, cy + Math.sin(a) * 31, 1.5, 1.5, k < 6 ? "night" : "mist");
  }
  fillEllipse(img, cx, cy, 25, 25, "ink");
  const r = 15 + i * 1.1;
  glowEllipse(img, cx, cy, r, r, ["plum", "violet", "pink", "frost", "white"]);
  ring(img, cx + 0.5, cy + 0.5, Math.min(24, r + 3 + (i % 3)), 1, i % 2 ? "pink" : "violet");
  sparkle(img, cx - 6, cy - 7, 2, "frost", "white");
  return outline(img);
}

export const ballSheet: SheetArt = {
  ...sheetOf("ball"),
  columns: 3,
  frames: () => Array.from({ length: 9 }, (_, i) => ball(i)),
};
