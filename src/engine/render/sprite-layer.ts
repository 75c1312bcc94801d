// Plain pictures in a zoom buffer (sprites, and the glyphs of texts), copied pixel by pixel in JS
// into one see-through layer that goes onto the buffer in a single draw. Where the canvas is not
// on the GPU every drawImage has a fixed cost well above copying a small sprite's pixels, and a
// stage draws hundreds of them. On an accelerated canvas each draw call has its fixed cost too,
// and putting one layer down beats hundreds of calls there as well (bench/draw.ts --gpu), so
// this path is taken on every canvas.
// Only frames whose pixels are all opaque or all clear are copied so, at full alpha and one
// texel per pixel: the result is then exactly the canvas's own. Anything else is drawn by the
// canvas, after the layer so far is put down, so the drawing order holds.
import type { Image } from "../display/image.ts";
import type { Affine } from "./affine.ts";
import { snapBox, snappedBox, type Rect, type Viewport } from "./snap.ts";
import { createReadableSurface, createSurface, type Context2D, type Surface } from "./surface.ts";

/** A picture's pixels as read once, and per part of it whether it holds only opaque and clear pixels. */
interface PictureData {
  readonly pixels: Uint32Array;
  readonly width: number;
  /** By a part's corner, then its size (see `pairKey`); a part not looked at yet is missing. */
  readonly plain: Map<number, Map<number, boolean>>;
}

/** Two figures up to 8192 as one small integer: a bigger key would be a new number each time. */
function pairKey(a: number, b: number): number {
  return a * 8192 + b;
}

const OPAQUE = 0xff000000;

export class SpriteLayer {
  private readonly pictures = new WeakMap<object, PictureData | null>();
  private surface: Surface | null = null;
  private image: ImageData | null = null;
  private pixels = new Uint32Array(0);
  private width = 0;
  private height = 0;
  // The part of the layer drawn into since it was last put down.
  private x0 = 0;
  private y0 = 0;
  private x1 = 0;
  private y1 = 0;
  private readonly box = snappedBox();
  /** A whole frame's box in its own space, refilled for each picture. */
  private readonly frameBox: Rect = { x: 0, y: 0, width: 0, height: 0 };

  /** Starts a frame's layer of the given size; false when no layer can be made. */
  begin(view: Viewport): boolean {
    if (!this.image || this.width !== view.width || this.height !== view.height) {
      this.surface = createSurface(view.width, view.height);
      if (!this.surface) return false;
      this.width = view.width;
      this.height = view.height;
      this.image = new ImageData(view.width, view.height);
      this.pixels = new Uint32Array(this.image.data.buffer);
    }
    this.x0 = this.y0 = 0;
    this.x1 = this.y1 = 0;
    return true;
  }

  /** Copies the picture into the layer when it is plain enough; false leaves it to the canvas. */
  draw(o: Image, m: Affine, alpha: number): boolean {
    if (alpha !== 1) return false;
    const frameBox = this.frameBox;
    const source = o.texture.source;
    const image = source.image as CanvasImageSource | undefined;
    if (!image) return false;
    frameBox.width = o.frame.width;
    frameBox.height = o.frame.height;
    const fill = o.tintFill === null ? 0 : OPAQUE | ((o.tintFill & 0xff) << 16) | (o.tintFill & 0xff00) | ((o.tintFill >> 16) & 0xff);
    return this.copy(image, source.width, source.height, o.frame, m, frameBox, o.flipX, o.flipY, fill);
  }

