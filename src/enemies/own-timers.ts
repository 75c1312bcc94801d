// Timers that belong to one entity and end with it, so no timer of a removed thing fires.
import type { Scene } from "../engine/scene/scene.ts";
import type { TimerEvent, TimerEventConfig } from "../engine/time/clock.ts";

export class OwnTimers {
  private readonly timers: TimerEvent[] = [];

  constructor(private readonly scene: Scene) {}

  add(config: TimerEventConfig): TimerEvent {
    const timer = this.scene.time.addEvent(config);
    // Spent one-shot timers are dropped as new ones come, so the list stays short.
    const timers = this.timers;
    let kept = 0;
    for (const t of timers) if (t.active) timers[kept++] = t;
    timers.length = kept;
    timers.push(timer);
    return timer;
  }

  /** Cancels every timer, running or paused. */
  cancelAll(): void {
    for (const timer of this.timers) timer.remove();
    this.timers.length = 0;
  }
}
