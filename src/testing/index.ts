// The headless harness: the real game (or a given set of scenes) in Node, with no browser,
// a null renderer and an audio backend that records what was played.
import { fileURLToPath } from "node:url";
import { Game } from "../engine/core/game.ts";
import { NullHost } from "../engine/core/host.ts";
import { ScriptedGamepads } from "../engine/input/gamepad.ts";
import { NullRenderer } from "../engine/render/renderer.ts";
import { NullAudioBackend, type PlayRecord } from "../engine/sound/sound.ts";
import type { Scene } from "../engine/scene/scene.ts";
import { DiskAssets } from "./disk-assets.ts";
import type { AssetSource } from "../engine/loader/loader.ts";
import type { LoadTimer } from "../engine/loader/time-limit.ts";
import { progress, session } from "../shell/records.ts";
import type { Progress } from "../shell/progress.ts";
import type { AreaScene } from "../shell/types.ts";
import { StateView } from "./state-view.ts";
import { developmentScenes } from "../app/development-scenes.ts";
import { everythingLoaded } from "../shell/load-plan.ts";

export interface HeadlessOptions {
  seed?: number;
  /** Makes the game believe it runs on a phone (touch controls). */
  touch?: boolean;
  /** Scenes to run instead of the game's own (engine fixtures). */
  scenes?: Scene[];
  /** Scenes that replace the game's own of the same key, or join after them. */
  extraScenes?: Scene[];
  /** Folder the assets are read from; the game's public/ by default. */
  assetRoot?: string;
  /** Reads the assets instead of the folder (a source that stalls or breaks files). */
  assets?: AssetSource;
  /** The clock of the loader's request time limits. */
  loadTimer?: LoadTimer;
  /** Returns once the first scene runs, the rest still loading, as in the browser (not waiting for every file). */
  background?: boolean;
}

const PUBLIC_DIR = fileURLToPath(new URL("../../public/", import.meta.url));
const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";

export class HeadlessGame {
  private view: StateView | null = null;

  constructor(
    readonly game: Game,
    readonly host: NullHost,
    /** Gamepads to plug in and press: `game.pads.set(0, { buttons: [0], axes: [-1, 0] })`. */
    readonly pads: ScriptedGamepads,
  ) {}

  /** Starts a scene as the game would, ending whatever runs; an unknown key changes nothing. */
  start(key: string): void {
    if (!this.game.scenes.get(key)) return;
    for (const running of this.game.scenes.runningKeys()) this.game.scenes.stop(running);
    this.game.scenes.start(key);
  }
  step(count = 1): void {
    for (let i = 0; i < count; i++) this.game.step();
  }
  press(code: string): void {
    this.game.keyDown(code);
  }
  release(code: string): void {
    this.game.keyUp(code);
  }
  /** Presses a key for exactly `steps` steps, then releases it. */
  hold(code: string, steps: number): void {
    this.press(code);
    this.step(steps);
    this.release(code);
  }
  pointerDown(x: number, y: number, id = 1): void {
    this.game.pointer({ type: "down", id, x, y, touch: true });
  }
  pointerMove(x: number, y: number, id = 1): void {
    this.game.pointer({ type: "move", id, x, y, touch: true });
  }
  pointerUp(x: number, y: number, id = 1): void {
    this.game.pointer({ type: "up", id, x, y, touch: true });
  }
  /** The window loses focus. */
  blur(): void {
    this.game.blur();
  }
  /** Sets what pad `index` holds (`{}` lets go of everything, null unplugs it). */
  setPad(index: number, pad: Parameters<ScriptedGamepads["set"]>[1]): void {
    this.pads.set(index, pad);
  }
  /** A finger lands on the game for the first time. */
  firstTouch(): void {
    this.host.touch();
  }
  background(): void {
    this.host.sendToBackground();
  }
  foreground(): void {
    this.host.bringToForeground();
  }
  /** Turns the display upright (`portrait`) or back; the next step sees it. */
  turn(portrait: boolean): void {
    this.host.portrait = portrait;
  }
  /** The window leaves `width` screen units free beside each side of the screen; the next step sees it. */
  setSideMargin(width: number): void {
    this.host.sideMargin = width;
  }
  scene<T extends Scene = Scene & Record<string, unknown>>(key: string): T {
    return this.game.scenes.get(key) as T;
  }
  runningScenes(): string[] {
    return this.game.scenes.runningKeys();
  }
  get sounds(): readonly PlayRecord[] {
    return this.game.sound.history;
  }
  /** Progress, the session's facts and the running area's player and `enemies`, in one view. */
  get globals(): StateView {
    return (this.view ??= new StateView(this.game));
  }
  /** What outlives scenes. */
  get progress(): Progress {
    return progress(this.game);
  }
  /** The area being played, or the last one played. */
  get area(): AreaScene | null {
    return session(this.game).area;
  }
  get stepCount(): number {
    return this.game.stepCount;
  }
  /** Waits until no scene is loading assets. */
  settle(): Promise<void> {
    return this.game.scenes.settled();
  }
}

export async function createHeadlessGame(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  const host = new NullHost(options.touch ? IPHONE_UA : "node", options.touch ? 5 : 0);
  const pads = new ScriptedGamepads();
  const own = options.scenes === undefined;
  const base = options.scenes ?? (await import("../app/registry.ts")).createScenes({ extra: developmentScenes() });
  const extra = options.extraScenes ?? [];
  // An extra scene takes the place of the registry's own under its key (a stand-in the test
  // watches instead of the game's stand-in); others join at the end.
  const scenes = [
    ...base.map((scene) => extra.find((e) => e.key === scene.key) ?? scene),
    ...extra.filter((e) => !base.some((scene) => scene.key === e.key)),
  ];
  const game = new Game({
    scenes,
    seed: options.seed ?? 1,
    platform: {
      assets: options.assets ?? new DiskAssets(options.assetRoot ?? PUBLIC_DIR),
      audio: new NullAudioBackend(),
      renderer: new NullRenderer(),
      host,
      gamepads: pads,
    },
  });
  game.sound.recordAll();
  if (options.loadTimer) game.loader.timer = options.loadTimer;
  const harness = new HeadlessGame(game, host, pads);
  if (own) (await import("../app/setup.ts")).prepareGame(game);
  game.boot();
  await harness.settle();
  // The game loads the rest in the background; here every scene can start at once.
  if (!options.background) await everythingLoaded(game);
  return harness;
}
