// Measures the rendered files as a player's browser decodes them (through ffmpeg)
// and prints the loudness table of LOUDNESS.md:
//   npx tsx content/audio/loudness.ts [outDir]
import { execFileSync } from "node:child_process";
import { join, resolve } from "node:path";
import { BGM_DIR, SOUNDS, type SoundEntry } from "./catalogue.ts";
import { dbfs, loudestRmsOf, peakOf, rmsOf } from "./synth/buffer.ts";
import { SAMPLE_RATE } from "./synth/rate.ts";

export function decode(path: string): Float32Array {
  // Output comes back in one piece on stdout, and going over maxBuffer throws. 1 << 28 bytes hold
  // 67,108,864 mono samples of 4 bytes each.
  const raw = execFileSync("ffmpeg", ["-v", "error", "-i", path, "-f", "f32le", "-ac", "1", "-ar", String(SAMPLE_RATE), "-"], {
    maxBuffer: 1 << 28,
  });
  // A Node Buffer can be a window into a larger ArrayBuffer, so its offset and length must go
  // along; the view shares that memory.
  return new Float32Array(raw.buffer, raw.byteOffset, raw.length / 4);
}

interface Measure {
  entry: SoundEntry;
  seconds: number;
  peak: number;
  rms: number;
  loudest: number;
  inGame: number;
}

export function measure(entry: SoundEntry, outDir: string): Measure {
  const samples = decode(join(outDir, BGM_DIR, entry.file));
  const rms = dbfs(rmsOf(samples));
  const loudest = dbfs(loudestRmsOf(samples));
  // Effects are judged by their loudest moment, since a fading tail would drag down a whole-file
  // average. This mirrors how renderEffect and renderMusic set their levels.
  const level = entry.kind === "music" ? rms : loudest;
  return { entry, seconds: samples.length / SAMPLE_RATE, peak: dbfs(peakOf(samples)), rms, loudest, inGame: level + dbfs(entry.gameVolume) };
}

/**
 * Importing decode or measure must not print the table, so it runs only when this module is the
 * script Node was started with.
 */
const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename);
if (isMain) {
  // Must be the directory given to generate, with its files already written.
  const outDir = process.argv[2] ?? "public";
  const f = (value: number): string => value.toFixed(1);
  console.log("| file | kind | length s | game volume | peak dBFS | RMS dBFS | loudest 100 ms dBFS | in game dBFS |");
  console.log("|---|---|---|---|---|---|---|---|");
  for (const entry of SOUNDS) {
    const m = measure(entry, outDir);
    console.log(`| ${entry.file} | ${entry.kind} | ${m.seconds.toFixed(2)} | ${entry.gameVolume} | ${f(m.peak)} | ${f(m.rms)} | ${f(m.loudest)} | ${f(m.inGame)} |`);
  }
}
