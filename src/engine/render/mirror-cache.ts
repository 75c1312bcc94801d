// Mirrored copies of whole pictures, made once and kept. Drawing a frame out of a mirrored copy
// is a plain copy of pixels; drawing it through a mirroring transform takes the canvas's general
// path, several times slower, and every sprite facing left is drawn that way.
import { createSurface, type SurfaceCanvas } from "./surface.ts";

type Picture = SurfaceCanvas | ImageBitmap;

export class MirrorCache {
  // Picture → [mirrored across, mirrored up and down, both], made on first use.
  private copies = new WeakMap<object, (Picture | null | undefined)[]>();

  /** The picture mirrored on the axes asked (at least one), or null when it cannot be copied. */
  mirrored(image: CanvasImageSource, mirrorX: boolean, mirrorY: boolean): Picture | null {
    let byAxes = this.copies.get(image);
    if (!byAxes) this.copies.set(image, (byAxes = []));
    const key = (mirrorX ? 1 : 0) + (mirrorY ? 2 : 0) - 1;
    let copy = byAxes[key];
    if (copy === undefined) byAxes[key] = copy = mirrorPicture(image, mirrorX, mirrorY);
    return copy;
  }
}

function pictureSize(image: CanvasImageSource): { width: number; height: number } {
  if (typeof HTMLImageElement === "function" && image instanceof HTMLImageElement) return { width: image.naturalWidth, height: image.naturalHeight };
  const sized = image as { width?: unknown; height?: unknown };
  return typeof sized.width === "number" && typeof sized.height === "number" ? { width: sized.width, height: sized.height } : { width: 0, height: 0 };
}

function mirrorPicture(image: CanvasImageSource, mirrorX: boolean, mirrorY: boolean): Picture | null {
  const { width, height } = pictureSize(image);
  if (width <= 0 || height <= 0) return null;
  const surface = createSurface(width, height);
  if (!surface) return null;
  surface.ctx.setTransform(mirrorX ? -1 : 1, 0, 0, mirrorY ? -1 : 1, mirrorX ? width : 0, mirrorY ? height : 0);
  surface.ctx.drawImage(image, 0, 0);
  // A bitmap is a cheaper picture to draw from than a canvas, which is snapshotted at each use.
  return "transferToImageBitmap" in surface.canvas ? surface.canvas.transferToImageBitmap() : surface.canvas;
}
