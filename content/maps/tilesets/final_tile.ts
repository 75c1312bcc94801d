// The final approach: violet bio-metal with teal-lit rims, dark stone, and a machine hall
// behind (rib columns, pipes with flowing energy, watching eyes, pulsing lights).
import type { Colour } from "../../lib/image.ts";
import { defineTileset } from "../lib/tileset.ts";
import { TileSheet, kitIds } from "../lib/tile-sheet.ts";
import { hash, plates, cobbles, type Material } from "./_paint.ts";

/**
 * Paints a sheet of 16 columns while the module loads and passes it to defineTileset at the end.
 * The two materials fill the solid kits, and the single tiles named in TILEF follow. Many of those
 * painters fall back to the shared back plates outside their own shape, so their edges match the
 * plain wall panel. Three helpers paint two frames each, and the animations table pairs the frames
 * by id. Both sheet and back must be set before the helpers are called.
 */
const COLUMNS = 16;

const BIOMETAL: Material = {
  fill: plates({ deep: "ink", dark: "night", mid: "plum", light: "violet" }, 61),
  outline: "ink",
  edgeLight: "violet",
  edgeShade: "night",
  cap: { light: "cyan", mid: "teal", dark: "night", depth: 3, style: "rim" },
};

const DARKSTONE: Material = {
  fill: cobbles({ deep: "ink", dark: "night", mid: "dusk", light: "slate" }, 62),
  outline: "ink",
  edgeLight: "slate",
  edgeShade: "night",
  cap: { light: "mist", mid: "stone", dark: "dusk", depth: 3, style: "rim" },
};

/**
 * Ids must stay clear of 0 to 31, where the two kits sit, and below the tile count of 240.
 */
export const TILEF = {
  backPanel: 32,
  backRivets: 33,
  window: 34,
  pipeH: 35,
  pipeV: 36,
  rib: 37,
  ribTop: 38,
  vent: 39,
  dark: 40,
  /** Pulsing light (frames 145, 150). */
  light: 145,
  lightBright: 150,
  /** Pipe with energy flowing through it (frames 200, 201). */
  flow: 200,
  flowNext: 201,
  /** Eye that blinks (frames 216, 217). */
  eye: 216,
  eyeShut: 217,
} as const;

const sheet = new TileSheet(256, 240, COLUMNS);
export const BIOMETAL_KIT = sheet.kit(0, BIOMETAL, 8);
export const DARKSTONE_KIT = sheet.kit(16, DARKSTONE, 9);

const back = plates({ deep: "ink", dark: "ink", mid: "night", light: "plum" }, 63);
sheet.paint(TILEF.backPanel, back);
sheet.paint(TILEF.dark, (x, y) => (hash(x, y, 3) > 0.97 ? "plum" : "ink"));
// Each violet rivet has an ink pixel one step down and right as its shadow: (3, 3) is paired with
// (4, 4), and the pair repeats every 8 pixels.
sheet.paint(TILEF.backRivets, (x, y) => ((x % 8 === 3 && y % 8 === 3) ? "violet" : (x % 8 === 4 && y % 8 === 4) ? "ink" : back(x, y)));
sheet.paint(TILEF.window, (x, y): Colour => {
  if (x === 0 || y === 0) return "plum";
  if (x === 15 || y === 15) return "ink";
  const s = hash(x, y, 64);
  return s > 0.95 ? "pink" : s > 0.9 ? "white" : y < 6 ? "wine" : "night";
});
const pipeRamp = ["ink", "violet", "pink", "violet", "plum", "plum", "night", "ink"] as const;
// The wall test comes first because it limits y to 4 to 11, which keeps the ramp index within 0 to
// 7. Column 7 is a dark joint with one lit pixel on top.
sheet.paint(TILEF.pipeH, (x, y) => (y < 4 || y > 11 ? back(x, y) : x === 7 ? (y === 4 ? "pink" : "ink") : pipeRamp[y - 4]));
sheet.paint(TILEF.pipeV, (x, y) => (x < 4 || x > 11 ? back(x, y) : y === 7 ? (x === 4 ? "pink" : "ink") : pipeRamp[x - 4]));
// Rows 0, 1, 8 and 9 are one pixel wider on each side, so the outline moves from columns 4 and 11
// to 3 and 12 there.
sheet.paint(TILEF.rib, (x, y): Colour => {
  const bulge = y % 8 < 2 ? 1 : 0;
  if (x < 4 - bulge || x > 11 + bulge) return back(x, y);
  if (x <= 4 - bulge) return "ink";
  if (x >= 11 + bulge) return "ink";
  return x < 7 ? "white" : x < 9 ? "mist" : "stone";
});
sheet.paint(TILEF.ribTop, (x, y): Colour => {
  const r = Math.hypot(x - 7.5, y - 9);
  if (y < 9 && r > 6) return back(x, y);
  if (y >= 9 && (x < 4 || x > 11)) return back(x, y);
  if (r > 5 && y < 9) return "ink";
  return x + y < 14 ? "white" : x < 9 ? "mist" : "stone";
});
sheet.paint(TILEF.vent, (x, y): Colour => {
  if (x < 1 || x > 14 || y < 1 || y > 14) return "ink";
  return y % 3 === 0 ? "ink" : y % 3 === 1 ? "plum" : "night";
});

