// The game: shared state of every scene (pictures, maps, fonts, sounds, animations, input,
// random numbers) and the fixed step that runs the scenes.
import { TextureStore } from "../textures/textures.ts";
import { Loader, type AssetSource } from "../loader/loader.ts";
import { SoundManager, type AudioBackend } from "../sound/sound.ts";
import { AnimationRegistry } from "../anim/animations.ts";
import { KeyboardState } from "../input/keyboard.ts";
import { GamepadKeys, type GamepadSource } from "../input/gamepad.ts";
import { PointerQueue, type PointerEventRecord } from "../input/pointer.ts";
import { RandomGenerator } from "../math/random.ts";
import { SceneManager } from "../scene/scene-manager.ts";
import type { Scene } from "../scene/scene.ts";
import type { Renderer } from "../render/renderer.ts";
import type { Host } from "./host.ts";
import type { TiledMap } from "../tiles/index.ts";
import type { BitmapFontData } from "../text/index.ts";
import { FixedStepLoop } from "./fixed-loop.ts";
import { BetweenSteps, notePoses } from "../render/between-steps.ts";

export interface Platform {
  assets: AssetSource;
  audio: AudioBackend;
  renderer: Renderer;
  host: Host;
  /** Gamepads, where the platform has them. */
  gamepads?: GamepadSource;
}

export interface GameConfig {
  /** Registry order: drawing order of scenes that run together; the first starts by itself. */
  scenes: Scene[];
  platform: Platform;
  seed?: number | string;
}

export class Game {
  readonly textures = new TextureStore();
  readonly tilemaps = new Map<string, TiledMap>();
  readonly fonts = new Map<string, { data: BitmapFontData; textureKey: string }>();
  readonly anims = new AnimationRegistry();
  readonly keyboard = new KeyboardState();
  readonly pointers = new PointerQueue();
  /** Pads pressing keys; read at the start of every frame (see pollGamepads). */
  readonly gamepads = new GamepadKeys(this.keyboard);
  /** Run at the start of every step, before input is read (rules that watch the whole game). */
  readonly beforeStep: (() => void)[] = [];
  readonly scenes = new SceneManager();
  readonly sound: SoundManager;
  readonly loader: Loader;
  readonly random: RandomGenerator;
  readonly assets: AssetSource;
  readonly renderer: Renderer;
  readonly host: Host;
  /** State of the game's own code that outlives scenes; the engine never reads it. */
  sharedState: unknown = null;
  /** Fixed steps run since the game began. */
  stepCount = 0;
  /** True while a step runs: what happens now belongs to step `stepCount`. */
  stepping = false;
  /** Where the frame being drawn stands between the last two steps. */
  readonly between = new BetweenSteps();
  private loop = new FixedStepLoop();
  /** The scenes whose poses are noted before a frame's last step (reused). */
  private readonly noted: Scene[] = [];

  constructor(config: GameConfig) {
    this.assets = config.platform.assets;
    this.renderer = config.platform.renderer;
    this.host = config.platform.host;
    this.gamepads.source = config.platform.gamepads ?? null;
    this.sound = new SoundManager(config.platform.audio, () => this.stepCount);
    this.loader = new Loader(this);
    this.random = new RandomGenerator(config.seed ?? Date.now());
    for (const scene of config.scenes) {
      scene.attach(this);
      this.scenes.add(scene);
    }
  }

  /** Starts the first scene of the registry. */
  boot(): void {
    const first = this.scenes.scenes[0];
    if (first) this.scenes.start(first.key);
  }

  /** One fixed step of 1/60 s. */
  step(): void {
    this.stepping = true;
    for (const hook of this.beforeStep) hook();
    this.keyboard.latch();
    // Pointer handlers run inside the step, so a scene they start waits for the step to end.
    this.scenes.step(() => this.dispatchPointers());
    this.stepCount++;
    this.stepping = false;
  }

  /**
   * Reads the pads into the keyboard state: once, at the start of a frame, before its steps, so
   * every step it runs sees them (the harness does it before each of its steps).
   */
  pollGamepads(): void {
    this.gamepads.poll();
  }

  /**
   * Browser frame: reads the pads when a step is due (nothing reads them otherwise, and a
   * read in every frame was measured to slow frames on an accelerated canvas), runs the steps,
   * then draws once.
   */
  frame(now: number): void {
    const steps = this.loop.advance(now);
    if (steps > 0) this.pollGamepads();
    for (let i = 0; i < steps; i++) {
      if (i === steps - 1 && this.loop.blending) this.notePoses();
      this.step();
    }
    this.between.blend = this.loop.blend;
    this.between.lastStep = this.stepCount - 1;
    this.renderer.render(this);
  }

  /** Where everything stands before the frame's last step, for drawing between steps. */
  private notePoses(): void {
    const noted = this.noted;
    noted.length = 0;
    for (const scene of this.scenes.scenes) if (this.scenes.statusOf(scene.key) !== "idle") noted.push(scene);
    notePoses(noted, this.stepCount);
  }

  /** After the page was hidden: resume without catching up. */
  resetClock(): void {
    this.loop.reset();
  }

  keyDown(code: string): void {
    this.sound.unlock();
    this.keyboard.keyDown(code);
  }
  keyUp(code: string): void {
    this.keyboard.keyUp(code);
  }
  pointer(event: PointerEventRecord): void {
    if (event.type === "down") this.sound.unlock();
    this.pointers.push(event);
  }
  /** Focus loss: nothing stays held. */
  releaseAll(): void {
    this.gamepads.release();
    this.keyboard.releaseAll();
    this.pointers.releaseAll();
  }

  /** Hands queued pointer events to the scenes, topmost scene first; paused ones hear releases. */
  private dispatchPointers(): void {
    const events = this.pointers.take();
    if (events.length === 0) return;
    const shown = this.scenes.scenes.filter((s) => this.scenes.statusOf(s.key) !== "idle").reverse();
    for (const event of events) {
      let taken = false;
      for (const scene of shown) {
        const status = this.scenes.statusOf(scene.key);
        if (status === "paused") scene.input.lift(event);
        else if (status === "running" && !taken) taken = scene.input.dispatch(event) && scene.input.topOnly;
      }
    }
  }
}
