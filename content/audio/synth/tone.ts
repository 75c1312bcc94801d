// Oscillators. Pulse and saw are band-limited with PolyBLEP so high notes do not
// alias into noise at 22 kHz; noise is a sample-and-hold of seeded values, the
// chip way: its "frequency" is how often a new value is drawn.
import type { Curve } from "./curves.ts";
import { SAMPLE_RATE, seconds } from "./rate.ts";
import { seededRandom } from "./rng.ts";

export type Wave = "pulse" | "triangle" | "saw" | "sine" | "noise";

export interface Tone {
  wave: Wave;
  length: number; // seconds
  freq: Curve; // Hz over time
  amp: Curve; // 0..1 over time
  duty?: Curve; // pulse width 0..1
  seed?: number; // noise only
}

function polyBlep(phase: number, step: number): number {
  if (phase < step) {
    const x = phase / step;
    return x + x - x * x - 1;
  }
  if (phase > 1 - step) {
    const x = (phase - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

const wrap = (phase: number): number => phase - Math.floor(phase);

export function renderTone(tone: Tone): Float32Array {
  const out = new Float32Array(seconds(tone.length));
  const random = seededRandom(tone.seed ?? 1);
  let phase = 0;
  let held = random() * 2 - 1;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const step = Math.min(0.5, tone.freq(t) / SAMPLE_RATE);
    let value: number;
    switch (tone.wave) {
      case "sine":
        value = Math.sin(2 * Math.PI * phase);
        break;
      case "triangle":
        value = 1 - 4 * Math.abs(phase - 0.5);
        break;
      case "saw":
        value = 2 * phase - 1 - polyBlep(phase, step);
        break;
      case "pulse": {
        const duty = tone.duty ? tone.duty(t) : 0.5;
        value = (phase < duty ? 1 : -1) + polyBlep(phase, step) - polyBlep(wrap(phase - duty + 1), step);
        break;
      }
      case "noise":
        value = held;
        break;
    }
    out[i] = value * tone.amp(t);
    phase += step;
    if (phase >= 1) {
      phase -= Math.floor(phase);
      held = random() * 2 - 1;
    }
  }
  return out;
}

export const midiToHz = (midi: number): number => 440 * Math.pow(2, (midi - 69) / 12);
