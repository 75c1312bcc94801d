// A picture whose x wraps around, so anything drawn across an edge continues on the other
// side and the strip tiles without a seam.
import { PixelImage, type Colour } from "../../lib/image.ts";

export class WrapImage extends PixelImage {
  override set(x: number, y: number, colour: Colour): void {
    const w = this.width;
    super.set(((Math.floor(x) % w) + w) % w, y, colour);
  }
}
