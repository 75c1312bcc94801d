// Filters with their state kept in a closure, so a loop can be run through one
// twice (see buffer.ts) and come out without a seam.
import type { Curve } from "./curves.ts";
import { SAMPLE_RATE } from "./rate.ts";

export type Filter = (x: number, t: number) => number;

const onePoleCoefficient = (hz: number): number => 1 - Math.exp((-2 * Math.PI * hz) / SAMPLE_RATE);

export function lowpass(cutoff: Curve | number): Filter {
  const hz = typeof cutoff === "number" ? () => cutoff : cutoff;
  let y = 0;
  return (x, t) => (y += onePoleCoefficient(hz(t)) * (x - y));
}

export function highpass(cutoff: number): Filter {
  const low = lowpass(cutoff);
  return (x, t) => x - low(x, t);
}

/** Chamberlin state-variable band-pass, resonance q ≥ 0.5. */
export function bandpass(cutoff: Curve | number, q: number): Filter {
  const hz = typeof cutoff === "number" ? () => cutoff : cutoff;
  let low = 0;
  let band = 0;
  return (x, t) => {
    const f = 2 * Math.sin((Math.PI * Math.min(hz(t), SAMPLE_RATE / 6)) / SAMPLE_RATE);
    low += f * band;
    const high = x - low - band / q;
    band += f * high;
    return band;
  };
}

export function applyFilter(buffer: Float32Array, ...filters: Filter[]): Float32Array {
  for (let i = 0; i < buffer.length; i++) {
    let value = buffer[i]!;
    for (const filter of filters) value = filter(value, i / SAMPLE_RATE);
    buffer[i] = value;
  }
  return buffer;
}
