// Stage 4: a power plant of riveted steel with glowing blue rims, hazard-striped girders,
// and a dark machine hall behind (pipes, trusses, coils, star windows).
import type { Colour } from "../../lib/image.ts";
import type { PaletteName } from "../../palette.ts";
import { defineTileset } from "../lib/tileset.ts";
import { TileSheet, kitIds } from "../lib/tile-sheet.ts";
import { hash, plates, bricks, type Material } from "./_paint.ts";

/**
 * Paints the sheet tile by tile at module load, so draw has only to return the finished image. Two
 * kits supply the solid tiles; the ids in TILE4 are backdrop and are not marked solid. Wall
 * fittings use the shared backPlates outside their shape and so blend into the plain plate, while
 * the truss, beam, cable and coil tiles return null there and carry no wall of their own.
 */
const COLUMNS = 32;

const STEEL: Material = {
  fill: plates({ deep: "night", dark: "slate", mid: "stone", light: "mist" }, 41),
  outline: "ink",
  edgeLight: "mist",
  edgeShade: "dusk",
  cap: { light: "frost", mid: "ice", dark: "blue", depth: 4, style: "rim" },
};

const GIRDER: Material = {
  fill: bricks({ deep: "ink", dark: "night", mid: "dusk", light: "slate" }, 16, 8, 42),
  outline: "ink",
  edgeLight: "slate",
  edgeShade: "night",
  cap: { light: "cream", mid: "sand", dark: "orange", depth: 3, style: "rim" },
};

export const TILE4 = {
  backPlate: 64,
  backVent: 65,
  window: 66,
  pipeH: 67,
  pipeV: 68,
  pipeElbow: 69, // turns down on the right; mirrored for the left
  truss: 70,
  beam: 71,
  lamp: 72,
  console: 73,
  cable: 74,
  stripe: 75,
  coilTop: 76,
  coilBase: 77,
  grille: 78,
  dark: 79,
} as const;

const sheet = new TileSheet(512, 240, COLUMNS);
export const STEEL_KIT = sheet.kit(0, STEEL, 4);
export const GIRDER_KIT = sheet.kit(16, GIRDER, 5);

/** Across a pipe from its lit top (or left) edge to its shaded one. */
const PIPE_RAMP: readonly PaletteName[] = ["ink", "mist", "stone", "stone", "slate", "slate", "dusk", "ink"];
/**
 * Picked by column in the console painter, so the order on screen is not the order here.
 */
const CONSOLE_LEDS: readonly PaletteName[] = ["lime", "red", "sand", "ice"];

