// Drives the hero with key presses and releases only, watching the game between steps the way
// a player watches the screen; what it presses is recorded into the replay.
import type { HeadlessGame } from "../../../src/testing/index.ts";
import type { PlayerEntity } from "../../../src/shell/types.ts";

/** Half a step's run (142 px/s): closer than this counts as there. */
const NEAR = 142 / 60 / 2;
/** Taps of L this many steps apart fire a shot each. */
const FIRE_EVERY = 14;
/** Faster upward than any jump (225 px/s): a spring's throw. */
const THROWN_SPEED = 300;

export class RouteError extends Error {}

interface BodyLike {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly velocity: { readonly x: number; readonly y: number };
}
export interface PropLike {
  readonly x: number;
  readonly y: number;
  readonly body: BodyLike | null;
}

/** A vertical shuttle as the driver foresees it (centre y, its ends, its speed). */
export interface LiftLike extends PropLike {
  readonly y_start: number;
  readonly y_stop: number;
  readonly speed: number;
  readonly body: (BodyLike & { readonly height: number }) | null;
}

const STEP_S = 1 / 60;
const GRAVITY = 400;
const JUMP_SPEED = 225;
const RUN_SPEED = 142;
/** The feet must rise this far over the shuttle's top before the hero steers over it. */
const CLEARANCE = 3;

/**
 * Whether a jump taken now from feet height `feet` would come down onto the shuttle's top,
 * `dx` away, with the run's reach to get over it: the jump's arc and the shuttle's travel
 * (turning at its ends) stepped ahead.
 */
export function jumpLandsOn(lift: LiftLike, feet: number, dx: number): boolean {
  let y = lift.y;
  let v = lift.body!.velocity.y;
  const half = lift.body!.height / 2;
  let vy = -JUMP_SPEED;
  let f = feet;
  let clearAt: number | undefined;
  for (let step = 1; step < 120; step++) {
    if (y >= lift.y_start) v = -lift.speed;
    else if (y <= lift.y_stop) v = lift.speed;
    const top = y - half;
    y += v * STEP_S;
    vy += GRAVITY * STEP_S;
    f += vy * STEP_S;
    if (f < top - CLEARANCE) clearAt ??= step;
    if (clearAt !== undefined && vy > 0 && f >= y - half) return (step - clearAt) * STEP_S * RUN_SPEED >= Math.abs(dx) - lift.body!.width / 4;
  }
  return false;
}

/** Whether the shuttle stays at least `margin` px above its lower end for the whole time window (seconds from now). */
export function liftHighDuring(lift: LiftLike, from: number, to: number, margin: number): boolean {
  const leg = (lift.y_start - lift.y_stop) / lift.speed;
  const sinking = lift.body!.velocity.y > 0;
  const firstBottom = sinking ? (lift.y_start - lift.y) / lift.speed : (lift.y - lift.y_stop) / lift.speed + leg;
  const near = margin / lift.speed;
  for (let bottom = firstBottom; bottom - near < to; bottom += 2 * leg) if (bottom + near > from) return false;
  return true;
}

interface FlightOptions {
  /** Steering starts once this holds (at once by default). */
  steerWhen?: () => boolean;
  /** More asked of a landing (then the hero stays where it landed). */
  landed?: () => boolean;
  /** The flight ends in a spring's throw instead. */
  thrown?: boolean;
}

