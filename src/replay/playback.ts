// Plays a replay on a game: sets it up as the replay starts (state, seed, held keys, scene),
// then hands each step its recorded inputs just before running it. The harness and the page's
// viewer and title demo all play through this.
import type { Game } from "../engine/core/game.ts";
import type { InputEvent } from "../engine/input/input-event.ts";
import { progress, session } from "../shell/records.ts";
import { markReplayBusy, markReplayIdle } from "./activity.ts";
import type { Replay, ReplayEvent } from "./format.ts";

export class ReplayPlayback {
  /** Steps played so far. */
  step = 0;
  private next = 0;

  constructor(
    readonly game: Game,
    readonly replay: Replay,
  ) {}

  get done(): boolean {
    return this.step >= this.replay.steps;
  }

  /** Ends whatever runs and starts the replay's scene as the recording saw it start. */
  begin(): void {
    const { game, replay } = this;
    markReplayBusy(game);
    for (const key of game.scenes.runningKeys()) game.scenes.stop(key);
    game.clearInput();
    Object.assign(progress(game), replay.globals);
    session(game).DetectDevice = replay.touch === true;
    for (const code of replay.held ?? []) game.keyboard.holdWithoutEdge(code);
    // The area places its touch controls as it is made, before its first step's inputs.
    const margin = replay.events.find((e) => e.step > 0 || e.type === "margin");
    if (margin?.type === "margin" && margin.step === 0) game.applyInput(margin);
    game.random.reseed(replay.seed);
    game.scenes.start(replay.scene);
  }

  /** The game is the player's again (a watched replay or the demo has ended). */
  end(): void {
    markReplayIdle(this.game);
  }

  /** Runs the next step with its inputs. */
  advance(): void {
    const { events } = this.replay;
    while (this.next < events.length && events[this.next]!.step === this.step) this.game.applyInput(asInput(events[this.next++]!));
    this.game.step();
    this.step++;
  }
}

/** The input a replay event carries, without its step. */
export function asInput(event: ReplayEvent): InputEvent {
  const { step: _step, ...input } = event;
  return input as InputEvent;
}
