// The scene's tweens, advanced once per step after the timed events.
import { msToTicks } from "./step.ts";
import { Tween, type Playable, type TweenConfig } from "./tween.ts";
import { TweenChain, type TweenChainConfig } from "./tweenChain.ts";

export { Tween, type TweenConfig, type TweenValue, type TweenCallback } from "./tween.ts";
export { TweenChain, type TweenChainConfig, type ChainLeg } from "./tweenChain.ts";

export class TweenManager {
  private playing: Playable[] = [];

  add(config: TweenConfig): Tween {
    return this.track(new Tween(config));
  }

  chain(config: TweenChainConfig): TweenChain {
    return this.track(new TweenChain(config));
  }

  /** Tweens added by callbacks during a step begin in the next step. */
  step(dtMs: number): void {
    const ticks = msToTicks(dtMs);
    // Callbacks only append to the list or replace it, so its first `count` stay as they were.
    const playing = this.playing;
    const count = playing.length;
    for (let i = 0; i < count; i++) {
      const playable = playing[i]!;
      if (playable.isPlaying()) playable.advance(ticks);
    }
    this.prune();
  }

  /** Stops every tween and chain, without their completion callbacks (the scene is ending). */
  killAll(): void {
    for (const playable of this.playing) playable.stop();
    this.playing = [];
  }

  killTweensOf(target: object): void {
    for (const playable of this.playing) if (playable.hasTarget(target)) playable.stop();
    this.prune();
  }

  isTweening(target: object): boolean {
    return this.playing.some((playable) => playable.isPlaying() && playable.hasTarget(target));
  }

  private track<T extends Playable>(playable: T): T {
    this.playing.push(playable);
    return playable;
  }

  private prune(): void {
    if (this.playing.every((playable) => playable.isPlaying())) return;
    this.playing = this.playing.filter((playable) => playable.isPlaying());
  }
}
