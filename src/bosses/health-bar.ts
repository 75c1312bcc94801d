// A large boss's health bar: a white strip fixed to the screen, one pixel per hit point.
import type { Rectangle } from "../engine/display/shapes.ts";
import type { Scene } from "../engine/scene/scene.ts";

export const HEALTH_BAR = { x: 195, y: 250, width: 250, height: 6, color: 0xffffff, shrinkMs: 100 };

export class BossHealthBar {
  readonly rect: Rectangle;

  constructor(private readonly scene: Scene) {
    this.rect = scene.add
      .rectangle(HEALTH_BAR.x, HEALTH_BAR.y, HEALTH_BAR.width, HEALTH_BAR.height, HEALTH_BAR.color)
      .setOrigin(0, 0)
      .setScrollFactor(0);
  }

  /** The displayed width; never drawn below zero. */
  get width(): number {
    return this.rect.rectWidth;
  }
  set width(value: number) {
    this.rect.rectWidth = Math.max(0, value);
  }

  /** A hit of `value`: the bar slides down over 100 ms, then shows `hp()` exactly. */
  shrink(value: number, hp: () => number): void {
    if (this.width <= 0) return;
    this.scene.tweens.add({
      targets: this,
      width: this.width - value,
      duration: HEALTH_BAR.shrinkMs,
      ease: "Linear",
      onComplete: () => (this.width = hp()),
    });
  }

  /** The boss is dead: the bar stays empty whatever was still sliding. */
  empty(): void {
    this.scene.tweens.killTweensOf(this);
    this.width = 0;
  }
}
