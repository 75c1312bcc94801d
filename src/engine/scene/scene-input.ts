// A scene's input: keys read from the game's keyboard state, and pointer events delivered to
// the scene's interactive objects ("pointerdown", "pointerup", "pointerout") and to the scene
// itself (with the point in screen-fixed and world coordinates).
import { Emitter } from "../core/events.ts";
import type { GameObject } from "../display/game-object.ts";
import type { Container } from "../display/container.ts";
import type { Key, KeyboardState } from "../input/keyboard.ts";
import type { PointerEventRecord } from "../input/pointer.ts";
import type { Scene } from "./scene.ts";

export interface ScenePointer {
  id: number;
  /** 640 × 360 screen coordinates. */
  x: number;
  y: number;
  /** The point in screen-fixed space under this scene's camera zoom. */
  fixedX: number;
  fixedY: number;
  worldX: number;
  worldY: number;
}

interface ContainerSpace {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  scrollFactorX: number;
  scrollFactorY: number;
}

export class SceneKeyboard {
  constructor(private state: KeyboardState) {}

  addKey(code: string): Key {
    return this.state.addKey(code);
  }
  isDown(code: string): boolean {
    return this.state.isDown(code);
  }
  justDown(code: string): boolean {
    return this.state.justDown(code);
  }
  anyKeyDown(): boolean {
    return this.state.anyKeyDown();
  }
  codesJustDown(): string[] {
    return this.state.codesJustDown();
  }
}

/** What a pointer tells the objects it presses and the scene it is in. */
export type PointerEvents = {
  pointerdown: [ScenePointer];
  pointerup: [ScenePointer];
  pointermove: [ScenePointer];
  pointerover: [ScenePointer];
  pointerout: [ScenePointer];
};

export class SceneInput extends Emitter<PointerEvents> {
  readonly keyboard: SceneKeyboard;
  /** Only the topmost interactive object under a press receives it. */
  topOnly = true;
  private over = new Map<number, Set<GameObject>>();

  constructor(private scene: Scene) {
    super();
    this.keyboard = new SceneKeyboard(scene.game.keyboard);
  }

  /** Delivers one pointer event; returns true when an object of this scene took the press. */
  dispatch(event: PointerEventRecord): boolean {
    const pointer = this.pointerAt(event);
    const hits = this.hitTest(event.x, event.y);
    const previous = this.over.get(event.id) ?? new Set<GameObject>();
    let taken = false;

    if (event.type === "down") {
      const targets = this.topOnly ? hits.slice(0, 1) : hits;
      for (const o of targets) o.emit("pointerdown", pointer);
      taken = targets.length > 0;
      this.emit("pointerdown", pointer);
    } else if (event.type === "up") {
      for (const o of hits) o.emit("pointerup", pointer);
      this.emit("pointerup", pointer);
    } else {
      this.emit("pointermove", pointer);
    }

    const now = event.type === "up" && event.touch ? new Set<GameObject>() : new Set(hits);
    for (const o of previous) if (!now.has(o) && o.active) o.emit("pointerout", pointer);
    for (const o of now) if (!previous.has(o)) o.emit("pointerover", pointer);
    this.over.set(event.id, now);
    return taken;
  }

  /**
   * A paused scene still hears a pointer let go: what it pressed before pausing is released
   * (a pause button pressed to pause its own scene springs back).
   */
  lift(event: PointerEventRecord): void {
    if (event.type !== "up") return;
    const pressed = this.over.get(event.id);
    if (!pressed) return;
    this.over.delete(event.id);
    const pointer = this.pointerAt(event);
    for (const o of pressed) {
      if (!o.active) continue;
      o.emit("pointerup", pointer);
      o.emit("pointerout", pointer);
    }
  }

  /** Interactive objects under a screen point, topmost first. */
  hitTest(px: number, py: number): GameObject[] {
    const cam = this.scene.cameras.main;
    const hits: GameObject[] = [];
    // A container's children are placed in its space and seen with its scroll factor.
    const visit = (o: GameObject, parent: ContainerSpace | null) => {
      if (!o.active || !o.visible) return;
      const sfX = parent?.scrollFactorX ?? o.scrollFactorX;
      const sfY = parent?.scrollFactorY ?? o.scrollFactorY;
      if (o.kind === "container") {
        const space: ContainerSpace = parent
          ? { x: parent.x + o.x * parent.scaleX, y: parent.y + o.y * parent.scaleY, scaleX: parent.scaleX * o.scaleX, scaleY: parent.scaleY * o.scaleY, scrollFactorX: sfX, scrollFactorY: sfY }
          : { x: o.x, y: o.y, scaleX: o.scaleX, scaleY: o.scaleY, scrollFactorX: sfX, scrollFactorY: sfY };
        for (const child of (o as Container).list) visit(child, space);
        return;
      }
      if (!o.interactive) return;
      const toLocalX = (v: number) => (parent ? (v - parent.x) / parent.scaleX : v);
      const toLocalY = (v: number) => (parent ? (v - parent.y) / parent.scaleY : v);
      const wx = toLocalX(cam.toWorldX(px, sfX));
      const wy = toLocalY(cam.toWorldY(py, sfY));
      const left = o.x - o.originX * o.displayWidth;
      const top = o.y - o.originY * o.displayHeight;
      if (wx >= left && wx < left + o.displayWidth && wy >= top && wy < top + o.displayHeight) hits.push(o);
    };
    for (const o of this.scene.children.drawOrder()) visit(o, null);
    return hits.reverse();
  }

  private pointerAt(event: PointerEventRecord): ScenePointer {
    const cam = this.scene.cameras.main;
    return {
      id: event.id,
      x: event.x,
      y: event.y,
      fixedX: cam.toWorldX(event.x, 0),
      fixedY: cam.toWorldY(event.y, 0),
      worldX: cam.toWorldX(event.x),
      worldY: cam.toWorldY(event.y),
    };
  }

  reset(): void {
    this.over.clear();
    this.removeAllListeners();
  }
}
