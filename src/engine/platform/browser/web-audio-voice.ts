// One playing sound. A buffer source cannot be paused, so pausing remembers the position and
// resuming starts a fresh source there; looping is the source's own, so loops have no gap.
import type { Voice } from "../../sound/sound.ts";

export class WebAudioVoice implements Voice {
  private source: AudioBufferSourceNode | null = null;
  private readonly gain: GainNode;
  /** Buffer position (s) the current source started from, and the context time it did. */
  private startOffset = 0;
  private startTime = 0;
  private pausedAt: number | null = null;

  constructor(
    private readonly context: AudioContext,
    output: AudioNode,
    private readonly buffer: AudioBuffer,
    volume: number,
    private readonly loop: boolean,
    private readonly onEnded: () => void,
  ) {
    this.gain = context.createGain();
    this.gain.gain.value = volume;
    this.gain.connect(output);
    this.startAt(0);
  }

  stop(): void {
    this.pausedAt = null;
    this.stopSource();
    this.gain.disconnect();
  }

  pause(): void {
    if (!this.source) return;
    this.pausedAt = this.position();
    this.stopSource();
  }

  resume(): void {
    if (this.pausedAt === null) return;
    const offset = this.pausedAt;
    this.pausedAt = null;
    this.startAt(offset);
  }

  setVolume(volume: number): void {
    this.gain.gain.value = volume;
  }

  private startAt(offset: number): void {
    const source = this.context.createBufferSource();
    source.buffer = this.buffer;
    source.loop = this.loop;
    source.connect(this.gain);
    source.onended = () => {
      if (this.source !== source) return;
      this.source = null;
      this.gain.disconnect();
      this.onEnded();
    };
    source.start(0, offset);
    this.source = source;
    this.startOffset = offset;
    this.startTime = this.context.currentTime;
  }

  private stopSource(): void {
    const source = this.source;
    if (!source) return;
    this.source = null;
    source.onended = null;
    source.stop();
    source.disconnect();
  }

  private position(): number {
    const played = this.startOffset + (this.context.currentTime - this.startTime);
    const duration = this.buffer.duration;
    if (duration <= 0) return 0;
    return this.loop ? played % duration : Math.min(played, duration);
  }
}
