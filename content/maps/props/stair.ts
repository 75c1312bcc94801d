// The stair step picture (the steps themselves are invisible in play; Tiled shows it on the slope).
import { PixelImage } from "../../lib/image.ts";
import { defineProp } from "../lib/prop.ts";

export default defineProp({
  key: "stair",
  path: "assets/map/stair.png",
  draw: () => {
    const img = new PixelImage(8, 8);
    img.fillRect(0, 0, 8, 8, "cream");
    img.fillRect(1, 1, 6, 6, "orange");
    return img;
  },
});
