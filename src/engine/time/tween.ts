// A tween: after its delay it captures the targets' current values and moves each listed
// property to its end value. It ends quietly (no onComplete) when stopped or when all its
// targets are destroyed.
import { resolveEase, type EaseFunction } from "./eases.ts";
import { PropertyTrack } from "./propertyTrack.ts";
import { TICKS_PER_MS } from "./step.ts";

export type EaseName = string | EaseFunction;
/** An end value: absolute, relative ("+=N", "-=N"), or with its own duration and ease. */
export type TweenValue = number | string | { value: number | string; duration?: number; ease?: EaseName };
export type TweenCallback = (tween: Tween) => void;

export interface TweenTiming {
  duration?: number;
  ease?: EaseName;
  delay?: number;
  yoyo?: boolean;
  /** Extra plays after the first; -1 repeats forever. */
  repeat?: number;
  /** Ms kept at the end value before going back (yoyo) or repeating. */
  hold?: number;
  repeatDelay?: number;
  onStart?: TweenCallback;
  onUpdate?: TweenCallback;
  onComplete?: TweenCallback;
}

export interface TweenConfig extends TweenTiming {
  targets: object | object[];
  /** Every other key is a numeric property of the targets and its end value. */
  [property: string]: unknown;
}

const TIMING_KEYS = new Set([
  "targets", "duration", "ease", "delay", "yoyo", "repeat", "hold", "repeatDelay", "onStart", "onUpdate", "onComplete",
]);
const DEFAULT_DURATION_MS = 1000;

/** Something the tween manager steps: a tween or a chain of them. */
export interface Playable {
  advance(ticks: number): number;
  isPlaying(): boolean;
  stop(): void;
  hasTarget(target: object): boolean;
}

type Target = Record<string, unknown> & { active?: boolean };

export class Tween implements Playable {
  readonly targets: readonly object[];
  private tracks: PropertyTrack[] = [];
  private started = false;
  private finished = false;
  private completedFully = false;
  private delayTicksLeft: number;

  constructor(private readonly config: TweenConfig) {
    this.targets = Array.isArray(config.targets) ? [...config.targets] : [config.targets];
    this.delayTicksLeft = Math.max(0, config.delay ?? 0) * TICKS_PER_MS;
  }

  /** True from creation (delay included) until it completes or is stopped. */
  isPlaying(): boolean {
    return !this.finished;
  }

  /** True once it has run to its end (not stopped, not ended by a destroyed target). */
  get completed(): boolean {
    return this.completedFully;
  }

  stop(): void {
    this.finished = true;
  }

  hasTarget(target: object): boolean {
    return this.targets.includes(target);
  }

  /** Runs up to `ticks`; returns the ticks left over once the tween has finished. */
  advance(ticks: number): number {
    if (this.finished) return ticks;
    if (!this.started) {
      if (this.targets.every(isDestroyed)) return this.endQuietly(ticks);
      const waited = Math.min(ticks, this.delayTicksLeft);
      this.delayTicksLeft -= waited;
      ticks -= waited;
      if (this.delayTicksLeft > 0) return 0;
      this.begin();
    }
    this.tracks = this.tracks.filter((track) => !isDestroyed(track.target));
    if (this.tracks.length === 0 && this.targets.some(isDestroyed)) return this.endQuietly(ticks);
    let leftover = ticks;
    for (const track of this.tracks) leftover = Math.min(leftover, track.advance(ticks));
    this.config.onUpdate?.(this);
    if (this.finished) return leftover;
    if (this.tracks.some((track) => !track.done)) return 0;
    this.finished = true;
    this.completedFully = true;
    this.config.onComplete?.(this);
    return leftover;
  }

  private begin(): void {
    this.started = true;
    const { config } = this;
    const ease = resolveEase(config.ease);
    for (const target of this.targets as Target[]) {
      for (const [key, value] of Object.entries(config)) {
        if (TIMING_KEYS.has(key)) continue;
        const track = this.makeTrack(target, key, value as TweenValue, ease);
        if (track) this.tracks.push(track);
      }
    }
    config.onStart?.(this);
  }

  private makeTrack(target: Target, key: string, value: TweenValue, ease: EaseFunction): PropertyTrack | null {
    const start = target[key];
    if (typeof start !== "number") return null;
    const propertyEnd = typeof value === "object" && value !== null ? value : { value };
    const end = resolveEnd(start, propertyEnd.value);
    if (end === null) return null;
    const { config } = this;
    return new PropertyTrack(target, key, start, end, propertyEnd.ease === undefined ? ease : resolveEase(propertyEnd.ease), {
      durationTicks: Math.max(0, propertyEnd.duration ?? config.duration ?? DEFAULT_DURATION_MS) * TICKS_PER_MS,
      holdTicks: Math.max(0, config.hold ?? 0) * TICKS_PER_MS,
      repeatDelayTicks: Math.max(0, config.repeatDelay ?? 0) * TICKS_PER_MS,
      yoyo: config.yoyo ?? false,
      repeat: config.repeat === -1 ? Infinity : (config.repeat ?? 0),
    });
  }

  private endQuietly(ticks: number): number {
    this.finished = true;
    return ticks;
  }
}

function isDestroyed(target: object): boolean {
  return (target as Target).active === false;
}

function resolveEnd(start: number, value: unknown): number | null {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return null;
  const relative = /^([+-])=\s*(-?[\d.]+)$/.exec(value.trim());
  if (relative) return start + (relative[1] === "+" ? 1 : -1) * Number(relative[2]);
  const absolute = Number(value);
  return Number.isFinite(absolute) ? absolute : null;
}
