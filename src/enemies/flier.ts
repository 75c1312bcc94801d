// What the flying enemies share: no gravity and no tiles, a facing set once from the sign of
// the first speed (the pictures face left), an optional bob down and back, and an optional
// frame-counted lifetime that ends silently.
import type { AreaScene } from "../shell/types.ts";
import { lifetimeOver } from "../shell/lifetime.ts";
import { Enemy } from "./enemy.ts";

export interface FlierTuning {
  texture: string;
  hp: number;
  depth: number;
  /** Down by `depth` px and back, `ms` each way, for its whole life. */
  bob?: { depth: number; ms: number };
  /** Updates it lives; then removed at once, or marked dead and removed one update later. */
  lifetime?: { updates: number; end: "removed" | "marked dead" };
}

export abstract class Flier extends Enemy {
  destroyCounter = 0;

  constructor(scene: AreaScene, x: number, y: number, public speed: number, private readonly flier: FlierTuning) {
    super(scene, x, y, flier.texture, { hp: flier.hp, gravity: false, contact: true });
    this.setDepth(flier.depth);
    this.setFlipX(speed > 0);
    // The bob moves the picture itself; the body's vertical velocity stays 0.
    if (flier.bob) scene.tweens.add({ targets: this, y: y + flier.bob.depth, duration: flier.bob.ms, ease: "Linear", yoyo: true, repeat: -1 });
    this.body!.setVelocityX(speed);
  }

  protected behave(): void {
    if (this.lifetimeEnded()) return;
    this.flash();
  }

  /** True once the lifetime has run; the end of a lifetime never explodes. */
  private lifetimeEnded(): boolean {
    const lifetime = this.flier.lifetime;
    if (!lifetime || !lifetimeOver(this, lifetime.updates)) return false;
    if (lifetime.end === "removed") this.destroy();
    else this.alive = false;
    return true;
  }
}
