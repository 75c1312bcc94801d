// Stage 1: grassy hills over brown earth, and the stone shaft of the climb.
import { PixelImage } from "../../lib/image.ts";
import { defineTileset, tileAt } from "../lib/tileset.ts";
import { bricks, dirt, drawKitTile, drawSlope, drawTexture, T, type Material, type Ramp } from "./_paint.ts";
import { beam, bush, crate, fence, rock, tree, tufts } from "./_scenery.ts";

/**
 * The picture is 702 px wide, which holds 43 whole 16 px tiles (688 px) and leaves 14 px over.
 * With 14 rows that makes the 602 tiles declared below.
 */
const COLUMNS = 43;
const at = (col: number, row: number) => tileAt(COLUMNS, col, row);
/**
 * The position in the array is the bit sum of exposed sides: in row 1, top and left (1 + 8 = 9)
 * gives id 43 + 9 = 52.
 */
const kitAt = (row: number) => Array.from({ length: 16 }, (_, sides) => at(sides, row));

const EARTH: Ramp = { deep: "bark", dark: "wood", mid: "clay", light: "sand" };
/**
 * Each shade is EARTH's next darker one, so the back wall keeps the ground's hues but recedes.
 */
const EARTH_BACK: Ramp = { deep: "ink", dark: "bark", mid: "wood", light: "clay" };
const STONE: Ramp = { deep: "dusk", dark: "slate", mid: "stone", light: "mist" };
/** The shaft's back wall and girders: dark and of low contrast, so they stand behind the climb. */
const SHAFT_BACK: Ramp = { deep: "night", dark: "navy", mid: "navy", light: "navy" };
const LEAVES: Ramp = { deep: "pine", dark: "leaf", mid: "grass", light: "lime" };
const LEAVES_FAR: Ramp = { deep: "ink", dark: "pine", mid: "leaf", light: "grass" };
const WOOD: Ramp = { deep: "bark", dark: "wood", mid: "clay", light: "sand" };
const STEEL: Ramp = { deep: "night", dark: "dusk", mid: "slate", light: "stone" };

/**
 * The "grass" style varies the depth of 5 by column, from 4 to 7 px, with the outline just under
 * it.
 */
const GRASSY: Material = {
  fill: dirt(EARTH, 1), outline: "bark", edgeLight: "sand", edgeShade: "wood",
  cap: { light: "lime", mid: "grass", dark: "leaf", depth: 5, style: "grass" },
};
/**
 * On flat tops a rim of depth 3 gives two light rows, a dark one, then the outline; `mid` shows
 * only on the slope.
 */
const MOSSY_STONE: Material = {
  fill: bricks(STONE, 8, 4, 2), outline: "ink", edgeLight: "mist", edgeShade: "slate",
  cap: { light: "lime", mid: "grass", dark: "leaf", depth: 3, style: "rim" },
};

/** Grass-topped earth: index by exposed sides. */
export const GRASS_KIT = kitAt(0);
/** Moss-rimmed stone brick. */
export const STONE_KIT = kitAt(1);
/** 45° slopes rising to the right; flip "h" for the falling side. */
export const GRASS_SLOPE = at(16, 0);
export const STONE_SLOPE = at(16, 1);

/**
 * These ids and the pixel positions in draw() are kept in step by hand: move a piece in both
 * places.
 */
export const BACK = {
  earth: at(0, 2), stone: at(1, 2), beam: at(2, 2), tuft: at(3, 2), flowers: at(4, 2), rock: at(5, 2),
  fence: at(6, 2), crate: at(7, 2), bushLeft: at(8, 2), bushRight: at(9, 2), tuftTall: at(10, 2),
  /** A girder of the shaft's back wall, never solid. */
  beamBack: at(11, 2),
} as const;
/** 3 × 5 tiles: TREE[row][col]. */
export const TREE = [0, 1, 2, 3, 4].map((row) => [0, 1, 2].map((col) => at(col, 3 + row)));
export const TREE_FAR = [0, 1, 2, 3, 4].map((row) => [0, 1, 2].map((col) => at(3 + col, 3 + row)));

function draw(): PixelImage {
  const img = new PixelImage(702, 224);
  for (let sides = 0; sides < 16; sides++) {
    // The seed here shapes only the grass blades; the earth's own seed sits in GRASSY. Blades
    // depend on x within the tile, so all topped tiles share one pattern.
    drawKitTile(img, sides * T, 0, GRASSY, sides, 1);
    drawKitTile(img, sides * T, T, MOSSY_STONE, sides, 2);
  }
  drawSlope(img, 16 * T, 0, GRASSY);
  drawSlope(img, 16 * T, T, MOSSY_STONE);
  const y2 = 2 * T;
  drawTexture(img, 0, y2, dirt(EARTH_BACK, 5));
  drawTexture(img, T, y2, bricks(SHAFT_BACK, 8, 4, 6));
  beam(img, 2 * T, y2, STEEL, true);
  tufts(img, 3 * T, y2, LEAVES, null, 1);
  tufts(img, 4 * T, y2, LEAVES, "pink", 2);
  rock(img, 5 * T, y2, STONE, 3);
  fence(img, 6 * T, y2, WOOD);
  crate(img, 7 * T, y2, WOOD);
  // Spans columns 8 and 9, bushLeft and bushRight, so the next piece starts at column 10.
  bush(img, 8 * T, y2, LEAVES);
  tufts(img, 10 * T, y2, LEAVES, "coral", 4);
  beam(img, 11 * T, y2, SHAFT_BACK, true);
  tree(img, 0, 3 * T, LEAVES, WOOD);
  // The tree's seeds are fixed, so this one differs from the near tree in colour alone.
  tree(img, 3 * T, 3 * T, LEAVES_FAR, { deep: "ink", dark: "bark", mid: "wood", light: "clay" });
  return img;
}

/**
 * Slopes and beamBack are not listed as solid.
 */
export default defineTileset({
  key: "stage1_tile",
  width: 702,
  height: 224,
  columns: COLUMNS,
  tilecount: 602,
  solid: [...GRASS_KIT, ...STONE_KIT, BACK.beam, BACK.crate],
  animations: {},
  draw,
});
