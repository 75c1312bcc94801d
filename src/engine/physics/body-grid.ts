// A group's bodies by place: a uniform grid of square cells, each body listed in the cell of its
// top-left corner (look-ups reach back by the largest body's size), so tall areas index as well
// as wide ones. A body bigger than a cell is never listed: it is checked on every look-up. Built once per step, the first time a
// pairing looks into the group, and shared by every pairing of that step. A body that moved
// after it was listed (pushed out by an earlier pairing, placed by a callback) is kept aside as a
// stray and checked where it is now; when many have moved, the grid is simply built again.
import type { Body } from "./body.ts";
import { QUERY_MARGIN } from "./constants.ts";

const MIN_CELL = 64;
const MAX_CELLS = 4096;
/** A body this many cells wide or tall would widen every look-up; it is checked on each instead. */
const MAX_LISTED_CELLS = 1;
/** Beyond this many strays (or an eighth of the bodies) rebuilding is cheaper than checking them. */
const MAX_STRAYS = 32;

export class BodyGrid {
  /** The step and group version the grid was built for; -1 before the first build. */
  builtStep = -1;
  builtVersion = -1;
  private bodies: Body[] = [];
  private count = 0;
  /** Each entry's box when listed: x, y, right, bottom. */
  private boxes = new Float64Array(0);
  private stray = new Uint8Array(0);
  /** The largest listed body, by which look-ups reach back. */
  private reachX = 0;
  private reachY = 0;
  private strays: number[] = [];
  private strayCount = 0;
  /** Strays from the build on: the bodies too big to list. */
  private bigCount = 0;
  private cellStarts = new Int32Array(0);
  private cellCursors = new Int32Array(0);
  private cellEntries = new Int32Array(0);
  private originX = 0;
  private originY = 0;
  private cellSize = MIN_CELL;
  private cols = 0;
  private rows = 0;

  get size(): number {
    return this.count;
  }

  /** Lists the first `count` bodies of `bodies` (the array is kept until the next build). */
  build(bodies: Body[], count: number): void {
    this.bodies = bodies;
    this.count = count;
    this.strayCount = this.bigCount = 0;
    this.reserve(count);
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const boxes = this.boxes;
    for (let i = 0; i < count; i++) {
      const body = bodies[i]!;
      const at = i * 4;
      body.listedX = body.x;
      body.listedY = body.y;
      boxes[at] = body.x;
      boxes[at + 1] = body.y;
      boxes[at + 2] = body.x + body.width;
      boxes[at + 3] = body.y + body.height;
      minX = Math.min(minX, body.x);
      minY = Math.min(minY, body.y);
      maxX = Math.max(maxX, body.x + body.width);
      maxY = Math.max(maxY, body.y + body.height);
      this.stray[i] = 0;
    }
    if (count === 0 || !Number.isFinite(minX + minY + maxX + maxY)) return this.listAllAsStrays();
    const spanX = maxX - minX;
    const spanY = maxY - minY;
    this.cellSize = Math.max(MIN_CELL, Math.sqrt((spanX * spanY) / MAX_CELLS), spanX / MAX_CELLS, spanY / MAX_CELLS);
    this.originX = minX;
    this.originY = minY;
    this.cols = this.cellOf(maxX, minX) + 1;
    this.rows = this.cellOf(maxY, minY) + 1;
    this.fillCells();
  }

  /**
   * Sets aside the entries whose body is no longer where it was listed, give or take the margin
   * every look-up reaches around its box. False when so many moved that the caller should build
   * the grid again.
   */
  sync(): boolean {
    const { bodies, boxes } = this;
    for (let i = 0; i < this.count; i++) {
      const body = bodies[i]!;
      // A member given a new body is not in the grid at all: build it again.
      if (body.owner.body !== body && body.owner.active && body.owner.body) return false;
      if (this.stray[i]) continue;
      const at = i * 4;
      if (
        Math.abs(body.x - boxes[at]!) <= QUERY_MARGIN &&
        Math.abs(body.y - boxes[at + 1]!) <= QUERY_MARGIN &&
        Math.abs(body.x + body.width - boxes[at + 2]!) <= QUERY_MARGIN &&
        Math.abs(body.y + body.height - boxes[at + 3]!) <= QUERY_MARGIN
      )
        continue;
      this.stray[i] = 1;
      this.strays[this.strayCount++] = i;
    }
    return this.strayCount - this.bigCount <= Math.max(MAX_STRAYS, this.count / 8);
  }

