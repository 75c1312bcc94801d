// What every boss adds to the shared life of `Mortal`: the health bar, a hurt flash a kind may
// show its own way, facing and aiming at the player, and the step machine its pattern is written
// in.
//
// The step machine: `step` says which step the boss is in and `stepStart` is the latch. A step's
// entry runs in the first update in which the boss is in it with `stepStart` true; entry steps
// call `beginStep()` at once, so their entry runs once, and end by a timer or a move that sets
// the next step (`nextStepAfter`, `moveThen`). Steps counted in updates keep `stepStart` and run
// every update until their count ends them. Within one update the steps are tested in numeric
// order (`runSteps`), so a step ended by a count lets a later step's entry run in the same update.
import { playerHurt } from "../player/hurt.ts";
import type { AreaScene } from "../shell/types.ts";
import { EnemyHurt } from "../enemies/enemy-hurt.ts";
import { Mortal, type DeathTuning } from "../enemies/mortal.ts";
import { velocityToTarget } from "./aim.ts";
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
  /** The boss burst and no drop when absent. */
  death?: DeathTuning;
}

const BOSS_DEATH: DeathTuning = { burst: "boss" };

/** One leg of a tweened move: a coordinate left out stays where it is. */
export interface MoveLeg {
  x?: number;
  y?: number;
  duration: number;
  ease?: "Linear" | "Sine.easeInOut" | "Sine.easeOut";
}

export abstract class Boss extends Mortal {
  readonly health: BossHealthBar | null;
  step = 0;
  stepStart = true;
  private readonly facing: BossFacing | null;

  constructor(scene: AreaScene, x: number, y: number, texture: string, options: BossOptions) {
    super(scene, x, y, texture, options.frame ?? 0, options.hp, options.death ?? BOSS_DEATH);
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

  override handleHurt(value: number): void {
    super.handleHurt(value);
    this.health?.shrink(value, () => this.hp);
  }

  /** At 0 hit points or below the bar empties. */
  protected override hitPointsGone(): void {
    this.health?.empty();
  }

  /** The hurt flash; a kind that shows hurt another way overrides `whiten` and `restore`. */
  protected override flash(): void {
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
}
