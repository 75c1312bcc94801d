// 16-bit PCM mono RIFF/WAVE.
import { SAMPLE_RATE } from "../synth/rate.ts";
import { toInt16 } from "./pcm.ts";

/**
 * 12 bytes of RIFF header, 24 of "fmt " chunk and 8 of "data" chunk header, so samples start at
 * byte 44.
 */
const HEADER_BYTES = 44;

export function encodeWav(samples: Float32Array): Uint8Array {
  const pcm = toInt16(samples);
  const bytes = new Uint8Array(HEADER_BYTES + pcm.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string): void => {
    for (let i = 0; i < value.length; i++) bytes[at + i] = value.charCodeAt(i);
  };
  text(0, "RIFF");
  // The RIFF size leaves out its own tag and size field: 100 samples make a 244-byte file and 236
  // here.
  view.setUint32(4, bytes.length - 8, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, pcm.length * 2, true);
  // Written through the view because WAVE is little-endian, while an Int16Array would follow the
  // machine's byte order.
  for (let i = 0; i < pcm.length; i++) view.setInt16(HEADER_BYTES + i * 2, pcm[i]!, true);
  return bytes;
}
