// The props by their design names, so areas and tests place them from data.
import type { GameObject } from "../engine/display/game-object.ts";
import type { AreaScene } from "../shell/types.ts";
import { Platform } from "./platform.ts";
import { MovingPlatform_H } from "./moving-platform-h.ts";
import { MovingPlatform_V } from "./moving-platform-v.ts";
import { MovingPlatform_active } from "./moving-platform-active.ts";
import { RunPlatform } from "./run-platform.ts";
import { Trampoline } from "./trampoline.ts";
import { Rotate_something } from "./rotate-something.ts";

/**
 * A prop as an area places it, with the anchors of its kind: `MovingPlatform_V`, `Trampoline` and
 * `Rotate_something` by their centre, the others by their top-left corner. `end` is the other
 * end's x (`_H`, `_active`) or y (`_V`).
 */
export type PropPlacement =
  | { readonly kind: "Platform"; readonly x: number; readonly y: number; readonly picture: string }
  | Shuttle<"MovingPlatform_H">
  | Shuttle<"MovingPlatform_V">
  | {
      readonly kind: "MovingPlatform_active";
      readonly x: number;
      readonly y: number;
      /**
       * Must lie on the side `dir` points to. With x 300, end 200 and "right", the platform
       * already counts as being at its far end (300) and never sets off.
       */
      readonly end: number;
      /**
       * Its sign is dropped; `dir` alone decides which way the platform goes.
       */
      readonly speed: number;
      readonly dir: "right" | "left";
      readonly picture: string;
    }
  | { readonly kind: "RunPlatform"; readonly x: number; readonly y: number; readonly dir: "right" | "left" }
  | { readonly kind: "Trampoline"; readonly x: number; readonly y: number; readonly value: number }
  | { readonly kind: "Rotate_something"; readonly x: number; readonly y: number; readonly picture: "wheel16" | "wheel32" };

/**
 * `end` may lie on either side of the start, since the platforms sort the two values: x 200 with
 * end 100 sets off left, x 100 with end 200 sets off right. `speed` should be positive, because
 * the platform itself negates it at one end.
 */
type Shuttle<K> = { readonly kind: K; readonly x: number; readonly y: number; readonly end: number; readonly speed: number; readonly picture: string };

export type PropKind = PropPlacement["kind"];
/**
 * Picks the union member with that kind, so a maker sees just its own fields: `value` for a
 * Trampoline, but no `picture`.
 */
type PlacementOf<K extends PropKind> = Extract<PropPlacement, { kind: K }>;
type PropMaker<K extends PropKind> = (scene: AreaScene, p: PlacementOf<K>) => GameObject;

/**
 * The mapped type demands one maker per kind, so a kind added to `PropPlacement` does not compile
 * until it has an entry here.
 */
export const PROP_KINDS: { readonly [K in PropKind]: PropMaker<K> } = {
  Platform: (scene, p) => new Platform(scene, p.x, p.y, p.picture),
  MovingPlatform_H: (scene, p) => new MovingPlatform_H(scene, p.x, p.y, p.end, p.speed, p.picture),
  MovingPlatform_V: (scene, p) => new MovingPlatform_V(scene, p.x, p.y, p.end, p.speed, p.picture),
  MovingPlatform_active: (scene, p) => new MovingPlatform_active(scene, p.x, p.y, p.end, p.speed, p.dir, p.picture),
  RunPlatform: (scene, p) => new RunPlatform(scene, p.x, p.y, p.dir),
  Trampoline: (scene, p) => new Trampoline(scene, p.x, p.y, p.value),
  Rotate_something: (scene, p) => new Rotate_something(scene, p.x, p.y, p.picture),
};

export function spawnProp(scene: AreaScene, placement: PropPlacement): GameObject {
  // The compiler can't tie the looked-up maker to the placement's own kind, hence the cast. It
  // holds because the same `kind` selects both; a kind absent from the table would yield
  // undefined, and the call below would throw.
  const make = PROP_KINDS[placement.kind] as PropMaker<PropKind>;
  return make(scene, placement as PlacementOf<PropKind>);
}
