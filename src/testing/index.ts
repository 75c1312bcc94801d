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
import { globals } from "../shell/globals.ts";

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
}

const PUBLIC_DIR = fileURLToPath(new URL("../../public/", import.meta.url));
const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";

export class HeadlessGame {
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
    // Each step of the harness is a frame of a 60 Hz display, which reads the pads first.
    for (let i = 0; i < count; i++) {
      this.game.pollGamepads();
      this.game.step();
    }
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
  blur(): void {
    this.game.releaseAll();
  }
  scene<T extends Scene = Scene & Record<string, any>>(key: string): T {
    return this.game.scenes.get(key) as T;
  }
  runningScenes(): string[] {
    return this.game.scenes.runningKeys();
  }
  get sounds(): readonly PlayRecord[] {
    return this.game.sound.history;
  }
  /** The game state that outlives scenes. */
  get globals() {
    return globals(this.game);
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
  const base = options.scenes ?? (await import("../shell/registry.ts")).createScenes();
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
  if (own) (await import("../shell/setup.ts")).prepareGame(game);
  game.boot();
  await harness.settle();
  return harness;
}
