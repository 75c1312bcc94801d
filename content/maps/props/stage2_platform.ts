// The wider fixed stone bridge pieces of stage 2's second area.
import { defineProp } from "../lib/prop.ts";
import { slab } from "./_platform_art.ts";

export default defineProp({
  key: "stage2_platform",
  path: "assets/map/stage2_platform.png",
  draw: () => slab(64, 16, { cap: ["frost", "ice", "teal"], body: ["ink", "night", "dusk", "slate"], capDepth: 4 }, 3),
});
