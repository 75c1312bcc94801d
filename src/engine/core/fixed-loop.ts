// Turns real elapsed time into fixed steps. Leftover time carries to the next frame; a long
// gap (a hidden tab, a stall) is cut to a few steps so the game never fast-forwards.
import { STEP_MS } from "../time/step.ts";

export const MAX_STEPS_PER_FRAME = 5;
const JITTER_TOLERANCE_MS = 1;

export class FixedStepLoop {
  private accumulator = 0;
  private last: number | null = null;

  /** Given the frame's timestamp in ms, the number of steps to run now. */
  advance(now: number): number {
    const elapsed = this.last === null ? STEP_MS : Math.max(0, now - this.last);
    this.last = now;
    this.accumulator = Math.min(this.accumulator + elapsed, MAX_STEPS_PER_FRAME * STEP_MS);
    let steps = 0;
    // A step may run a little early and owe the time to the next frame, so a 60 Hz display
    // gets exactly one step a frame despite jitter in its timestamps; the debt stays bounded.
    while (steps < MAX_STEPS_PER_FRAME && this.accumulator >= STEP_MS - JITTER_TOLERANCE_MS) {
      this.accumulator -= STEP_MS;
      steps++;
    }
    return steps;
  }

  /** Forget the last timestamp: the next frame counts as one step (after a hidden tab). */
  reset(): void {
    this.last = null;
    this.accumulator = 0;
  }
}
