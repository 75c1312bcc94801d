// Sprite-sheet animations: one registry for the whole game, one AnimationState per sprite.
// Frame times are compared in whole ticks, so a 10 fps frame lasts exactly 6 steps.
import { Emitter } from "../core/events.ts";
import { msToTicks, TICKS_PER_MS } from "../time/step.ts";

export interface AnimationConfig {
  key: string;
  texture: string;
  /** Sheet frame numbers in order, or an inclusive range. */
  frames: number[] | { start: number; end: number };
  frameRate: number;
  /** -1 loops forever, 0 plays once, n plays n extra times. */
  repeat?: number;
  /** Hide the sprite when the animation completes. */
  hideOnComplete?: boolean;
  /** Ms before the first frame shows. */
  delay?: number;
}

export interface Animation {
  readonly key: string;
  readonly texture: string;
  readonly frames: readonly number[];
  readonly frameRate: number;
  readonly repeat: number;
  readonly hideOnComplete: boolean;
  readonly delay: number;
}

export class AnimationRegistry {
  private animations = new Map<string, Animation>();

  /** Creating a key that exists keeps the first definition (entities register on every spawn). */
  create(config: AnimationConfig): Animation {
    const existing = this.animations.get(config.key);
    if (existing) return existing;
    const animation: Animation = {
      key: config.key,
      texture: config.texture,
      frames: Array.isArray(config.frames) ? [...config.frames] : frameRange(config.frames.start, config.frames.end),
      frameRate: config.frameRate,
      repeat: config.repeat ?? 0,
      hideOnComplete: config.hideOnComplete ?? false,
      delay: config.delay ?? 0,
    };
    this.animations.set(animation.key, animation);
    return animation;
  }

  get(key: string): Animation | undefined {
    return this.animations.get(key);
  }

  exists(key: string): boolean {
    return this.animations.has(key);
  }
}

function frameRange(start: number, end: number): number[] {
  const direction = end >= start ? 1 : -1;
  return Array.from({ length: Math.abs(end - start) + 1 }, (_, i) => start + i * direction);
}

/** What an animation drives: the sprite that shows its frames. */
export interface AnimationOwner {
  setFrame(texture: string, frame: number): void;
  visible: boolean;
}

export type AnimationEvent = "start" | "update" | "complete";
/** `frame`: the sheet frame shown, null before the first. */
export type AnimationListener = (animation: Animation, frame: number | null) => void;

const TICKS_PER_SECOND = 1000 * TICKS_PER_MS;

export class AnimationState {
  currentAnim: Animation | null = null;
  /** Sheet frame shown, or null before the first play. */
  currentFrame: number | null = null;
  /** Position of the shown frame in the animation's frame list. */
  frameIndex = 0;
  isPlaying = false;

  private readonly events = new Emitter<Record<AnimationEvent, Parameters<AnimationListener>>>();
  /** Ticks since the first frame showed (negative while a delay runs). */
  private elapsedTicks = 0;
  private framesShown = 0;
  /** Bumped by play and stop so a listener that changes the animation ends the old one's step. */
  private generation = 0;

  constructor(
    private readonly registry: AnimationRegistry,
    private readonly owner: AnimationOwner,
  ) {}

  on(event: AnimationEvent, listener: AnimationListener): this {
    this.events.on(event, listener);
    return this;
  }

  off(event: AnimationEvent, listener: AnimationListener): this {
    this.events.off(event, listener);
    return this;
  }

  /** Starts `key` from its first frame; with ignoreIfPlaying, the animation already playing goes on. */
  play(key: string, ignoreIfPlaying = false): this {
    if (ignoreIfPlaying && this.isPlaying && this.currentAnim?.key === key) return this;
    const animation = this.registry.get(key);
    if (!animation || animation.frames.length === 0) return this;
    this.generation++;
    this.currentAnim = animation;
    this.isPlaying = true;
    this.elapsedTicks = -animation.delay * TICKS_PER_MS;
    this.framesShown = 0;
    if (this.elapsedTicks >= 0) this.showFirstFrame();
    return this;
  }

  stop(): void {
    this.generation++;
    this.isPlaying = false;
  }

  step(dtMs: number): void {
    const animation = this.currentAnim;
    if (!this.isPlaying || !animation) return;
    const generation = this.generation;
    const wasWaiting = this.elapsedTicks < 0;
    this.elapsedTicks += msToTicks(dtMs);
    if (this.elapsedTicks < 0) return;
    if (wasWaiting) {
      this.showFirstFrame();
      if (generation !== this.generation) return;
    }
    const due = Math.floor((this.elapsedTicks * animation.frameRate) / TICKS_PER_SECOND) + 1;
    const total = animation.repeat < 0 ? Infinity : animation.frames.length * (animation.repeat + 1);
    while (this.framesShown < due && generation === this.generation) {
      if (this.framesShown >= total) return this.complete(animation);
      this.show(animation, this.framesShown % animation.frames.length);
      this.framesShown++;
      this.events.emit("update", animation, this.currentFrame);
    }
  }

  private showFirstFrame(): void {
    const animation = this.currentAnim!;
    this.show(animation, 0);
    this.framesShown = 1;
    this.events.emit("start", animation, this.currentFrame);
  }

  private show(animation: Animation, index: number): void {
    this.frameIndex = index;
    this.currentFrame = animation.frames[index];
    this.owner.setFrame(animation.texture, this.currentFrame);
  }

  private complete(animation: Animation): void {
    this.isPlaying = false;
    if (animation.hideOnComplete) this.owner.visible = false;
    this.events.emit("complete", animation, this.currentFrame);
  }
}
