// The authoring format of an area (content/maps/areas/<file>.ts exports one as default).
import type { TileGrid } from "./grid.ts";
import type { ImageCollectionSource } from "./tiled.ts";
import type { TilesetSource } from "./tileset.ts";

/** A tile object; (x, y) is its bottom-left corner, as Tiled stores it. */
export interface MapObject {
  readonly gid: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type LayerSource =
  | { readonly kind: "tiles"; readonly name: string; readonly grid: TileGrid; readonly visible?: boolean }
  | { readonly kind: "objects"; readonly name: string; readonly objects: readonly MapObject[]; readonly visible?: boolean };

/** Where the scene puts things, in world pixels, with the anchors the game uses. */
export type Placement =
  /** Sprite centre. */
  | { readonly kind: "player"; readonly x: number; readonly y: number; readonly label?: string }
  /** Sprite centre; `args` are the constructor's further arguments (speeds). */
  | { readonly kind: "enemy"; readonly cls: string; readonly x: number; readonly y: number; readonly args?: readonly number[] }
  /** Top-left corner of the half-size heart. */
  | { readonly kind: "heart"; readonly x: number; readonly y: number }
  /** Rectangles with their top-left corner. */
  | { readonly kind: "zone" | "exit" | "deathpool" | "checkpoint"; readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly label?: string }
  /** `Platform`, `MovingPlatform_H`/`_active` by top-left; `MovingPlatform_V` by centre; `end` is the other end's x or y. */
  | {
      readonly kind: "platform";
      readonly cls: "Platform" | "MovingPlatform_H" | "MovingPlatform_V" | "MovingPlatform_active";
      readonly x: number;
      readonly y: number;
      readonly picture: string;
      readonly end?: number;
      readonly speed?: number;
    }
  /** `Trampoline` centre. */
  | { readonly kind: "spring"; readonly x: number; readonly y: number; readonly value: number };

/** A placement named by where it is placed (its x and y as in the placements list). */
export type PlacementRef = readonly [number, number];

export const refOf = (p: Placement): PlacementRef => [p.x, p.y];

/**
 * One leg of the hero's way through the area, ending where its feet stand (x, feet y).
 * walk: on foot over ground and stairs; drop: off a ledge; jump: one jump (HERO.jumpSpeed);
 * ride: jump onto `platform` (a platform or belt) at one end, off it at the other;
 * spring: launched from `spring`.
 * Fixed `Platform`s and belts count as ground for every leg.
 */
export interface RouteLeg {
  readonly by: "walk" | "drop" | "jump" | "ride" | "spring";
  readonly to: readonly [number, number];
  readonly platform?: PlacementRef;
  readonly spring?: PlacementRef;
  /** For a ride that ends on another moving platform. */
  readonly onto?: PlacementRef;
  readonly note?: string;
}

export interface Route {
  readonly name: string;
  readonly from: readonly [number, number];
  readonly legs: readonly RouteLeg[];
  /** Fixed platforms (doors) the story has removed by the time this route is walked. */
  readonly opened?: readonly PlacementRef[];
}

export interface AreaSource {
  /** Output file name without extension: map/<file>.json. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly tileset: TilesetSource;
  /** The spikes image collection at firstgid 707, for maps with spike objects. */
  readonly imageCollection?: ImageCollectionSource;
  /** In file order. */
  readonly layers: readonly LayerSource[];
  readonly placements?: readonly Placement[];
  readonly routes?: readonly Route[];
  /** The camera's background colour, used behind the preview. */
  readonly previewBackground?: number;
}

export function defineArea(area: AreaSource): AreaSource {
  return area;
}
