/**
 * How to draw a tile cell with its flips. The matrix maps a point of the tile,
 * relative to the tile's centre, to the cell, relative to the cell's centre:
 *   x' = a·x + c·y,  y' = b·x + d·y
 * which is exactly what `ctx.transform(a, b, c, d, centreX, centreY)` applies.
 * The same transform as a quarter-turn rotation (clockwise on screen) applied
 * after an optional left-right mirror: translate, rotate, scale(-1, 1), draw.
 */
export interface TileDrawTransform {
  a: number;
  b: number;
  c: number;
  d: number;
  rotation: QuarterTurn;
  mirrorX: boolean;
}

export type QuarterTurn = 0 | 90 | 180 | 270;

export function flipTransform(flipX: boolean, flipY: boolean, flipD: boolean): TileDrawTransform {
  const sx = flipX ? -1 : 1;
  const sy = flipY ? -1 : 1;
  // Swap the axes first (anti-diagonal), then mirror each axis.
  const [a, b, c, d] = flipD ? [0, sy, sx, 0] : [sx, 0, 0, sy];
  return { a, b, c, d, ...asRotationAndMirror(a, b, c, d) };
}

// rotate(θ)·scale(m, 1) has a = m·cos θ, b = m·sin θ, c = −sin θ, d = cos θ:
// the second column holds no mirror, so it alone gives θ; the first gives m.
function asRotationAndMirror(a: number, b: number, c: number, d: number): { rotation: QuarterTurn; mirrorX: boolean } {
  const cos = d;
  const sin = -c;
  const rotation: QuarterTurn = cos === 1 ? 0 : cos === -1 ? 180 : sin === 1 ? 90 : 270;
  const mirror = cos !== 0 ? a / cos : b / sin;
  return { rotation, mirrorX: mirror < 0 };
}
