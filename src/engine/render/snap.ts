// Drawing through a matrix with edges snapped to whole device pixels, so pixel art stays crisp
// and neighbouring pieces (tiles, glyphs, chunks) meet without seams or gaps.
import { isAxisAligned, type Affine } from "./affine.ts";
import type { MirrorCache } from "./mirror-cache.ts";
import type { Context2D } from "./surface.ts";

/** A device-pixel box, x0 ≤ x1 and y0 ≤ y1, with whether the matrix mirrors each axis. */
export interface SnappedBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  mirrorX: boolean;
  mirrorY: boolean;
}

export interface Viewport {
  width: number;
  height: number;
}

export function snappedBox(): SnappedBox {
  return { x0: 0, y0: 0, x1: 0, y1: 0, mirrorX: false, mirrorY: false };
}

/** The device box of a local rectangle (written into `out`), or null when the matrix rotates it. */
export function snapBox(m: Affine, x: number, y: number, width: number, height: number, out: SnappedBox = snappedBox()): SnappedBox | null {
  if (!isAxisAligned(m)) return null;
  const ax = Math.round(m.a * x + m.e);
  const bx = Math.round(m.a * (x + width) + m.e);
  const ay = Math.round(m.d * y + m.f);
  const by = Math.round(m.d * (y + height) + m.f);
  out.x0 = Math.min(ax, bx);
  out.x1 = Math.max(ax, bx);
  out.y0 = Math.min(ay, by);
  out.y1 = Math.max(ay, by);
  out.mirrorX = bx < ax;
  out.mirrorY = by < ay;
  return out;
}

/** The box `blit` snaps into: drawing is one call at a time, so one box serves every call. */
const blitBox = snappedBox();

export function isOffView(box: SnappedBox, view: Viewport): boolean {
  return box.x1 <= box.x0 || box.y1 <= box.y0 || box.x1 <= 0 || box.y1 <= 0 || box.x0 >= view.width || box.y0 >= view.height;
}

/** Sets the matrix with its translation on whole device pixels (rotated or scaled drawing). */
export function setSnappedTransform(ctx: Context2D, m: Affine): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, Math.round(m.e), Math.round(m.f));
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Draws the `source` part of `image` into the local rectangle `dest` seen through `m`,
 * mirrored inside that rectangle when asked (out of a mirrored copy of the picture when given
 * the copies). Anything wholly outside the view is skipped.
 */
export function blit(
  ctx: Context2D,
  view: Viewport,
  image: CanvasImageSource,
  source: Rect,
  m: Affine,
  dest: Rect,
  flipX = false,
  flipY = false,
  mirrors?: MirrorCache,
): void {
  const box = snapBox(m, dest.x, dest.y, dest.width, dest.height, blitBox);
  if (box) {
    if (isOffView(box, view)) return;
    const mirrorX = box.mirrorX !== flipX;
    const mirrorY = box.mirrorY !== flipY;
    const width = box.x1 - box.x0;
    const height = box.y1 - box.y0;
    if (!mirrorX && !mirrorY) return ctx.drawImage(image, source.x, source.y, source.width, source.height, box.x0, box.y0, width, height);
    const copy = mirrors?.mirrored(image, mirrorX, mirrorY);
    if (copy) {
      const x = mirrorX ? copy.width - source.x - source.width : source.x;
      const y = mirrorY ? copy.height - source.y - source.height : source.y;
      return ctx.drawImage(copy, x, y, source.width, source.height, box.x0, box.y0, width, height);
    }
    ctx.setTransform(mirrorX ? -1 : 1, 0, 0, mirrorY ? -1 : 1, mirrorX ? box.x0 + box.x1 : 0, mirrorY ? box.y0 + box.y1 : 0);
    ctx.drawImage(image, source.x, source.y, source.width, source.height, box.x0, box.y0, width, height);
    ctx.resetTransform();
    return;
  }
  setSnappedTransform(ctx, m);
  const x = dest.x;
  const y = dest.y;
  const width = dest.width;
  const height = dest.height;
  if (flipX || flipY) ctx.transform(flipX ? -1 : 1, 0, 0, flipY ? -1 : 1, flipX ? 2 * x + width : 0, flipY ? 2 * y + height : 0);
  ctx.drawImage(image, source.x, source.y, source.width, source.height, x, y, width, height);
  ctx.resetTransform();
}
