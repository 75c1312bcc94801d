// What an area places, as data: read by the area's scene, by the map generator (previews and
// route checks) and by the placement tests, so every position is written once.
import type { SceneKey } from "../../shell/scene-keys.ts";
import type { PropPlacement } from "../../props/registry.ts";
import type { EnemyPlacement } from "../enemy-kinds.ts";

export type { EnemyPlacement };

/** World pixels. */
export type Point = readonly [x: number, y: number];

/** A rectangle by its top-left corner. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}


export const BARRIER_KIND = "Electricity";

/** An electric barrier: a kind of `enemies` that stands like a prop, so areas make it among their props. */
export type BarrierPlacement = Extract<EnemyPlacement, { readonly kind: typeof BARRIER_KIND }>;

export const isBarrier = (placement: { readonly kind: string }): placement is BarrierPlacement => placement.kind === BARRIER_KIND;

/** A one-shot trigger: the player's first touch makes its enemies, in order. */
export interface TriggerZone extends Rect {
  readonly spawns: readonly EnemyPlacement[];
}

/** An enemy placement without its position, kind by kind. */
export type Unplaced<P extends EnemyPlacement = EnemyPlacement> = P extends EnemyPlacement ? Omit<P, "x" | "y"> : never;

/** A looping timer for the life of the area: each time, an enemy at an offset from where the player is then. */
export type Spawner = { readonly every: number; readonly dx: number; readonly dy: number } & Unplaced;

/** A boss by its design name, where it comes in. */
export interface BossPlacement {
  readonly kind: string;
  readonly x: number;
  readonly y: number;
}

/** Crossing the line sets the flag; while it is set the area starts at `start`. */
export interface Checkpoint extends Rect {
  readonly flag: "stage1_2save" | "stage2_2save";
  readonly start: Point;
}

export interface Exit extends Rect {
  readonly next: SceneKey;
}

/** An arena's trigger: the player's first touch brings in the boss. */
export interface BossTrigger {
  readonly zone: Rect;
  readonly boss: BossPlacement;
}

/** Everything an area places, each list in the order the area makes it. */
export interface AreaPlacements {
  /** The player's centre when no checkpoint flag is set. */
  readonly start: Point;
  /** Present from the start. */
  readonly enemies: readonly EnemyPlacement[];
  readonly zones: readonly TriggerZone[];
  readonly spawners?: readonly Spawner[];
  /** Hearts by their top-left corner. */
  readonly hearts: readonly Point[];
  /** Props, and electric barriers among them, in the order the area makes them. */
  readonly props: readonly (PropPlacement | BarrierPlacement)[];
  readonly checkpoints?: readonly Checkpoint[];
  readonly exits: readonly Exit[];
  readonly deathPools?: readonly Rect[];
  readonly boss?: BossTrigger;
}
