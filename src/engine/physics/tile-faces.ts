// A solid tile only collides across faces that border open space, so a body sliding along a
// floor or wall made of many tiles never meets the seams between them. Outside the grid counts
// as open, so the grid's outer tiles have faces there.
import type { Side, TileGrid } from "./types.ts";

const FACE_BITS: Record<Side, number> = { up: 1, down: 2, left: 4, right: 8 };
const KNOWN = 16;

export interface FaceCache {
  version: number | undefined;
  width: number;
  height: number;
  bits: Uint8Array;
}

const caches = new WeakMap<TileGrid, FaceCache>();

function isOpen(grid: TileGrid, col: number, row: number): boolean {
  if (col < 0 || row < 0 || col >= grid.width || row >= grid.height) return true;
  return !grid.isSolid(col, row);
}

/** The grid's cache, started afresh whenever its version or size has changed. */
export function faceCacheFor(grid: TileGrid): FaceCache {
  let cache = caches.get(grid);
  if (
    !cache ||
    cache.version !== grid.version ||
    cache.width !== grid.width ||
    cache.height !== grid.height
  ) {
    cache = {
      version: grid.version,
      width: grid.width,
      height: grid.height,
      bits: new Uint8Array(grid.width * grid.height),
    };
    caches.set(grid, cache);
  }
  return cache;
}

/** The faces of a solid cell as bits (see `hasFace`), worked out on first use. */
export function facesOf(grid: TileGrid, cache: FaceCache, col: number, row: number): number {
  const index = row * grid.width + col;
  let bits = cache.bits[index]!;
  if (bits === 0) {
    bits = KNOWN;
    if (isOpen(grid, col, row - 1)) bits |= FACE_BITS.up;
    if (isOpen(grid, col, row + 1)) bits |= FACE_BITS.down;
    if (isOpen(grid, col - 1, row)) bits |= FACE_BITS.left;
    if (isOpen(grid, col + 1, row)) bits |= FACE_BITS.right;
    cache.bits[index] = bits;
  }
  return bits;
}

export function hasFace(faces: number, side: Side): boolean {
  return (faces & FACE_BITS[side]) !== 0;
}
