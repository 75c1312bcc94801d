// The plainest aircraft: flies straight at its speed, never fires, gone after its lifetime.
import type { AreaScene } from "../shell/types.ts";
import { Flier } from "./flier.ts";

const SMALL_PLANE_FLY = { texture: "small_plane", hp: 2, depth: 1, lifetime: { updates: 400, end: "removed" as const } };

export class SmallPlaneFly extends Flier {
  /** A further argument some callers pass is ignored. */
  constructor(scene: AreaScene, x: number, y: number, speed: number, _ignored?: unknown) {
    super(scene, x, y, speed, SMALL_PLANE_FLY);
  }
}