function light(id: number, bright: boolean): void {
  sheet.paint(id, (x, y): Colour => {
    const r = Math.hypot(x - 7.5, y - 7.5);
    if (r < 2.5) return bright ? "white" : "frost";
    if (r < 4) return bright ? "cyan" : "teal";
    if (r < 5) return bright ? "teal" : "night";
    if (r < 6) return "ink";
    return back(x, y);
  });
}
light(TILEF.light, false);
light(TILEF.lightBright, true);

/**
 * Pulses are 3 pixels wide and repeat every 8, which divides the tile width, so they run on across
 * neighbouring tiles. Phase 0 lights columns 0 to 2 and 8 to 10; phase 4 lights 4 to 6 and 12 to
 * 14.
 */
function flow(id: number, phase: number): void {
  sheet.paint(id, (x, y): Colour => {
    if (y < 4 || y > 11) return back(x, y);
    if (y === 4 || y === 11) return "ink";
    const pulse = (x + phase) % 8 < 3;
    if (y >= 6 && y <= 9) return pulse ? (y < 8 ? "frost" : "cyan") : "teal";
    return y === 5 ? "violet" : "plum";
  });
}
flow(TILEF.flow, 0);
flow(TILEF.flowNext, 4);

/**
 * The ellipse and its ink rim are tested before shut, so both frames keep the same outline and
 * only the inside changes. The open pupil is the four centre pixels, at distance 0.71.
 */
function eye(id: number, shut: boolean): void {
  sheet.paint(id, (x, y): Colour => {
    const u = (x - 7.5) / 6.5, v = (y - 7.5) / 4;
    const inside = u * u + v * v <= 1;
    if (!inside) return u * u + v * v <= 1.35 ? "ink" : back(x, y);
    if (shut) return y === 8 ? "ink" : y < 8 ? "violet" : "plum";
    const r = Math.hypot(x - 7.5, y - 7.5);
    if (r < 1.5) return "ink";
    if (r < 3) return x < 8 && y < 8 ? "orange" : "red";
    return x + y < 12 ? "white" : "mist";
  });
}
eye(TILEF.eye, false);
eye(TILEF.eyeShut, true);

export default defineTileset({
  key: "final_tile",
  width: 256,
  height: 240,
  columns: COLUMNS,
  tilecount: 240,
  solid: kitIds(BIOMETAL_KIT, DARKSTONE_KIT),
  animations: {
    [TILEF.light]: [TILEF.light, TILEF.lightBright],
    [TILEF.flow]: [TILEF.flow, TILEF.flowNext],
    [TILEF.eye]: [TILEF.eye, TILEF.eyeShut],
  },
  draw: () => sheet.img,
});
