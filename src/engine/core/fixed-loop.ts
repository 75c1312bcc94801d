// Turns real elapsed time into fixed steps. The simulation runs a little ahead of the display
// and a frame is drawn between its last two steps (see render/between-steps.ts), so a display
// faster than 60 Hz shows even movement. A long gap (a hidden tab, a stall) is cut to a few
// steps so the game never fast-forwards.
import { STEP_MS } from "../time/step.ts";

export const MAX_STEPS_PER_FRAME = 5;
const JITTER_TOLERANCE_MS = 1;
/**
 * How far the simulation starts ahead of the display: half a step, so frame timestamps may
 * wander almost half a step either way before a 60 Hz display gets two steps or none in a frame.
 */
const LEAD_MS = STEP_MS / 2 - JITTER_TOLERANCE_MS;
/** Frames shorter than this on average (a display above about 70 Hz) are drawn between steps. */
const BLEND_BELOW_MS = STEP_MS * 0.85;
/** Weight of the newest frame in the average frame time: a lone early frame changes little. */
const INTERVAL_WEIGHT = 0.25;

export class FixedStepLoop {
  /** Simulated time less real time, in ms, after the steps of the last frame. */
  private ahead = 0;
  private last: number | null = null;
  private interval = STEP_MS;
  /**
   * Where the frame just advanced is drawn between the last two steps: 1 is the last step as it
   * is, always so at 60 Hz, where every frame runs a step of its own.
   */
  blend = 1;

  /** Given the frame's timestamp in ms, the number of steps to run now. */
  advance(now: number): number {
    if (this.last === null) {
      // The first frame runs one step and leaves the lead.
      this.ahead = LEAD_MS - STEP_MS;
      this.interval = STEP_MS;
    } else {
      const elapsed = Math.max(0, now - this.last);
      this.interval += (elapsed - this.interval) * INTERVAL_WEIGHT;
      this.ahead = Math.max(this.ahead - elapsed, LEAD_MS - MAX_STEPS_PER_FRAME * STEP_MS);
    }
    this.last = now;
    // Drawn between steps, a frame needs the step after its own time; otherwise a step may be a
    // little late, so jitter in a 60 Hz display's timestamps never gives a frame two steps.
    const late = this.blending ? 0 : JITTER_TOLERANCE_MS;
    let steps = 0;
    while (steps < MAX_STEPS_PER_FRAME && this.ahead < -late) {
      this.ahead += STEP_MS;
      steps++;
    }
    this.blend = this.blending ? Math.min(1, Math.max(0, 1 - this.ahead / STEP_MS)) : 1;
    return steps;
  }

  /** The display is fast enough that frames are drawn between steps. */
  get blending(): boolean {
    return this.interval < BLEND_BELOW_MS;
  }

  /** Forget the last timestamp: the next frame counts as one step (after a hidden tab). */
  reset(): void {
    this.last = null;
    this.ahead = 0;
    this.blend = 1;
  }
}
