// MP3 through lamejs, plus the "Info"/LAME header frame that lamejs does not write.
// That frame tells decoders (browsers, ffmpeg) how many samples of encoder delay to
// drop at the start and of padding at the end, so a decoded file has exactly the
// samples we rendered: effects start at once and a music loop has no gap.
// For loops we also feed the encoder the loop's own tail before the start and its
// head after the end; those samples fall inside the trimmed delay and padding, so
// the codec sees the music run on across both seams instead of a jump from silence.
import { Mp3Encoder } from "@breezystack/lamejs";
import { SAMPLE_RATE } from "../synth/rate.ts";
import { toInt16 } from "./pcm.ts";

const ENCODER_DELAY = 576; // lamejs's priming samples (its ENCDELAY)
const LOOP_CONTEXT = 1152; // samples of wrap-around fed on each side of a loop
const MAX_TRIM = 4095; // delay and padding are 12-bit fields
const CHUNK = 1152;

interface FrameFormat {
  mpeg1: boolean;
  samplesPerFrame: number;
  sideInfoBytes: number;
  bitrates: readonly number[];
  headerBitrate: number; // big enough to hold the Info tag
}

const MPEG1: FrameFormat = {
  mpeg1: true,
  samplesPerFrame: 1152,
  sideInfoBytes: 17,
  bitrates: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  headerBitrate: 128,
};
const MPEG2: FrameFormat = {
  mpeg1: false,
  samplesPerFrame: 576,
  sideInfoBytes: 9,
  bitrates: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  headerBitrate: 64,
};
const formatFor = (rate: number): FrameFormat => (rate >= 32000 ? MPEG1 : MPEG2);

const frameBytes = (format: FrameFormat, kbps: number, padding: number): number =>
  Math.floor(((format.mpeg1 ? 144000 : 72000) * kbps) / SAMPLE_RATE) + padding;

/** Splits an MPEG audio stream into its frames (lamejs writes nothing else). */
function frameCount(stream: Uint8Array, format: FrameFormat): number {
  let count = 0;
  for (let at = 0; at < stream.length; count++) {
    if (stream[at] !== 0xff || (stream[at + 1]! & 0xe0) !== 0xe0) throw new Error(`no MPEG frame at byte ${at}`);
    const kbps = format.bitrates[stream[at + 2]! >> 4]!;
    at += frameBytes(format, kbps, (stream[at + 2]! >> 1) & 1);
  }
  return count;
}

function encodeFrames(pcm: Int16Array, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const parts: Uint8Array[] = [];
  for (let at = 0; at < pcm.length; at += CHUNK) parts.push(encoder.encodeBuffer(pcm.subarray(at, at + CHUNK)));
  parts.push(encoder.flush());
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** CRC-16 as LAME computes its tag checksum (polynomial 0x8005, reflected). */
function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

interface InfoFields {
  frames: number;
  audioBytes: number;
  delay: number;
  padding: number;
  kbps: number;
  firstHeader: Uint8Array;
}

function infoFrame(format: FrameFormat, fields: InfoFields): Uint8Array {
  const bitrateIndex = format.bitrates.indexOf(format.headerBitrate);
  const frame = new Uint8Array(frameBytes(format, format.headerBitrate, 0));
  const view = new DataView(frame.buffer);
  frame[0] = fields.firstHeader[0]!;
  frame[1] = fields.firstHeader[1]!;
  frame[2] = (bitrateIndex << 4) | (fields.firstHeader[2]! & 0x0c); // same rate, no padding
  frame[3] = fields.firstHeader[3]!;
  let at = 4 + format.sideInfoBytes;
  const text = (value: string): void => {
    for (let i = 0; i < value.length; i++) frame[at++] = value.charCodeAt(i);
  };
  text("Info");
  view.setUint32(at, 0x0f, false); // frames, bytes, TOC and quality present
  view.setUint32(at + 4, fields.frames, false);
  view.setUint32(at + 8, frame.length + fields.audioBytes, false);
  at += 12;
  for (let i = 0; i < 100; i++) frame[at++] = Math.floor((i * 256) / 100); // constant bit rate
  view.setUint32(at, 0, false);
  at += 4;
  const tagStart = at;
  text("LAME3.100");
  frame[at++] = 0x01; // tag revision 0, constant bit rate
  frame[at++] = Math.min(255, Math.round(SAMPLE_RATE / 2 / 100)); // lowpass / 100 Hz
  at += 4 + 2 + 2 + 1; // peak, two replay gains, flags: unset
  frame[at++] = fields.kbps;
  frame[at++] = fields.delay >> 4;
  frame[at++] = ((fields.delay & 0x0f) << 4) | (fields.padding >> 8);
  frame[at++] = fields.padding & 0xff;
  at += 1 + 1 + 2; // misc, mp3 gain, preset
  view.setUint32(at, frame.length + fields.audioBytes, false);
  at += 4 + 2; // music CRC left unset
  view.setUint16(at, crc16(frame.subarray(0, at)), false);
  if (at + 2 - tagStart !== 36) throw new Error("LAME tag layout");
  return frame;
}

export interface Mp3Options {
  kbps: number;
  loop: boolean;
}

export function encodeMp3(samples: Float32Array, options: Mp3Options): Uint8Array {
  const format = formatFor(SAMPLE_RATE);
  const pcm = toInt16(samples);
  const context = options.loop ? Math.min(LOOP_CONTEXT, pcm.length) : 0;
  const input = new Int16Array(pcm.length + 2 * context);
  input.set(pcm.subarray(pcm.length - context), 0);
  input.set(pcm, context);
  input.set(pcm.subarray(0, context), context + pcm.length);
  const audio = encodeFrames(input, options.kbps);
  const frames = frameCount(audio, format);
  const delay = ENCODER_DELAY + context;
  const padding = frames * format.samplesPerFrame - delay - pcm.length;
  if (padding < 0 || padding > MAX_TRIM || delay > MAX_TRIM) throw new Error(`cannot trim ${delay}/${padding}`);
  const header = infoFrame(format, {
    frames,
    audioBytes: audio.length,
    delay,
    padding,
    kbps: options.kbps,
    firstHeader: audio.subarray(0, 4),
  });
  const out = new Uint8Array(header.length + audio.length);
  out.set(header, 0);
  out.set(audio, header.length);
  return out;
}
