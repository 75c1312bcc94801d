// What the route scripts share: the keys wanted in a step, pressed and released as they
// change, and the steady fire that a route keeps up while it moves.
import type { HeadlessGame } from "../../../src/testing/index.ts";

export const LEFT = "KeyA", RIGHT = "KeyD", JUMP = "KeyW", SHOOT = "KeyL";
/** The gun's cooldown is 200 ms; one step more so every press fires. */
export const FIRE_EVERY = 13;

export class Keys {
  private held = new Set<string>();
  private lastShot = -Infinity;
  steps = 0;

  constructor(readonly game: HeadlessGame) {}

  /** Holds exactly the keys given for one step, then steps. */
  step(wanted: Iterable<string>): void {
    const want = new Set(wanted);
    for (const code of this.held) if (!want.has(code)) this.game.release(code);
    for (const code of want) if (!this.held.has(code)) this.game.press(code);
    this.held = want;
    this.game.step();
    this.steps++;
  }

  /** Adds a tap of the gun to `want` when the cooldown allows (a press one step, released the next). */
  fire(want: Set<string>): void {
    if (this.held.has(SHOOT)) return;
    if (this.steps - this.lastShot < FIRE_EVERY) return;
    this.lastShot = this.steps;
    want.add(SHOOT);
  }

  releaseAll(): void {
    this.step([]);
  }
}
