// A wider hover-slab in steel and blue, kept for boss rooms.
import { PixelImage } from "../../lib/image.ts";
import { defineProp } from "../lib/prop.ts";
import { drawHoverSlab } from "./_slab.ts";

function draw(): PixelImage {
  const img = new PixelImage(48, 12);
  drawHoverSlab(img, { rim: "frost", rimShade: "ice", body: "slate", bodyLight: "stone", bodyShade: "dusk", glow: "sky" });
  return img;
}

export default defineProp({ key: "platform_boss", path: "assets/map/platform_boss.png", draw });
