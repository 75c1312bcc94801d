// What every boss shares: hit points and the health bar, the hurt flash, death in a burst with
// every timer cancelled, facing and aiming at the player, and the step machine its pattern is
// written in.
//
// The step machine: `step` says which step the boss is in and `stepStart` is the latch. A step's
// entry runs in the first update in which the boss is in it with `stepStart` true; entry steps
// call `beginStep()` at once, so their entry runs once, and end by a timer or a move that sets
// the next step (`nextStepAfter`, `moveThen`). Steps counted in updates keep `stepStart` and run
// every update until their count ends them. Within one update the steps are tested in numeric
// order (`runSteps`), so a step ended by a count lets a later step's entry run in the same update.
import { Sprite } from "../engine/display/sprite.ts";
import type { TimerEvent, TimerEventConfig } from "../engine/time/clock.ts";
import { EnemyHurt, type Flashable } from "../enemies/enemy-hurt.ts";
import { OwnTimers } from "../enemies/own-timers.ts";
import { playerHurt } from "../player/hurt.ts";
import type { AreaScene, Hurtable, PlayerEntity } from "../shell/types.ts";
import { velocityToTarget } from "./aim.ts";
import { BossExplosion } from "./boss-explosion.ts";
import { BossFacing, type FacingRule } from "./facing.ts";
import { BossHealthBar } from "./health-bar.ts";

export interface BossOptions {
  hp: number;
  /** Large bosses show a health bar. */
  healthBar: boolean;
  /** Touching it costs the player a hit point. */
  contact: boolean;
  /** Body size and its offset from the frame's top-left corner (no `offsetX`: centred across); the whole frame when absent. */
  body?: { width: number; height: number; offsetX?: number; offsetY: number };
  facing?: FacingRule;
  frame?: number;
}

/** One leg of a tweened move: a coordinate left out stays where it is. */
export interface MoveLeg {
  x?: number;
  y?: number;
  duration: number;
  ease?: "Linear" | "Sine.easeInOut" | "Sine.easeOut";
}

export abstract class Boss extends Sprite implements Hurtable, Flashable {
  declare readonly scene: AreaScene;
  hp: number;
  alive = true;
  invincible = false;
  invincible_debug = false;
  readonly health: BossHealthBar | null;
  step = 0;
  stepStart = true;
  private readonly ownTimers: OwnTimers;
  private readonly facing: BossFacing | null;

  constructor(scene: AreaScene, x: number, y: number, texture: string, options: BossOptions) {
    super(scene, x, y, texture, options.frame ?? 0);
    this.hp = options.hp;
    this.ownTimers = new OwnTimers(scene);
    this.facing = options.facing ? new BossFacing(options.facing) : null;
    scene.physics.add.existing(this);
    const body = this.body!;
    body.setAllowGravity(false);
    if (options.body) {
      const { width, height, offsetX, offsetY } = options.body;
      body.setSize(width, height).setOffset(offsetX ?? (this.width - width) / 2, offsetY);
    }
    if (options.contact) new playerHurt(scene, this.player, this);
    this.health = options.healthBar ? new BossHealthBar(scene) : null;
  }

  /** The current player, or null. */
  get player(): PlayerEntity | null {
    return this.scene.player;
  }

  handleHurt(value: number): void {
    this.hp -= value;
    this.invincible = true;
    this.health?.shrink(value, () => this.hp);
  }

  /** Animation, then death; a living boss goes on with its behaviour. */
  override preUpdate(): void {
    super.preUpdate();
    if (this.dies()) return;
    this.behave();
  }

  /** The kind's update after the death check: flash, facing and its steps in its own order. */
  protected abstract behave(): void;

  /**
   * At 0 hit points or below the bar empties and the burst comes; a boss no longer alive is
   * removed with all its timers. True when it was removed.
   */
  protected dies(): boolean {
    if (this.hp <= 0) {
      this.health?.empty();
      this.alive = false;
      this.explode();
    }
    if (this.alive) return false;
    this.destroy();
    return true;
  }

  /** The death burst, and what the kind drops. */
  protected explode(): void {
    new BossExplosion(this.scene, this.x, this.y);
  }

  /** The hurt flash; a kind that shows hurt another way overrides `whiten` and `restore`. */
  protected flash(): void {
    EnemyHurt(
      this.scene,
      this,
      () => this.whiten(),
      () => this.restore(),
    );
  }
  protected whiten(): void {
    this.setTintFill(0xffffff);
  }
  protected restore(): void {
    this.clearTint();
  }

  /** Turns toward the player by the kind's facing rule; call once every update. */
  faceplayer(fromX = this.x): void {
    const player = this.player;
    if (player && this.facing) this.facing.faceplayer(this, player.x, this.scene.time.now, fromX);
  }

  /** Turns already noted come due; for the updates in which a boss does not face the player. */
  protected settleFacing(): void {
    this.facing?.settle(this, this.scene.time.now);
  }

  /** Aims the boss's own body at the player (`is_y` false: the horizontal part only). */
  protected aimAtPlayer(speed: number, is_y = true): void {
    const player = this.player;
    if (player && this.body) velocityToTarget(this.body, player, speed, is_y);
  }

  /** Releases a player the arena held for the entrance. */
  protected releasePlayer(): void {
    const player = this.player;
    if (player) player.isStop = false;
  }

  // The step machine.

  /** Runs the steps in numeric order; each runs when the boss is in it and the latch is set. */
  protected runSteps(steps: readonly (() => void)[]): void {
    for (let index = 0; index < steps.length; index++) if (this.step === index && this.stepStart) steps[index]!.call(this);
  }

  /** An entry step's first action: its entry runs once. */
  protected beginStep(): void {
    this.stepStart = false;
  }

  protected goToStep(next: number): void {
    this.step = next;
    this.stepStart = true;
  }

  /** Ends the step after `ms` with a one-shot timer. */
  protected nextStepAfter(ms: number, next: number): void {
    this.delayedCall(ms, () => this.goToStep(next));
  }

  /**
   * Moves through the legs in turn from where the boss is; `done` runs when the last ends. A boss
   * made of parts moves the object that carries them (`mover`).
   */
  protected moveThen(legs: readonly MoveLeg[], done: () => void, mover: { x: number; y: number } = this): void {
    this.scene.tweens.chain({
      targets: mover,
      tweens: legs.map(({ x, y, duration, ease }) => ({
        ...(x === undefined ? {} : { x }),
        ...(y === undefined ? {} : { y }),
        duration,
        ease: ease ?? "Linear",
      })),
      onComplete: done,
    });
  }

  /** A timer that ends with the boss: no timer of a removed boss fires. */
  protected addTimer(config: TimerEventConfig): TimerEvent {
    return this.ownTimers.add(config);
  }

  protected delayedCall(delay: number, callback: () => void): TimerEvent {
    return this.addTimer({ delay, callback });
  }

  protected override onDestroy(): void {
    this.ownTimers.cancelAll();
    super.onDestroy();
  }
}
