// Records a replay from the first step of the next area: reseeds the game's generator there,
// notes the state the area starts from, then every input the game takes, by step.
import type { Game } from "../engine/core/game.ts";
import { padState, type InputEvent } from "../engine/input/input-event.ts";
import type { Scene } from "../engine/scene/scene.ts";
import { progress, session } from "../shell/records.ts";
import { markReplayBusy } from "./activity.ts";
import { REPLAY_FORMAT, REPLAY_GLOBALS, type Replay, type ReplayEvent, type ReplayExpectation, type ReplayGlobals } from "./format.ts";

interface Start {
  seed: number;
  scene: string;
  /** The step count of the area's first step. */
  base: number;
  globals: ReplayGlobals;
  touch: boolean;
  held: string[];
  /** The side margin the area is made with. */
  margin: number;
}

export class ReplayRecorder {
  private start: Start | null = null;
  private readonly events: ReplayEvent[] = [];

  /**
   * @param isArea which scene starts a recording
   * @param newSeed the seed the area is given (the browser picks one; a route script fixes it)
   */
  constructor(
    private readonly game: Game,
    isArea: (scene: Scene) => boolean,
    private readonly newSeed: () => number,
  ) {
    const scenes = game.scenes;
    const earlier = scenes.beforeCreate;
    scenes.beforeCreate = (scene) => {
      earlier?.(scene);
      // A replay being watched starts areas too; its inputs are not this run's.
      if (!this.start && !game.inputTaker && isArea(scene)) this.begin(scene);
    };
    game.inputListeners.push((event, step) => this.note(event, step));
  }

  get recording(): boolean {
    return this.start !== null;
  }

  /** Steps recorded so far. */
  get steps(): number {
    return this.start ? Math.max(0, this.game.stepCount - this.start.base) : 0;
  }

  /** The replay of everything recorded so far. */
  toReplay(expect?: ReplayExpectation): Replay {
    const start = this.start;
    if (!start) throw new Error("nothing recorded yet: no area has started");
    const replay: Replay = {
      format: REPLAY_FORMAT,
      seed: start.seed,
      scene: start.scene,
      touch: start.touch,
      globals: start.globals,
      steps: this.steps,
      events: [...this.events],
    };
    // Playback makes the area with the first margin at step 0, so the one it was made with goes
    // first, even 0 when a change came before the area's first step.
    if (start.margin > 0 || this.events.some((e) => e.step === 0 && e.type === "margin"))
      replay.events.unshift({ step: 0, type: "margin", width: start.margin });
    if (start.held.length > 0) replay.held = start.held;
    if (expect) replay.expect = expect;
    return replay;
  }

  private begin(scene: Scene): void {
    const game = this.game;
    const seed = this.newSeed() >>> 0;
    game.random.reseed(seed);
    const state = progress(game);
    const snapshot: ReplayGlobals = {};
    for (const name of REPLAY_GLOBALS) snapshot[name] = state[name];
    // Inside a step the area's first step is the next one.
    const base = game.stepCount + (game.stepping ? 1 : 0);
    this.start = {
      seed,
      scene: scene.key,
      base,
      globals: snapshot,
      touch: session(game).DetectDevice,
      held: game.keyboard.heldWithoutEdge(),
      margin: game.sideMargin,
    };
    markReplayBusy(game);
    // A replay starts with no pad held and the display level: say so if this run does not.
    game.padStates.read().forEach((pad, index) => {
      const held = padState(pad);
      if (held.buttons.length > 0 || held.axes.length > 0) this.note({ type: "pad", index, ...held }, base);
    });
    if (game.portrait) this.note({ type: "turn", portrait: true }, base);
  }

  private note(event: InputEvent, step: number): void {
    if (!this.start || step < this.start.base) return;
    this.events.push({ step: step - this.start.base, ...event } as ReplayEvent);
  }
}
