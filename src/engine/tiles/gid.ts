// Tiled stores flips in the top three bits of a global tile id.
export const FLIPPED_HORIZONTALLY = 0x80000000;
export const FLIPPED_VERTICALLY = 0x40000000;
export const FLIPPED_DIAGONALLY = 0x20000000;
export const GID_MASK = 0x1fffffff;
const MAX_RAW_GID = 0xffffffff;
const MIN_INT32 = -0x80000000;

export interface DecodedGid {
  /** The id without its flip flags; 0 is an empty cell. */
  gid: number;
  flipX: boolean;
  flipY: boolean;
  /** Anti-diagonal flip: x and y axes swapped, before the other two flips. */
  flipD: boolean;
}

export function decodeGid(raw: number): DecodedGid {
  return {
    gid: raw & GID_MASK,
    flipX: (raw & FLIPPED_HORIZONTALLY) !== 0,
    flipY: (raw & FLIPPED_VERTICALLY) !== 0,
    flipD: (raw & FLIPPED_DIAGONALLY) !== 0,
  };
}

export function encodeGid(gid: number, flipX = false, flipY = false, flipD = false): number {
  return (
    ((gid & GID_MASK) |
      (flipX ? FLIPPED_HORIZONTALLY : 0) |
      (flipY ? FLIPPED_VERTICALLY : 0) |
      (flipD ? FLIPPED_DIAGONALLY : 0)) >>>
    0
  );
}

/**
 * A raw cell value as an unsigned 32-bit number, or 0 (empty) when it cannot be one.
 * Map files hold unsigned values; code that ORs in a flag gets a signed one.
 */
export function sanitizeRawGid(value: unknown): number {
  const isGid = typeof value === "number" && Number.isInteger(value) && value >= MIN_INT32 && value <= MAX_RAW_GID;
  return isGid ? value >>> 0 : 0;
}
