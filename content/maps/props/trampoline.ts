// The spring: a red drum on a coil, 22 px high so that, centred 11 px above a tile top, it stands on it.
import { PixelImage } from "../../lib/image.ts";
import { defineProp } from "../lib/prop.ts";
import { drawRows } from "../tilesets/_paint.ts";

/**
 * One character is one pixel, and the 22 strings give the picture's height. Dots have no entry in
 * the legend, so drawRows skips them and those pixels stay unpainted.
 */
const ROWS = [
  "..kkkkkkkkkkkkkkkkkkkk..",
  ".kccccccccccccccccccccck",
  "kcCCCCCCCCCCCCCCCCCCCCrk",
  "krrrrrrrrrrrrrrrrrrrrrrk",
  "kwwwwwwwwwwwwwwwwwwwwwwk",
  ".kkkkkkkkkkkkkkkkkkkkkk.",
  "......kmmmmmmmmmmk......",
  ".......ksssssssk........",
  "......kmmmmmmmmmmk......",
  ".......ksssssssk........",
  "......kmmmmmmmmmmk......",
  ".......ksssssssk........",
  "......kmmmmmmmmmmk......",
  ".......ksssssssk........",
  "......kmmmmmmmmmmk......",
  ".......ksssssssk........",
  "..kkkkkkkkkkkkkkkkkkkk..",
  ".kmmmmmmmmmmmmmmmmmmmmk.",
  "kmMMMMMMMMMMMMMMMMMMMMsk",
  "kssssssssssssssssssssssk",
  "kddddddddddddddddddddddk",
  ".kkkkkkkkkkkkkkkkkkkkkk.",
];

export default defineProp({
  key: "trampoline",
  path: "assets/trampoline.png",
  draw: () => {
    const img = new PixelImage(24, 22);
    // Letter case matters: `c` and `C`, like `m` and `M`, are different colours. A character
    // missing here raises no error but leaves a hole in the drawing.
    drawRows(img, 0, 0, ROWS, { k: "ink", c: "coral", C: "red", r: "crimson", w: "wine", m: "stone", M: "mist", s: "slate", d: "dusk" });
    return img;
  },
});
