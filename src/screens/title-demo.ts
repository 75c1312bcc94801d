// The title's demo: after half a minute with no input on the title screen, a bundled replay of
// Stage 1 plays under a "DEMO" mark. Only this watch ships in the title; the demo itself is
// fetched and loaded when it is due.
import type { Game } from "../engine/core/game.ts";
import type { Scene } from "../engine/scene/scene.ts";
import { STEPS_PER_SECOND } from "../engine/time/step.ts";
import { isReplayBusy } from "../replay/activity.ts";

export const DEMO_IDLE_STEPS = 30 * STEPS_PER_SECOND;
export const DEMO_REPLAY_FILE = "demo/stage1.replay.json";

/** The step of each game's last input from the player. */
const lastInput = new WeakMap<Game, number>();

function watchInput(game: Game): void {
  if (lastInput.has(game)) return;
  lastInput.set(game, game.stepCount);
  game.inputListeners.push((_event, step) => lastInput.set(game, step));
}

export class TitleDemo {
  private readonly since: number;
  private due = false;

  constructor(private readonly title: Scene) {
    watchInput(title.game);
    this.since = title.game.stepCount;
  }

  /** Called every step of the title. */
  update(): void {
    const game = this.title.game;
    if (this.due || isReplayBusy(game) || game.inputTaker) return;
    if (game.stepCount - Math.max(this.since, lastInput.get(game)!) < DEMO_IDLE_STEPS) return;
    this.due = true;
    void import("../replay/demo.ts").then(({ playDemo }) => playDemo(game, DEMO_REPLAY_FILE, this.title.key));
  }
}
