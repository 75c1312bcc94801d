// A group of objects drawn and moved together; children's positions are relative to it.
import { GameObject } from "./game-object.ts";
import type { Scene } from "../scene/scene.ts";

export class Container extends GameObject {
  readonly kind = "container";
  readonly list: GameObject[] = [];

  constructor(scene: Scene, x: number, y: number, children: GameObject[] = []) {
    super(scene, x, y);
    this.originX = this.originY = 0;
    for (const child of children) this.add(child);
  }

  add(child: GameObject): this {
    if (child.parentContainer === this) return this;
    // A child is drawn through its container only, never on its own.
    child.scene.children.remove(child);
    child.parentContainer = this;
    this.list.push(child);
    return this;
  }

  /** The children's steps, in order, right after the container's own (which is empty). */
  override preUpdate(): void {
    for (const child of [...this.list]) if (child.active) child.preUpdate();
  }

  removeChild(child: GameObject): void {
    const i = this.list.indexOf(child);
    if (i >= 0) this.list.splice(i, 1);
    if (child.parentContainer === this) child.parentContainer = null;
  }

  get width(): number {
    return 0;
  }
  get height(): number {
    return 0;
  }

  protected override onDestroy(): void {
    for (const child of [...this.list]) child.destroy();
    this.list.length = 0;
  }
}
