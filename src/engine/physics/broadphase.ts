// Finds, for one box, the bodies of a long list that may overlap it: the list is bucketed by the
// left edge into vertical strips. Built from positions at the start of a pairing's test, and
// looked up with a margin, so indexed bodies pushed a little during that test are still found.
import type { Body } from "./body.ts";

const STRIP_WIDTH = 64;
const MAX_STRIPS = 4096;

export class StripIndex {
  private keys = new Int32Array(0);
  private lefts = new Float64Array(0);
  private rights = new Float64Array(0);
  /** Where each strip's entries start in the arrays above; one extra entry ends the last. */
  private stripStarts = new Int32Array(0);
  private stripCursors = new Int32Array(0);
  private firstLeft = 0;
  private stripWidth = STRIP_WIDTH;
  private widest = 0;
  private strips = 0;

  /** Indexes the first `count` bodies, each known by the key at the same position in `keys`. */
  build(bodies: readonly Body[], keys: readonly number[], count: number): void {
    this.reserve(count);
    let firstLeft = Infinity;
    let lastLeft = -Infinity;
    let widest = 0;
    for (let i = 0; i < count; i++) {
      const body = bodies[i]!;
      firstLeft = Math.min(firstLeft, body.x);
      lastLeft = Math.max(lastLeft, body.x);
      widest = Math.max(widest, body.width);
    }
    this.firstLeft = count > 0 ? firstLeft : 0;
    this.widest = widest;
    const span = count > 0 ? lastLeft - firstLeft : 0;
    this.stripWidth = Math.max(STRIP_WIDTH, span / (MAX_STRIPS - 1));
    this.strips = Math.floor(span / this.stripWidth) + 1;
    if (this.stripStarts.length < this.strips + 1) {
      this.stripStarts = new Int32Array(this.strips + 1);
      this.stripCursors = new Int32Array(this.strips + 1);
    }
    const starts = this.stripStarts;
    starts.fill(0, 0, this.strips + 1);
    // Counting sort: entries come out strip by strip, in key order within a strip.
    for (let i = 0; i < count; i++) starts[this.stripOf(bodies[i]!.x) + 1]!++;
    for (let strip = 0; strip < this.strips; strip++) starts[strip + 1]! += starts[strip]!;
    const cursors = this.stripCursors;
    cursors.set(starts.subarray(0, this.strips));
    for (let i = 0; i < count; i++) {
      const body = bodies[i]!;
      const slot = cursors[this.stripOf(body.x)]!++;
      this.keys[slot] = keys[i]!;
      this.lefts[slot] = body.x;
      this.rights[slot] = body.x + body.width;
    }
  }

  /**
   * Writes into `out` from `size` on, in ascending order, the keys of indexed bodies whose
   * horizontal span meets (left, right); returns the new size.
   */
  query(left: number, right: number, out: number[], size: number): number {
    if (this.strips === 0) return size;
    const firstStrip = Math.max(0, this.stripOf(left - this.widest));
    const lastStrip = Math.min(this.strips - 1, this.stripOf(right));
    if (lastStrip < firstStrip) return size;
    const from = size;
    const end = this.stripStarts[lastStrip + 1]!;
    for (let slot = this.stripStarts[firstStrip]!; slot < end; slot++) {
      if (this.lefts[slot]! >= right || this.rights[slot]! <= left) continue;
      size = insertSorted(out, from, size, this.keys[slot]!);
    }
    return size;
  }

  private stripOf(x: number): number {
    return Math.floor((x - this.firstLeft) / this.stripWidth);
  }

  private reserve(count: number): void {
    if (this.keys.length >= count) return;
    const size = Math.max(count, this.keys.length * 2);
    this.keys = new Int32Array(size);
    this.lefts = new Float64Array(size);
    this.rights = new Float64Array(size);
  }
}

/**
 * Inserts `key` into the sorted run out[from..size) and returns the new size. Candidate lists are
 * short, and the array is reused without truncation: shrinking it every time costs more.
 */
export function insertSorted(out: number[], from: number, size: number, key: number): number {
  let at = size;
  while (at > from && out[at - 1]! > key) {
    out[at] = out[at - 1]!;
    at--;
  }
  out[at] = key;
  return size + 1;
}
