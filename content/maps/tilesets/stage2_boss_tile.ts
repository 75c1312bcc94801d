// Stage 2's arena: a ruined hall of violet brick over a mossy floor.
import { PixelImage } from "../../lib/image.ts";
import { defineTileset } from "../lib/tileset.ts";
import { bricks, cobbles, drawKitTile, drawTexture, T, type Material, type Ramp } from "./_paint.ts";
import { beam } from "./_scenery.ts";
import { layout } from "./_layout.ts";

/**
 * Builds a small sheet in which layout supplies the ids and draw paints the matching cells. Kit 0
 * must be painted in row 0 and kit 1 in row 1, with the backdrop tiles in row 2. The 448 tiles
 * make 14 rows, or 224 pixels, so the bottom 4 of the 228 pixels belong to no tile.
 */
const COLUMNS = 32;
const { at, kits } = layout(COLUMNS);

const HALL: Ramp = { deep: "ink", dark: "plum", mid: "violet", light: "pink" };
const HALL_BACK: Ramp = { deep: "ink", dark: "night", mid: "plum", light: "dusk" };
const FLOOR: Ramp = { deep: "ink", dark: "night", mid: "dusk", light: "slate" };

const MOSSY_FLOOR: Material = {
  fill: cobbles(FLOOR, 8), outline: "ink", edgeLight: "slate", edgeShade: "night",
  cap: { light: "grass", mid: "leaf", dark: "pine", depth: 4, style: "grass" },
};
const VIOLET_BRICK: Material = {
  fill: bricks(HALL, 8, 4, 9), outline: "ink", edgeLight: "pink", edgeShade: "plum",
  cap: { light: "cream", mid: "sand", dark: "clay", depth: 3, style: "rim" },
};

export const FLOOR_KIT = kits[0];
export const LEDGE_KIT = kits[1];
export const BACK = { wall: at(0, 2), column: at(1, 2), beam: at(2, 2) } as const;

function draw(): PixelImage {
  const img = new PixelImage(512, 228);
  for (let sides = 0; sides < 16; sides++) {
    drawKitTile(img, sides * T, 0, MOSSY_FLOOR, sides, 7);
    drawKitTile(img, sides * T, T, VIOLET_BRICK, sides, 8);
  }
  drawTexture(img, 0, 2 * T, bricks(HALL_BACK, 16, 8, 10));
  // The shaded sides are tested before the joints, so the ink lines at rows 0 and 8 cross only
  // columns 5 to 10.
  drawTexture(img, T, 2 * T, (x, y) => (x < 2 || x > 13 ? "ink" : x < 5 ? "dusk" : x > 10 ? "night" : (y & 7) === 0 ? "ink" : "plum"));
  beam(img, 2 * T, 2 * T, { deep: "ink", dark: "plum", mid: "violet", light: "pink" }, true);
  return img;
}

/**
 * Only the two kits are solid; the wall, column and beam are backdrop.
 */
export default defineTileset({
  key: "stage2_boss_tile",
  width: 512,
  height: 228,
  columns: COLUMNS,
  tilecount: 448,
  solid: [...FLOOR_KIT, ...LEDGE_KIT],
  animations: {},
  draw,
});
