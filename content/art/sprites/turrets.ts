// The robot walker and the two turrets, all facing left (the game mirrors them to face right).
import { PixelImage } from "../../lib/image.ts";
import { fillEllipse, litRect, outline, shadedEllipse, stamp, thickLine } from "../../lib/draw.ts";
import { LEGEND } from "./legend.ts";
import type { ImageArt } from "./art.ts";

const STEEL = ["dusk", "slate", "stone", "mist"] as const;

export const robotRavizuImage: ImageArt = {
  key: "robot_ravizu",
  file: "assets/robot_ravizu.png",
  image: () => {
    const img = new PixelImage(26, 27);
    // legs
    thickLine(img, 15, 17, 17, 24, 3, "dusk");
    thickLine(img, 10, 17, 8, 24, 3, "slate");
    img.fillRect(5, 24, 6, 2, "stone");
    img.fillRect(15, 24, 6, 2, "slate");
    // body with a visor looking left
    litRect(img, 6, 7, 14, 11, ["slate", "stone", "mist"]);
    img.fillRect(6, 10, 6, 3, "ink");
    img.fillRect(7, 11, 3, 1, "red");
    img.set(7, 11, "coral");
    img.fillRect(13, 14, 6, 2, "orange");
    img.fillRect(14, 14, 1, 2, "ink"); img.fillRect(16, 14, 1, 2, "ink");
    // shoulder missile pod
    litRect(img, 10, 2, 12, 6, ["bark", "clay", "sand"]);
    stamp(img, ["KK.KK", "KR.KR"], LEGEND, 7, 3);
    thickLine(img, 20, 2, 22, 0, 1, "slate");
    img.set(22, 0, "red");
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

