// A standing request, tested every step in the order registered: collide (separate, then call
// back) or overlap (only call back), between bodies, groups and tile grids.
import type { Body } from "./body.ts";
import type { BodyGrid } from "./body-grid.ts";
import { BROADPHASE_MIN_PAIRS, BROADPHASE_MIN_QUERIES, QUERY_MARGIN } from "./constants.ts";
import { CollectedSide, isBody, type PairingTarget, type PairItem } from "./operands.ts";
import { bodiesOverlap, separateBodies } from "./separate.ts";
import { TileGridView } from "./tile-grid-view.ts";
import { separateFromTile, solidTilesUnder, tileOverlaps } from "./tiles.ts";
import type { BodyOwner, GridCell, TileGrid } from "./types.ts";

export type PairingKind = "collide" | "overlap";

type Member = BodyOwner | GridCell;
export type PairHandler = (a: Member, b: Member) => unknown;

export interface PairingHost {
  removePairing(pairing: Pairing): void;
  /** Steps begun so far: what the groups' shared grids are keyed by. */
  readonly stepSerial: number;
  /** A number never handed out before, to mark a run or a look-up. */
  nextMark(): number;
}

/** Once this many bodies moved during one run, the grids of side b are built again. */
const MAX_MOVED_IN_RUN = 32;

export class Pairing {
  /** Switched off, the pairing is skipped until switched on again. */
  active = true;
  private destroyed = false;
  // Buffers reused from step to step.
  private readonly sideA: CollectedSide;
  private readonly sideB: CollectedSide;
  private readonly grids: BodyGrid[] = [];
  private readonly found: Body[] = [];
  private readonly candidates: number[] = [];
  /** Bodies of side b moved during this run: where the grids no longer show them. */
  private readonly moved: Body[] = [];
  private movedCount = 0;
  private movedMark = -1;
  private runMark = -1;
  private readonly tileCells: number[] = [];
  private readonly tileView = new TileGridView();

