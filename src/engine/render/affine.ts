// 2D affine matrices: x' = a·x + c·y + e, y' = b·x + d·y + f (the canvas's own convention).
import type { Camera } from "../display/camera.ts";
import type { GameObject } from "../display/game-object.ts";

export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

const DEGREES = Math.PI / 180;

// Every function below writes into `out` (a new matrix unless given one) and returns it: the
// renderer hands in the same few matrices every frame instead of making new ones.

export function identity(): Affine {
  return { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
}

function set(out: Affine, a: number, b: number, c: number, d: number, e: number, f: number): Affine {
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.e = e;
  out.f = f;
  return out;
}

/** m · n: n applied first. `out` may be m or n. */
export function multiply(m: Affine, n: Affine, out: Affine = identity()): Affine {
  return set(
    out,
    m.a * n.a + m.c * n.b,
    m.b * n.a + m.d * n.b,
    m.a * n.c + m.c * n.d,
    m.b * n.c + m.d * n.d,
    m.a * n.e + m.c * n.f + m.e,
    m.b * n.e + m.d * n.f + m.f,
  );
}

/**
 * From an object's own box (0..width, 0..height) to its parent's space:
 * translate(x, y) · rotate(angle) · scale · translate(−display origin).
 */
export function objectMatrix(o: GameObject, out: Affine = identity()): Affine {
  const ox = o.displayOriginX;
  const oy = o.displayOriginY;
  if (o.angle % 360 === 0) return set(out, o.scaleX, 0, 0, o.scaleY, o.x - ox * o.scaleX, o.y - oy * o.scaleY);
  const radians = o.angle * DEGREES;
  out.a = Math.cos(radians) * o.scaleX;
  out.b = Math.sin(radians) * o.scaleX;
  out.c = -Math.sin(radians) * o.scaleY;
  out.d = Math.cos(radians) * o.scaleY;
  out.e = o.x - out.a * ox - out.c * oy;
  out.f = o.y - out.b * ox - out.d * oy;
  return out;
}

/**
 * From world space (seen with the given scroll factors) to device pixels: the camera's zoom
 * about the screen centre, then the screen's scale on the canvas.
 */
export function cameraMatrix(
  camera: Camera,
  scrollFactorX: number,
  scrollFactorY: number,
  deviceScaleX: number,
  deviceScaleY: number,
  out: Affine = identity(),
): Affine {
  const zoom = camera.zoom;
  return set(out, deviceScaleX * zoom, 0, 0, deviceScaleY * zoom, deviceScaleX * camera.toScreenX(0, scrollFactorX), deviceScaleY * camera.toScreenY(0, scrollFactorY));
}

export function isAxisAligned(m: Affine): boolean {
  return m.b === 0 && m.c === 0;
}
