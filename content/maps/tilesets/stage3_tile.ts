// Stage 3: sandstone mesas under a desert sky, with riveted steel ledges of an old works.
import { PixelImage } from "../../lib/image.ts";
import { decodeGid, flipped, gidOf, type TileRef } from "../lib/grid.ts";
import { defineTileset, unflippedPixel } from "../lib/tileset.ts";
import { fillCircle } from "../../lib/draw.ts";
import { dirt, drawKitTile, drawSlope, drawTexture, hash, plates, strata, T, type Material, type Ramp } from "./_paint.ts";
import { beam, crate, rock, tufts } from "./_scenery.ts";
import { layout } from "./_layout.ts";
import type { PaletteName } from "../../palette.ts";

/**
 * Takes tile ids from layout and paints the cells they point to, with sandstone in row 0, steel in
 * row 1 and backdrop pieces in row 2. The exported ids and the offsets in draw must change
 * together. The sheet is exactly 44 tiles by 15, which gives the count of 660.
 */
const COLUMNS = 44;
const { at, kits, slopes } = layout(COLUMNS);

const SAND: Ramp = { deep: "bark", dark: "clay", mid: "sand", light: "cream" };
const SAND_BACK: Ramp = { deep: "bark", dark: "wood", mid: "clay", light: "sand" };
const STEEL: Ramp = { deep: "ink", dark: "dusk", mid: "slate", light: "stone" };
const SCRUB: Ramp = { deep: "bark", dark: "pine", mid: "leaf", light: "lime" };
const CACTUS: Ramp = { deep: "pine", dark: "leaf", mid: "leaf", light: "grass" };

const SANDSTONE: Material = {
  fill: dirt(SAND, 11), outline: "bark", edgeLight: "cream", edgeShade: "clay",
  cap: { light: "cream", mid: "orange", dark: "clay", depth: 3, style: "rim" },
};
const STEEL_LEDGE: Material = {
  fill: plates(STEEL, 12), outline: "ink", edgeLight: "mist", edgeShade: "dusk",
  cap: { light: "cream", mid: "orange", dark: "wood", depth: 3, style: "rim" },
};

/** Far mesas behind the action: soft-edged and a step darker than the ground. */
const MESA: Material = {
  fill: strata(SAND_BACK, 16), outline: "wood", edgeLight: "sand", edgeShade: "wood",
  cap: { light: "sand", mid: "clay", dark: "wood", depth: 2, style: "rim" },
};
const MESA_ROW = 3;

export const SAND_KIT = kits[0];
export const STEEL_KIT = kits[1];
export const SAND_SLOPE = slopes[0];
export const BACK = { wall: at(0, 2), girder: at(1, 2), crate: at(2, 2), rock: at(3, 2), scrub: at(4, 2) } as const;
/** The far mesas' kit: index by exposed sides. */
export const MESA_KIT = Array.from({ length: 16 }, (_, sides) => at(sides, MESA_ROW));
/** A mesa's talus, rising to the right; flip "h" for the other flank. */
export const MESA_SLOPE = at(16, MESA_ROW);
/** The sun, 3 × 3 tiles: SUN[row][col]. */
export const SUN = [0, 1, 2].map((row) => [0, 1, 2].map((col) => at(col, MESA_ROW + 1 + row)));
/**
 * The sky behind the cloud strip, in its own layer: flat bands paling toward the horizon, a
 * haze of far mesas and the dunes at their feet. Flat colours and no outlines, so nothing in it
 * reads as ground.
 */
const SKY_ROW = 8;
/** The sky's bands from the top down. */
export const SKY_BANDS = ["orange", "sand", "skin"] as const satisfies readonly PaletteName[];
const HAZE: PaletteName = "coral";
const DUNE: PaletteName = "sand";
const RIPPLE: PaletteName = "cream";
/** A whole tile of each band, and the blend from band i to band i + 1: SKY.blend[i]. */
export const SKY = {
  band: SKY_BANDS.map((_, i) => at(i, SKY_ROW)),
  blend: SKY_BANDS.slice(1).map((_, i) => at(SKY_BANDS.length + i, SKY_ROW)),
  /** The far mesas: a body, a flat top half a tile down, and flanks rising to the right (flip "h"). */
  haze: at(5, SKY_ROW),
  hazeHalf: at(6, SKY_ROW),
  hazeSlope: at(7, SKY_ROW),
  hazeHalfSlope: at(8, SKY_ROW),
  /** The dunes' crest over the haze, DUNE_PERIOD tiles that repeat, then their body. */
  duneCrest: Array.from({ length: 4 }, (_, i) => at(9 + i, SKY_ROW)),
  dune: at(13, SKY_ROW),
} as const;
export const DUNE_PERIOD = SKY.duneCrest.length;
/** A cactus, 1 × 2 tiles, top first. */
export const CACTUS_TILES = [[at(3, MESA_ROW + 1)], [at(3, MESA_ROW + 2)]];

