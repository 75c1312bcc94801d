// One numeric property of one target moving between two values: forward, hold, back (yoyo),
// then again per repeat. Time is consumed in whole ticks so long cycles never drift.
import type { EaseFunction } from "./eases.ts";

type Phase = "forward" | "hold" | "backward" | "repeatDelay" | "done";

export interface TrackTiming {
  durationTicks: number;
  holdTicks: number;
  repeatDelayTicks: number;
  yoyo: boolean;
  /** Extra cycles after the first; Infinity repeats forever. */
  repeat: number;
}

export class PropertyTrack {
  private phase: Phase = "forward";
  private phaseTicks = 0;
  private repeatsLeft: number;

  constructor(
    readonly target: Record<string, unknown>,
    readonly key: string,
    private readonly start: number,
    private readonly end: number,
    private readonly ease: EaseFunction,
    private readonly timing: TrackTiming,
  ) {
    const cycleTicks = timing.durationTicks * (timing.yoyo ? 2 : 1) + timing.holdTicks + timing.repeatDelayTicks;
    // An endless cycle of zero length would never let a step end.
    this.repeatsLeft = cycleTicks === 0 ? 0 : Math.max(0, timing.repeat);
  }

  get done(): boolean {
    return this.phase === "done";
  }

  /** Runs up to `ticks`; returns the ticks left over once the track has finished. */
  advance(ticks: number): number {
    while (this.phase !== "done") {
      const length = this.phaseLength();
      const taken = Math.min(ticks, length - this.phaseTicks);
      this.phaseTicks += taken;
      ticks -= taken;
      this.apply(length === 0 ? 1 : this.phaseTicks / length);
      if (this.phaseTicks < length) return 0;
      this.enter(this.nextPhase());
    }
    return ticks;
  }

  private phaseLength(): number {
    switch (this.phase) {
      case "forward":
      case "backward":
        return this.timing.durationTicks;
      case "hold":
        return this.timing.holdTicks;
      case "repeatDelay":
        return this.timing.repeatDelayTicks;
      case "done":
        return 0;
    }
  }

  private apply(progress: number): void {
    if (this.phase === "forward") this.write(progress, this.ease(progress));
    else if (this.phase === "backward") this.write(1 - progress, this.ease(1 - progress));
    else if (this.phase === "repeatDelay") this.write(0, 0);
  }

  /** Ends are written exactly, so a yoyo lands back on its start value to the bit. */
  private write(progress: number, eased: number): void {
    if (progress >= 1) this.target[this.key] = this.end;
    else if (progress <= 0) this.target[this.key] = this.start;
    else this.target[this.key] = this.start + (this.end - this.start) * eased;
  }

  private nextPhase(): Phase {
    const { yoyo, holdTicks } = this.timing;
    if (this.phase === "forward") {
      if (yoyo) return holdTicks > 0 ? "hold" : "backward";
      if (this.repeatsLeft > 0 && holdTicks > 0) return "hold";
      return this.repeatOrFinish();
    }
    if (this.phase === "hold" && yoyo) return "backward";
    if (this.phase === "repeatDelay") return "forward";
    return this.repeatOrFinish();
  }

  private repeatOrFinish(): Phase {
    if (this.repeatsLeft === 0) return "done";
    this.repeatsLeft--;
    return this.timing.repeatDelayTicks > 0 ? "repeatDelay" : "forward";
  }

  private enter(phase: Phase): void {
    this.phase = phase;
    this.phaseTicks = 0;
    // A repeat without yoyo starts over from the start value.
    if (phase === "repeatDelay" || (phase === "forward" && !this.timing.yoyo)) this.write(0, 0);
  }
}
