// Stage 2: mossy ruins at night over dark water that ripples.
import { PixelImage } from "../../lib/image.ts";
import { defineTileset } from "../lib/tileset.ts";
import { bricks, cobbles, drawKitTile, drawSlope, drawTexture, hash, T, type Material, type Ramp } from "./_paint.ts";
import { beam, bush, rock, tree, tufts } from "./_scenery.ts";
import { layout } from "./_layout.ts";

/**
 * Combines ids from layout with a draw function that paints the same cells: kits and slopes in
 * rows 0 and 1, scenery in row 2, water in row 3 and the tree from row 4. The water helper runs
 * four times, giving two frames each for the surface and the depths, and the animations table
 * pairs them by id.
 */
const COLUMNS = 32;
const { at, kits, slopes } = layout(COLUMNS);

const RUIN: Ramp = { deep: "ink", dark: "night", mid: "dusk", light: "slate" };
const RUIN_BACK: Ramp = { deep: "ink", dark: "ink", mid: "night", light: "dusk" };
const BRICK: Ramp = { deep: "ink", dark: "plum", mid: "dusk", light: "slate" };
const LEAVES: Ramp = { deep: "ink", dark: "pine", mid: "leaf", light: "grass" };
const BARK: Ramp = { deep: "ink", dark: "bark", mid: "wood", light: "clay" };

const MOSSY: Material = {
  fill: cobbles(RUIN, 4), outline: "ink", edgeLight: "slate", edgeShade: "night",
  cap: { light: "grass", mid: "leaf", dark: "pine", depth: 4, style: "grass" },
};
const RUIN_BRICK: Material = {
  fill: bricks(BRICK, 8, 4, 5), outline: "ink", edgeLight: "stone", edgeShade: "night",
  cap: { light: "cyan", mid: "teal", dark: "navy", depth: 3, style: "rim" },
};

export const MOSS_KIT = kits[0];
export const BRICK_KIT = kits[1];
export const MOSS_SLOPE = slopes[0];
export const BACK = { wall: at(0, 2), brick: at(1, 2), tuft: at(2, 2), rock: at(3, 2), beam: at(4, 2), bushLeft: at(5, 2), bushRight: at(6, 2) } as const;
/** Water: the surface and the depths, each with its second frame beside it. */
export const WATER = { surface: at(0, 3), surfaceNext: at(1, 3), deep: at(2, 3), deepNext: at(3, 3) } as const;
export const TREE = [0, 1, 2, 3, 4].map((row) => [0, 1, 2].map((col) => at(col, 4 + row)));

/**
 * The phase moves the wave by 4 pixels a step and the specks by 8, both within a 16-pixel cycle.
 * Surface frames use phases 0 and 2, which swap crest and trough but leave the specks in place.
 * Deep frames show only specks and so need phases 0 and 1: phase 2 would shift them by 16 and
 * repeat the first frame.
 */
function water(img: PixelImage, px: number, py: number, phase: number, surface: boolean): void {
  for (let y = 0; y < T; y++)
    for (let x = 0; x < T; x++) {
      // Runs from -1 to 2, as Math.round takes -1.5 up to -1. A larger value lowers the waterline,
      // since y grows downwards.
      const wave = Math.round(1.5 * Math.sin(((x + phase * 4) / 16) * Math.PI * 2));
      let c: "frost" | "ice" | "sky" | "blue" | "navy" = "blue";
      if (surface && y < 4 + wave) c = y < 2 + wave ? "frost" : "ice";
      else if (surface && y < 7 + wave) c = "sky";
      else c = hash((x + phase * 8) & 15, y, 3) > 0.92 ? "sky" : y > 10 ? "navy" : "blue";
      // Pixels above the waterline are left unset. With wave at 2, rows 0 to 2 are skipped, row 3
      // is frost, rows 4 and 5 ice, and 6 to 8 sky.
      if (surface && y < 1 + wave) continue;
      img.set(px + x, py + y, c);
    }
}

function draw(): PixelImage {
  const img = new PixelImage(512, 240);
  for (let sides = 0; sides < 16; sides++) {
    drawKitTile(img, sides * T, 0, MOSSY, sides, 3);
    drawKitTile(img, sides * T, T, RUIN_BRICK, sides, 4);
  }
  drawSlope(img, 16 * T, 0, MOSSY);
  drawSlope(img, 16 * T, T, RUIN_BRICK);
  drawTexture(img, 0, 2 * T, cobbles(RUIN_BACK, 6));
  drawTexture(img, T, 2 * T, bricks(RUIN_BACK, 8, 4, 7));
  tufts(img, 2 * T, 2 * T, LEAVES, "violet", 5);
  rock(img, 3 * T, 2 * T, RUIN, 6);
  beam(img, 4 * T, 2 * T, { deep: "ink", dark: "bark", mid: "wood", light: "clay" }, false);
  bush(img, 5 * T, 2 * T, LEAVES);
  water(img, 0, 3 * T, 0, true);
  water(img, T, 3 * T, 2, true);
  water(img, 2 * T, 3 * T, 0, false);
  water(img, 3 * T, 3 * T, 1, false);
  tree(img, 0, 4 * T, LEAVES, BARK);
  return img;
}

export default defineTileset({
  key: "stage2_tile",
  width: 512,
  height: 240,
  columns: COLUMNS,
  tilecount: 480,
  solid: [...MOSS_KIT, ...BRICK_KIT],
  animations: { [WATER.surface]: [WATER.surface, WATER.surfaceNext], [WATER.deep]: [WATER.deep, WATER.deepNext] },
  draw,
});
