// Pictures: a texture frame (mirrored, rotated, or as a solid silhouette), and repeating strips.
import type { Image } from "../display/image.ts";
import type { TileSprite } from "../display/tile-sprite.ts";
import type { Affine } from "./affine.ts";
import type { Paint } from "./paint.ts";
import { blit, setSnappedTransform, snapBox, snappedBox, isOffView, type Rect } from "./snap.ts";

// Scratch, refilled by each call: drawing is one call at a time.
const dest: Rect = { x: 0, y: 0, width: 0, height: 0 };
const stripBox = snappedBox();
let patternMatrix: DOMMatrix | null = null;

export function paintImage(p: Paint, o: Image, m: Affine): void {
  const { frame, texture } = o;
  dest.width = frame.width;
  dest.height = frame.height;
  if (o.tintFill !== null) {
    // The silhouette is read from its own origin at the frame's size, so `dest` serves as source
    // rectangle too; the frame's place in the texture no longer applies.
    const silhouette = p.tints.silhouette(texture, frame, o.tintFill);
    if (silhouette) blit(p.ctx, p.view, silhouette, dest, m, dest, o.flipX, o.flipY, p.mirrors);
    return;
  }
  const image = texture.source.image as CanvasImageSource | undefined;
  if (image) blit(p.ctx, p.view, image, frame, m, dest, o.flipX, o.flipY, p.mirrors);
}

/**
 * By source picture. A null is remembered too, so a picture that gave no pattern is not tried
 * again.
 */
const patterns = new WeakMap<object, CanvasPattern | null>();

export function paintTileSprite(p: Paint, o: TileSprite, m: Affine): void {
  const image = o.texture.source.image as CanvasImageSource | undefined;
  if (!image) return;
  let pattern = patterns.get(image);
  if (pattern === undefined) patterns.set(image, (pattern = p.ctx.createPattern(image, "repeat")));
  if (!pattern) return;
  const { width, height } = o.texture.source;
  // The texture shifts left and up as the tile position grows.
  const shiftX = -positiveModulo(o.tilePositionX, width);
  const shiftY = -positiveModulo(o.tilePositionY, height);
  const ctx = p.ctx;
  ctx.fillStyle = pattern;
  const box = snapBox(m, 0, 0, o.width, o.height, stripBox);
  if (box) {
    if (isOffView(box, p.view)) return;
    // The box is filled in device pixels with no canvas transform, so the pattern itself carries
    // scale, mirroring and position. With m.a = 2, m.e = 5.3 and shiftX = -10, it starts at
    // round(-14.7) = -15, a whole pixel.
    pattern.setTransform(placePattern(m.a, m.d, Math.round(m.e + m.a * shiftX), Math.round(m.f + m.d * shiftY)));
    ctx.fillRect(box.x0, box.y0, box.x1 - box.x0, box.y1 - box.y0);
    return;
  }
  // Rotated: the canvas carries the matrix here, so the pattern needs only the shift in local
  // pixels.
  setSnappedTransform(ctx, m);
  pattern.setTransform(placePattern(1, 1, shiftX, shiftY));
  ctx.fillRect(0, 0, o.width, o.height);
  ctx.resetTransform();
}

/** The one pattern matrix, scaled and moved for this strip. */
function placePattern(scaleX: number, scaleY: number, x: number, y: number): DOMMatrix {
  const matrix = (patternMatrix ??= new DOMMatrix());
  matrix.a = scaleX;
  matrix.b = 0;
  matrix.c = 0;
  matrix.d = scaleY;
  matrix.e = x;
  matrix.f = y;
  return matrix;
}

function positiveModulo(value: number, size: number): number {
  // The remainder keeps the sign of `value`, hence the second step: for size 64, -10 gives 54 and
  // 70 gives 6. A size of 0 gives 0, not NaN.
  return size > 0 ? ((value % size) + size) % size : 0;
}
