// A wooden crate the size of two tiles.
import { PixelImage } from "../../lib/image.ts";
import { defineProp } from "../lib/prop.ts";
import { crate } from "../tilesets/_scenery.ts";

export default defineProp({
  key: "box",
  path: "assets/map/box.png",
  draw: () => {
    const img = new PixelImage(32, 32);
    const wood = { deep: "bark", dark: "wood", mid: "clay", light: "sand" } as const;
    // `crate` paints a single 16 × 16 tile, so four calls, one per quarter, are needed to cover
    // the 32 × 32 picture.
    for (const [x, y] of [[0, 0], [16, 0], [0, 16], [16, 16]]) crate(img, x, y, wood);
    return img;
  },
});
