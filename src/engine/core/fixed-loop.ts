// Turns real elapsed time into fixed steps. Leftover time carries to the next frame; a long
// gap (a hidden tab, a stall) is cut to a few steps so the game never fast-forwards.
import { STEP_MS } from "../time/step.ts";

export const MAX_STEPS_PER_FRAME = 5;

export class FixedStepLoop {
  private accumulator = 0;
  private last: number | null = null;

  /** Given the frame's timestamp in ms, the number of steps to run now. */
  advance(now: number): number {
    const elapsed = this.last === null ? STEP_MS : Math.max(0, now - this.last);
    this.last = now;
    this.accumulator = Math.min(this.accumulator + elapsed, MAX_STEPS_PER_FRAME * STEP_MS);
    // A hair of tolerance so a 60 Hz display gets exactly one step a frame despite timer jitter.
    const steps = Math.min(MAX_STEPS_PER_FRAME, Math.floor((this.accumulator + 0.5) / STEP_MS));
    this.accumulator = Math.max(0, this.accumulator - steps * STEP_MS);
    return steps;
  }

  /** Forget the last timestamp: the next frame counts as one step (after a hidden tab). */
  reset(): void {
    this.last = null;
    this.accumulator = 0;
  }
}
