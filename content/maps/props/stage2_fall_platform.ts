// Stage 2's mossy stone slab, carried by the shuttles and standing as stepping stones.
import { defineProp } from "../lib/prop.ts";
import { slab } from "./_platform_art.ts";

export default defineProp({
  key: "stage2_fall_platform",
  path: "assets/map/stage2_fall_platform.png",
  draw: () => slab(48, 16, { cap: ["cyan", "teal", "navy"], body: ["ink", "dusk", "slate", "stone"], capDepth: 4 }, 2),
});
