// The final fortress: grey stone bricks with pale caps, purple ledges, and a dark keep behind
// (arched windows, crimson banners, chains, torches, glowing rune panes).
import type { Colour } from "../../lib/image.ts";
import { defineTileset } from "../lib/tileset.ts";
import { TileSheet, kitIds } from "../lib/tile-sheet.ts";
import { hash, bricks, type Material } from "./_paint.ts";

/**
 * Paints the sheet at module load, starting with the two solid kits and then the backdrop pieces,
 * most of which show the shared backBricks wherever their shape ends. The torch and rune helpers
 * each paint two frames. The resting rune tile is a copy of the first rune frame, so the copy has
 * to come after that frame is painted. The sheet is 47 tiles by 15, which gives the count of 705.
 */
const COLUMNS = 47;

const STONE: Material = {
  fill: bricks({ deep: "ink", dark: "dusk", mid: "slate", light: "stone" }, 8, 4, 51),
  outline: "ink",
  edgeLight: "stone",
  edgeShade: "night",
  cap: { light: "mist", mid: "stone", dark: "dusk", depth: 4, style: "rim" },
};

const LEDGE: Material = {
  fill: bricks({ deep: "ink", dark: "night", mid: "plum", light: "violet" }, 16, 8, 52),
  outline: "ink",
  edgeLight: "violet",
  edgeShade: "night",
  cap: { light: "pink", mid: "violet", dark: "plum", depth: 3, style: "rim" },
};

export const TILE5 = {
  backBrick: 94,
  backBrickMoss: 95,
  archTop: 96, // left half; mirrored for the right
  archBottom: 97,
  bannerTop: 98,
  bannerBottom: 99,
  chain: 100,
  pillar: 101,
  capital: 102,
  bracket: 103,
  skull: 104,
  grate: 105,
  dark: 106,
  /** Shows the rune pane at rest; it animates with the rune's frames. */
  runeStill: 307,
  torch: 484,
  torchFlicker: 485,
  rune: 531,
  runeGlow: 532,
} as const;

const sheet = new TileSheet(752, 240, COLUMNS);
export const STONE_KIT = sheet.kit(0, STONE, 6);
export const LEDGE_KIT = sheet.kit(16, LEDGE, 7);

const backBricks = bricks({ deep: "ink", dark: "ink", mid: "night", light: "dusk" }, 8, 4, 53);
sheet.paint(TILE5.backBrick, backBricks);
sheet.paint(TILE5.dark, (x, y) => (hash(x, y, 5) > 0.97 ? "night" : "ink"));
sheet.paint(TILE5.backBrickMoss, (x, y): Colour => {
  // Halving y gives each pair of rows the same value, so moss grows in specks two pixels tall. It
  // starts at row 10, the top of a pair, so no speck is cut.
  const moss = hash(x, y >> 1, 54);
  return y > 9 && moss > 0.55 ? (moss > 0.85 ? "leaf" : "pine") : backBricks(x, y);
});
// Left half of an arched window: night sky with a star or two behind a stone frame.
sheet.paint(TILE5.archTop, (x, y): Colour => {
  // The centre lies just past the bottom-right corner, so this tile holds a quarter circle and its
  // mirror image completes the arch.
  const r = Math.hypot(x - 16, y - 16);
  if (r > 14) return backBricks(x, y);
  if (r > 12) return r > 13 ? "slate" : "stone";
  return hash(x, y, 55) > 0.96 ? "white" : y < 8 ? "navy" : "night";
});
sheet.paint(TILE5.archBottom, (x, y): Colour => {
  if (x < 2) return backBricks(x, y);
  if (x < 4) return x === 2 ? "slate" : "stone";
  if (y > 12) return y === 13 ? "mist" : y === 14 ? "stone" : "dusk"; // the sill
  return hash(x, y, 56) > 0.97 ? "white" : "night";
});
sheet.paint(TILE5.bannerTop, (x, y): Colour => {
  if (y < 2) return x === 0 || x === 15 ? "ink" : y === 0 ? "sand" : "orange"; // the rod
  if (x < 2 || x > 13) return backBricks(x, y);
  if (x === 2) return "coral";
  if (x === 13) return "wine";
  // A diamond: row 7 has two pixels, row 8 four, and row 9 six, from column 5 to 10.
  if (y > 5 && y < 12 && Math.abs(x - 7.5) + Math.abs(y - 9) < 3.5) return "sand"; // crest
  return "crimson";
});
sheet.paint(TILE5.bannerBottom, (x, y): Colour => {
  // The value is 15 at columns 7 and 8 and falls to 10 at columns 2 and 13. The cloth thus ends at
  // row 13 in the middle and row 8 at the sides, with the last two rows of each inner column as a
  // wine hem.
  const tail = x < 8 ? 15 - (7 - x) : 15 - (x - 8); // a swallow-tail
  if (x < 2 || x > 13 || y > tail - 2) return backBricks(x, y);
  if (x === 2) return "coral";
  if (x === 13) return "wine";
  return y > tail - 4 ? "wine" : "crimson";
});
// The top half is a link seen edge-on, two pixels wide; the bottom half is an open ring. The
// pattern repeats every 16 rows, so chain tiles can be stacked.
sheet.paint(TILE5.chain, (x, y): Colour => {
  const link = y % 8;
  const vertical = Math.floor(y / 8) % 2 === 0;
  if (vertical) return (x === 7 || x === 8) && link > 0 && link < 7 ? (x === 7 ? "stone" : "slate") : null;
  if (link === 1 || link === 6) return x >= 6 && x <= 9 ? "stone" : null;
  if (link > 1 && link < 6) return x === 5 ? "stone" : x === 10 ? "dusk" : null;
  return null;
});
sheet.paint(TILE5.pillar, (x, y): Colour => {
  if (x < 3 || x > 12) return backBricks(x, y);
  if (x === 3 || x === 12) return "ink";
  if (x === 4) return "stone";
  if (x === 11) return "night";
  // Between columns 7 and 10 only column 9 divides by 3, which makes a single dark groove.
  return x < 7 ? "slate" : x % 3 === 0 ? "night" : "dusk";
});
// The shaft below the slab and neck keeps the ink edges of the pillar at columns 3 and 12, so the
// two line up when stacked.
sheet.paint(TILE5.capital, (x, y): Colour => {
  if (y < 4) return y === 0 ? "ink" : y === 1 ? "mist" : x === 15 ? "ink" : "stone";
  if (y < 7) return x < 2 || x > 13 ? backBricks(x, y) : y === 6 ? "ink" : "slate";
  if (x < 3 || x > 12) return backBricks(x, y);
  return x === 3 || x === 12 ? "ink" : x === 4 ? "stone" : x < 7 ? "slate" : "dusk";
});
sheet.paint(TILE5.bracket, (x, y): Colour => {
  if (y > 9 && y < 13 && x > 4 && x < 11) return y === 10 ? "stone" : "slate";
  if (y >= 13 && x > 6 && x < 9) return "dusk";
  return backBricks(x, y);
});
sheet.paint(TILE5.skull, (x, y): Colour => {
  const r = Math.hypot((x - 7.5) / 1.1, y - 6.5);
  if (y < 12 && r < 5.5) {
    if ((x === 5 || x === 6 || x === 9 || x === 10) && y >= 6 && y <= 7) return "ink"; // eyes
    return x + y < 12 ? "white" : "mist";
  }
  // The cranium already covers row 11 here, so the teeth show only in rows 12 and 13.
  if (y >= 11 && y <= 13 && x >= 5 && x <= 10) return x % 2 === 0 ? "ink" : "mist"; // teeth
  return backBricks(x, y);
});
sheet.paint(TILE5.grate, (x, y): Colour => {
  if (y === 0 || y === 15) return "ink";
  if (x % 4 === 1) return "slate";
  if (x % 4 === 2) return "dusk";
  // Crosspieces at rows 5 and 10 are tested after the upright bars, so they appear to pass behind
  // them.
  return y % 5 === 0 ? "dusk" : "ink";
});

