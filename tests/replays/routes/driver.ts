// Drives the hero through an area with key presses and releases only, the way a player would:
// each move watches the game and decides the next input, so the recorded replay is real play.
import type { HeadlessGame } from "../../../src/testing/index.ts";
import type { PlayerEntity } from "../../../src/shell/types.ts";
import { HERO_TUNING } from "../../../src/player/tuning.ts";

const RUN_PER_STEP = HERO_TUNING.speed / 60;
/** Taps of L this many steps apart fire a shot each (the tap cooldown is a step plus 200 ms). */
const FIRE_EVERY = 14;
/** Faster upward than any jump: a spring's throw. */
const THROWN_SPEED = 300;

export class RouteError extends Error {}

export class RouteDriver {
  private readonly held = new Set<string>();
  private firing = false;
  private fireClock = 0;
  /** Steps driven so far. */
  steps = 0;

  constructor(
    readonly game: HeadlessGame,
    private readonly trace = false,
  ) {}

  get hero(): PlayerEntity {
    const hero = this.game.globals.playergunner;
    if (!hero) throw new RouteError("no hero");
    return hero;
  }
  get onFloor(): boolean {
    return this.hero.body?.blocked.down ?? false;
  }

  key(code: string, down: boolean): void {
    if (down && !this.held.has(code)) {
      this.held.add(code);
      this.game.press(code);
    } else if (!down && this.held.has(code)) {
      this.held.delete(code);
      this.game.release(code);
    }
  }

  /** Keeps tapping L (a shot each time) until switched off. */
  autofire(on: boolean): this {
    this.firing = on;
    if (!on) this.key("KeyL", false);
    return this;
  }

  step(count = 1): void {
    for (let i = 0; i < count; i++) {
      if (this.firing) {
        this.key("KeyL", this.fireClock % FIRE_EVERY === 0);
        this.fireClock++;
      }
      this.game.step();
      this.steps++;
      if (!this.hero.alive) throw new RouteError(`the hero died at (${this.hero.x.toFixed(1)}, ${this.hero.y.toFixed(1)}) after ${this.steps} steps`);
    }
  }

  /** Steps until `done` holds; a route that stalls is a fault. */
  until(done: () => boolean, what: string, maxSteps = 1200): void {
    for (let i = 0; !done(); i++) {
      if (i >= maxSteps) throw new RouteError(`stuck ${what}: hero at (${this.hero.x.toFixed(1)}, ${this.hero.y.toFixed(1)}) after ${this.steps} steps`);
      this.step();
    }
    if (this.trace) console.log(`${this.steps}: ${what} (${this.hero.x.toFixed(1)}, ${this.hero.y.toFixed(1)}) hp ${this.game.globals.playergunner_current_hp}`);
  }

  private steer(x: number): void {
    const gap = x - this.hero.x;
    this.key("KeyD", gap > RUN_PER_STEP / 2);
    this.key("KeyA", gap < -RUN_PER_STEP / 2);
  }
  private stopSteering(): void {
    this.key("KeyD", false);
    this.key("KeyA", false);
  }
  private near(x: number): boolean {
    return Math.abs(x - this.hero.x) <= RUN_PER_STEP / 2;
  }

  /** Runs along the ground (and stairs) until the hero stands at about x. */
  runTo(x: number, what = `run to ${x}`): void {
    this.until(() => {
      this.steer(x);
      return this.near(x) && this.onFloor;
    }, what);
    this.stopSteering();
  }

  /** Waits where the hero stands. */
  wait(until: () => boolean, what: string, maxSteps = 1200): void {
    this.stopSteering();
    this.until(until, what, maxSteps);
  }

  /**
   * Keeps steering to about x (which may move: a box's edge, a lift) against a belt's pull or
   * while carried, until `done` (by default: standing there).
   */
  holdAt(x: number | (() => number), what: string, done?: () => boolean, maxSteps = 1200): void {
    const target = typeof x === "number" ? () => x : x;
    this.until(() => {
      this.steer(target());
      return done ? done() : this.near(target()) && this.onFloor;
    }, what, maxSteps);
    this.stopSteering();
  }

  /** Rising faster than a jump: a spring has just thrown the hero. */
  get thrown(): boolean {
    return (this.hero.body?.velocity.y ?? 0) < -THROWN_SPEED;
  }

  /**
   * Thrown by a spring, steering toward x (with `toFeet`, only once the feet are above that
   * height), until it lands on a floor (true) or falls into the next spring and is thrown on (false).
   */
  throwTo(x: number, what: string, options: { toFeet?: number } = {}): boolean {
    this.until(() => this.thrown, `${what}: thrown`, 120);
    let steering = false;
    let falling = false;
    let landed = false;
    this.until(() => {
      steering ||= options.toFeet === undefined || this.feet < options.toFeet - 1;
      if (steering) this.steer(x);
      if (falling && this.thrown) return true;
      falling ||= this.hero.body!.velocity.y > 0;
      landed = falling && this.onFloor;
      return landed;
    }, what, 400);
    this.stopSteering();
    return landed;
  }

