// Stage 1, the first run under a blue sky: bright G major, brisk and bouncy.
import { bars, repeat } from "../music/notation.ts";
import { ARPEGGIO, BASS, LEAD } from "../music/patches.ts";
import type { Track } from "../music/track.ts";

/**
 * Builds a 24-bar loop from three eight-bar melody sections, with chords, bass and drums written
 * to the same plan. None of the parts is derived from another, so a change of harmony or length
 * has to be made in each. Small helpers spell out the repeated bass bars, and the finished texts
 * meet in the exported track.
 */
const chords = bars(
  "G:16", "D:16", "Em:16", "C:16", "G:16", "D:16", "C:16", "D:16",
  "Em:16", "C:16", "G:16", "D:16", "Em:16", "C:16", "Am:16", "D:16",
  "C:16", "D:16", "G:16", "Em:16", "C:16", "D:16", "C:16", "D:16",
);

/**
 * Dots count towards the bar like notes do: the first is 2+1+1+2+2+4+2+2, 16 steps.
 */
const run = bars(
  "G5:2 .:1 G5:1 A5:2 B5:2 D6:4 B5:2 A5:2",
  "A5:2 .:1 A5:1 F#5:2 A5:2 D6:6 .:2",
  "B5:2 .:1 B5:1 C6:2 B5:2 G5:4 E5:2 G5:2",
  "A5:4 G5:2 E5:2 G5:8",
  "G5:2 .:1 G5:1 A5:2 B5:2 D6:4 E6:2 D6:2",
  "F#6:4 E6:2 D6:2 A5:8",
  "G5:2 A5:2 B5:2 C6:2 E6:4 D6:2 C6:2",
  "D6:6 C6:2 B5:4 A5:4",
);
const sky = bars(
  "E6:6 D6:2 B5:8",
  "C6:6 B5:2 G5:8",
  "B5:4 A5:2 G5:2 D5:4 G5:4",
  "F#5:6 G5:2 A5:8",
  "E6:6 F#6:2 G6:8",
  "E6:4 D6:2 C6:2 G5:8",
  "A5:4 C6:4 E6:4 D6:2 C6:2",
  "D6:8 F#5:4 A5:4",
);
const calls = bars(
  "E6:2 E6:2 .:2 E6:2 D6:2 C6:2 D6:4",
  "F#6:2 F#6:2 .:2 F#6:2 E6:2 D6:2 E6:4",
  "G6:4 D6:4 B5:4 G5:4",
  "B5:6 A5:2 G5:4 E5:4",
  "C6:2 C6:2 .:2 C6:2 B5:2 A5:2 B5:4",
  "D6:2 D6:2 .:2 D6:2 C6:2 B5:2 C6:4",
  "E6:4 D6:2 C6:2 B5:4 A5:4",
  "A5:4 B5:2 C6:2 D6:4 F#5:2 .:2",
);

/**
 * Root and octave take two steps each, and four rounds give the 16 steps of a bar.
 */
const pump = (low: string, high: string): string => repeat(`${low}:2 ${high}:2`, 4);
/**
 * Eight notes of two steps; the octave lands on the third beat, with the fifth on either side.
 */
const skip = (root: string, fifth: string, octave: string): string => `${root}:2 ${root}:2 ${fifth}:2 ${root}:2 ${octave}:2 ${root}:2 ${fifth}:2 ${root}:2`;
/**
 * The bars follow chords one for one: pump under the outer sections, skip under the middle one.
 * The last bar walks down from D through C and B to A2, a whole tone above the G2 that opens the
 * loop again.
 */
const bass = bars(
  pump("G2", "G3"), pump("D2", "D3"), pump("E2", "E3"), pump("C2", "C3"),
  pump("G2", "G3"), pump("D2", "D3"), pump("C2", "C3"), pump("D2", "D3"),
  skip("E2", "B2", "E3"), skip("C2", "G2", "C3"), skip("G2", "D3", "G3"), skip("D2", "A2", "D3"),
  skip("E2", "B2", "E3"), skip("C2", "G2", "C3"), skip("A2", "E3", "A3"), skip("D2", "A2", "D3"),
  pump("C2", "C3"), pump("D2", "D3"), pump("G2", "G3"), pump("E2", "E3"),
  pump("C2", "C3"), pump("D2", "D3"), pump("C2", "C3"), "D2:2 D3:2 D2:2 D3:2 D2:2 C3:2 B2:2 A2:2",
);

const beat = "k . h . s . h k k . h . s . h h";
const lift = "k h o h s h o h k h o h s h o h";
const fill = "k . h . s . h k s s s s u u t t";
/**
 * Each row is one opening bar with an added c, six repeats and the shared fill, eight bars like
 * the melody section it goes with.
 */
const drums = bars(
  "kc . h . s . h k k . h . s . h h", repeat(beat, 6, " | "), fill,
  "kc h o h s h o h k h o h s h o h", repeat(lift, 6, " | "), fill,
  "kc . h . s . h k k . h . s . h h", repeat(beat, 6, " | "), fill,
);

/**
 * At 600 steps a minute a step is 0.1 s, so the loop lasts 38.4 s and the echo falls 0.3 s behind
 * the lead.
 */
export const stage1: Track = {
  bpm: 150,
  stepsPerBeat: 4,
  beatsPerBar: 4,
  voices: [
    { kind: "notes", patch: LEAD, score: bars(run, sky, calls), gain: 0.5, echo: { steps: 3, feedback: 0.25, wet: 0.25 } },
    { kind: "chords", patch: ARPEGGIO, octave: 4, arpeggioRate: 1, score: chords, gain: 0.21 },
    { kind: "notes", patch: BASS, score: bass, gain: 0.6 },
    { kind: "drums", score: drums, gain: 0.55 },
  ],
};
