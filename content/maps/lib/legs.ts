// Route legs for common moves: hopping over a spike (or any short hazard) on a floor.
import type { RouteLeg } from "./area.ts";
import { SPIKES } from "./area-pieces.ts";

const RUN_UP = 14;

/** Walk up to the spike at x (left edge) on the floor at floorY, then jump clear over it. */
export function hopOver(x: number, floorY: number, dir: "left" | "right", note = "over a spike"): RouteLeg[] {
  const before = dir === "right" ? x - RUN_UP : x + SPIKES.w + RUN_UP;
  const after = dir === "right" ? x + SPIKES.w + RUN_UP : x - RUN_UP;
  return [
    { by: "walk", to: [before, floorY] },
    { by: "jump", to: [after, floorY], note },
  ];
}
