// A scene's top-level objects in creation order, with the drawing order on demand.
import type { GameObject } from "./game-object.ts";

export class DisplayList {
  private objects: GameObject[] = [];
  private sorted: GameObject[] | null = null;

  add(object: GameObject): void {
    this.objects.push(object);
    this.sorted = null;
  }

  remove(object: GameObject): void {
    const i = this.objects.indexOf(object);
    if (i >= 0) {
      this.objects.splice(i, 1);
      this.sorted = null;
    }
  }

  /** Creation order: the order of per-step updates. */
  get list(): readonly GameObject[] {
    return this.objects;
  }

  /** By depth, then by creation order. Re-sorted only when membership or a depth changed. */
  drawOrder(): readonly GameObject[] {
    if (!this.sorted || !isDrawOrdered(this.sorted)) this.sorted = [...this.objects].sort(byDrawOrder);
    return this.sorted;
  }

  /** Destroys everything (scene end), including what destroying made (an explosion on death). */
  destroyAll(): void {
    for (let pass = 0; pass < MAX_TEARDOWN_PASSES && this.objects.length > 0; pass++)
      for (const o of [...this.objects]) o.destroy();
    this.objects = [];
    this.sorted = null;
  }
}

/** Destroy hooks that keep making objects must not hang the game. */
const MAX_TEARDOWN_PASSES = 8;

const byDrawOrder = (a: GameObject, b: GameObject) => a.depth - b.depth || a.serial - b.serial;

/** Depths change at run time; a linear check is cheaper than sorting every frame. */
function isDrawOrdered(list: readonly GameObject[]): boolean {
  for (let i = 1; i < list.length; i++) if (byDrawOrder(list[i - 1], list[i]) > 0) return false;
  return true;
}