export class RouteDriver {
  private readonly held = new Set<string>();
  private firing = false;
  private fireClock = 0;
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
  /** The bottom of the hero's body. */
  get feet(): number {
    return this.hero.body!.bottom;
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
      if (this.firing) this.key("KeyL", this.fireClock++ % FIRE_EVERY === 0);
      this.game.step();
      this.steps++;
      const hero = this.game.globals.playergunner;
      if (hero && !hero.alive) throw new RouteError(`the hero died at (${hero.x.toFixed(1)}, ${hero.y.toFixed(1)}) after ${this.steps} steps`);
    }
  }

  /** Steps until `done` holds; a route that stalls is a fault of the route. */
  until(done: () => boolean, what: string, maxSteps = 1200): void {
    for (let i = 0; !done(); i++) {
      if (i >= maxSteps) throw new RouteError(`stuck ${what}: hero at (${this.hero.x.toFixed(1)}, ${this.hero.y.toFixed(1)}) after ${this.steps} steps`);
      this.step();
    }
    if (this.trace) console.log(`${this.steps}: ${what} (${this.hero.x.toFixed(1)}, ${this.hero.y.toFixed(1)}) hp ${this.game.globals.playergunner_current_hp}`);
  }

  steer(x: number): void {
    const gap = x - this.hero.x;
    this.key("KeyD", gap > NEAR);
    this.key("KeyA", gap < -NEAR);
  }
  stopSteering(): void {
    this.key("KeyD", false);
    this.key("KeyA", false);
  }
  near(x: number): boolean {
    return Math.abs(x - this.hero.x) <= NEAR;
  }

  /** Turns to face a side with one step's tap. */
  face(side: "left" | "right"): void {
    const code = side === "left" ? "KeyA" : "KeyD";
    this.key(code, true);
    this.step();
    this.key(code, false);
  }

  /** Runs (and drops off ledges) until the hero stands at about x. */
  runTo(x: number, what = `run to ${x}`, maxSteps = 1200): void {
    this.until(() => {
      this.steer(x);
      return this.near(x) && this.onFloor;
    }, what, maxSteps);
    this.stopSteering();
  }

  /** Keeps the hero at about x (against a belt's pull) until `done`. */
  holdAt(x: number | (() => number), done: () => boolean, what: string, maxSteps = 1200): void {
    const target = typeof x === "number" ? () => x : x;
    this.until(() => {
      this.steer(target());
      return done();
    }, what, maxSteps);
    this.stopSteering();
  }

  wait(done: () => boolean, what: string, maxSteps = 1200): void {
    this.stopSteering();
    this.until(done, what, maxSteps);
  }

  /**
   * Jumps from where the hero stands, steering toward x once `steerWhen` allows (from the
   * start by default) until it lands; then on to x unless `landed` decides the landing.
   */
  jumpTo(
    x: number | (() => number),
    what = `jump to ${x}`,
    options: FlightOptions = {},
  ): void {
    const target = typeof x === "number" ? () => x : x;
    this.until(() => this.onFloor, `${what}: standing first`, 300);
    this.key("KeyW", true);
    this.step();
    this.key("KeyW", false);
    this.fly(target, what, options);
  }

  /** In the air (jumped or thrown), steering toward x until it lands. */
  fly(target: () => number, what: string, options: FlightOptions = {}): void {
    let flight = 0;
    let steering = false;
    this.until(() => {
      flight++;
      steering ||= options.steerWhen?.() ?? true;
      if (steering) this.steer(target());
      else this.stopSteering();
      if (options.thrown && this.thrown) return true;
      return flight > 3 && this.onFloor && (options.landed?.() ?? true);
    }, what, 400);
    if (options.landed || options.thrown) this.stopSteering();
    else this.runTo(target(), `${what}: on to x`);
  }

  /** Rising fast: a spring has just thrown the hero. */
  get thrown(): boolean {
    return (this.hero.body?.velocity.y ?? 0) < -THROWN_SPEED;
  }

  /**
   * Thrown by a spring, steering toward x once `steerWhen` allows, until it lands on a floor
   * (then true) or falls into the next spring and is thrown again (then false).
   */
  throwTo(x: number, what: string, steerWhen: () => boolean = () => true): boolean {
    this.until(() => this.thrown, `${what}: thrown`, 120);
    let steering = false;
    let falling = false;
    let landed = false;
    this.until(() => {
      steering ||= steerWhen();
      if (steering) this.steer(x);
      const vy = this.hero.body!.velocity.y;
      if (falling && this.thrown) return true;
      falling ||= vy > 0;
      landed = falling && this.onFloor;
      return landed;
    }, what, 400);
    this.stopSteering();
    return landed;
  }

  /** Waits (held at x) until a jump would land on the shuttle, then jumps on; false if missed. */
  boardLift(lift: LiftLike, what: string, x: number | (() => number) = () => this.hero.x): boolean {
    const here = typeof x === "number" ? () => x : x;
    this.holdAt(here, () => this.onFloor && jumpLandsOn(lift, this.feet, lift.x - this.hero.x), `${what}: waiting for the lift`);
    // Beside the shuttle, steering over it only once clear of its side.
    this.jumpTo(() => lift.x, what, {
      steerWhen: () => this.feet < lift.body!.y - 1,
      landed: () => this.standsOn(lift) || this.feet > lift.body!.y + 2,
    });
    return this.standsOn(lift);
  }

  standsOn(prop: PropLike): boolean {
    const b = prop.body!;
    const hero = this.hero.body!;
    return Math.abs(hero.bottom - b.y) < 1 && hero.right > b.x && hero.x < b.x + b.width && this.onFloor;
  }
}
