// The simulation's fixed step. Time-based systems count in whole ticks (1/60 ms each) so a
// step is exactly 1000 ticks and a whole number of milliseconds is a whole number of ticks:
// sums of steps never pick up floating-point drift.
export const STEPS_PER_SECOND = 60;
export const STEP_MS = 1000 / STEPS_PER_SECOND;
export const STEP_SECONDS = 1 / STEPS_PER_SECOND;

export const TICKS_PER_MS = 60;
export const STEP_TICKS = 1000;

/** Milliseconds to ticks; rounding absorbs the error of a dt such as 1000 / 60. */
export function msToTicks(ms: number): number {
  return Math.round(ms * TICKS_PER_MS);
}

export function ticksToMs(ticks: number): number {
  return ticks / TICKS_PER_MS;
}
