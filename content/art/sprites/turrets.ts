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

export const robotRavizuImage: ImageArt = {
  key: "robot_ravizu",
  file: "assets/robot_ravizu.png",
  image: () => {
    const img = new PixelImage(26, 27);
    walkerLeg(img, [15, 17], [19, 20], [16, 23], ["night", "dusk"]);
    walkerLeg(img, [10, 17], [14, 20], [9, 23], ["slate", "stone"]);
    // missile pod on the back: hazard stripes, two red noses ready to launch
    const pod = new PixelImage(26, 27);
    litRect(pod, 13, 1, 10, 8, ["bark", "clay", "sand"]);
    for (let x = 14; x < 22; x += 3) thickLine(pod, x, 8, x + 2, 6, 1, "ink");
    stamp(pod, ["Wo.Wo", "RC.RC"], LEGEND, 15, 2);
    img.blit(outline(pod), 0, 0);
    // domed hull lit from the top-left, a dark belly plate and vents
    shadedEllipse(img, 12, 12, 8.5, 7, [...STEEL]);
    img.fillRect(6, 16, 13, 2, "dusk");
    img.fillRect(7, 16, 11, 1, "slate");
    for (const x of [12, 14, 16]) img.fillRect(x, 13, 1, 2, "dusk");
    // visor slit looking left with a hot eye
    stamp(img, ["KKKKKKK", "KoRCKKK", "KKKKKKK"], LEGEND, 3, 9);
    img.set(5, 10, "white");
    // antenna with a warning light
    line(img, 9, 5, 7, 1, "slate");
    img.set(7, 0, "red");
    img.set(6, 1, "coral");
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

export const shootMachineSmallImage: ImageArt = {
  key: "shoot_machine_small",
  file: "assets/shoot_machine_small.png",
  image: () => {
    const img = new PixelImage(20, 17);
    // rotor
    img.fillRect(3, 1, 14, 1, "stone");
    img.fillRect(9, 2, 2, 2, "slate");
    shadedEllipse(img, 10, 8.5, 7, 5, [...STEEL]);
    // eye on the left, gun below
    shadedEllipse(img, 6, 8, 2.5, 2.5, ["wine", "red", "coral"]);
    img.set(5, 7, "white");
    img.fillRect(8, 13, 4, 3, "dusk");
    img.fillRect(9, 15, 2, 1, "ink");
    img.fillRect(12, 12, 4, 1, "orange");
    return outline(img);
  },
};

