// Stage 3: sandstone mesas under an ochre sky, with riveted steel ledges of an old works.
import { PixelImage } from "../../lib/image.ts";
import { defineTileset } from "../lib/tileset.ts";
import { dirt, drawKitTile, drawSlope, drawTexture, plates, T, type Material, type Ramp } from "./_paint.ts";
import { beam, crate, rock, tufts } from "./_scenery.ts";
import { layout } from "./_layout.ts";

/**
 * Takes tile ids from layout and paints the cells they point to, with sandstone in row 0, steel in
 * row 1 and backdrop pieces in row 2. The exported ids and the offsets in draw must change
 * together. The sheet is exactly 44 tiles by 15, which gives the count of 660.
 */
const COLUMNS = 44;
const { at, kits, slopes } = layout(COLUMNS);

const SAND: Ramp = { deep: "bark", dark: "clay", mid: "sand", light: "cream" };
/**
 * Its mid and light are the dark and mid of SAND, so the wall and rock stay darker than the ground
 * in front.
 */
const SAND_BACK: Ramp = { deep: "bark", dark: "wood", mid: "clay", light: "sand" };
const STEEL: Ramp = { deep: "ink", dark: "dusk", mid: "slate", light: "stone" };
const SCRUB: Ramp = { deep: "bark", dark: "pine", mid: "leaf", light: "lime" };

const SANDSTONE: Material = {
  fill: dirt(SAND, 11), outline: "bark", edgeLight: "cream", edgeShade: "clay",
  cap: { light: "cream", mid: "orange", dark: "clay", depth: 3, style: "rim" },
};
const STEEL_LEDGE: Material = {
  fill: plates(STEEL, 12), outline: "ink", edgeLight: "mist", edgeShade: "dusk",
  cap: { light: "cream", mid: "orange", dark: "wood", depth: 3, style: "rim" },
};

export const SAND_KIT = kits[0];
export const STEEL_KIT = kits[1];
export const SAND_SLOPE = slopes[0];
/**
 * The crate is the one tile here that is also listed as solid; the girder and rock are not.
 */
export const BACK = { wall: at(0, 2), girder: at(1, 2), crate: at(2, 2), rock: at(3, 2), scrub: at(4, 2) } as const;

function draw(): PixelImage {
  const img = new PixelImage(704, 240);
  // The loop value picks both the variant and its column, so a kit id and its picture stay in
  // step.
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