  constructor(
    private readonly host: PairingHost,
    readonly kind: PairingKind,
    readonly a: PairingTarget,
    readonly b: PairingTarget,
    private readonly callback?: PairHandler,
    private readonly processCallback?: PairHandler,
  ) {
    this.sideA = new CollectedSide(a);
    this.sideB = new CollectedSide(b);
  }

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
    const { sideA, sideB } = this;
    this.tileView.forget();
    sideA.collect();
    sideB.collect();
    this.runMark = this.host.nextMark();
    // A target paired with itself meets each pair once.
    const withItself = this.a === this.b;
    const bodiesB = countBodies(sideB);
    const bodiesA = countBodies(sideA);
    const useGrids = bodiesA * bodiesB > BROADPHASE_MIN_PAIRS && this.expectedQueries(bodiesA) >= BROADPHASE_MIN_QUERIES;
    if (useGrids) {
      this.listSideB();
      this.lookUpGrids(false);
    }
    for (let i = 0; i < sideA.count && this.live; i++) {
      const itemA = sideA.items[i]!;
      const firstJ = withItself ? i + 1 : 0;
      if (!isBody(itemA)) this.testGridAgainstAll(itemA, firstJ);
      else if (useGrids) this.testCandidates(itemA, firstJ);
      else this.testBodyAgainstAll(itemA, firstJ);
    }
    // Nothing of this run is kept alive by the buffers.
    if (this.grids.length !== 0) this.grids.length = 0;
    if (this.found.length !== 0) this.found.length = 0;
    if (this.moved.length !== 0) this.moved.length = 0;
    this.movedCount = 0;
  }

  /** Marks side b's bodies with this run and their places, for the look-ups through the grids. */
  private listSideB(): void {
    const { sideB } = this;
    const run = this.runMark;
    for (let j = 0; j < sideB.count; j++) {
      const item = sideB.items[j]!;
      if (!isBody(item)) continue;
      item.pairRun = run;
      item.pairKey = j;
    }
  }

  private testBodyAgainstAll(body: Body, firstJ: number): void {
    const { sideB } = this;
    for (let j = firstJ; j < sideB.count && this.live; j++) {
      const item = sideB.items[j]!;
      if (isBody(item)) this.testBodies(body, item);
      else this.testTiles(body, item, true);
    }
  }

  private testGridAgainstAll(grid: TileGrid, firstJ: number): void {
    const { sideB } = this;
    for (let j = firstJ; j < sideB.count && this.live; j++) {
      const item = sideB.items[j]!;
      if (isBody(item)) this.testTiles(item, grid, false);
    }
  }

  /** How many bodies look into side b's groups per step, counting this pairing's. */
  private expectedQueries(bodiesA: number): number {
    const { sideB } = this;
    const step = this.host.stepSerial;
    let expected = bodiesA;
    for (let g = 0; g < sideB.groupCount; g++) expected = Math.max(expected, sideB.groups[g]!.noteQueries(step, bodiesA));
    return expected;
  }

  private get live(): boolean {
    return this.active && !this.destroyed;
  }

  /** The shared grids of side b's groups; rebuilt from where the bodies are now when asked. */
  private lookUpGrids(rebuild: boolean): void {
    const { sideB, grids } = this;
    const step = this.host.stepSerial;
    for (let g = 0; g < sideB.groupCount; g++) {
      const group = sideB.groups[g]!;
      grids[g] = rebuild ? group.rebuildGrid(step) : group.bodyGrid(step);
    }
    this.movedCount = 0;
    this.movedMark = this.host.nextMark();
  }

  /**
   * Tests `body` against side b's candidates near it, in side b's order. A body pushed out of the
   * box looked up is looked up again, so it still meets everything it ends up overlapping.
   */
  private testCandidates(body: Body, firstJ: number): void {
    const { candidates, sideB } = this;
    let lastTested = firstJ - 1;
    for (;;) {
      const left = body.x - QUERY_MARGIN;
      const right = body.x + body.width + QUERY_MARGIN;
      const top = body.y - QUERY_MARGIN;
      const bottom = body.y + body.height + QUERY_MARGIN;
      const size = this.gatherCandidates(left, top, right, bottom);
      let leftBox = false;
      for (let c = 0; c < size && !leftBox; c++) {
        const j = candidates[c]!;
        if (j <= lastTested) continue;
        this.testPair(body, sideB.items[j]!, true);
        lastTested = j;
        if (!this.live || !body.collidable) return;
        leftBox = body.x < left || body.x + body.width > right || body.y < top || body.y + body.height > bottom;
      }
      if (!leftBox) return;
    }
  }

  /** Side b's positions of what may meet the box, ascending: grid hits, moved bodies, loose items. */
  private gatherCandidates(left: number, top: number, right: number, bottom: number): number {
    const { candidates, found, sideB } = this;
    const mark = this.host.nextMark();
    const run = this.runMark;
    let size = 0;
    let hits = 0;
    for (let g = 0; g < sideB.groupCount; g++) hits = this.grids[g]!.collect(left, top, right, bottom, found, hits);
    for (let m = 0; m < this.movedCount; m++) found[hits++] = this.moved[m]!;
    for (let h = 0; h < hits; h++) {
      const body = found[h]!;
      if (body.searchMark === mark || body.pairRun !== run) continue;
      body.searchMark = mark;
      size = insertSorted(candidates, size, body.pairKey);
    }
    for (let l = 0; l < sideB.looseCount; l++) {
      const key = sideB.loose[l]!;
      const item = sideB.items[key]!;
      if (isBody(item) && item.searchMark === mark) continue;
      if (isBody(item)) item.searchMark = mark;
      size = insertSorted(candidates, size, key);
    }
    return size;
  }

  private testPair(a: PairItem, b: PairItem, tracking: boolean): void {
    if (!tracking) return this.testItems(a, b);
    const ax = isBody(a) ? a.x : 0;
    const ay = isBody(a) ? a.y : 0;
    const bx = isBody(b) ? b.x : 0;
    const by = isBody(b) ? b.y : 0;
    this.testItems(a, b);
    if (isBody(a) && (a.x !== ax || a.y !== ay)) this.noteMoved(a);
    if (isBody(b) && (b.x !== bx || b.y !== by)) this.noteMoved(b);
  }

  /**
   * A body of side b that moved further from where the grids list it than look-ups reach around
   * a box is a candidate everywhere until the grids are built again.
   */
  private noteMoved(body: Body): void {
    if (body.pairRun !== this.runMark || body.movedMark === this.movedMark) return;
    if (Math.abs(body.x - body.listedX) <= QUERY_MARGIN && Math.abs(body.y - body.listedY) <= QUERY_MARGIN) return;
    body.movedMark = this.movedMark;
    this.moved[this.movedCount++] = body;
    if (this.movedCount > MAX_MOVED_IN_RUN) this.lookUpGrids(true);
  }

  private testItems(a: PairItem, b: PairItem): void {
    if (isBody(a)) {
      if (isBody(b)) this.testBodies(a, b);
      else this.testTiles(a, b, true);
    } else if (isBody(b)) this.testTiles(b, a, false);
  }

  private testBodies(a: Body, b: Body): void {
    // The box test first: it is cheaper than asking both owners whether they are alive.
    if (a === b || !bodiesOverlap(a, b) || !a.collidable || !b.collidable) return;
    if (this.processCallback) {
      const allowed = this.processCallback(a.owner, b.owner);
      this.tileView.forget();
      if (!allowed) return;
    }
    if (!a.collidable || !b.collidable) return;
    if (this.kind === "collide") separateBodies(a, b);
    if (!this.callback) return;
    this.callback(a.owner, b.owner);
    this.tileView.forget();
  }

  /** `bodyFirst` keeps the callback's arguments in the order the pairing was given. */
  private testTiles(body: Body, grid: TileGrid, bodyFirst: boolean): void {
    const { callback, processCallback, tileCells, tileView } = this;
    const size = solidTilesUnder(tileView.show(grid), body, tileCells);
    // Most bodies are over no solid cell: asking their owners whether they are alive costs more.
    if (size === 0 || !body.collidable) return;
    const faceCache = tileView.faceCache();
    // Only a callback can end the pairing or the body, so without one they stay as just checked.
    const callsBack = Boolean(callback || processCallback);
    for (let k = 0; k < size && (!callsBack || (this.live && body.collidable)); k += 2) {
      const col = tileCells[k]!;
      const row = tileCells[k + 1]!;
      if (!tileOverlaps(tileView.show(grid), body, col, row)) continue;
      const cell: GridCell | null = callsBack ? { col, row } : null;
      if (processCallback && cell) {
        const allowed = bodyFirst ? processCallback(body.owner, cell) : processCallback(cell, body.owner);
        tileView.forget();
        if (!allowed || !body.collidable) continue;
      }
      if (this.kind === "collide") separateFromTile(tileView.show(grid), faceCache, body, col, row);
      if (!callback || !cell) continue;
      if (bodyFirst) callback(body.owner, cell);
      else callback(cell, body.owner);
      tileView.forget();
    }
  }
}

/** Everything from a group is a body, so only the loose items need looking at. */
function countBodies(side: CollectedSide): number {
  let grids = 0;
  for (let l = 0; l < side.looseCount; l++) if (!isBody(side.items[side.loose[l]!]!)) grids++;
  return side.count - grids;
}

/**
 * Inserts `key` into the sorted run out[0..size) and returns the new size. Candidate lists are
 * short, and the array is reused without truncation: shrinking it every time costs more.
 */
function insertSorted(out: number[], size: number, key: number): number {
  let at = size;
  while (at > 0 && out[at - 1]! > key) {
    out[at] = out[at - 1]!;
    at--;
  }
  out[at] = key;
  return size + 1;
}
