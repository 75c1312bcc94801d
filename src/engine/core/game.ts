// The game: shared state of every scene (pictures, maps, fonts, sounds, animations, input,
// random numbers) and the fixed step that runs the scenes. Everything from outside that changes
// the run comes in through `input`, where a replay recorder hears it.
import { TextureStore } from "../textures/textures.ts";
import { Loader, type AssetSource } from "../loader/loader.ts";
import type { GameObject } from "../display/game-object.ts";
import { SoundManager, type AudioBackend } from "../sound/sound.ts";
import { AnimationRegistry } from "../anim/animations.ts";
import { KeyboardState } from "../input/keyboard.ts";
import { GamepadKeys, ScriptedGamepads, type GamepadSource } from "../input/gamepad.ts";
import type { InputEvent } from "../input/input-event.ts";
import { LiveStateReader } from "../input/live-state.ts";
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

const POINTER_TYPES = { pointerdown: "down", pointermove: "move", pointerup: "up" } as const;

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
  /** Pads pressing keys; read at the start of every step from the pad states given as input. */
  readonly gamepads = new GamepadKeys(this.keyboard);
  /** The pads as the input so far left them (not the live pads: a replay sets these). */
  readonly padStates = new ScriptedGamepads();
  /** The display as the input so far left it: taller than wide. */
  portrait = false;
  /** The free width beside each side of the screen as the input so far left it, in screen units. */
  sideMargin = 0;
  /** Told of every input the game takes, with the step that sees it first (a recorder). */
  readonly inputListeners: ((event: InputEvent, step: number) => void)[] = [];
  /**
   * While set, input from the page goes here and not into the game: a replay being watched
   * plays its own. Setting it back to null hands the game the pads and display as they are now.
   */
  inputTaker: ((event: InputEvent) => void) | null = null;
  /** While set, runs a frame's steps in place of the game (a replay watched paused or faster). */
  stepper: ((due: number) => void) | null = null;
  /** Run at the start of every step, before input is read (rules that watch the whole game). */
  readonly beforeStep: (() => void)[] = [];
  /** Screen-fixed objects placed beside the screen, in the free space a wide window leaves; the page shows them there. */
  readonly besideScreen = new Set<GameObject>();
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
  private readonly live: LiveStateReader;
  private readonly lifecycleListeners: { background: () => void; foreground: () => void }[] = [];
  private readonly firstTouchListeners: (() => void)[] = [];
  /** What a close request the host refused does, until the refusal comes (as input). */
  private onCloseRefused: (() => void) | null = null;
  /** The scenes whose poses are noted before a frame's last step (reused). */
  private readonly noted: Scene[] = [];

  constructor(config: GameConfig) {
    this.assets = config.platform.assets;
    this.renderer = config.platform.renderer;
    this.host = config.platform.host;
    this.live = new LiveStateReader(config.platform.gamepads ?? null, this.host);
    this.gamepads.source = this.padStates;
    this.host.onLifecycle(
      () => this.input({ type: "background" }),
      () => this.input({ type: "foreground" }),
    );
    this.host.onFirstTouch(() => this.input({ type: "firsttouch" }));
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
    // The live pads and display are read before the step begins (so, in the page, at the start
    // of the frame for its first step): what changed now is seen by this step.
    this.live.read((event) => this.input(event));
    this.stepping = true;
    for (const hook of this.beforeStep) hook();
    this.gamepads.poll();
    this.keyboard.latch();
    // Pointer handlers run inside the step, so a scene they start waits for the step to end.
    this.scenes.step(() => this.dispatchPointers());
    this.stepCount++;
    this.stepping = false;
  }

  /**
   * Browser frame: runs the steps that are due (each reads the pads first; a frame without a
   * step reads nothing, as a read in every frame was measured to slow an accelerated canvas),
   * then draws once, between the last two steps on a display faster than the steps.
   */
  frame(now: number): void {
    const steps = this.loop.advance(now);
    if (this.stepper) {
      // A replay watched paused, stepped or faster draws its steps as they are.
      this.stepper(steps);
      this.between.blend = 1;
    } else {
      for (let i = 0; i < steps; i++) {
        if (i === steps - 1 && this.loop.blending) this.notePoses();
        this.step();
      }
      this.between.blend = this.loop.blend;
    }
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
    this.input({ type: "keydown", code });
  }
  keyUp(code: string): void {
    this.input({ type: "keyup", code });
  }
  pointer(event: PointerEventRecord): void {
    if (event.type === "down") this.sound.unlock();
    const { id, x, y, touch } = event;
    this.input({ type: `pointer${event.type}`, id, x, y, touch });
  }
  /** The window lost focus. */
  blur(): void {
    this.input({ type: "blur" });
  }
  /** Nothing stays held: focus loss, or a rule that covers the game. */
  releaseAll(): void {
    this.gamepads.release();
    this.keyboard.releaseAll();
    this.pointers.releaseAll();
  }

  /** Forgets every key, pointer, pad, turn, margin and close request without telling the scenes (a replay starts afresh). */
  clearInput(): void {
    this.keyboard.clear();
    this.pointers.clear();
    this.gamepads.clear();
    this.padStates.clear();
    this.portrait = false;
    this.sideMargin = 0;
    this.onCloseRefused = null;
  }

  /** Subscribes to the app going to the background and coming back, as input. */
  onLifecycle(background: () => void, foreground: () => void): void {
    this.lifecycleListeners.push({ background, foreground });
  }
  /**
   * Asks the host to close the app. A refusal comes back later from the page, so it reaches
   * the game as input (a replay holds it) and only then runs `onRefused`.
   */
  requestClose(onRefused: () => void): void {
    this.onCloseRefused = onRefused;
    this.host.requestClose(() => this.input({ type: "closerefused" }));
  }

  /** Subscribes to every first touch given as input (the page sends one; a replay may too). */
  onFirstTouch(listener: () => void): void {
    this.firstTouchListeners.push(listener);
  }

  /** Input from the page: noted by the listeners, then applied (unless a replay takes it). */
  input(event: InputEvent): void {
    if (this.inputTaker) return this.inputTaker(event);
    const step = this.stepCount + (this.stepping ? 1 : 0);
    for (const listener of this.inputListeners) listener(event, step);
    this.applyInput(event);
  }

  /** Applies one input: keys and pointers wait for the next step; the rest acts now. */
  applyInput(event: InputEvent): void {
    switch (event.type) {
      case "keydown":
        return this.keyboard.keyDown(event.code);
      case "keyup":
        return this.keyboard.keyUp(event.code);
      case "pointerdown":
      case "pointermove":
      case "pointerup": {
        const { id, x, y, touch = true } = event;
        return this.pointers.push({ type: POINTER_TYPES[event.type], id, x, y, touch });
      }
      case "blur":
        return this.releaseAll();
      case "pad":
        return this.padStates.set(event.index, { buttons: event.buttons, axes: event.axes });
      case "firsttouch":
        for (const listener of this.firstTouchListeners) listener();
        return;
      case "background":
        for (const listener of this.lifecycleListeners) listener.background();
        return;
      case "foreground":
        for (const listener of this.lifecycleListeners) listener.foreground();
        return;
      case "turn":
        this.portrait = event.portrait;
        return;
      case "margin":
        this.sideMargin = event.width;
        return;
      case "closerefused": {
        const refused = this.onCloseRefused;
        this.onCloseRefused = null;
        return refused?.();
      }
    }
  }

  /** Ends what `inputTaker` began: the live pads and display are read afresh against the game's. */
  returnInput(): void {
    this.inputTaker = null;
    this.live.assume(this.padStates.read(), this.portrait, this.sideMargin);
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
