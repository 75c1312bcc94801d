// Body against a tile grid: only the cells under the body's box are visited.
import { X_AXIS, Y_AXIS, type Axis } from "./axis.ts";
import type { Body } from "./body.ts";
import { boxesOverlap, exitDistance, leadingSide, pushAgainstSurface } from "./contact.ts";
import { TILE_BIAS } from "./constants.ts";
import { facesOf, hasFace, type FaceCache } from "./tile-faces.ts";
import type { TileGrid } from "./types.ts";

/**
 * Writes (col, row) pairs of the solid cells under the body's box into `out`, row by row from the
 * top-left, and returns how many numbers it wrote. Callers check each cell against the body as
 * they reach it, since earlier ones move it.
 */
export function solidTilesUnder(grid: TileGrid, body: Body, out: number[]): number {
  const { tileWidth, tileHeight } = grid;
  const firstCol = Math.max(0, Math.floor((body.x - grid.x) / tileWidth));
  const lastCol = Math.min(grid.width - 1, Math.ceil((body.x + body.width - grid.x) / tileWidth) - 1);
  const firstRow = Math.max(0, Math.floor((body.y - grid.y) / tileHeight));
  const lastRow = Math.min(grid.height - 1, Math.ceil((body.y + body.height - grid.y) / tileHeight) - 1);
  let size = 0;
  for (let row = firstRow; row <= lastRow; row++) {
    for (let col = firstCol; col <= lastCol; col++) {
      if (!grid.isSolid(col, row)) continue;
      out[size++] = col;
      out[size++] = row;
    }
  }
  return size;
}

export function tileOverlaps(grid: TileGrid, body: Body, col: number, row: number): boolean {
  const { tileWidth, tileHeight } = grid;
  return boxesOverlap(body, grid.x + col * tileWidth, grid.y + row * tileHeight, tileWidth, tileHeight);
}

/**
 * Pushes the body out of one solid tile. The axis it moved more on goes first, unless it moved on
 * both and could leave across either face: then the nearer face wins.
 */
export function separateFromTile(
  grid: TileGrid,
  faceCache: FaceCache,
  body: Body,
  col: number,
  row: number,
): void {
  const faces = facesOf(grid, faceCache, col, row);
  const left = grid.x + col * grid.tileWidth;
  const top = grid.y + row * grid.tileHeight;
  const deltaX = body.deltaX();
  const deltaY = body.deltaY();
  const pushX = tilePush(X_AXIS, body, left, left + grid.tileWidth, deltaX, faces);
  const pushY = tilePush(Y_AXIS, body, top, top + grid.tileHeight, deltaY, faces);
  const movedOnBoth = deltaX !== 0 && deltaY !== 0 && pushX !== 0 && pushY !== 0;
  const xFirst = movedOnBoth
    ? Math.abs(pushX) < Math.abs(pushY)
    : Math.abs(deltaX) > Math.abs(deltaY);
  // Leaving along one axis ends the overlap, so the other only comes in when the first cannot.
  const useX = xFirst ? pushX !== 0 : pushY === 0;
  if (useX) {
    if (pushX !== 0) pushAgainstSurface(X_AXIS, body, pushX, left, left + grid.tileWidth, 0);
  } else if (pushY !== 0) pushAgainstSurface(Y_AXIS, body, pushY, top, top + grid.tileHeight, 0);
}

/** The push out across the tile face met on this axis; 0 without such a face or when too deep. */
function tilePush(axis: Axis, body: Body, min: number, max: number, delta: number, faces: number): number {
  const push = exitDistance(axis, body, min, max, delta);
  if (push === 0) return 0;
  const tileFace = push < 0 ? axis.minSide : axis.maxSide;
  if (!hasFace(faces, tileFace) || !body.checkCollision[leadingSide(axis, push)]) return 0;
  return Math.abs(push) <= Math.abs(delta) + TILE_BIAS ? push : 0;
}
