// A replay played on the page's own game, frame by frame: the page's input is held off (or
// handed to `onInput`), and the replay's pace is its own: paused, a step at a time, or faster.
import type { Game } from "../engine/core/game.ts";
import type { InputEvent } from "../engine/input/input-event.ts";
import type { Replay } from "./format.ts";
import { ReplayPlayback } from "./playback.ts";

export const REPLAY_SPEEDS = [1, 2, 4, 8] as const;
export type ReplaySpeed = (typeof REPLAY_SPEEDS)[number];

export interface LivePlaybackHooks {
  /** Input from the page while the replay plays; it never reaches the game. */
  onInput?: (event: InputEvent) => void;
  /** After each frame's steps (a counter to refresh). */
  onFrame?: () => void;
  /** The replay's last step has run. */
  onEnd?: () => void;
}

export class LivePlayback {
  paused = false;
  speed: ReplaySpeed = 1;
  private stepsAsked = 0;
  private running = false;
  private readonly playback: ReplayPlayback;

  constructor(
    private readonly game: Game,
    readonly replay: Replay,
    private readonly hooks: LivePlaybackHooks = {},
  ) {
    this.playback = new ReplayPlayback(game, replay);
  }

  get step(): number {
    return this.playback.step;
  }

  get done(): boolean {
    return this.playback.done;
  }

  start(): void {
    const { game } = this;
    game.inputTaker = this.hooks.onInput ?? (() => {});
    game.stepper = (due) => this.frame(due);
    this.running = true;
    this.playback.begin();
  }

  /** Gives the game back its own pace and the page's input. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.game.stepper = null;
    this.game.returnInput();
    this.playback.end();
  }

  /** One step on the next frame, pausing there. */
  stepOnce(): void {
    this.paused = true;
    this.stepsAsked++;
  }

  private frame(due: number): void {
    let steps = this.paused ? this.stepsAsked : due * this.speed;
    this.stepsAsked = 0;
    const wasDone = this.playback.done;
    while (steps-- > 0 && !this.playback.done) this.playback.advance();
    this.hooks.onFrame?.();
    if (this.playback.done && !wasDone) this.hooks.onEnd?.();
  }
}
