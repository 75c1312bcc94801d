// Recoloured copies of pictures, made once and kept: the solid hurt silhouette of a frame, and a
// font page multiplied by a tint. Keyed by the picture itself, so a reloaded texture starts afresh.
import type { Frame, Texture } from "../textures/textures.ts";
import { cssColour } from "./colour.ts";
import { createSurface, type SurfaceCanvas } from "./surface.ts";

type Recolour = "silhouette" | "multiply";

export class TintCache {
  // Picture → colour → frame index and recolour (both small numbers, so looking up makes nothing).
  private copies = new WeakMap<object, Map<number, Map<number, SurfaceCanvas | null>>>();

  /** Every opaque pixel of the frame in `colour`; the copy is exactly the frame's size. */
  silhouette(texture: Texture, frame: Frame, colour: number): SurfaceCanvas | null {
    return this.copy(texture, frame, colour, "silhouette");
  }

  /** The whole picture with its colours multiplied by `colour` (white takes the colour). */
  multiplied(texture: Texture, colour: number): SurfaceCanvas | null {
    return this.copy(texture, texture.frame(0), colour, "multiply");
  }

  private copy(texture: Texture, frame: Frame, colour: number, recolour: Recolour): SurfaceCanvas | null {
    const image = texture.source.image as CanvasImageSource | undefined;
    if (!image) return null;
    let byColour = this.copies.get(image);
    if (!byColour) this.copies.set(image, (byColour = new Map()));
    let byFrame = byColour.get(colour);
    if (!byFrame) byColour.set(colour, (byFrame = new Map()));
    const key = frame.index * 2 + (recolour === "silhouette" ? 0 : 1);
    let canvas = byFrame.get(key);
    if (canvas === undefined) {
      canvas = recolourFrame(image, frame, colour, recolour);
      byFrame.set(key, canvas);
    }
    return canvas;
  }
}

function recolourFrame(image: CanvasImageSource, frame: Frame, colour: number, recolour: Recolour): SurfaceCanvas | null {
  const surface = createSurface(frame.width, frame.height);
  if (!surface) return null;
  const { ctx } = surface;
  const drawFrame = () => ctx.drawImage(image, frame.x, frame.y, frame.width, frame.height, 0, 0, frame.width, frame.height);
  drawFrame();
  ctx.fillStyle = cssColour(colour);
  if (recolour === "silhouette") {
    ctx.globalCompositeOperation = "source-in";
    ctx.fillRect(0, 0, frame.width, frame.height);
  } else {
    ctx.globalCompositeOperation = "multiply";
    ctx.fillRect(0, 0, frame.width, frame.height);
    // Multiply fills transparent pixels too; the picture's own alpha cuts them out again.
    ctx.globalCompositeOperation = "destination-in";
    drawFrame();
  }
  return surface.canvas;
}
