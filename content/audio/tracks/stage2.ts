// Stage 2, dark water and jungle at night: a rolling A minor shuffle in triplets,
// soft lead and a long echo.
import { bars, repeat } from "../music/notation.ts";
import { ARPEGGIO, BASS, PAD, SOFT_LEAD } from "../music/patches.ts";
import type { Track } from "../music/track.ts";

/**
 * Builds a 16-bar loop on a grid of 12 steps to the bar, three to each of four beats. The
 * progression yields the chord score for the arpeggio and the pad; the two melody sections, bass
 * and drums are written out to match it bar by bar. Patterns from the 16-step tracks would not fit
 * here.
 */
const progression = ["Am", "G", "F", "E", "Am", "G", "F", "E", "Dm", "Am", "Dm", "Am", "F", "G", "E", "E"];
const chords = bars(...progression.map((chord) => `${chord}:12`));

const dusk = bars(
  "E5:3 A5:2 B5:1 C6:3 B5:2 A5:1",
  "B5:3 G5:2 A5:1 B5:6",
  "A5:3 F5:2 G5:1 A5:3 C6:2 A5:1",
  "G#5:6 E5:3 .:3",
  "E5:3 A5:2 B5:1 C6:3 D6:2 E6:1",
  "D6:3 B5:2 G5:1 D6:3 B5:3",
  "C6:2 B5:1 A5:3 F5:2 A5:1 C6:3",
  "B5:9 G#5:3",
);
const deep = bars(
  "A5:3 D6:2 E6:1 F6:6",
  "E6:3 C6:2 A5:1 E5:6",
  "D6:3 F6:2 E6:1 D6:3 C6:2 A5:1",
  "C6:6 .:3 E5:2 A5:1",
  "C6:3 A5:2 C6:1 F6:3 E6:2 D6:1",
  "D6:3 B5:2 D6:1 G6:3 F6:2 E6:1",
  "E6:3 D6:2 C6:1 B5:3 A5:2 G#5:1",
  "B5:9 .:3",
);

/**
 * Each beat splits 2+1, which gives the shuffle its long-short swing; four of them make the 12
 * steps.
 */
const lope = (root: string, high: string, passing: string): string => `${root}:2 .:1 ${root}:2 ${high}:1 ${root}:2 .:1 ${passing}:2 .:1`;
/**
 * The last bar drops the pattern for E1, G#1, B1 and D2, one per beat, leading back to the A that
 * starts the loop.
 */
const bass = bars(
  lope("A1", "A2", "E2"), lope("G1", "G2", "D2"), lope("F1", "F2", "C2"), lope("E1", "E2", "G#1"),
  lope("A1", "A2", "E2"), lope("G1", "G2", "D2"), lope("F1", "F2", "C2"), lope("E1", "E2", "B1"),
  lope("D2", "D3", "A1"), lope("A1", "A2", "E2"), lope("D2", "D3", "A1"), lope("A1", "A2", "C2"),
  lope("F1", "F2", "C2"), lope("G1", "G2", "D2"), lope("E1", "E2", "B1"), "E1:3 G#1:3 B1:3 D2:3",
);

const groove = "k . h s . h k . h s . h";
const roll = "k . h s . h k . t s u t";
/**
 * Three groove bars and a roll, three times over, make 12 bars; the last row adds four with a
 * longer fill.
 */
const drums = bars(
  repeat(`${groove} | ${groove} | ${groove} | ${roll}`, 3, " | "),
  groove, groove, groove, "k . h s . h s s s u t t",
);

/**
 * Three steps are one beat, so the echo trails by 0.625 s. Its feedback of 0.4 stays within the
 * 0.5 that echoLoop's four passes are meant for.
 */
export const stage2: Track = {
  bpm: 96,
  stepsPerBeat: 3,
  beatsPerBar: 4,
  voices: [
    { kind: "notes", patch: SOFT_LEAD, score: bars(dusk, deep), gain: 0.75, echo: { steps: 3, feedback: 0.4, wet: 0.35 } },
    { kind: "chords", patch: ARPEGGIO, octave: 4, arpeggioRate: 1, score: chords, gain: 0.17 },
    { kind: "chords", patch: PAD, octave: 3, arpeggioRate: 0, score: chords, gain: 0.3 },
    { kind: "notes", patch: BASS, score: bass, gain: 0.65 },
    { kind: "drums", score: drums, gain: 0.45 },
  ],
};
