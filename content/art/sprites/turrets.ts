// The robot walker and the two turrets, all facing left (the game mirrors them to face right).
import { PixelImage, type Colour } from "../../lib/image.ts";
import { fillEllipse, line, litRect, outline, shadedEllipse, stamp, thickLine } from "../../lib/draw.ts";
import type { Point } from "./legs.ts";
import { LEGEND } from "./legend.ts";
import type { ImageArt } from "./art.ts";

const STEEL = ["dusk", "slate", "stone", "mist"] as const;

/** A reverse-jointed leg: thigh back to a knee behind, shin forward to a clawed foot. */
function walkerLeg(img: PixelImage, hip: Point, knee: Point, foot: Point, steel: readonly [Colour, Colour]): void {
  thickLine(img, hip[0], hip[1], knee[0], knee[1], 3, steel[0]);
  thickLine(img, knee[0], knee[1], foot[0], foot[1], 2, steel[1]);
  fillEllipse(img, knee[0] + 0.5, knee[1] + 0.5, 1.5, 1.5, steel[1]);
  img.fillRect(foot[0] - 3, foot[1] + 1, 6, 2, steel[0]);
  img.fillRect(foot[0] - 3, foot[1] + 1, 5, 1, steel[1]);
}

/** A part on its own layer with its own outline, so stacked parts keep a dark seam between them. */
function part(draw: (layer: PixelImage) => void): PixelImage {
  const layer = new PixelImage(26, 27);
  draw(layer);
  return outline(layer);
}

export const robotRavizuImage: ImageArt = {
  key: "robot_ravizu",
  file: "assets/robot_ravizu.png",
  image: () => {
    const img = new PixelImage(26, 27);
    // far leg in shadow, missile pod on the back shoulder, then the near leg
    img.blit(part((leg) => walkerLeg(leg, [16, 18], [20, 21], [17, 23], ["night", "dusk"])), 0, 0);
    img.blit(part((pod) => {
      litRect(pod, 17, 3, 8, 7, ["bark", "clay", "sand"]);
      for (let x = 18; x < 24; x += 3) thickLine(pod, x, 9, x + 2, 7, 1, "ink");
      stamp(pod, ["Wo.Wo", "RC.RC"], LEGEND, 18, 3);
    }), 0, 0);
    img.blit(part((leg) => walkerLeg(leg, [11, 18], [15, 21], [10, 23], ["slate", "stone"])), 0, 0);
    // a boxy riveted torso with a vent grille and a chest lamp
    img.blit(part((torso) => {
      litRect(torso, 7, 9, 13, 10, ["dusk", "slate", "stone"]);
      torso.fillRect(8, 17, 11, 1, "night");
      for (const [x, y] of [[8, 10], [18, 10], [18, 16]] as const) torso.set(x, y, "mist");
      for (const y of [11, 13]) torso.fillRect(9, y, 5, 1, "dusk");
      torso.fillRect(15, 12, 3, 3, "ink");
      torso.set(16, 13, "cyan");
    }), 0, 0);
    // a square head on a neck: two lamp eyes looking left, a mouth grille, an antenna
    img.blit(part((head) => {
      head.fillRect(9, 8, 3, 2, "dusk");
      litRect(head, 4, 1, 10, 7, ["dusk", "stone", "mist"]);
      stamp(head, ["KKKKKKK", "KoK.KoK", "KRK.KRK", "KKKKKKK"], LEGEND, 5, 2);
      head.fillRect(6, 6, 5, 1, "dusk");
      for (const x of [7, 9]) head.set(x, 6, "slate");
    }), 0, 0);
    line(img, 12, 0, 13, 0, "slate");
    img.set(14, 0, "red");
    // the gun arm: a cannon held forward from the shoulder, under the head
    img.blit(part((arm) => {
      fillEllipse(arm, 10.5, 14.5, 2, 2, "stone");
      litRect(arm, 1, 14, 9, 3, ["dusk", "slate", "stone"]);
      arm.fillRect(1, 14, 1, 3, "night");
    }), 0, 0);
    return outline(img);
  },
};

export const shootMachineStaticImage: ImageArt = {
  key: "shoot_machine_static",
  file: "assets/shoot_machine_static.png",
  image: () => {
    const img = new PixelImage(26, 22);
    // tripod
    thickLine(img, 14, 14, 8, 20, 2, "dusk");
    thickLine(img, 15, 14, 21, 20, 2, "dusk");
    thickLine(img, 15, 14, 15, 20, 2, "slate");
    // barrel pointing left, then the drum
    litRect(img, 1, 6, 12, 4, ["dusk", "slate", "stone"]);
    img.fillRect(1, 6, 2, 4, "night");
    img.fillRect(5, 6, 1, 4, "dusk");
    shadedEllipse(img, 15.5, 8.5, 7, 6.5, ["bark", "wood", "clay", "sand"]);
    fillEllipse(img, 15.5, 9, 2.5, 2.5, "ink");
    img.set(15, 8, "red"); img.set(16, 8, "orange");
    img.fillRect(9, 13, 13, 2, "bark");
    return outline(img);
  },
};

/**
 * The small turret: a ball gun hung from a bolted mounting plate, a red sensor on its front and
 * a barrel aimed down to the left (its bullets leave below its centre).
 */
export const shootMachineSmallImage: ImageArt = {
  key: "shoot_machine_small",
  file: "assets/shoot_machine_small.png",
  image: () => {
    const img = new PixelImage(20, 17);
    // mounting plate with bolts, and the neck down to the ball
    litRect(img, 3, 0, 14, 3, ["dusk", "slate", "stone"]);
    for (const x of [4, 15]) img.set(x, 1, "ink");
    img.fillRect(8, 3, 4, 2, "dusk");
    img.fillRect(8, 3, 1, 2, "slate");
    // armoured ball with a band around its middle
    shadedEllipse(img, 10, 9, 6, 5, [...STEEL]);
    img.fillRect(5, 9, 11, 1, "dusk");
    // the sensor lens, a red glow in a dark ring
    fillEllipse(img, 8, 7, 2, 1.5, "ink");
    img.set(7, 7, "red");
    img.set(8, 7, "crimson");
    // the barrel, aimed down and to the left, with a dark muzzle
    thickLine(img, 9, 11, 3, 15, 3, "dusk");
    thickLine(img, 9, 11, 3, 15, 1, "stone");
    img.fillRect(1, 14, 3, 3, "slate");
    img.set(2, 15, "ink");
    return outline(img);
  },
};
