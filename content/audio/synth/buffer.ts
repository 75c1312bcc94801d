// Mixing and level tools on mono float buffers.
import type { Filter } from "./filters.ts";
import { SAMPLE_RATE } from "./rate.ts";

/** Adds src into dst at offset; with wrap, what runs past the end lands at the start. */
export function mixInto(dst: Float32Array, src: Float32Array, offset: number, gain = 1, wrap = false): void {
  for (let i = 0; i < src.length; i++) {
    let at = offset + i;
    if (at >= dst.length) {
      if (!wrap) return;
      at %= dst.length;
    }
    dst[at]! += src[i]! * gain;
  }
}

export function concat(...parts: Float32Array[]): Float32Array {
  const out = new Float32Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function peakOf(buffer: Float32Array): number {
  let peak = 0;
  for (const value of buffer) peak = Math.max(peak, Math.abs(value));
  return peak;
}

export function rmsOf(buffer: Float32Array): number {
  let sum = 0;
  for (const value of buffer) sum += value * value;
  return Math.sqrt(sum / Math.max(1, buffer.length));
}

/** RMS of the loudest window: how loud a short sound is, its silence aside. */
export function loudestRmsOf(buffer: Float32Array, windowSeconds = 0.1): number {
  const window = Math.min(buffer.length, Math.round(windowSeconds * SAMPLE_RATE));
  const hop = Math.max(1, Math.floor(window / 4));
  let best = 0;
  for (let at = 0; at + window <= buffer.length; at += hop) best = Math.max(best, rmsOf(buffer.subarray(at, at + window)));
  return best;
}

export function scale(buffer: Float32Array, gain: number): Float32Array {
  for (let i = 0; i < buffer.length; i++) buffer[i]! *= gain;
  return buffer;
}

export const normalizePeak = (buffer: Float32Array, peak: number): Float32Array =>
  scale(buffer, peak / Math.max(1e-9, peakOf(buffer)));

export const normalizeRms = (buffer: Float32Array, rms: number): Float32Array =>
  scale(buffer, rms / Math.max(1e-9, rmsOf(buffer)));

/** Rounds peaks above knee smoothly towards ceiling; memoryless, so loops stay seamless. */
export function softLimit(buffer: Float32Array, knee: number, ceiling: number): Float32Array {
  const room = ceiling - knee;
  for (let i = 0; i < buffer.length; i++) {
    const value = buffer[i]!;
    const size = Math.abs(value);
    if (size > knee) buffer[i] = Math.sign(value) * (knee + room * Math.tanh((size - knee) / room));
  }
  return buffer;
}

/** Runs a looping buffer through a stateful filter twice and keeps the second pass,
 *  so the filter's state at the start is the one the end leaves behind. */
export function filterLoop(buffer: Float32Array, filter: Filter): Float32Array {
  for (let i = 0; i < buffer.length; i++) filter(buffer[i]!, i / SAMPLE_RATE);
  for (let i = 0; i < buffer.length; i++) buffer[i] = filter(buffer[i]!, i / SAMPLE_RATE);
  return buffer;
}

/** Feedback echo around a loop: late repeats fall into the loop's start. */
export function echoLoop(buffer: Float32Array, delay: number, feedback: number, wet: number): Float32Array {
  const dry = Float32Array.from(buffer);
  const tail = new Float32Array(buffer.length);
  const passes = 4; // feedback ≤ 0.5 fades below -24 dB within that many trips
  for (let pass = 0; pass < passes; pass++) {
    for (let i = 0; i < buffer.length; i++) {
      const from = (i - delay + buffer.length * 4) % buffer.length;
      tail[i] = dry[from]! + feedback * tail[from]!;
    }
  }
  for (let i = 0; i < buffer.length; i++) buffer[i] = dry[i]! + wet * tail[i]!;
  return buffer;
}

/**
 * Bends the last `span` samples of a loop so its end runs into its start at the slope the music
 * has there: whatever does not wrap exactly (a limiter, rounding) would otherwise click at every
 * pass. The bend is a raised-cosine ramp, far too slow to hear.
 */
export function joinLoopSeam(buffer: Float32Array, span: number): Float32Array {
  const n = buffer.length;
  if (n < 4) return buffer;
  const count = Math.min(span, n - 2);
  const slope = (buffer[n - 1]! - buffer[n - 2]! + buffer[1]! - buffer[0]!) / 2;
  const miss = buffer[0]! - slope - buffer[n - 1]!;
  for (let i = 0; i < count; i++) {
    const weight = 0.5 - 0.5 * Math.cos((Math.PI * (i + 1)) / count);
    buffer[n - count + i]! += miss * weight;
  }
  return buffer;
}

export const dbfs = (amplitude: number): number => 20 * Math.log10(Math.max(1e-9, amplitude));
export const fromDb = (db: number): number => Math.pow(10, db / 20);
