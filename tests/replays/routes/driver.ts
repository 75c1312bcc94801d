// What the route scripts share: the keys wanted in a step, pressed and released as they
// change (each step's set kept in `log`, so a run can be rebuilt), and the steady fire.
import type { HeadlessGame } from "../../../src/testing/index.ts";

export const LEFT = "KeyA", RIGHT = "KeyD", JUMP = "KeyW", SHOOT = "KeyL";
/** The gun's cooldown is 200 ms; one step more so every press fires. */
export const FIRE_EVERY = 13;

export class Keys {
  private held = new Set<string>();
  private lastShot = -Infinity;
  /** The keys held in every step so far. */
  readonly log: string[][] = [];

  constructor(readonly game: HeadlessGame) {}

  get steps(): number {
    return this.log.length;
  }

  /** Holds exactly the keys given for one step, then steps. */
  step(wanted: Iterable<string>): void {
    const want = new Set(wanted);
    for (const code of this.held) if (!want.has(code)) this.game.release(code);
    for (const code of want) if (!this.held.has(code)) this.game.press(code);
    if (want.has(SHOOT) && !this.held.has(SHOOT)) this.lastShot = this.steps;
    this.held = want;
    this.log.push([...want]);
    this.game.step();
  }

  /** Adds a tap of the gun to `want` when the cooldown allows (a press one step, released the next). */
  fire(want: Set<string>): void {
    if (this.held.has(SHOOT) || this.steps - this.lastShot < FIRE_EVERY) return;
    want.add(SHOOT);
  }
}
