// Where sounds meet silence or themselves: every effect ends on silence (no tick after it), and
// every music loop runs through its seam without a jump that stands out from the music around
// it (no click on every pass). Measured on the committed files as a browser decodes them.
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { BGM_DIR, SOUNDS } from "../../content/audio/catalogue.ts";
import { decode } from "../../content/audio/loudness.ts";
import { SAMPLE_RATE } from "../../content/audio/synth/rate.ts";
import { decodingChecks } from "./ffmpeg.ts";

const LAST_SAMPLE_MAX = 0.001; // -60 dBFS
const LAST_MS_PEAK_MAX = 0.01; // -40 dBFS
const NEIGHBOURHOOD = Math.round(0.005 * SAMPLE_RATE);
const LOCAL_PERCENTILE = 0.9;

const decoded = (file: string) => decode(join("public", BGM_DIR, file));

/** The jump across the seam, and the given percentile of the sample steps within 5 ms of it. */
function seam(samples: Float32Array): { jump: number; local: number } {
  const n = samples.length;
  const at = (i: number) => samples[((i % n) + n) % n]!;
  const step = (i: number) => Math.abs(at(i + 1) - at(i));
  const around: number[] = [];
  for (let k = 1; k <= NEIGHBOURHOOD; k++) around.push(step(n - 1 - k), step(n - 1 + k));
  around.sort((a, b) => a - b);
  return { jump: step(n - 1), local: around[Math.floor(around.length * LOCAL_PERCENTILE)]! };
}

const effects = SOUNDS.filter((sound) => sound.kind === "effect").map((sound) => [sound.file] as const);
const music = SOUNDS.filter((sound) => sound.kind === "music").map((sound) => [sound.file] as const);

describe.runIf(decodingChecks)("sound edges", () => {
  it.each(effects)("%s fades out to silence", (file) => {
    const samples = decoded(file);
    const lastMs = samples.subarray(samples.length - Math.round(SAMPLE_RATE / 1000));
    expect(Math.abs(samples.at(-1)!)).toBeLessThanOrEqual(LAST_SAMPLE_MAX);
    expect(Math.max(...Array.from(lastMs, Math.abs))).toBeLessThanOrEqual(LAST_MS_PEAK_MAX);
  });

  it.each(music)("%s runs through its loop seam as through any moment around it", (file) => {
    const { jump, local } = seam(decoded(file));
    expect(jump).toBeLessThanOrEqual(local);
  });
});

