// Preview pictures of areas: every tile layer in the game's drawing order, flips honoured,
// then the area's placements, stair steps and routes marked on top.
import { PixelImage } from "../../lib/image.ts";
import type { AreaSource, Placement } from "./area.ts";
import { drawLabel } from "./font.ts";
import { decodeGid, TILE_SIZE } from "./grid.ts";
import { HERO, heroBody } from "./hero.ts";
import { platformEnds, platformSweep, type PlatformPlacement, type PropSizes } from "./platforms.ts";
import { stepBody } from "./stairs.ts";
import { unflippedPixel } from "./tileset.ts";
import type { Rect } from "./terrain.ts";

/** Back, Main, Wall, Dynamic: the order the scenes create them in. */
const DRAW_ORDER = ["SkyLayer", "BackLayer", "MainLayer", "WallLayer", "DynamicLayer"];

/**
 * Apart from stair and route, the keys are placement kinds: the default case of markPlacement
 * looks up MARK[p.kind], so a new kind that falls through to it needs an entry here.
 */
const MARK = {
  player: 0x20ff40,
  enemy: 0xff2020,
  heart: 0xff70c0,
  zone: 0xffff40,
  exit: 0x40ffff,
  deathpool: 0xff00ff,
  checkpoint: 0xffa020,
  platform: 0xffffff,
  spring: 0x40a0ff,
  stair: 0xffd0a0,
  route: 0x80ff80,
} as const;

/**
 * Paints one grid cell with its top-left at (px, py). The tile id counts along the sheet row by
 * row: with 8 columns, id 10 is column 2, row 1. An empty cell paints nothing.
 */
function drawTile(out: PixelImage, sheet: PixelImage, columns: number, gid: number, px: number, py: number): void {
  const cell = decodeGid(gid);
  if (!cell) return;
  const sx0 = (cell.id % columns) * TILE_SIZE, sy0 = Math.floor(cell.id / columns) * TILE_SIZE;
  for (let dy = 0; dy < TILE_SIZE; dy++)
    for (let dx = 0; dx < TILE_SIZE; dx++) {
      // The loop runs over target pixels and asks where each one comes from, so a flipped tile
      // still fills its whole square.
      const [sx, sy] = unflippedPixel(dx, dy, cell, TILE_SIZE);
      const c = sheet.get(sx0 + sx, sy0 + sy);
      // A null pixel is skipped, which lets the layers painted earlier show through.
      if (c !== null) out.set(px + dx, py + dy, c);
    }
}

function strokeRect(img: PixelImage, r: Rect, colour: number, dashed = false): void {
  // The far edges are inclusive, hence the - 1: x 10 with w 8 strokes columns 10 to 17.
  const x0 = Math.round(r.x), y0 = Math.round(r.y), x1 = Math.round(r.x + r.w) - 1, y1 = Math.round(r.y + r.h) - 1;
  for (let x = x0; x <= x1; x++) if (!dashed || x % 4 < 2) { img.set(x, y0, colour); img.set(x, y1, colour); }
  for (let y = y0; y <= y1; y++) if (!dashed || y % 4 < 2) { img.set(x0, y, colour); img.set(x1, y, colour); }
}

/**
 * Fills a square of side 2r + 1, so the default r gives 5 × 5.
 */
function dot(img: PixelImage, x: number, y: number, colour: number, r = 2): void {
  for (let dy = -r; dy <= r; dy++) for (let dx = -r; dx <= r; dx++) img.set(x + dx, y + dy, colour);
}

function markPlacement(img: PixelImage, p: Placement, sizes: PropSizes): void {
  switch (p.kind) {
    case "player":
      // A player placement's y is the sprite's centre, while heroBody expects the feet.
      strokeRect(img, heroBody([p.x, p.y + HERO.feetBelowCentre]), MARK.player);
      drawLabel(img, p.x - 6, p.y - 18, p.label ?? "P1", MARK.player);
      return;
    case "enemy":
      dot(img, p.x, p.y, MARK.enemy);
      drawLabel(img, p.x - 8, p.y - 10, p.cls.replace(/_/g, "").slice(0, 8), MARK.enemy);
      return;
    case "heart":
      strokeRect(img, { x: p.x, y: p.y, w: 8, h: 7 }, MARK.heart);
      return;
    case "spring":
      dot(img, p.x, p.y, MARK.spring, 3);
      drawLabel(img, p.x - 6, p.y - 10, "SPR", MARK.spring);
      return;
    case "platform": {
      const pl = p as PlatformPlacement;
      // The dashed box shows the whole run; a fixed platform has one end equal to it, so the solid
      // outline covers the dashes.
      strokeRect(img, platformSweep(pl, sizes), MARK.platform, true);
      for (const end of platformEnds(pl, sizes)) strokeRect(img, end, MARK.platform);
      return;
    }
    default:
      strokeRect(img, p, MARK[p.kind]);
      drawLabel(img, p.x + 2, p.y + 2, p.label ?? p.kind, MARK[p.kind]);
  }
}

export function renderArea(area: AreaSource, sizes: PropSizes): PixelImage {
  const background = area.previewBackground ?? 0x202028;
  const w = area.width * TILE_SIZE, h = area.height * TILE_SIZE;
  const out = new PixelImage(w, h);
  out.fillRect(0, 0, w, h, background);
  const sheet = area.tileset.draw();
  for (const name of DRAW_ORDER) {
    const layer = area.layers.find((l) => l.name === name);
    // Only an explicit false hides a layer; one without the flag is drawn.
    if (!layer || layer.kind !== "tiles" || layer.visible === false) continue;
    for (let ty = 0; ty < area.height; ty++)
      for (let tx = 0; tx < area.width; tx++) drawTile(out, sheet, area.tileset.columns, layer.grid.get(tx, ty), tx * TILE_SIZE, ty * TILE_SIZE);
  }
  for (const layer of area.layers)
    if (layer.kind === "objects")
      for (const o of layer.objects) strokeRect(out, layer.name === "ObjectLayer" ? stepBody(o) : { x: o.x, y: o.y - o.height, w: o.width, h: o.height }, MARK.stair);
  // Marks where each leg ends, one pixel above the feet line; a route's starting point gets no
  // dot.
  for (const route of area.routes ?? []) for (const leg of route.legs) dot(out, leg.to[0], leg.to[1] - 1, MARK.route, 1);
  for (const p of area.placements ?? []) markPlacement(out, p, sizes);
  return out;
}

/** Halves a picture (for the largest maps), keeping the top-left pixel of each 2 × 2 block. */
export function halve(img: PixelImage): PixelImage {
  // Rounding up keeps the last column of an odd width: 5 becomes 3, reading columns 0, 2 and 4.
  const out = new PixelImage(Math.ceil(img.width / 2), Math.ceil(img.height / 2));
  for (let y = 0; y < out.height; y++) for (let x = 0; x < out.width; x++) out.set(x, y, img.get(x * 2, y * 2));
  return out;
}
