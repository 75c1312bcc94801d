// Stage 3's sky layer, behind the cloud strip: bands that pale toward the horizon, a haze of
// far mesas standing on it, and dunes from the horizon down.
import { flipped, gidOf, TileGrid, type TileRef } from "../lib/grid.ts";
import { DUNE_PERIOD, SKY, SKY_BANDS } from "../tilesets/stage3_tile.ts";

/** A far mesa: a flat top over [from, to] at row `top`, half a tile lower if `half`, its flanks widening a tile a row. */
export interface FarMesa {
  readonly from: number;
  readonly to: number;
  readonly top: number;
  readonly half?: boolean;
}

/**
 * The whole sky of a w × h area: `blends` holds the row of each blend between two bands (one
 * fewer than the bands), `horizon` the row of the dunes' crest; the far mesas stand on it.
 */
export function desertSky(w: number, h: number, blends: readonly number[], horizon: number, mesas: readonly FarMesa[]): TileGrid {
  if (blends.length !== SKY_BANDS.length - 1) throw new Error(`the sky has ${SKY_BANDS.length} bands, so ${SKY_BANDS.length - 1} blends`);
  const sky = new TileGrid(w, h);
  for (let ty = 0; ty < h; ty++) {
    const band = blends.filter((row) => row < ty).length, blend = blends.indexOf(ty);
    sky.fill(0, ty, w, 1, blend >= 0 ? SKY.blend[blend]! : SKY.band[band]!);
  }
  const bare = new Set<number>([...SKY.band, ...SKY.blend].map(gidOf));
  const putFlank = (tx: number, ty: number, ref: TileRef) => {
    if (bare.has(sky.get(tx, ty))) sky.set(tx, ty, ref);
  };
  for (const { from, to, top, half } of mesas)
    for (let ty = top; ty < horizon; ty++) {
      const spread = ty - top, a = from - spread, b = to + spread;
      const halfRow = half === true && ty === top;
      const body = halfRow ? SKY.hazeHalf : SKY.haze, slope = halfRow ? SKY.hazeHalfSlope : SKY.hazeSlope;
      for (let tx = a; tx <= b; tx++) if (!halfRow || bare.has(sky.get(tx, ty))) sky.set(tx, ty, body);
      putFlank(a - 1, ty, slope);
      putFlank(b + 1, ty, flipped(slope, "h"));
    }
  for (let tx = 0; tx < w; tx++) sky.set(tx, horizon, SKY.duneCrest[tx % DUNE_PERIOD]!);
  sky.fill(0, horizon + 1, w, h - horizon - 1, SKY.dune);
  return sky;
}
