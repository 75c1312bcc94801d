// Filled rectangles and circles, with their fill alpha on top of the object's. Circles are
// pixel circles: whole-pixel rows in the object's own pixels, never a smoothed edge.
import type { Circle, Rectangle } from "../display/shapes.ts";
import type { Affine } from "./affine.ts";
import { cssColour } from "./colour.ts";
import type { Paint } from "./paint.ts";
import { isOffView, setSnappedTransform, snapBox, snappedBox } from "./snap.ts";

const rectangleBox = snappedBox();

export function paintRectangle(p: Paint, o: Rectangle, m: Affine): void {
  if (!setFill(p, o.fillColor, o.fillAlpha)) return;
  const box = snapBox(m, 0, 0, o.width, o.height, rectangleBox);
  if (box) {
    if (!isOffView(box, p.view)) p.ctx.fillRect(box.x0, box.y0, box.x1 - box.x0, box.y1 - box.y0);
    return;
  }
  setSnappedTransform(p.ctx, m);
  p.ctx.fillRect(0, 0, o.width, o.height);
  p.ctx.resetTransform();
}

export function paintCircle(p: Paint, o: Circle, m: Affine): void {
  if (o.radius <= 0 || !setFill(p, o.fillColor, o.fillAlpha)) return;
  const ctx = p.ctx;
  setSnappedTransform(ctx, m);
  for (const band of circleBands(o.radius)) ctx.fillRect(band.x, band.y, band.width, band.height);
  ctx.resetTransform();
}

interface Band {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Made once per radius: the circle's rows, runs of equal rows merged into one box. */
const bandsByRadius = new Map<number, Band[]>();

export function circleBands(radius: number): Band[] {
  let bands = bandsByRadius.get(radius);
  if (bands) return bands;
  bands = [];
  const rows = Math.round(radius * 2);
  for (let row = 0; row < rows; row++) {
    const dy = row + 0.5 - radius;
    const half = Math.sqrt(Math.max(0, radius * radius - dy * dy));
    const x = Math.round(radius - half);
    const width = Math.round(radius + half) - x;
    const last = bands.at(-1);
    if (last && last.x === x && last.width === width) last.height++;
    else if (width > 0) bands.push({ x, y: row, width, height: 1 });
  }
  bandsByRadius.set(radius, bands);
  return bands;
}

function setFill(p: Paint, colour: number, fillAlpha: number): boolean {
  const alpha = p.alpha * fillAlpha;
  if (alpha <= 0) return false;
  p.ctx.globalAlpha = alpha;
  p.ctx.fillStyle = cssColour(colour);
  return true;
}