const backPlates = plates({ deep: "ink", dark: "night", mid: "night", light: "dusk" }, 43);
sheet.paint(TILE4.backPlate, backPlates);
sheet.paint(TILE4.dark, (x, y) => (hash(x, y, 9) > 0.96 ? "night" : "ink"));
sheet.paint(TILE4.backVent, (x, y): Colour => {
  if (x < 2 || x > 13 || y < 3 || y > 12) return backPlates(x, y);
  if (x === 2 || y === 3) return "ink";
  return y % 3 === 0 ? "slate" : y % 3 === 1 ? "dusk" : "ink";
});
// The frame is peeled from the outside in, so earlier tests win at the corners. Column 8 is the
// bar between the two panes.
sheet.paint(TILE4.window, (x, y): Colour => {
  if (x === 0 || y === 0) return "dusk";
  if (x === 15 || y === 15) return "ink";
  if (x === 1 || y === 1) return "slate";
  if (x === 14 || y === 14 || x === 8) return "night";
  const star = hash(x, y, 17);
  return star > 0.95 ? "white" : star > 0.9 ? "ice" : y < 8 ? "navy" : "night";
});
sheet.paint(TILE4.pipeH, (x, y): Colour => {
  if (y < 4 || y > 11) return backPlates(x, y);
  if (x === 6 || x === 7) return y === 4 ? "mist" : y === 11 ? "ink" : "stone"; // a collar
  return PIPE_RAMP[y - 4];
});
sheet.paint(TILE4.pipeV, (x, y): Colour => {
  if (x < 4 || x > 11) return backPlates(x, y);
  if (y === 6 || y === 7) return x === 4 ? "mist" : x === 11 ? "ink" : "stone";
  return PIPE_RAMP[11 - x];
});
// Radii from 4 up to 12 give the bend the same eight-pixel width as the straight pipes: it covers
// rows 4 to 11 in column 0 and columns 4 to 11 in row 15. The range test also keeps the ramp index
// within 0 to 7.
sheet.paint(TILE4.pipeElbow, (x, y): Colour => {
  const r = Math.hypot(x + 0.5, y - 15.5); // bend centred on the bottom-left corner
  if (r < 4 || r >= 12) return backPlates(x, y);
  return PIPE_RAMP[Math.floor(r - 4)];
});
sheet.paint(TILE4.truss, (x, y): Colour => {
  if (x <= 1 || x >= 14) return x === 0 || x === 14 ? "slate" : "dusk";
  // Both remainders reach zero once per row, drawing two braces that cross. From row 1 to row 12
  // one goes from column 13 to 2 and the other from 2 to 13.
  const d = (x - 2 + y) % 12, e = (13 - x + y) % 12;
  if (d === 0 || e === 0) return "dusk";
  return null;
});
// The truss with x and y exchanged, so a change to one usually belongs in the other.
sheet.paint(TILE4.beam, (x, y): Colour => {
  if (y <= 1 || y >= 14) return y === 0 || y === 14 ? "slate" : "dusk";
  const d = (y - 2 + x) % 12, e = (13 - y + x) % 12;
  if (d === 0 || e === 0) return "dusk";
  return null;
});
sheet.paint(TILE4.lamp, (x, y): Colour => {
  const r = Math.hypot(x - 7.5, y - 8.5);
  // The highlight is the single pixel (6, 7), 2.12 from the centre.
  if (r < 2.2) return x < 7 && y < 8 ? "coral" : "red";
  if (r < 4) return y < 8 ? "red" : "crimson";
  if (r < 5) return "ink";
  if (r < 6.5) return "wine";
  return backPlates(x, y);
});
sheet.paint(TILE4.console, (x, y): Colour => {
  if (y < 2 || y > 13 || x < 1 || x > 14) return backPlates(x, y);
  if (y === 2 || x === 1) return "stone";
  if (y === 13 || x === 14) return "ink";
  if (y >= 4 && y <= 6 && x >= 3 && x <= 12) return (x + y) % 3 === 0 ? "cyan" : "teal";
  // Lights fall on columns 3, 6, 9 and 12. Their indexes are 1, 2, 3 and 4, and the remainder
  // wraps the last to 0, giving red, sand, ice, lime.
  if (y === 9 && x % 3 === 0) return CONSOLE_LEDS[(x / 3) % 4];
  return y < 8 ? "slate" : "dusk";
});
sheet.paint(TILE4.cable, (x, y): Colour => {
  // Both ends hang at row 3 and the middle at row 8, so a row of cable tiles joins up.
  const sag = Math.round(3 + 5 * Math.sin((x / 15) * Math.PI));
  if (y === sag) return "slate";
  if (y === sag + 1) return "night";
  return null;
});
sheet.paint(TILE4.stripe, (x, y): Colour => {
  if (y < 5 || y > 10) return backPlates(x, y);
  if (y === 5) return "sand";
  if (y === 10) return "ink";
  // Bands are 4 pixels wide and repeat every 8, so the slant continues into the next tile. In row
  // 6, columns 2 to 5 are orange.
  return ((x + y) >> 2) % 2 === 0 ? "orange" : "ink";
});
sheet.paint(TILE4.coilTop, (x, y): Colour => {
  const r = Math.hypot(x - 7.5, y - 10);
  if (r < 5) return r < 2 ? "frost" : x + y < 16 ? "ice" : "sky";
  if (r < 6) return "ink";
  const spark = hash(x, y, 23);
  return spark > 0.9 && y < 8 ? "cyan" : null;
});
sheet.paint(TILE4.coilBase, (x, y): Colour => {
  // Outside the core only a foot is drawn, in rows 13 to 15 and columns 3 to 12.
  if (x < 5 || x > 10) return y > 12 && x > 2 && x < 13 ? (y === 13 ? "stone" : "slate") : null;
  if (y % 3 === 0) return "orange";
  return x === 5 ? "mist" : x === 10 ? "dusk" : "stone";
});
sheet.paint(TILE4.grille, (x, y): Colour => {
  if (x === 0 || y === 0) return "slate";
  if (x === 15 || y === 15) return "ink";
  return (x % 3 === 0 || y % 3 === 0) ? "dusk" : "ink";
});

export default defineTileset({
  key: "stage4_tile",
  width: 512,
  height: 240,
  columns: COLUMNS,
  tilecount: 480,
  solid: kitIds(STEEL_KIT, GIRDER_KIT),
  animations: {},
  draw: () => sheet.img,
});
