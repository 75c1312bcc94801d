import type { Body } from "./body.ts";

/** The display object a body belongs to, as physics sees it. */
export interface BodyOwner {
  /** The owner's anchor point, in world space or in its parent's (see parentX/parentY). */
  x: number;
  y: number;
  /** Where the owner's space sits in the world, for an owner placed inside a group object. */
  readonly parentX?: number;
  readonly parentY?: number;
  /** Null when the owner sits in the world itself: parentX/parentY are 0 then and not asked for. */
  readonly parentContainer?: unknown;
  /** originX times the unscaled frame width. */
  readonly displayOriginX: number;
  readonly displayOriginY: number;
  /**
   * The same two numbers as one plain object, for owners that keep it current: cheaper to read.
   * A body takes it once, as it is made, so it stays the same object for the owner's life.
   */
  readonly displayOrigin?: Vector;
  /** Unscaled frame size: a new body's size. */
  readonly frameWidth: number;
  readonly frameHeight: number;
  scaleX: number;
  scaleY: number;
  /** False once destroyed. */
  active: boolean;
  body: Body | null;
}

export interface Vector {
  x: number;
  y: number;
}

export interface FaceSwitches {
  up: boolean;
  down: boolean;
  left: boolean;
  right: boolean;
}

/** Which sides met something this step; `none` is true until one did. */
export interface ContactFlags extends FaceSwitches {
  none: boolean;
}

export type Side = keyof FaceSwitches;

/** A grid of solid tiles, as the tile-map module offers it. */
export interface TileGrid {
  x: number;
  y: number;
  tileWidth: number;
  tileHeight: number;
  /** In cells. */
  width: number;
  height: number;
  isSolid(col: number, row: number): boolean;
  /**
   * The same answers as `isSolid` for the cells inside, read faster: a byte per cell row by row,
   * non-zero where solid, or null while no cell is. Grids without it are asked cell by cell.
   */
  readonly solidCells?: Uint8Array | null;
  /** Changes whenever solidity changes, so cached faces are recomputed. */
  version?: number;
}

/** The tile a callback is about. */
export interface GridCell {
  col: number;
  row: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
