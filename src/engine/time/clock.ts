// The scene clock: time is the step count, and timed events compare whole ticks, so a 200 ms
// event fires after exactly 12 steps and a repeating one never drifts.
import { STEP_TICKS, TICKS_PER_MS, ticksToMs } from "./step.ts";

export interface TimerEventConfig {
  delay: number;
  callback: (event: TimerEvent) => void;
  /** Fire forever, every `delay` ms. */
  loop?: boolean;
  /** Extra firings after the first: `repeat: 2` fires three times. */
  repeat?: number;
  /** Created paused: counting starts when first resumed. */
  paused?: boolean;
  /** Milliseconds already run in the first period. */
  startAt?: number;
}

export class TimerEvent {
  readonly delay: number;
  /** Pausing freezes the time already run; resuming continues from it. */
  paused: boolean;
  private readonly callback: (event: TimerEvent) => void;
  private elapsedTicks: number;
  private repeatsLeft: number;
  private done = false;

  constructor(config: TimerEventConfig) {
    this.delay = Math.max(0, config.delay);
    this.callback = config.callback;
    this.paused = config.paused ?? false;
    this.elapsedTicks = Math.max(0, (config.startAt ?? 0) * TICKS_PER_MS);
    this.repeatsLeft = config.loop ? Infinity : Math.max(0, config.repeat ?? 0);
  }

  /** Milliseconds run in the current period. */
  get elapsed(): number {
    return ticksToMs(this.elapsedTicks);
  }

  /** False once the event has fired for the last time or was cancelled. */
  get active(): boolean {
    return !this.done;
  }

  /** Fraction of the current period run, 0 to 1. */
  getProgress(): number {
    return this.delay === 0 ? (this.done ? 1 : 0) : Math.min(1, this.elapsed / this.delay);
  }

  /** Firings still to come after the next one (Infinity for a loop). */
  getRepeatCount(): number {
    return this.repeatsLeft;
  }

  remove(): void {
    this.done = true;
  }

  destroy(): void {
    this.remove();
  }

  /** Runs `ticks` of clock time; fires once per whole period completed. */
  advance(ticks: number): void {
    if (this.done || this.paused) return;
    this.elapsedTicks += ticks;
    const periodTicks = this.delay * TICKS_PER_MS;
    while (!this.done && !this.paused && this.elapsedTicks >= periodTicks) {
      if (this.repeatsLeft === 0) {
        this.done = true;
        this.elapsedTicks = periodTicks;
      } else {
        this.repeatsLeft--;
        this.elapsedTicks -= periodTicks;
      }
      this.callback(this);
      // A zero-length period would fire forever within one step; once per step is enough.
      if (periodTicks === 0) break;
    }
  }
}

export class Clock {
  private steps = 0;
  private events: TimerEvent[] = [];

  /** Scene time in ms, derived from the step count. */
  get now(): number {
    return ticksToMs(this.steps * STEP_TICKS);
  }

  get stepCount(): number {
    return this.steps;
  }

  addEvent(config: TimerEventConfig): TimerEvent {
    const event = new TimerEvent(config);
    this.events.push(event);
    return event;
  }

  delayedCall(delay: number, callback: (event: TimerEvent) => void): TimerEvent {
    return this.addEvent({ delay, callback });
  }

  /** Advances one fixed step. Events added by callbacks start counting in the next step. */
  step(): void {
    this.steps++;
    // Callbacks only append to the list or replace it, so its first `count` stay as they were.
    const events = this.events;
    const count = events.length;
    for (let i = 0; i < count; i++) events[i]!.advance(STEP_TICKS);
    if (!this.events.every((event) => event.active)) this.events = this.events.filter((event) => event.active);
  }

  /** Cancels every pending event (the scene is ending). */
  removeAllEvents(): void {
    for (const event of this.events) event.remove();
    this.events = [];
  }
}
