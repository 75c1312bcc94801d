// The grassy floating ledge of stages 1 and 3; 48 px wide so a shuttle covers a three-tile gap.
import { defineProp } from "../lib/prop.ts";
import { slab } from "./_platform_art.ts";

export default defineProp({
  key: "float_platformer",
  path: "assets/map/float_platformer1.png",
  draw: () => slab(48, 16, { cap: ["lime", "grass", "leaf"], body: ["bark", "wood", "clay", "sand"], capDepth: 5 }, 1),
});
