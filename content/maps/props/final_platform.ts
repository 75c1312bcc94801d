// The riding platform of the final area: a violet hover-slab with a teal-lit top and a thruster glow.
import { PixelImage } from "../../lib/image.ts";
import { defineProp } from "../lib/prop.ts";
import { drawHoverSlab } from "./_slab.ts";

export const FINAL_PLATFORM_SIZE = { w: 32, h: 12 } as const;

function draw(): PixelImage {
  const img = new PixelImage(FINAL_PLATFORM_SIZE.w, FINAL_PLATFORM_SIZE.h);
  drawHoverSlab(img, { rim: "cyan", rimShade: "teal", body: "plum", bodyLight: "violet", bodyShade: "night", glow: "pink" });
  return img;
}

export default defineProp({ key: "final_platform", path: "assets/map/final_platform.png", draw });