/**
 * Scenery of the back layer that stands in front of the mesas. A cell holds one tile, so each
 * piece gets copies drawn over the mesa tiles it may cover: the girders cross every part of a
 * mesa, the rest stand on a mesa's body only.
 */
export type FrontPiece = "girder" | "cactusTop" | "cactusFoot" | "rock" | "scrub";
const FRONT: Record<FrontPiece, TileRef> = {
  girder: flipped(BACK.girder, "hd"), cactusTop: CACTUS_TILES[0]![0]!, cactusFoot: CACTUS_TILES[1]![0]!, rock: BACK.rock, scrub: BACK.scrub,
};
const MESA_BODY = MESA_KIT[0]!;
const COMPOSITE_ROW = MESA_ROW + 4;
const COMPOSITES: readonly { piece: FrontPiece; base: TileRef; id: number }[] = [
  ...[...MESA_KIT, MESA_SLOPE, flipped(MESA_SLOPE, "h")].map((base) => ({ piece: "girder" as const, base })),
  ...(["cactusTop", "cactusFoot", "rock", "scrub"] as const).map((piece) => ({ piece, base: MESA_BODY })),
].map((c, i) => ({ ...c, id: at(i, COMPOSITE_ROW) }));

/** The tile for `piece` in a back-layer cell now holding `under` (0: empty); null where it cannot stand. */
export function inFrontOfMesa(piece: FrontPiece, under: number): TileRef | null {
  if (under === 0) return FRONT[piece];
  return COMPOSITES.find((c) => c.piece === piece && gidOf(c.base) === under)?.id ?? null;
}

/** Copies a tile of the picture, flipped as the ref says, into the tile at local id `to`; transparent pixels leave it alone. */
function drawTileOver(img: PixelImage, ref: TileRef, to: number): void {
  const cell = decodeGid(gidOf(ref))!;
  const [sx0, sy0] = [(cell.id % COLUMNS) * T, Math.floor(cell.id / COLUMNS) * T];
  const [dx0, dy0] = [(to % COLUMNS) * T, Math.floor(to / COLUMNS) * T];
  for (let dy = 0; dy < T; dy++)
    for (let dx = 0; dx < T; dx++) {
      const [sx, sy] = unflippedPixel(dx, dy, cell, T);
      const c = img.get(sx0 + sx, sy0 + sy);
      if (c !== null) img.set(dx0 + dx, dy0 + dy, c);
    }
}

/** A pale sun in a dithered halo, over 3 × 3 tiles from (px, py). */
function sun(img: PixelImage, px: number, py: number): void {
  const c = (3 * T) / 2;
  for (let y = 0; y < 3 * T; y++)
    for (let x = 0; x < 3 * T; x++) if (Math.hypot(x + 0.5 - c, y + 0.5 - c) < 22 && (x + y) % 2 === 0) img.set(px + x, py + y, "sand");
  fillCircle(img, px + c, py + c, 16, "cream");
  fillCircle(img, px + c, py + c, 12, "white");
}

/** A saguaro over 1 × 2 tiles, standing on the lower tile's bottom edge. */
function cactus(img: PixelImage, px: number, py: number, r: Ramp): void {
  const part = (x: number, y: number, w: number, h: number) => {
    for (let yy = y; yy < y + h; yy++)
      for (let xx = x; xx < x + w; xx++) {
        const lx = xx - x;
        const c = lx === 0 || lx === w - 1 || yy === y ? r.deep : lx === 1 ? r.light : hash(xx, yy, 17) > 0.8 ? r.dark : r.mid;
        img.set(px + xx, py + yy, c);
      }
  };
  part(5, 4, 6, 28); // trunk
  part(0, 12, 4, 8); // left arm, up
  part(1, 19, 5, 3); // its elbow
  part(12, 8, 4, 8); // right arm, up
  part(10, 15, 5, 3);
}

