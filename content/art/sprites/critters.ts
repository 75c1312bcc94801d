// The gunless enemies, all facing left: the stone-throwing monkey, the leaping piranha,
// the spiked roller and the buzzing fly.
import { PixelImage } from "../../lib/image.ts";
import { fillEllipse, fillPolygon, outline, ring, shadedEllipse, stamp, thickLine } from "../../lib/draw.ts";
import { LEGEND } from "./legend.ts";
import { sheetOf } from "../../../src/shell/manifest.ts";
import { blankFrame, type ImageArt, type SheetArt } from "./art.ts";

const FUR = ["bark", "wood", "clay"] as const;
const FACE = ["clay", "sand", "cream"] as const;

/**
 * The monkey crouches in the lower half of its tall frame. Winding up (also its watchful idle) it
 * rears back with a stone cocked behind its head; after the throw it leans in, arm flung forward,
 * hand open, mouth open.
 */
function monkey(windUp: boolean): PixelImage {
  const img = blankFrame("supermonkey");
  const lean = windUp ? 1 : -1; // rearing back (right) or leaning in (left)
  // tail curling up behind (right)
  thickLine(img, 15, 36, 19, 33, 2, "wood");
  thickLine(img, 19, 33, 19, 27, 2, "wood");
  thickLine(img, 19, 27, 16 + (windUp ? 1 : 0), 25, 2, "wood");
  // feet, body, belly
  img.fillRect(6, 37, 5, 2, "bark");
  img.fillRect(12, 37, 4, 2, "bark");
  shadedEllipse(img, 11.5 + lean * 0.5, 32, 5, 6, [...FUR]);
  fillEllipse(img, 9.5 + lean * 0.5, 33.5, 2.5, 3, "sand");
  if (!windUp) {
    // arm flung forward and down past the face, fingers spread: the stone has gone
    thickLine(img, 11, 29, 6, 32, 2, "wood");
    thickLine(img, 6, 32, 3, 33, 2, "wood");
    stamp(img, ["a..", ".aa", "aaa", ".a."], LEGEND, 0, 31);
  }
  // head: tipped back while aiming, thrust forward after the throw
  const hx = windUp ? 11 : 9;
  const hy = windUp ? 23.5 : 25.5;
  shadedEllipse(img, hx, hy, 5.5, 5, [...FUR]);
  fillEllipse(img, hx + 5.5, hy - 1.5, 1.5, 2, "clay"); // ear
  shadedEllipse(img, hx - 2.5, hy + 1, 3.5, 3, [...FACE]);
  const fx = Math.round(hx - 5);
  const fy = Math.round(hy - 1.5);
  if (windUp) {
    stamp(img, ["K.K", "...", ".b."], LEGEND, fx, fy); // eyes narrowed on the target, mouth shut
    img.set(fx - 1, fy + 3, "bark");
  } else {
    stamp(img, ["K.K", "...", "KK.", "KX."], LEGEND, fx, fy); // a hoot: mouth wide open
  }
  if (windUp) {
    // arm cocked back over the shoulder, the stone held high behind the head
    thickLine(img, 13, 29, 16, 20, 2, "wood");
    thickLine(img, 16, 20, 17, 15, 2, "wood");
    shadedEllipse(img, 17, 11.5, 3.5, 3.5, ["dusk", "slate", "stone"]);
    img.set(16, 10, "mist");
    fillEllipse(img, 17, 15, 1.5, 1, "sand");
  }
  return outline(img);
}

export const supermonkeySheet: SheetArt = {
  ...sheetOf("supermonkey"),
  frames: () => [monkey(false), monkey(true)],
};

/** The piranha: big jaw on the left, tail flapping up or down. */
function fish(tailUp: boolean): PixelImage {
  const img = blankFrame("fish_enemy");
  const tail = tailUp ? [[12, 7, 14, 1], [12, 8, 14, 8]] : [[12, 7, 14, 6], [12, 8, 14, 13]];
  for (const [x0, y0, x1, y1] of tail) thickLine(img, x0, y0, x1, y1, 2, "crimson");
  shadedEllipse(img, 8, 8, 6, 5.5, ["crimson", "red", "orange", "coral"]);
  fillEllipse(img, 7, 11, 4, 2, "sand");
  thickLine(img, 8, 2, 11, 1, 2, "crimson");
  stamp(img, ["KK.", "KWK", ".K."], LEGEND, 4, 4);
  stamp(img, ["KKKK", "WKWK", "KKKK"], LEGEND, 2, 9);
  return outline(img);
}

