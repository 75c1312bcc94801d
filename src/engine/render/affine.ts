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

/** m · n: n applied first. */
export function multiply(m: Affine, n: Affine): Affine {
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    e: m.a * n.e + m.c * n.f + m.e,
    f: m.b * n.e + m.d * n.f + m.f,
  };
}

/**
 * From an object's own box (0..width, 0..height) to its parent's space:
 * translate(x, y) · rotate(angle) · scale · translate(−display origin).
 */
export function objectMatrix(o: GameObject): Affine {
  const ox = o.displayOriginX;
  const oy = o.displayOriginY;
  if (o.angle % 360 === 0) {
    return { a: o.scaleX, b: 0, c: 0, d: o.scaleY, e: o.x - ox * o.scaleX, f: o.y - oy * o.scaleY };
  }
  const cos = Math.cos(o.angle * DEGREES);
  const sin = Math.sin(o.angle * DEGREES);
  const a = cos * o.scaleX;
  const b = sin * o.scaleX;
  const c = -sin * o.scaleY;
  const d = cos * o.scaleY;
  return { a, b, c, d, e: o.x - a * ox - c * oy, f: o.y - b * ox - d * oy };
}

/**
 * From world space (seen with the given scroll factors) to device pixels: the camera's zoom
 * about the screen centre, then the screen's scale on the canvas.
 */
export function cameraMatrix(camera: Camera, scrollFactorX: number, scrollFactorY: number, deviceScaleX: number, deviceScaleY: number): Affine {
  return {
    a: deviceScaleX * camera.zoom,
    b: 0,
    c: 0,
    d: deviceScaleY * camera.zoom,
    e: deviceScaleX * camera.toScreenX(0, scrollFactorX),
    f: deviceScaleY * camera.toScreenY(0, scrollFactorY),
  };
}

export function isAxisAligned(m: Affine): boolean {
  return m.b === 0 && m.c === 0;
}
