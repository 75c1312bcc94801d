// Where a platform's body is at each end of its run, from its placement and its picture's size.
import type { Placement } from "./area.ts";
import type { Rect } from "./terrain.ts";

export type PlatformPlacement = Extract<Placement, { kind: "platform" }>;
export type PropSizes = ReadonlyMap<string, { w: number; h: number }>;

export function platformEnds(p: PlatformPlacement, sizes: PropSizes): Rect[] {
  const size = sizes.get(p.picture);
  if (!size) throw new Error(`no prop picture "${p.picture}"`);
  const { w, h } = size;
  switch (p.cls) {
    case "Platform":
      return [{ x: p.x, y: p.y, w, h }];
    case "MovingPlatform_V":
      return [p.y, p.end ?? p.y].map((cy) => ({ x: p.x - w / 2, y: cy - h / 2, w, h }));
    default:
      return [p.x, p.end ?? p.x].map((x) => ({ x, y: p.y, w, h }));
  }
}

/** Everything the platform covers on its way (its bounding box over the run). */
export function platformSweep(p: PlatformPlacement, sizes: PropSizes): Rect {
  const ends = platformEnds(p, sizes);
  const x0 = Math.min(...ends.map((r) => r.x)), y0 = Math.min(...ends.map((r) => r.y));
  const x1 = Math.max(...ends.map((r) => r.x + r.w)), y1 = Math.max(...ends.map((r) => r.y + r.h));
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}
