// Records a replay from the first step of the next area: reseeds the game's generator there,
// notes the state the area starts from, then every key and pointer event by step.
import type { Game } from "../engine/core/game.ts";
import type { PointerEventRecord } from "../engine/input/pointer.ts";
import type { Scene } from "../engine/scene/scene.ts";
import { globals } from "../shell/globals.ts";
import { REPLAY_FORMAT, REPLAY_GLOBALS, type Replay, type ReplayEvent, type ReplayExpectation, type ReplayGlobals } from "./format.ts";

interface Start {
  seed: number;
  scene: string;
  /** The step count of the area's first step. */
  base: number;
  globals: ReplayGlobals;
  held: string[];
  sideMargin: number;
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
      if (!this.start && isArea(scene)) this.begin(scene);
    };
    const { keyDown, keyUp, pointer } = game;
    game.keyDown = (code) => {
      this.note({ step: 0, type: "keydown", code });
      keyDown.call(game, code);
    };
    game.keyUp = (code) => {
      this.note({ step: 0, type: "keyup", code });
      keyUp.call(game, code);
    };
    game.pointer = (event: PointerEventRecord) => {
      const { id, x, y, touch } = event;
      this.note({ step: 0, type: `pointer${event.type}`, id, x, y, touch });
      pointer.call(game, event);
    };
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
      touch: globals(this.game).DetectDevice,
      globals: start.globals,
      steps: this.steps,
      events: [...this.events],
    };
    if (start.held.length > 0) replay.held = start.held;
    if (start.sideMargin > 0) replay.sideMargin = start.sideMargin;
    if (expect) replay.expect = expect;
    return replay;
  }

  private begin(scene: Scene): void {
    const seed = this.newSeed() >>> 0;
    this.game.random.reseed(seed);
    const state = globals(this.game);
    const snapshot: ReplayGlobals = {};
    for (const name of REPLAY_GLOBALS) snapshot[name] = state[name];
    // Inside a step the area's first step is the next one.
    const base = this.game.stepCount + (this.game.stepping ? 1 : 0);
    this.start = { seed, scene: scene.key, base, globals: snapshot, held: this.game.keyboard.heldWithoutEdge(), sideMargin: this.game.host.sideMargin };
  }

  private note(event: ReplayEvent): void {
    if (!this.start) return;
    // Input arriving now is seen by the next step.
    event.step = this.game.stepCount + (this.game.stepping ? 1 : 0) - this.start.base;
    this.events.push(event);
  }
}
