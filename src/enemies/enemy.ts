// The base of every member of `enemies`: the shared life of `Mortal` (hit points, flash, timers,
// death and removal) in the `enemies` group, with gravity and contact damage as the kind says.
import type { TimerEvent } from "../engine/time/clock.ts";
import type { AreaScene } from "../shell/types.ts";
import { playerHurt } from "../player/hurt.ts";
import { Mortal, type DeathTuning } from "./mortal.ts";

export interface EnemyOptions {
  hp: number;
  /** Falls under the world gravity. */
  gravity: boolean;
  /** Touching the player costs it a hit point. */
  contact: boolean;
  frame?: number;
  /** The small blast and no drop when absent. */
  death?: DeathTuning;
}

const PLAIN_DEATH: DeathTuning = { burst: "explosion" };

export abstract class Enemy extends Mortal {
  constructor(scene: AreaScene, x: number, y: number, texture: string, options: EnemyOptions) {
    super(scene, x, y, texture, options.frame ?? 0, options.hp, options.death ?? PLAIN_DEATH);
    const enemies = scene.enemies;
    if (enemies) enemies.add(this);
    else scene.physics.add.existing(this);
    this.body!.setAllowGravity(options.gravity);
    if (options.contact) new playerHurt(scene, this.player, this);
  }

  protected override hitPointsGone(): void {
    this.hp = -1;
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

  /** A repeating timer that holds off once the enemy is marked dead, before its removal. */
  protected addRepeating(delay: number, callback: () => void, paused = false): TimerEvent {
    return this.addTimer({ delay, loop: true, paused, callback: () => this.alive && callback() });
  }
}
