// The base of every member of `enemies`: hit points, the hurt flash, death by hit points in an
// explosion (with the kind's drop), removal with every timer the kind made, and contact damage.
import { Sprite } from "../engine/display/sprite.ts";
import type { TimerEvent, TimerEventConfig } from "../engine/time/clock.ts";
import { OwnTimers } from "./own-timers.ts";
import type { AreaScene, Hurtable, PlayerEntity } from "../shell/types.ts";
import { playerHurt } from "../player/hurt.ts";
import { EnemyHurt } from "./enemy-hurt.ts";
import { Explosion } from "./explosion.ts";

export interface EnemyOptions {
  hp: number;
  /** Falls under the world gravity. */
  gravity: boolean;
  /** Touching the player costs it a hit point. */
  contact: boolean;
  frame?: number;
}

export abstract class Enemy extends Sprite implements Hurtable {
  declare readonly scene: AreaScene;
  hp: number;
  alive = true;
  invincible = false;
  invincible_debug = false;
  private readonly ownTimers: OwnTimers;

  constructor(scene: AreaScene, x: number, y: number, texture: string, options: EnemyOptions) {
    super(scene, x, y, texture, options.frame ?? 0);
    this.hp = options.hp;
    this.ownTimers = new OwnTimers(scene);
    const enemies = scene.enemies;
    if (enemies) enemies.add(this);
    else scene.physics.add.existing(this);
    this.body!.setAllowGravity(options.gravity);
    if (options.contact) new playerHurt(scene, this.player, this);
  }

  /** The current player, or null (before an area has made one). */
  get player(): PlayerEntity | null {
    return this.scene.player;
  }

  handleHurt(value: number): void {
    this.hp -= value;
    this.invincible = true;
  }

  /** The shared update: animation, early motion, death and removal, then the kind's behaviour. */
  override preUpdate(): void {
    super.preUpdate();
    this.beforeChecks();
    if (this.hp <= 0) {
      this.hp = -1;
      this.alive = false;
      this.explode();
    }
    if (!this.alive) {
      this.onRemove();
      this.destroy();
      return;
    }
    this.behave();
  }

  /** Motion that must come before the death checks (spinning). */
  protected beforeChecks(): void {}
  /** The kind's behaviour, with the hurt flash where its order puts it (`this.flash()`). */
  protected abstract behave(): void;
  /** What falls out when it is shot down. */
  protected drop(): void {}
  /** Runs as the kind is removed, however it died. */
  protected onRemove(): void {}

  protected explode(): void {
    new Explosion(this.scene, this.x, this.y);
    this.drop();
  }

  protected flash(): void {
    EnemyHurt(this.scene, this);
  }

  /**
   * For rollers: rests on and is stopped by the solid tiles and the stair steps; a `wallLayer`
   * tile calls `onWall` (in every step of contact) so it can turn back.
   */
  protected rollsBetweenWalls(onWall: () => void): void {
    const scene = this.scene;
    for (const solid of [scene.mainLayer, scene.objectsGroup]) if (solid) scene.physics.add.collider(this, solid);
    if (scene.wallLayer) scene.physics.add.collider(this, scene.wallLayer, onWall);
  }

  /** A timer that ends with the enemy: no timer of a removed enemy fires. */
  protected addTimer(config: TimerEventConfig): TimerEvent {
    return this.ownTimers.add(config);
  }

  /** A repeating timer that holds off once the enemy is marked dead, before its removal. */
  protected addRepeating(delay: number, callback: () => void, paused = false): TimerEvent {
    return this.addTimer({ delay, loop: true, paused, callback: () => this.alive && callback() });
  }

  protected delayedCall(delay: number, callback: () => void): TimerEvent {
    return this.addTimer({ delay, callback });
  }

  protected override onDestroy(): void {
    this.ownTimers.cancelAll();
    super.onDestroy();
  }
}
