/*
 * Holds the sounds listed in SOUNDS to their format, length and size limits, and the score text
 * readers to worked examples. Files are read from under public/, with ffprobe giving codec and
 * duration and decode giving the samples. The checks that need those two run only when
 * decodingChecks is true; the byte comparison, the size budget and the note text tests run
 * regardless. Effects are rendered again and compared byte for byte, while music is judged by its
 * decoded length, seam and opening.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { BGM_DIR, SOUNDS } from "../../content/audio/catalogue.ts";
import { encodeSound } from "../../content/audio/index.ts";
import { decode } from "../../content/audio/loudness.ts";
import { bars, chordReader, drumReader, parseScore, readNote } from "../../content/audio/music/notation.ts";
import { loopSamples } from "../../content/audio/music/render.ts";
import { SAMPLE_RATE } from "../../content/audio/synth/rate.ts";
import { TRACKS } from "../../content/audio/tracks/index.ts";
import { decodingChecks } from "./ffmpeg.ts";

const pathOf = (file: string): string => join("public", BGM_DIR, file);

/**
 * ffprobe reports the sample rate and the duration as strings, hence the conversions. Only the
 * first stream is looked at. If the tool is absent or exits with an error, execFileSync throws and
 * the calling test fails.
 */
function probe(file: string): { codec: string; rate: number; channels: number; seconds: number } {
  const json = execFileSync("ffprobe", ["-v", "error", "-show_streams", "-show_format", "-of", "json", pathOf(file)], { encoding: "utf8" });
  const info = JSON.parse(json) as { streams: { codec_name: string; sample_rate: string; channels: number }[]; format: { duration: string } };
  const stream = info.streams[0]!;
  return { codec: stream.codec_name, rate: Number(stream.sample_rate), channels: stream.channels, seconds: Number(info.format.duration) };
}

describe("committed sound files", () => {
  it.runIf(decodingChecks).each(SOUNDS.map((sound) => [sound.file, sound] as const))("%s decodes as the right codec and length", (file, sound) => {
    // Checked before probing, so an absent file fails here and not as an ffprobe error.
    expect(existsSync(pathOf(file))).toBe(true);
    const info = probe(file);
    expect(info.codec).toBe(file.endsWith(".wav") ? "pcm_s16le" : "mp3");
    expect([info.rate, info.channels]).toEqual([SAMPLE_RATE, 1]);
    if (sound.kind === "music") {
      expect(info.seconds).toBeGreaterThanOrEqual(30);
      expect(info.seconds).toBeLessThanOrEqual(90);
    } else {
      expect(info.seconds).toBeGreaterThan(0.03);
      expect(info.seconds).toBeLessThanOrEqual(2.5);
    }
  });

  it("effects are up to date and render to the same bytes every time", () => {
    for (const sound of SOUNDS.filter((entry) => entry.kind === "effect")) {
      const committed = new Uint8Array(readFileSync(pathOf(sound.file)));
      // The comparison gives 0 only when length and bytes both match. One test covers all the
      // effects, so the file name is passed as the failure message.
      expect(Buffer.compare(encodeSound(sound), committed), sound.file).toBe(0);
    }
  });

  it("all sounds together stay within their 2.5 MB share of the assets", () => {
    const bytes = SOUNDS.reduce((sum, sound) => sum + readFileSync(pathOf(sound.file)).length, 0);
    expect(bytes).toBeLessThanOrEqual(2.5 * 1024 * 1024);
  });
});

describe.runIf(decodingChecks)("music loops", () => {
  it.each(SOUNDS.filter((sound) => sound.kind === "music").map((sound) => [sound.file, sound.key] as const))(
    "%s decodes to exactly one loop with no gap at the seam",
    (file, key) => {
      const samples = decode(pathOf(file));
      expect(samples.length).toBe(loopSamples(TRACKS[key]!)); // encoder delay and padding trimmed
      // The index i counts within the sliced copy, so samples[i] is the sample just before value.
      // A typed array sorts by number without a comparator, and since slice copies, samples keeps
      // its order for the checks below.
      const steps = samples.slice(1).map((value, i) => Math.abs(value - samples[i]!)).sort();
      const seam = Math.abs(samples[0]! - samples[samples.length - 1]!);
      // With 10,000 steps the index is 9,990, so the seam may be no larger than the tenth largest
      // step inside the loop.
      expect(seam).toBeLessThanOrEqual(steps[Math.floor(steps.length * 0.999)]!);
      const opening = samples.subarray(0, 512).reduce((sum, value) => sum + value * value, 0) / 512;
      expect(Math.sqrt(opening)).toBeGreaterThan(0.01); // no silent lead-in
    },
  );
});

describe("note text", () => {
  const notes = (text: string, stepsPerBar = 8) =>
    parseScore(text, stepsPerBar, readNote).events.map(({ step, length, value }) => [step, length, value]);

  it.each([
    ["one step per token, ties hold", "C4 - - . E4 . . .", [[0, 3, 60], [4, 1, 64]]],
    ["durations", "A4:4 .:2 Bb3:2", [[0, 4, 69], [6, 2, 58]]],
    ["tie with a duration", "G2:2 -:2 .:4", [[0, 4, 43]]],
    ["sharps, flats and octave edges", "B3 C4 C#4 Db4 B4 C5 C-1 .", [[0, 1, 59], [1, 1, 60], [2, 1, 61], [3, 1, 61], [4, 1, 71], [5, 1, 72], [6, 1, 0]]],
    ["ties run across bars", "C4 . . . . . D4 - | - - . . . . . .", [[0, 1, 60], [6, 4, 62]]],
    ["a rest breaks a tie", "E5 . - - F5 - . -", [[0, 1, 76], [4, 2, 77]]],
    ["% repeats the bar before", bars("C4:4 D4:4", "%"), [[0, 4, 60], [4, 4, 62], [8, 4, 60], [12, 4, 62]]],
  ])("%s", (_name, text, expected) => {
    expect(notes(text)).toEqual(expected);
  });

  // The unknown note, the note without octave and the zero duration each fill the 8 steps exactly
  // (0 + 8 in the last), so the bar length cannot be what rejects them.
  it.each([
    ["a short bar", "C4 D4 E4"],
    ["a long bar", "C4:8 D4"],
    ["an unknown note", "H4 . . . . . . ."],
    ["a note without octave", "C . . . . . . ."],
    ["a zero duration", "C4:0 .:8"],
  ])("rejects %s", (_name, text) => {
    expect(() => notes(text)).toThrow();
  });

  it("reads chords up to the root's octave and drum hits together", () => {
    // Am with octave 3 starts at A3 = 57 and ends on 69, the root 12 semitones up; F#dim runs from
    // 54 to 66 likewise.
    expect(parseScore("Am:2 F#dim:2", 4, chordReader(3)).events.map((event) => event.value)).toEqual([
      [57, 60, 64, 69],
      [54, 57, 60, 66],
    ]);
    // Letters written together make one event with several hits, and the rests leave no event at
    // all.
    expect(parseScore("kh . s .", 4, drumReader("ksh")).events.map((event) => event.value)).toEqual([["k", "h"], ["s"]]);
    expect(() => parseScore("Aq", 1, chordReader(3))).toThrow();
    expect(() => parseScore("x", 1, drumReader("ksh"))).toThrow();
  });
});
