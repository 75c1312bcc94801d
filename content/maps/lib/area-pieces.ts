// Pieces the stage-4 and final areas share: spike objects, conveyor and barrier placements,
// and tile rectangles given in pixels so area sources read like the game's coordinates.
import type { AreaSource, MapObject, Placement } from "./area.ts";
import { Mask } from "./autotile.ts";
import { TILE_SIZE, TileGrid, type TileRef } from "./grid.ts";
import type { Rect } from "./terrain.ts";
import { SPIKES_FIRSTGID } from "./tiled.ts";

export const SPIKES = { w: 31, h: 11 } as const;
/** The conveyor's sprite-sheet frame (192 × 16). */
export const CONVEYOR = { w: 192, h: 16, picture: "run_platform" } as const;
export const CONVEYOR_LABEL = "BELT";

/** A spike standing on a floor whose top is at floorY: Tiled keeps the bottom-left corner. */
export function spike(x: number, floorY: number): MapObject {
  return { gid: SPIKES_FIRSTGID, x, y: floorY, width: SPIKES.w, height: SPIKES.h };
}

/** The spike objects of an area as rectangles (Tiled keeps their bottom-left corner). */
export function spikeRects(area: AreaSource): Rect[] {
  return area.layers.flatMap((l) =>
    l.kind === "objects" && l.name === "SpikeLayer" ? l.objects.map((o) => ({ x: o.x, y: o.y - o.height, w: o.width, h: o.height })) : [],
  );
}

/** `count` spikes side by side from x, one tile apart plus a pixel of gap. */
export function spikeRow(x: number, floorY: number, count: number, step = 32): MapObject[] {
  return Array.from({ length: count }, (_, i) => spike(x + i * step, floorY));
}

/** A `RunPlatform` (top-left corner), marked as a labelled rectangle: it carries the player toward dir. */
export function conveyor(x: number, y: number, dir: "left" | "right"): Placement {
  return { kind: "zone", x, y, w: CONVEYOR.w, h: CONVEYOR.h, label: `${CONVEYOR_LABEL} ${dir === "left" ? "L" : "R"}` };
}

type ZonePlacement = Extract<Placement, { kind: "zone" | "exit" | "deathpool" | "checkpoint" }>;

export function isConveyor(p: Placement): p is ZonePlacement {
  return p.kind === "zone" && (p.label ?? "").startsWith(CONVEYOR_LABEL);
}

/** An electric barrier by its centre; `scaleY` stretches it (1.25 in places). */
export function barrier(x: number, y: number, scaleY = 1): Placement {
  return { kind: "enemy", cls: "Electricity", x, y, args: scaleY === 1 ? [] : [scaleY] };
}

/** A mask painted in tile units: [column, row, width, height] rectangles. */
export function maskOf(width: number, height: number, rects: readonly (readonly [number, number, number, number])[]): Mask {
  const m = new Mask(width, height);
  for (const [tx, ty, w, h] of rects) m.fill(tx, ty, w, h);
  return m;
}

/** A grid filled everywhere with one tile. */
export function filled(width: number, height: number, ref: TileRef): TileGrid {
  return new TileGrid(width, height).fill(0, 0, width, height, ref);
}

/** Tile column or row of a pixel coordinate. */
export const tileOf = (px: number): number => Math.floor(px / TILE_SIZE);
