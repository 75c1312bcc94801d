// A scene's top-level objects in creation order, and the same objects in drawing order (by depth,
// then creation order), kept in order as objects come, go and change depth rather than sorted
// while drawing. Both orders are kept, so an object leaving is found by halving, not by a walk.
import type { GameObject } from "./game-object.ts";

export class DisplayList {
  private objects: GameObject[] = [];
  private sorted: GameObject[] = [];

  add(object: GameObject): void {
    this.objects.push(object);
    this.sorted.splice(insertionPoint(this.sorted, object), 0, object);
  }

  remove(object: GameObject): void {
    const i = findIn(this.objects, object, serialPoint(this.objects, object.serial));
    if (i < 0) return;
    this.objects.splice(i, 1);
    this.sorted.splice(findIn(this.sorted, object, insertionPoint(this.sorted, object)), 1);
  }

  /** An object's depth changed: it moves to its new place in the drawing order. */
  reorder(object: GameObject): void {
    const i = this.sorted.indexOf(object);
    if (i < 0) return;
    this.sorted.splice(i, 1);
    this.sorted.splice(insertionPoint(this.sorted, object), 0, object);
  }

  /** Creation order: the order of per-step updates. */
  get list(): readonly GameObject[] {
    return this.objects;
  }

  /** By depth, then by creation order. */
  drawOrder(): readonly GameObject[] {
    return this.sorted;
  }

  /** Destroys everything (scene end), including what destroying made (an explosion on death). */
  destroyAll(): void {
    for (let pass = 0; pass < MAX_TEARDOWN_PASSES && this.objects.length > 0; pass++)
      for (const o of [...this.objects]) o.destroy();
    this.objects = [];
    this.sorted = [];
  }
}

/** Destroy hooks that keep making objects must not hang the game. */
const MAX_TEARDOWN_PASSES = 8;

const byDrawOrder = (a: GameObject, b: GameObject) => a.depth - b.depth || a.serial - b.serial;

/** Where `object` goes in the ordered list: after everything that draws before it. */
function insertionPoint(list: readonly GameObject[], object: GameObject): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (byDrawOrder(list[middle]!, object) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Where an object of this serial sits in the creation order, which is ascending by serial. */
function serialPoint(list: readonly GameObject[], serial: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle]!.serial < serial) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The object's index, looked for where the order puts it and, failing that, everywhere. */
function findIn(list: readonly GameObject[], object: GameObject, expected: number): number {
  return list[expected] === object ? expected : list.indexOf(object);
}
