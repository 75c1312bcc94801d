// Sound through Web Audio. Every sound is decoded into a buffer during loading. Browsers keep the
// context suspended until a user gesture; unlock() resumes it, and keeps trying on the next
// gestures in case the first one did not count (a touch only counts when the finger lifts).
import type { AudioBackend, Voice } from "../../sound/sound.ts";
import { WebAudioVoice } from "./web-audio-voice.ts";

const GESTURE_EVENTS = ["pointerup", "touchend", "keydown", "click"] as const;

export class WebAudioBackend implements AudioBackend {
  private readonly context: AudioContext | null = typeof AudioContext === "function" ? new AudioContext() : null;
  private readonly buffers = new Map<string, AudioBuffer>();
  /** Every voice goes out through this, so muting is one gain. */
  private readonly output: GainNode | null = this.context?.createGain() ?? null;

  constructor() {
    if (this.context && this.output) this.output.connect(this.context.destination);
  }

  async decode(key: string, data: ArrayBuffer): Promise<boolean> {
    if (!this.context) return false;
    try {
      this.buffers.set(key, await this.context.decodeAudioData(data));
      return true;
    } catch {
      return false;
    }
  }

  play(key: string, volume: number, loop: boolean, onEnded: () => void): Voice | null {
    const buffer = this.buffers.get(key);
    if (!this.context || !buffer) return null;
    return new WebAudioVoice(this.context, this.output!, buffer, volume, loop, onEnded);
  }

  setMuted(muted: boolean): void {
    if (this.output) this.output.gain.value = muted ? 0 : 1;
  }

  unlock(): void {
    const context = this.context;
    if (!context || context.state === "running") return;
    const resume = () => {
      void context.resume().then(() => {
        if (context.state !== "running") return;
        for (const type of GESTURE_EVENTS) window.removeEventListener(type, resume, true);
      }, () => {});
    };
    for (const type of GESTURE_EVENTS) window.addEventListener(type, resume, true);
    resume();
  }
}
