// Building sounds out of parts placed in time.
import { mixInto } from "./buffer.ts";
import { seconds } from "./rate.ts";

export interface Layer {
  sound: Float32Array;
  at?: number; // seconds
  gain?: number;
}

export function stack(...layers: Layer[]): Float32Array {
  const length = Math.max(...layers.map((layer) => seconds(layer.at ?? 0) + layer.sound.length));
  const out = new Float32Array(length);
  for (const layer of layers) mixInto(out, layer.sound, seconds(layer.at ?? 0), layer.gain ?? 1);
  return out;
}

/** Fades the last `fade` seconds to zero so a sound never ends on a click. */
export function fadeOut(buffer: Float32Array, fade: number): Float32Array {
  const count = Math.min(buffer.length, seconds(fade));
  for (let i = 0; i < count; i++) buffer[buffer.length - 1 - i]! *= i / count;
  return buffer;
}