/** A tile going from one band to the next: sparse, then even, then dense dots of the lower one. */
function blend(img: PixelImage, px: number, py: number, upper: PaletteName, lower: PaletteName): void {
  for (let y = 0; y < T; y++)
    for (let x = 0; x < T; x++) {
      const checker = (x + y) % 2 === 0, quarter = checker && y % 2 === 0;
      const lowerHere = y < 5 ? quarter : y < 11 ? checker : !quarter || (x + y) % 4 !== 0;
      img.set(px + x, py + y, lowerHere ? lower : upper);
    }
}

/** A tile of haze over sky, haze where `inHaze(x, y)`. */
function hazeTile(img: PixelImage, px: number, py: number, inHaze: (x: number, y: number) => boolean): void {
  for (let y = 0; y < T; y++) for (let x = 0; x < T; x++) img.set(px + x, py + y, inHaze(x, y) ? HAZE : SKY_BANDS[SKY_BANDS.length - 1]);
}

/** Wind ripples on a dune's body: short light dashes, offset row by row. */
function duneBody(x: number, y: number): PaletteName {
  return y % 8 === 5 && (x + y) % 16 < 4 ? RIPPLE : DUNE;
}

/** The dunes' crest over the haze, one smooth swell per DUNE_PERIOD tiles, from (px, py). */
function duneCrest(img: PixelImage, px: number, py: number, tiles: number): void {
  const w = tiles * T;
  for (let x = 0; x < w; x++) {
    const top = Math.round(8 - 4 * Math.sin((2 * Math.PI * x) / w) - 2 * Math.sin((4 * Math.PI * x) / w + 1));
    for (let y = 0; y < T; y++) img.set(px + x, py + y, y < top ? HAZE : y === top ? RIPPLE : duneBody(x, y));
  }
}

function draw(): PixelImage {
  const img = new PixelImage(704, 240);
  for (let sides = 0; sides < 16; sides++) {
    drawKitTile(img, sides * T, 0, SANDSTONE, sides, 11);
    drawKitTile(img, sides * T, T, STEEL_LEDGE, sides, 12);
  }
  drawSlope(img, 16 * T, 0, SANDSTONE);
  drawSlope(img, 16 * T, T, STEEL_LEDGE);
  drawTexture(img, 0, 2 * T, dirt(SAND_BACK, 13));
  beam(img, T, 2 * T, STEEL, true);
  crate(img, 2 * T, 2 * T, { deep: "bark", dark: "wood", mid: "clay", light: "sand" });
  rock(img, 3 * T, 2 * T, SAND_BACK, 14);
  tufts(img, 4 * T, 2 * T, SCRUB, null, 15);
  for (let sides = 0; sides < 16; sides++) drawKitTile(img, sides * T, MESA_ROW * T, MESA, sides, 16);
  drawSlope(img, 16 * T, MESA_ROW * T, MESA);
  sun(img, 0, (MESA_ROW + 1) * T);
  cactus(img, 3 * T, (MESA_ROW + 1) * T, CACTUS);
  SKY_BANDS.forEach((c, i) => drawTexture(img, i * T, SKY_ROW * T, () => c));
  SKY_BANDS.slice(1).forEach((c, i) => blend(img, (SKY_BANDS.length + i) * T, SKY_ROW * T, SKY_BANDS[i]!, c));
  const sky = SKY_ROW * T, tx = (id: number) => (id % COLUMNS) * T;
  hazeTile(img, tx(SKY.haze), sky, () => true);
  hazeTile(img, tx(SKY.hazeHalf), sky, (_, y) => y >= T / 2);
  hazeTile(img, tx(SKY.hazeSlope), sky, (x, y) => y >= T - 1 - x);
  hazeTile(img, tx(SKY.hazeHalfSlope), sky, (x, y) => y >= T - 1 - x / 2);
  duneCrest(img, tx(SKY.duneCrest[0]!), sky, DUNE_PERIOD);
  drawTexture(img, tx(SKY.dune), sky, duneBody);
  for (const { piece, base, id } of COMPOSITES) {
    drawTileOver(img, base, id);
    drawTileOver(img, FRONT[piece], id);
  }
  return img;
}

export default defineTileset({
  key: "stage3_tile",
  width: 704,
  height: 240,
  columns: COLUMNS,
  tilecount: 660,
  solid: [...SAND_KIT, ...STEEL_KIT, BACK.crate],
  animations: {},
  draw,
});
