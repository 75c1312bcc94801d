// Filled rectangles and circles, with their fill alpha on top of the object's.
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
  ctx.beginPath();
  ctx.arc(o.radius, o.radius, o.radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.resetTransform();
}

function setFill(p: Paint, colour: number, fillAlpha: number): boolean {
  const alpha = p.alpha * fillAlpha;
  if (alpha <= 0) return false;
  p.ctx.globalAlpha = alpha;
  p.ctx.fillStyle = cssColour(colour);
  return true;
}
