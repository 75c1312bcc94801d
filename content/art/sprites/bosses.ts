// The stage bosses drawn as single images: the Stage 1 flying beetle (faces left), the Stage 2
// hover tank (symmetric, never turns) and the final boss's skull head and hanging body (face left).
import { PixelImage } from "../../lib/image.ts";
import { fillEllipse, litRect, mirrorLeftHalf, outline, outlinedPart, shadedEllipse, stamp, thickLine } from "../../lib/draw.ts";
import { glowEllipse } from "./energy.ts";
import { LEGEND } from "./legend.ts";
import type { ImageArt } from "./art.ts";

const SHELL = ["plum", "violet", "pink", "frost"] as const;
const BONE = ["dusk", "stone", "mist", "white"] as const;

export const boss1Image: ImageArt = {
  key: "boss1",
  file: "assets/boss1.png",
  image: () => {
    const img = new PixelImage(34, 32);
    // two membrane wings raised behind the shell, each outlined on its own
    img.blit(outlinedPart(34, 32, (w) => {
      shadedEllipse(w, 25, 7, 7, 3, ["sky", "ice", "frost", "white"]);
      thickLine(w, 19, 9, 29, 5, 1, "sky");
    }), 0, 0);
    img.blit(outlinedPart(34, 32, (w) => shadedEllipse(w, 17, 6, 6, 2.5, ["blue", "sky", "ice", "frost"])), 0, 0);
    // hooked claws
    img.blit(outlinedPart(34, 32, (c) => {
      thickLine(c, 13, 22, 10, 28, 2, "dusk");
      thickLine(c, 21, 23, 22, 29, 2, "dusk");
      c.fillRect(8, 28, 3, 2, "slate");
      c.fillRect(21, 29, 3, 2, "slate");
    }), 0, 0);
    // shell with its split, then the head with a golden horn and a burning eye
    img.blit(outlinedPart(34, 32, (b) => {
      shadedEllipse(b, 20, 17, 11, 8, [...SHELL]);
      thickLine(b, 21, 9, 19, 25, 1, "plum");
      for (const [x, y] of [[15, 13], [25, 15], [22, 21]]) b.set(x, y, "frost");
    }), 0, 0);
    img.blit(outlinedPart(34, 32, (h) => {
      shadedEllipse(h, 9, 17.5, 6, 5.5, ["night", "dusk", "slate", "stone"]);
      thickLine(h, 6, 13, 2, 6, 2, "orange");
      h.set(2, 5, "cream");
      h.set(3, 8, "sand");
      glowEllipse(h, 6.5, 17.5, 2.5, 2.5, ["red", "orange", "cream"]);
      h.set(6, 17, "white");
      thickLine(h, 3, 21, 6, 22, 1, "mist");
    }), 0, 0);
    return img;
  },
};

export const boss2Image: ImageArt = {
  key: "boss2",
  file: "assets/boss2.png",
  image: () => {
    const img = new PixelImage(44, 32);
    // left half, mirrored: dome, armoured saucer, side cannon pointing down at x 7
    shadedEllipse(img, 22, 9, 9, 7, ["wine", "crimson", "red", "coral"]);
    shadedEllipse(img, 22, 18, 20, 6, ["night", "dusk", "slate", "stone"]);
    for (let x = 4; x < 22; x += 4) { img.fillRect(x, 20, 2, 2, "orange"); img.fillRect(x + 2, 20, 2, 2, "ink"); }
    litRect(img, 5, 21, 5, 8, ["dusk", "slate", "stone"]);
    img.fillRect(6, 29, 3, 2, "ink");
    mirrorLeftHalf(img);
    // the aimed gun under the middle and the dome's window
    litRect(img, 19, 23, 6, 6, ["dusk", "slate", "stone"]);
    img.fillRect(21, 29, 2, 1, "ink");
    stamp(img, ["KKKKKKK", "KYFYYTK", ".KKKKK."], LEGEND, 18, 7);
    return outline(img);
  },
};

export const boss4HeadImage: ImageArt = {
  key: "boss4_head",
  file: "assets/boss4_head.png",
  image: () => {
    const img = new PixelImage(48, 48);
    // horns sweeping back and up
    thickLine(img, 30, 10, 40, 3, 4, "dusk");
    thickLine(img, 40, 3, 46, 1, 2, "slate");
    thickLine(img, 22, 10, 16, 2, 3, "dusk");
    // skull and jaw, looking left
    shadedEllipse(img, 24, 20, 17, 16, [...BONE]);
    shadedEllipse(img, 20, 36, 12, 8, ["night", "dusk", "stone", "mist"]);
    // eye sockets with burning eyes
    fillEllipse(img, 13, 21, 5, 4.5, "ink");
    fillEllipse(img, 27, 21, 5, 4.5, "ink");
    glowEllipse(img, 12, 21, 3, 2.5, ["crimson", "red", "pink", "white"]);
    glowEllipse(img, 26, 21, 2.5, 2.2, ["crimson", "red", "pink"]);
    // nose and teeth
    stamp(img, [".KK.", "KKKK"], LEGEND, 17, 28);
    for (let x = 10; x < 31; x += 3) img.fillRect(x, 35, 2, 4, "white");
    img.fillRect(9, 34, 23, 1, "ink");
    img.fillRect(9, 39, 23, 1, "ink");
    // cracks
    thickLine(img, 30, 8, 34, 14, 1, "dusk");
    return outline(img);
  },
};

export const boss4BodyImage: ImageArt = {
  key: "boss4",
  file: "assets/boss4.png",
  image: () => {
    const img = new PixelImage(48, 56);
    // a tattered cloak: broad shoulders narrowing to ragged hems
    img.blit(outlinedPart(48, 56, (c) => {
      shadedEllipse(c, 24, 34, 13, 20, ["night", "plum", "violet", "pink"]);
      shadedEllipse(c, 24, 14, 20, 8, ["night", "plum", "violet", "pink"]);
      for (let x = 12; x < 37; x += 5) c.fillRect(x, 52, 2, 3, "plum");
      for (let x = 14; x < 37; x += 5) c.fillRect(x, 50, 2, 6, null);
      // the ribcage showing through the open front
      fillEllipse(c, 24, 28, 7, 11, "ink");
      for (let y = 20; y < 36; y += 4) thickLine(c, 18, y, 30, y, 1, y === 20 ? "white" : "mist");
      thickLine(c, 24, 18, 24, 37, 2, "stone");
      glowEllipse(c, 24, 42, 2.5, 2.5, ["crimson", "red", "pink", "white"]);
    }), 0, 0);
    // bony arms reaching forward (left) and down
    img.blit(outlinedPart(48, 56, (a) => {
      thickLine(a, 8, 14, 4, 28, 3, "stone");
      thickLine(a, 4, 28, 4, 37, 2, "mist");
      stamp(a, ["W.W.W", "m.m.m"], LEGEND, 1, 38);
      thickLine(a, 40, 14, 43, 28, 3, "dusk");
      thickLine(a, 43, 28, 42, 36, 2, "stone");
    }), 0, 0);
    return img;
  },
};