  /** The bottom of the hero's body: where its feet are. */
  get feet(): number {
    return this.hero.body!.bottom;
  }

  /**
   * Jumps from where the hero stands, steering toward x (held against a ledge's side, it slides
   * up it) until it lands, then runs on to x; with `toFeet` it steers only once the feet are above
   * that height. `landed` may ask more of the landing; with `thrown` the jump ends in a spring.
   */
  jumpTo(
    x: number | (() => number),
    what = `jump to ${x}`,
    options: { toFeet?: () => number; steerAfter?: number; landed?: () => boolean; thrown?: boolean } = {},
  ): void {
    const target = typeof x === "number" ? () => x : x;
    this.until(() => this.onFloor, `${what}: standing first`, 300);
    const toFeet = options.toFeet;
    this.key("KeyW", true);
    this.step();
    this.key("KeyW", false);
    let flight = 0;
    let steering = false;
    this.until(() => {
      flight++;
      steering ||= flight > (options.steerAfter ?? 0) && (toFeet === undefined || this.feet < toFeet() - 1);
      if (steering) this.steer(target());
      if (options.thrown) return this.thrown;
      return flight > 3 && this.onFloor && (options.landed?.() ?? true);
    }, what, 300);
    if (options.landed || options.thrown) this.stopSteering();
    else this.runTo(target(), `${what}: on to x`);
  }

  /**
   * Waits beside a vertical shuttle until a jump now would come down onto it (as far as its
   * travel and the jump's arc foretell), then jumps on, steering over it once above its top.
   */
  boardLift(lift: LiftLike, what: string, tries = 3): void {
    for (let attempt = 1; ; attempt++) {
      this.wait(() => this.onFloor && boardingWorks(lift, this.feet, Math.abs(lift.x - this.hero.x)), `${what}: waiting for the lift`, 1200);
      const from = this.hero.x;
      this.jumpTo(() => lift.x, what, { toFeet: () => lift.body!.y, landed: () => this.standsOn(lift) || this.feet > lift.body!.y + 2 });
      if (this.standsOn(lift)) return;
      if (attempt >= tries) throw new RouteError(`${what}: missed the lift ${tries} times`);
      this.runTo(from, `${what}: back to try again`);
    }
  }

  standsOn(prop: { body: { x: number; y: number; width: number } | null }): boolean {
    const b = prop.body!;
    const hero = this.hero.body!;
    return Math.abs(hero.bottom - b.y) < 0.5 && hero.right > b.x && hero.x < b.x + b.width;
  }
}

/** What boarding needs to know of a vertical shuttle. */
export interface LiftLike {
  x: number;
  y: number;
  y_start: number;
  y_stop: number;
  speed: number;
  displayOriginY: number;
  body: { x: number; y: number; width: number; velocity: { y: number } } | null;
}

const STEP = 1 / 60;
const { gravity: GRAVITY, jumpSpeed: JUMP_SPEED } = HERO_TUNING;

/**
 * Foretells a jump taken now next to the lift: the feet must get above its top, with steps
 * enough left to steer `dx` across before they come down onto it.
 */
function boardingWorks(lift: LiftLike, feet: number, dx: number): boolean {
  const topOffset = lift.body!.y - lift.y;
  let y = lift.y;
  let vy = lift.body!.velocity.y;
  let heroFeet = feet;
  let heroVy = -JUMP_SPEED;
  let aboveSince = -1;
  const steerSteps = Math.ceil(dx / RUN_PER_STEP) + 2;
  for (let k = 1; k < 120; k++) {
    if (y >= lift.y_start) vy = -lift.speed;
    else if (y <= lift.y_stop) vy = lift.speed;
    y += vy * STEP;
    heroVy += GRAVITY * STEP;
    heroFeet += heroVy * STEP;
    const top = y + topOffset;
    if (aboveSince < 0 && heroFeet < top - 1) aboveSince = k;
    if (aboveSince >= 0 && heroVy > 0 && heroFeet >= top) return k - aboveSince >= steerSteps;
    if (heroFeet > feet + 1) return false;
  }
  return false;
}

const PLAY_KEYS = ["KeyA", "KeyD", "KeyW", "KeyS", "KeyL", "Enter"];

/** Lets go of every play key still held, each by a recorded release, so the next area starts clean. */
export function releaseHeldKeys(game: HeadlessGame): void {
  const keyboard = game.game.keyboard;
  for (const code of PLAY_KEYS) if (keyboard.isDown(code) || keyboard.heldWithoutEdge().includes(code)) game.release(code);
}