  /**
   * Copies the `part` of a `width` × `height` picture into the local box `dest` seen through
   * `m`, at full alpha, when it is plain and lands unscaled (filled with `fill` where opaque,
   * a 0xAABBGGRR value, when not 0); false leaves it to the canvas.
   */
  copy(image: CanvasImageSource, width: number, height: number, part: Rect, m: Affine, dest: Rect, flipX = false, flipY = false, fill = 0): boolean {
    const box = snapBox(m, dest.x, dest.y, dest.width, dest.height, this.box);
    if (!box || box.x1 - box.x0 !== part.width || box.y1 - box.y0 !== part.height) return false;
    const picture = this.picture(image, width, height);
    if (!picture || !isPlain(picture, part)) return false;
    const x0 = Math.max(0, box.x0);
    const y0 = Math.max(0, box.y0);
    const x1 = Math.min(this.width, box.x1);
    const y1 = Math.min(this.height, box.y1);
    if (x1 <= x0 || y1 <= y0) return true;
    const mirrorX = box.mirrorX !== flipX;
    const mirrorY = box.mirrorY !== flipY;
    const { pixels: source, width: sourceWidth } = picture;
    const target = this.pixels;
    const layerWidth = this.width;
    // Source step along a row of the layer, and where each row starts.
    const stepX = mirrorX ? -1 : 1;
    for (let y = y0; y < y1; y++) {
      const row = part.y + (mirrorY ? box.y1 - 1 - y : y - box.y0);
      let from = row * sourceWidth + part.x + (mirrorX ? box.x1 - 1 - x0 : x0 - box.x0);
      let to = y * layerWidth + x0;
      const end = y * layerWidth + x1;
      if (fill === 0) {
        for (; to < end; to++, from += stepX) {
          const pixel = source[from]!;
          if (pixel >= OPAQUE) target[to] = pixel;
        }
      } else {
        for (; to < end; to++, from += stepX) if (source[from]! >= OPAQUE) target[to] = fill;
      }
    }
    if (this.x1 <= this.x0) {
      this.x0 = x0;
      this.y0 = y0;
      this.x1 = x1;
      this.y1 = y1;
    } else {
      if (x0 < this.x0) this.x0 = x0;
      if (y0 < this.y0) this.y0 = y0;
      if (x1 > this.x1) this.x1 = x1;
      if (y1 > this.y1) this.y1 = y1;
    }
    return true;
  }

  /** Puts what the layer holds onto the buffer and empties it. */
  flush(ctx: Context2D): void {
    const { x0, y0, x1, y1, surface, image } = this;
    if (x1 <= x0 || !surface || !image) return;
    surface.ctx.putImageData(image, 0, 0, x0, y0, x1 - x0, y1 - y0);
    ctx.globalAlpha = 1;
    ctx.drawImage(surface.canvas, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
    const pixels = this.pixels;
    for (let y = y0; y < y1; y++) pixels.fill(0, y * this.width + x0, y * this.width + x1);
    this.x0 = this.y0 = this.x1 = this.y1 = 0;
  }

  /** Reads a picture's pixels ahead of the frame that first draws it. */
  read(o: Image): void {
    const { image, width, height } = o.texture.source;
    if (image) this.picture(image as CanvasImageSource, width, height);
  }

  private picture(image: CanvasImageSource, width: number, height: number): PictureData | null {
    let picture = this.pictures.get(image);
    if (picture === undefined) this.pictures.set(image, (picture = readPicture(image, width, height)));
    return picture;
  }
}

function isPlain(picture: PictureData, part: Rect): boolean {
  const corner = pairKey(part.x, part.y);
  let bySize = picture.plain.get(corner);
  if (!bySize) picture.plain.set(corner, (bySize = new Map()));
  const size = pairKey(part.width, part.height);
  let plain = bySize.get(size);
  if (plain === undefined) bySize.set(size, (plain = isPlainPart(picture, part)));
  return plain;
}

function readPicture(image: CanvasImageSource, width: number, height: number): PictureData | null {
  const surface = createReadableSurface(width, height);
  if (!surface) return null;
  surface.ctx.drawImage(image, 0, 0);
  const data = surface.ctx.getImageData(0, 0, width, height).data;
  return { pixels: new Uint32Array(data.buffer, data.byteOffset, width * height), width, plain: new Map() };
}

function isPlainPart(picture: PictureData, part: Rect): boolean {
  const { pixels, width } = picture;
  for (let y = part.y; y < part.y + part.height; y++)
    for (let i = y * width + part.x, end = i + part.width; i < end; i++) {
      const alpha = pixels[i]! >>> 24;
      if (alpha !== 0 && alpha !== 0xff) return false;
    }
  return true;
}
