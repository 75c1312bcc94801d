// The world's bodies in the order they joined, walked several times a step: an array walks faster
// than a set. A body leaving leaves a hole, so a walk under way still meets every body in order
// and skips the ones gone, as a set's would; holes are closed between walks.
import type { Body } from "./body.ts";

export class BodyList {
  /** Bodies and holes (null); walk up to the current length, so bodies joining are met too. */
  readonly slots: (Body | null)[] = [];
  private holes = 0;
  /** Where the earliest hole is; the bodies before it stay where they are. */
  private firstHole = 0;

  get size(): number {
    return this.slots.length - this.holes;
  }

  add(body: Body): void {
    body.listSlot = this.slots.length;
    this.slots.push(body);
  }

  delete(body: Body): void {
    const slot = body.listSlot;
    if (slot < 0 || this.slots[slot] !== body) return;
    this.slots[slot] = null;
    body.listSlot = -1;
    if (this.holes === 0 || slot < this.firstHole) this.firstHole = slot;
    this.holes++;
  }

  /** Closes the holes, keeping the order; never during a walk. */
  compact(): void {
    if (this.holes === 0) return;
    const slots = this.slots;
    let kept = this.firstHole;
    for (let i = kept + 1; i < slots.length; i++) {
      const body = slots[i];
      if (!body) continue;
      body.listSlot = kept;
      slots[kept++] = body;
    }
    slots.length = kept;
    this.holes = 0;
  }

  /** The bodies now in the list, in order. */
  toArray(): Body[] {
    return this.slots.filter((body): body is Body => body !== null);
  }
}