// A torch on its bracket: the two flame frames differ in the flame's lean and height.
function torch(id: number, lean: number, tall: number): void {
  sheet.paint(id, (x, y): Colour => {
    if (y >= 10) return x >= 6 && x <= 9 ? (y === 10 ? "sand" : x === 6 ? "wood" : "bark") : backBricks(x, y);
    // The lean grows with height: nearly none at row 9, a full pixel sideways at row 0.
    const cx = 7.5 + lean * (10 - y) / 10;
    // Half-width of the flame, narrowing to nothing at row 10 - tall. At row 9 it is 3.6 for a
    // height of 9 and 3.15 for a height of 8.
    const w = Math.max(0, (y - (10 - tall)) * 0.45);
    const d = Math.abs(x - cx);
    if (d < w * 0.35) return "cream";
    if (d < w * 0.7) return "sand";
    if (d < w) return "orange";
    // The red fringe is kept off rows 0 to 4 so that the tip stays thin.
    if (d < w + 1 && y > 4) return "red";
    return backBricks(x, y);
  });
}
torch(TILE5.torch, -1, 9);
torch(TILE5.torchFlicker, 1, 8);

// A rune pane set in the wall; it glows brighter on its second frame.
function rune(id: number, bright: boolean): void {
  sheet.paint(id, (x, y): Colour => {
    if (x < 2 || x > 13 || y < 2 || y > 13) return backBricks(x, y);
    if (x === 2 || y === 2) return "stone";
    if (x === 13 || y === 13) return "ink";
    // && binds tighter than ||, so the final column limits apply only to the diagonal, which runs
    // from (4, 4) to (10, 10).
    const glyph = (x === 7 || x === 8) || (y === 7 && x > 3 && x < 12) || Math.abs(x - y) === 0 && x > 3 && x < 11;
    if (glyph) return bright ? "coral" : "red";
    return bright ? "crimson" : "wine";
  });
}
rune(TILE5.rune, false);
rune(TILE5.runeGlow, true);
sheet.copy(TILE5.rune, TILE5.runeStill);

export default defineTileset({
  key: "stage5_tile",
  width: 752,
  height: 240,
  columns: COLUMNS,
  tilecount: 705,
  solid: kitIds(STONE_KIT, LEDGE_KIT),
  animations: {
    [TILE5.runeStill]: [TILE5.rune, TILE5.runeGlow],
    [TILE5.torch]: [TILE5.torch, TILE5.torchFlicker],
    [TILE5.rune]: [TILE5.rune, TILE5.runeGlow],
  },
  // The runeStill entry above plays the rune frames rather than its own id, so both rune tiles
  // glow with the same pictures.
  draw: () => sheet.img,
});
