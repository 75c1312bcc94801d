// The final area's doors: a barred iron gate exactly as tall as the corridors it shuts (48 px).
import { PixelImage } from "../../lib/image.ts";
import { defineProp } from "../lib/prop.ts";

export const DOOR_SIZE = { w: 16, h: 48 } as const;

function draw(): PixelImage {
  const { w, h } = DOOR_SIZE;
  const img = new PixelImage(w, h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const frame = x === 0 || x === w - 1 || y === 0 || y === h - 1;
      const band = y % 12 === 5 || y % 12 === 6; // cross bands
      const bar = x % 4 === 2 || x % 4 === 3;
      let c: Parameters<PixelImage["set"]>[2];
      if (frame) c = "ink";
      else if (band) c = y % 12 === 5 ? "stone" : "slate";
      else if (bar) c = x % 4 === 2 ? "violet" : "plum";
      else c = "night";
      if (!frame && band && x % 4 === 1) c = "mist"; // rivets
      img.set(x, y, c);
    }
  // A glowing lock in the middle, lit from the top-left.
  img.fillRect(6, 21, 4, 6, "teal");
  img.fillRect(6, 21, 2, 2, "cyan");
  img.set(8, 24, "ink");
  return img;
}

export default defineProp({ key: "final_door", path: "assets/map/final_door.png", draw });