export const fishSheet: SheetArt = {
  ...sheetOf("fish_enemy"),
  frames: () => [fish(true), fish(false)],
};

const ROLLER_SPIKES = 8;
const SPIKE_BASE = 8;
const SPIKE_TIP = 12.6;
const SPIKE_HALF_WIDTH = 2.8;
const LIGHT: readonly [number, number] = [-0.7, -0.7];

/** One cone of the rim: the half facing the top-left light is lit, the tip glints. */
function spike(img: PixelImage, cx: number, cy: number, a: number): void {
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  const [px, py] = [-uy, ux];
  const at = (r: number, side: number): [number, number] => [cx + ux * r + px * side, cy + uy * r + py * side];
  const litSide = px * LIGHT[0] + py * LIGHT[1] > 0 ? 1 : -1;
  fillPolygon(img, [at(SPIKE_BASE, -SPIKE_HALF_WIDTH), at(SPIKE_TIP, 0), at(SPIKE_BASE, SPIKE_HALF_WIDTH)], "slate");
  fillPolygon(img, [at(SPIKE_BASE, 0), at(SPIKE_TIP, 0), at(SPIKE_BASE, litSide * SPIKE_HALF_WIDTH)], "mist");
  const facing = ux * LIGHT[0] + uy * LIGHT[1];
  const [tx, ty] = at(SPIKE_TIP - 1, 0);
  img.set(Math.floor(tx), Math.floor(ty), facing > 0 ? "white" : "stone");
}

/** The roller: a spiked shell that turns around a one-eyed core looking left. */
function roller(turn: number): PixelImage {
  const img = blankFrame("rotate_enemy");
  const cx = 15.5;
  const cy = 14;
  for (let k = 0; k < ROLLER_SPIKES; k++) spike(img, cx, cy, turn + (k * Math.PI * 2) / ROLLER_SPIKES + Math.PI / 8);
  shadedEllipse(img, cx, cy, 9.5, 9.5, ["wine", "crimson", "red", "coral"]);
  // a dark band and rivets on the shell turn with the spikes, so the roll reads
  ring(img, cx, cy, 8, 1, "wine");
  for (let k = 0; k < ROLLER_SPIKES; k++) {
    const a = turn + (k * Math.PI * 2) / ROLLER_SPIKES + Math.PI / 8;
    img.set(Math.floor(cx + Math.cos(a) * 8.6), Math.floor(cy + Math.sin(a) * 8.6), k % 2 ? "coral" : "sand");
  }
  shadedEllipse(img, cx - 1, cy, 5, 5, ["dusk", "stone", "mist", "white"]);
  stamp(img, [".KK.", "KkKK", "KKKK", ".KK."], LEGEND, 11, 12);
  img.set(11, 12, "white");
  return outline(img);
}

export const rotateEnemySheet: SheetArt = {
  ...sheetOf("rotate_enemy"),
  // a quarter of the gap between spikes per frame, rolling left (anticlockwise)
  frames: () => [0, 1, 2, 3].map((i) => roller((-i * Math.PI) / 16)),
};

export const flyEnemyImage: ImageArt = {
  key: "fly_enemy",
  file: "assets/fly_enemy.png",
  image: () => {
    const img = new PixelImage(24, 18);
    // wings up and back
    shadedEllipse(img, 14, 5, 5, 3.5, ["ice", "frost", "white"]);
    shadedEllipse(img, 18, 6, 4, 2.5, ["sky", "ice", "frost"]);
    shadedEllipse(img, 15, 11, 7, 4.5, ["pine", "teal", "cyan"]);
    // striped abdomen trailing right
    shadedEllipse(img, 20, 12.5, 3, 2.5, ["bark", "orange", "sand"]);
    img.set(20, 11, "ink"); img.set(20, 12, "ink"); img.set(20, 13, "ink");
    shadedEllipse(img, 7, 10, 4.5, 4, ["pine", "teal", "cyan"]);
    shadedEllipse(img, 5.5, 9.5, 2.5, 2.5, ["wine", "red", "coral"]);
    img.set(5, 9, "white");
    thickLine(img, 9, 15, 7, 17, 1, "ink");
    thickLine(img, 13, 15, 12, 17, 1, "ink");
    return outline(img);
  },
};
