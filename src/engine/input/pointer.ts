// Pointers (mouse and up to three touches) in 640 × 360 screen coordinates. Events are queued
// as they arrive and handed to the scenes at the start of the next step, so a run is the same
// whether its input came from a browser or from a test.
export type PointerEventType = "down" | "move" | "up";

export interface PointerEventRecord {
  type: PointerEventType;
  id: number;
  x: number;
  y: number;
  /** Touch pointers leave the screen when lifted; a mouse stays where it is. */
  touch: boolean;
}

export const MAX_TOUCHES = 3;

export class PointerQueue {
  private queue: PointerEventRecord[] = [];
  private downIds = new Set<number>();

  push(event: PointerEventRecord): void {
    if (event.type === "down") {
      if (this.downIds.has(event.id)) return;
      if (event.touch && this.downIds.size >= MAX_TOUCHES) return;
      this.downIds.add(event.id);
    } else if (event.type === "up") {
      if (!this.downIds.delete(event.id)) return;
    }
    this.queue.push(event);
  }

  /** Lifts every pointer (focus loss). */
  releaseAll(): void {
    for (const id of this.downIds) this.queue.push({ type: "up", id, x: -1, y: -1, touch: true });
    this.downIds.clear();
  }

  /** Forgets every pointer, telling no one. */
  clear(): void {
    this.queue = [];
    this.downIds.clear();
  }

  take(): PointerEventRecord[] {
    const events = this.queue;
    this.queue = [];
    return events;
  }
}
