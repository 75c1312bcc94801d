// A sequence of tweens on the same targets, each leg starting where the previous one ended
// (time left over from a leg runs into the next, so a looping cycle keeps its exact length).
import { Tween, type Playable, type TweenConfig } from "./tween.ts";

export type ChainLeg = Omit<TweenConfig, "targets"> & { targets?: object | object[] };

export interface TweenChainConfig {
  targets: object | object[];
  tweens: ChainLeg[];
  /** Extra plays of the whole sequence; -1 loops forever. */
  loop?: number;
  onComplete?: (chain: TweenChain) => void;
}

export class TweenChain implements Playable {
  private current: Tween | null = null;
  private legIndex = 0;
  private loopsLeft: number;
  private finished = false;
  private ticksThisCycle = 0;

  constructor(private readonly config: TweenChainConfig) {
    this.loopsLeft = config.loop === -1 ? Infinity : Math.max(0, config.loop ?? 0);
    if (config.tweens.length === 0) this.loopsLeft = 0;
  }

  isPlaying(): boolean {
    return !this.finished;
  }

  stop(): void {
    this.finished = true;
    this.current?.stop();
  }

  hasTarget(target: object): boolean {
    const { targets } = this.config;
    return (Array.isArray(targets) ? targets.includes(target) : targets === target) || !!this.current?.hasTarget(target);
  }

  advance(ticks: number): number {
    let wrappedEmptyCycle = false;
    while (!this.finished) {
      if (this.legIndex >= this.config.tweens.length) {
        if (this.loopsLeft === 0) return this.complete(ticks);
        // A cycle of zero length runs once per step rather than forever within one.
        if (this.ticksThisCycle === 0) {
          if (wrappedEmptyCycle) return 0;
          wrappedEmptyCycle = true;
        }
        this.loopsLeft--;
        this.legIndex = 0;
        this.ticksThisCycle = 0;
      }
      this.current ??= new Tween({ targets: this.config.targets, ...this.config.tweens[this.legIndex] } as TweenConfig);
      const given = ticks;
      ticks = this.current.advance(ticks);
      this.ticksThisCycle += given - ticks;
      if (this.current.isPlaying()) return 0;
      if (!this.current.completed) return this.endQuietly(ticks);
      this.current = null;
      this.legIndex++;
    }
    return ticks;
  }

  private complete(ticks: number): number {
    this.finished = true;
    this.config.onComplete?.(this);
    return ticks;
  }

  private endQuietly(ticks: number): number {
    this.finished = true;
    return ticks;
  }
}
