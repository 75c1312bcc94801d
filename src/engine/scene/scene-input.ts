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
}

export class SceneInput extends Emitter {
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
    const cam = this.scene.cameras.main;
    const pointer: ScenePointer = {
      id: event.id,
      x: event.x,
      y: event.y,
      fixedX: cam.toWorldX(event.x, 0),
      fixedY: cam.toWorldY(event.y, 0),
      worldX: cam.toWorldX(event.x),
      worldY: cam.toWorldY(event.y),
    };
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

  /** Interactive objects under a screen point, topmost first. */
  hitTest(px: number, py: number): GameObject[] {
    const cam = this.scene.cameras.main;
    const hits: GameObject[] = [];
    const order = this.scene.children.drawOrder();
    const visit = (o: GameObject, offsetX: number, offsetY: number) => {
      if (!o.active || !o.visible) return;
      if (o.kind === "container") {
        for (const child of (o as Container).list) visit(child, offsetX + o.x, offsetY + o.y);
        return;
      }
      if (!o.interactive) return;
      const wx = cam.toWorldX(px, o.scrollFactorX) - offsetX;
      const wy = cam.toWorldY(py, o.scrollFactorY) - offsetY;
      const left = o.x - o.originX * o.displayWidth;
      const top = o.y - o.originY * o.displayHeight;
      if (wx >= left && wx < left + o.displayWidth && wy >= top && wy < top + o.displayHeight) hits.push(o);
    };
    for (const o of order) visit(o, 0, 0);
    return hits.reverse();
  }

  reset(): void {
    this.over.clear();
    this.removeAllListeners();
  }
}
