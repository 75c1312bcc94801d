// A standing request, tested every step in the order registered: collide (separate, then call
// back) or overlap (only call back), between bodies, groups and tile grids.
import type { Body } from "./body.ts";
import { insertSorted, StripIndex } from "./broadphase.ts";
import { BROADPHASE_MIN_PAIRS, QUERY_MARGIN } from "./constants.ts";
import { collectItems, isBody, type PairingTarget, type PairItem } from "./operands.ts";
import { bodiesOverlap, separateBodies } from "./separate.ts";
import { faceCacheFor } from "./tile-faces.ts";
import { separateFromTile, solidTilesUnder, tileOverlaps } from "./tiles.ts";
import type { BodyOwner, GridCell, TileGrid } from "./types.ts";

export type PairingKind = "collide" | "overlap";

type Member = BodyOwner | GridCell;
export type PairHandler = (a: Member, b: Member) => unknown;

export interface PairingHost {
  removePairing(pairing: Pairing): void;
}

export class Pairing {
  /** Switched off, the pairing is skipped until switched on again. */
  active = true;
  private destroyed = false;
  // Buffers reused from step to step, each with the count of entries in use.
  private readonly itemsA: PairItem[] = [];
  private readonly itemsB: PairItem[] = [];
  private countB = 0;
  private readonly index = new StripIndex();
  private readonly candidates: number[] = [];
  private readonly indexedBodies: Body[] = [];
  private readonly indexedKeys: number[] = [];
  private readonly gridKeys: number[] = [];
  private gridCount = 0;
  private readonly tileCells: number[] = [];

  constructor(
    private readonly host: PairingHost,
    readonly kind: PairingKind,
    readonly a: PairingTarget,
    readonly b: PairingTarget,
    private readonly callback?: PairHandler,
    private readonly processCallback?: PairHandler,
  ) {}

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.active = false;
    this.host.removePairing(this);
  }

  /** One step's test. Callbacks may destroy members or pairings; both are checked as it goes. */
  run(): void {
    const { itemsA, itemsB } = this;
    const countA = collectItems(this.a, itemsA, 0);
    const countB = (this.countB = collectItems(this.b, itemsB, 0));
    // A target paired with itself meets each pair once.
    const withItself = this.a === this.b;
    const useIndex = countBodies(itemsA, countA) * countBodies(itemsB, countB) > BROADPHASE_MIN_PAIRS;
    if (useIndex) this.indexBodies();
    for (let i = 0; i < countA && this.live; i++) {
      const itemA = itemsA[i]!;
      const firstJ = withItself ? i + 1 : 0;
      if (useIndex && isBody(itemA)) this.testCandidates(itemA, firstJ);
      else for (let j = firstJ; j < countB && this.live; j++) this.testPair(itemA, itemsB[j]!);
    }
  }

  private get live(): boolean {
    return this.active && !this.destroyed;
  }

  /** Indexes the bodies of side b by their position in it; its grids are always candidates. */
  private indexBodies(): void {
    const { itemsB, indexedBodies, indexedKeys, gridKeys } = this;
    let bodies = 0;
    let grids = 0;
    for (let key = 0; key < this.countB; key++) {
      const item = itemsB[key]!;
      if (isBody(item)) {
        indexedBodies[bodies] = item;
        indexedKeys[bodies++] = key;
      } else gridKeys[grids++] = key;
    }
    this.gridCount = grids;
    this.index.build(indexedBodies, indexedKeys, bodies);
  }

  /**
   * Tests `body` against side b's candidates near it, in side b's order. A body pushed out of the
   * span looked up is looked up again, so it still meets everything it ends up overlapping.
   */
  private testCandidates(body: Body, firstJ: number): void {
    const candidates = this.candidates;
    let lastTested = firstJ - 1;
    for (;;) {
      const left = body.x - QUERY_MARGIN;
      const right = body.x + body.width + QUERY_MARGIN;
      let size = this.index.query(left, right, candidates, 0);
      for (let g = 0; g < this.gridCount; g++) size = insertSorted(candidates, 0, size, this.gridKeys[g]!);
      let leftSpan = false;
      for (let c = 0; c < size && !leftSpan; c++) {
        const j = candidates[c]!;
        if (j <= lastTested) continue;
        this.testPair(body, this.itemsB[j]!);
        lastTested = j;
        if (!this.live || !body.collidable) return;
        leftSpan = body.x < left || body.x + body.width > right;
      }
      if (!leftSpan) return;
    }
  }

  private testPair(a: PairItem, b: PairItem): void {
    if (isBody(a)) {
      if (isBody(b)) this.testBodies(a, b);
      else this.testTiles(a, b, true);
    } else if (isBody(b)) this.testTiles(b, a, false);
  }

  private testBodies(a: Body, b: Body): void {
    if (a === b || !a.collidable || !b.collidable || !bodiesOverlap(a, b)) return;
    if (this.processCallback && !this.processCallback(a.owner, b.owner)) return;
    if (!a.collidable || !b.collidable) return;
    if (this.kind === "collide") separateBodies(a, b);
    this.callback?.(a.owner, b.owner);
  }

  /** `bodyFirst` keeps the callback's arguments in the order the pairing was given. */
  private testTiles(body: Body, grid: TileGrid, bodyFirst: boolean): void {
    if (!body.collidable) return;
    const { callback, processCallback, tileCells } = this;
    const size = solidTilesUnder(grid, body, tileCells);
    if (size === 0) return;
    const faceCache = faceCacheFor(grid);
    for (let k = 0; k < size && this.live && body.collidable; k += 2) {
      const col = tileCells[k]!;
      const row = tileCells[k + 1]!;
      if (!tileOverlaps(grid, body, col, row)) continue;
      const cell: GridCell | null = callback || processCallback ? { col, row } : null;
      if (processCallback && cell) {
        const allowed = bodyFirst ? processCallback(body.owner, cell) : processCallback(cell, body.owner);
        if (!allowed || !body.collidable) continue;
      }
      if (this.kind === "collide") separateFromTile(grid, faceCache, body, col, row);
      if (!callback || !cell) continue;
      if (bodyFirst) callback(body.owner, cell);
      else callback(cell, body.owner);
    }
  }
}

function countBodies(items: readonly PairItem[], size: number): number {
  let count = 0;
  for (let i = 0; i < size; i++) if (isBody(items[i]!)) count++;
  return count;
}