  /**
   * Writes into `out` from `size` on every listed body whose box meets the open box
   * (left, top)–(right, bottom), each once, in no particular order; returns the new size.
   */
  collect(left: number, top: number, right: number, bottom: number, out: Body[], size: number): number {
    const { boxes, bodies, stray } = this;
    if (this.cols > 0) {
      const col0 = Math.max(0, this.cellOf(left - this.reachX, this.originX));
      const col1 = Math.min(this.cols - 1, this.cellOf(right, this.originX));
      const row0 = Math.max(0, this.cellOf(top - this.reachY, this.originY));
      const row1 = Math.min(this.rows - 1, this.cellOf(bottom, this.originY));
      for (let row = row0; row <= row1; row++) {
        for (let col = col0; col <= col1; col++) {
          const cell = row * this.cols + col;
          const end = this.cellStarts[cell + 1]!;
          for (let slot = this.cellStarts[cell]!; slot < end; slot++) {
            const i = this.cellEntries[slot]!;
            if (stray[i]) continue;
            const at = i * 4;
            if (boxes[at]! >= right || boxes[at + 2]! <= left || boxes[at + 1]! >= bottom || boxes[at + 3]! <= top) continue;
            out[size++] = bodies[i]!;
          }
        }
      }
    }
    for (let s = 0; s < this.strayCount; s++) {
      const body = bodies[this.strays[s]!]!;
      if (body.x >= right || body.x + body.width <= left || body.y >= bottom || body.y + body.height <= top) continue;
      out[size++] = body;
    }
    return size;
  }

  /** Lets go of the bodies (the group was emptied). */
  release(): void {
    this.bodies = [];
    this.count = 0;
    this.strayCount = 0;
    this.strays.length = 0;
    this.cols = this.rows = 0;
    this.builtStep = this.builtVersion = -1;
  }

  private cellOf(value: number, origin: number): number {
    return Math.floor((value - origin) / this.cellSize);
  }

  /** Counting sort of the entries into the cells of their top-left corners. */
  private fillCells(): void {
    const cells = this.cols * this.rows;
    if (this.cellStarts.length < cells + 1) {
      this.cellStarts = new Int32Array(cells + 1);
      this.cellCursors = new Int32Array(cells + 1);
    }
    const { boxes, stray } = this;
    const limitX = this.cellSize * MAX_LISTED_CELLS;
    const limitY = this.cellSize * MAX_LISTED_CELLS;
    let reachX = 0;
    let reachY = 0;
    for (let i = 0; i < this.count; i++) {
      const at = i * 4;
      const width = boxes[at + 2]! - boxes[at]!;
      const height = boxes[at + 3]! - boxes[at + 1]!;
      if (width > limitX || height > limitY) {
        stray[i] = 1;
        this.strays[this.strayCount++] = i;
        continue;
      }
      reachX = Math.max(reachX, width);
      reachY = Math.max(reachY, height);
    }
    this.reachX = reachX;
    this.reachY = reachY;
    this.bigCount = this.strayCount;
    const starts = this.cellStarts;
    starts.fill(0, 0, cells + 1);
    for (let i = 0; i < this.count; i++) if (!stray[i]) starts[this.cellOfEntry(i) + 1]!++;
    for (let cell = 0; cell < cells; cell++) starts[cell + 1]! += starts[cell]!;
    if (this.cellEntries.length < this.count) this.cellEntries = new Int32Array(Math.max(this.count, this.cellEntries.length * 2));
    const cursors = this.cellCursors;
    cursors.set(starts.subarray(0, cells));
    for (let i = 0; i < this.count; i++) if (!stray[i]) this.cellEntries[cursors[this.cellOfEntry(i)]!++] = i;
  }

  private cellOfEntry(i: number): number {
    return this.cellOf(this.boxes[i * 4 + 1]!, this.originY) * this.cols + this.cellOf(this.boxes[i * 4]!, this.originX);
  }

  /** Without finite bounds there is no grid; every body is checked where it is. */
  private listAllAsStrays(): void {
    this.cols = this.rows = 0;
    for (let i = 0; i < this.count; i++) {
      this.stray[i] = 1;
      this.strays[this.strayCount++] = i;
    }
    this.bigCount = this.strayCount;
  }

  private reserve(count: number): void {
    if (this.stray.length >= count) return;
    const size = Math.max(count, this.stray.length * 2);
    this.boxes = new Float64Array(size * 4);
    this.stray = new Uint8Array(size);
  }
}
