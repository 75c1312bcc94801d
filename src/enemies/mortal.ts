// What every enemy and boss shares: hit points and the invincibility window (`handleHurt`), the
// hurt flash, timers that end with it, and its end. Death (hit points gone, or marked dead by a
// death pool) comes in the kind's burst with its drop, as its tuning table says, then removal;
// removal by any path (death, a quiet end, the scene's end, a plain `destroy()`) releases what
// the kind holds and every timer it made.
import { Sprite } from "../engine/display/sprite.ts";
import type { TimerEvent, TimerEventConfig } from "../engine/time/clock.ts";
import { Heal } from "../props/heal.ts";
import type { AreaScene, Hurtable, PlayerEntity } from "../shell/types.ts";
import { BossExplosion } from "./boss-explosion.ts";
import { EnemyHurt, type Flashable } from "./enemy-hurt.ts";
import { Explosion } from "./explosion.ts";
import { OwnTimers } from "./own-timers.ts";

/** How a kind dies: one line of its tuning table. */
export interface DeathTuning {
  /** The small blast of regular enemies, the boss burst, or nothing. */
  burst: "explosion" | "boss" | "none";
  /** What falls out: a heart, or a heart that floats where it was. */
  drop?: "heart" | "floating heart";
  /** The drop first, so the blast shows over it. */
  dropFirst?: boolean;
  /** Burst and drop also come when it is marked dead with hit points left (a death pool). */
  anyDeath?: boolean;
}

export abstract class Mortal extends Sprite implements Hurtable, Flashable {
  declare readonly scene: AreaScene;
  hp: number;
  alive = true;
  invincible = false;
  invincible_debug = false;
  private readonly ownTimers: OwnTimers;

  constructor(
    scene: AreaScene,
    x: number,
    y: number,
    texture: string,
    frame: number,
    hp: number,
    private readonly death: DeathTuning,
  ) {
    super(scene, x, y, texture, frame);
    this.hp = hp;
    this.ownTimers = new OwnTimers(scene);
  }

  /** The area's player, or null (before the area has made one). */
  get player(): PlayerEntity | null {
    return this.scene.playergunner;
  }

  handleHurt(value: number): void {
    this.hp -= value;
    this.invincible = true;
  }

  /** Animation, the motion that comes before the death check, death; a living one behaves. */
  override preUpdate(): void {
    super.preUpdate();
    this.beforeChecks();
    if (this.dies()) return;
    this.behave();
  }

  /** Motion that must come before the death check (spinning). */
  protected beforeChecks(): void {}
  /** The kind's behaviour, with the hurt flash where its order puts it (`this.flash()`). */
  protected abstract behave(): void;

  /** At 0 hit points or below it is dead, in its burst; dead by any cause it is removed. True when removed. */
  protected dies(): boolean {
    if (this.hp <= 0) {
      this.hitPointsGone();
      this.alive = false;
      this.explode();
    } else if (!this.alive && this.death.anyDeath) this.explode();
    if (this.alive) return false;
    this.onDeath();
    this.scene.events.emit("died", { enemy: this });
    this.destroy();
    return true;
  }

  /** What the hit points show once they are gone. */
  protected hitPointsGone(): void {}

  /** The burst and the drop of the tuning table. */
  protected explode(): void {
    const { burst, drop, dropFirst } = this.death;
    if (dropFirst) this.drop(drop);
    if (burst === "explosion") new Explosion(this.scene, this.x, this.y);
    else if (burst === "boss") new BossExplosion(this.scene, this.x, this.y);
    if (!dropFirst) this.drop(drop);
  }

  private drop(drop: DeathTuning["drop"]): void {
    if (drop) new Heal(this.scene, this.x, this.y, drop === "floating heart" ? "yes" : undefined);
  }

  /** What the kind's death does besides its burst, however it died (tell the area, a heart). */
  protected onDeath(): void {}

  /** What the kind holds beyond its own body (a hit box, a second picture); runs at any removal. */
  protected onRemove(): void {}

  protected flash(): void {
    EnemyHurt(this.scene, this);
  }

  /** A timer that ends with it: no timer of a removed enemy or boss fires. */
  protected addTimer(config: TimerEventConfig): TimerEvent {
    return this.ownTimers.add(config);
  }

  protected delayedCall(delay: number, callback: () => void): TimerEvent {
    return this.addTimer({ delay, callback });
  }

  protected override onDestroy(): void {
    this.onRemove();
    this.ownTimers.cancelAll();
    super.onDestroy();
  }
}
