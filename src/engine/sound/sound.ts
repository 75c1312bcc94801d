// Sounds by key. A SoundInstance is one prepared sound (volume, loop) that can be played,
// stopped, paused and resumed; playing always starts from the beginning.
export interface Voice {
  stop(): void;
  pause(): void;
  resume(): void;
  setVolume(volume: number): void;
}

/** The layer below: Web Audio in the browser, a recorder headless. */
export interface AudioBackend {
  decode(key: string, data: ArrayBuffer): Promise<boolean>;
  /** Starts a decoded sound from its beginning; null when the key is unknown. */
  play(key: string, volume: number, loop: boolean, onEnded: () => void): Voice | null;
  /** Browsers start audio muted until a user gesture; called on the first key or touch. */
  unlock(): void;
  /** Silences every sound, playing or to come, or lets them be heard again. */
  setMuted(muted: boolean): void;
}

export interface PlayRecord {
  key: string;
  volume: number;
  loop: boolean;
  step: number;
}

export interface SoundConfig {
  volume?: number;
  loop?: boolean;
}

export class SoundInstance {
  volume: number;
  loop: boolean;
  isPlaying = false;
  isPaused = false;
  private voice: Voice | null = null;

  constructor(
    private manager: SoundManager,
    readonly key: string,
    config: SoundConfig = {},
  ) {
    this.volume = config.volume ?? 1;
    this.loop = config.loop ?? false;
  }

  play(): this {
    this.voice?.stop();
    this.voice = this.manager.startVoice(this);
    this.isPlaying = this.voice !== null;
    this.isPaused = false;
    return this;
  }
  stop(): this {
    this.voice?.stop();
    this.voice = null;
    this.isPlaying = this.isPaused = false;
    return this;
  }
  pause(): this {
    if (!this.isPlaying) return this;
    this.voice?.pause();
    this.isPlaying = false;
    this.isPaused = true;
    return this;
  }
  resume(): this {
    if (!this.isPaused) return this;
    this.voice?.resume();
    this.isPlaying = true;
    this.isPaused = false;
    return this;
  }
  setVolume(volume: number): this {
    this.volume = volume;
    this.voice?.setVolume(volume);
    return this;
  }
  /** Called by the backend when a sound that does not loop reaches its end. */
  ended(voice: Voice): void {
    if (voice !== this.voice) return;
    this.voice = null;
    this.isPlaying = false;
  }
  destroy(): void {
    this.stop();
  }
}

/** Plays kept when no recorder asked for all of them: enough to look at, bounded for long play. */
const RECENT_PLAYS = 64;

export class SoundManager {
  /** The latest plays, in order; every play since `recordAll()` (what the harness shows as `sounds`). */
  readonly history: PlayRecord[] = [];
  private keepAll = false;
  private unlocked = false;
  private isMuted = false;

  constructor(
    private backend: AudioBackend,
    private currentStep: () => number,
  ) {}

  decode(key: string, data: ArrayBuffer): Promise<boolean> {
    return this.backend.decode(key, data);
  }

  /** A sound that outlives scenes (the background track). */
  add(key: string, config?: SoundConfig): SoundInstance {
    return new SoundInstance(this, key, config);
  }

  startVoice(sound: SoundInstance): Voice | null {
    let voice: Voice | null = null;
    voice = this.backend.play(sound.key, sound.volume, sound.loop, () => voice && sound.ended(voice));
    if (voice) this.record({ key: sound.key, volume: sound.volume, loop: sound.loop, step: this.currentStep() });
    return voice;
  }

  /** Keeps every play from now on (the headless harness and its tests read them all). */
  recordAll(): void {
    this.keepAll = true;
  }

  private record(play: PlayRecord): void {
    this.history.push(play);
    if (!this.keepAll && this.history.length > RECENT_PLAYS) this.history.shift();
  }

  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    this.backend.unlock();
  }

  /** Sound only: every sound still plays and ends on time, unheard. */
  get muted(): boolean {
    return this.isMuted;
  }

  setMuted(muted: boolean): void {
    this.isMuted = muted;
    this.backend.setMuted(muted);
  }
}

/** Owned by one scene: its sounds stop and go when the scene ends. */
export class SceneSound {
  private sounds: SoundInstance[] = [];

  constructor(private manager: SoundManager) {}

  add(key: string, config?: SoundConfig): SoundInstance {
    const sound = this.manager.add(key, config);
    this.sounds.push(sound);
    return sound;
  }

  destroyAll(): void {
    for (const s of this.sounds) s.destroy();
    this.sounds = [];
  }
}

/** Headless: knows which keys were decoded, plays nothing, never ends a sound by itself. */
export class NullAudioBackend implements AudioBackend {
  private known = new Set<string>();
  async decode(key: string, data: ArrayBuffer): Promise<boolean> {
    if (data.byteLength === 0) return false;
    this.known.add(key);
    return true;
  }
  play(key: string): Voice | null {
    if (!this.known.has(key)) return null;
    return { stop() {}, pause() {}, resume() {}, setVolume() {} };
  }
  unlock(): void {}
  setMuted(): void {}
}
