// Every stage boss: a fast, urgent E minor riff with a Phrygian bridge.
import { bars, repeat } from "../music/notation.ts";
import { ARPEGGIO, DRIVE_BASS, WIDE_LEAD } from "../music/patches.ts";
import type { Track } from "../music/track.ts";

/**
 * Builds a 24-bar loop of 384 steps from three eight-bar melody sections over one chord list. That
 * list yields both the chord score and the bass line, so these two change together, while melody
 * and drums are written out by hand and must be kept at the same bar count and harmony.
 */
const progression = [
  "Em", "Em", "C", "D", "Em", "Em", "C", "B",
  "Am", "B", "Em", "Em", "Am", "B", "C", "B",
  "Em", "F", "Em", "F", "C", "D", "B", "B",
];
const chords = bars(...progression.map((chord) => `${chord}:16`));

/**
 * Each string is one bar of 16 steps; the first adds up as six notes of 2 and one of 4.
 */
const threat = bars(
  "E5:2 G5:2 B5:2 E6:2 D#6:2 E6:2 B5:4",
  "E5:2 G5:2 B5:2 E6:2 F#6:2 G6:2 F#6:4",
  "E6:4 C6:4 G5:2 C6:2 E6:2 G6:2",
  "F#6:4 D6:4 A5:2 D6:2 F#6:2 A6:2",
  "E5:2 G5:2 B5:2 E6:2 D#6:2 E6:2 B5:4",
  "G6:4 F#6:2 E6:2 D6:2 B5:2 G5:4",
  "C6:2 B5:2 C6:2 E6:2 G6:4 E6:4",
  "D#6:8 F#6:4 B5:4",
);
const struggle = bars(
  "E6:8 C6:4 A5:4",
  "D#6:8 F#6:4 B5:4",
  "G6:6 F#6:2 E6:8",
  "B5:4 E6:4 G6:4 B6:4",
  "C7:6 B6:2 A6:8",
  "B6:6 A6:2 F#6:8",
  "G6:4 E6:4 C6:4 E6:4",
  "D#6:4 F#6:4 B6:8",
);
const edge = bars(
  "B5 . B5 . C6:2 B5:2 .:2 B5:2 C6:2 D6:2",
  "C6 . C6 . D6:2 C6:2 .:2 C6:2 A5:2 F5:2",
  "B5 . B5 . C6:2 B5:2 .:2 B5:2 C6:2 D6:2",
  "C6:4 D6:4 E6:4 F6:4",
  "G6:6 E6:2 C6:8",
  "A6:6 F#6:2 D6:8",
  "B6:4 A6:2 F#6:2 D#6:4 B5:4",
  "B5:2 C6:2 B5:2 A5:2 G5:2 F#5:2 D#5:2 F#5:2",
);

/**
 * Sixteen one-step notes. The moves away from the root fall on steps 3, 6, 9 and 12, three apart
 * against the four-step beat, then on 14 and 15 to fill out the bar.
 */
const riff = (root: string, high: string, step: string): string => `${root} ${root} ${high} ${root} ${root} ${step} ${root} ${root} ${high} ${root} ${root} ${step} ${root} ${high} ${step} ${root}`;
const bassFor: Record<string, string> = {
  Em: riff("E2", "E3", "D3"), C: riff("C2", "C3", "B2"), D: riff("D2", "D3", "C3"), B: riff("B1", "B2", "A2"),
  Am: riff("A1", "A2", "G2"), F: riff("F2", "F3", "E3"),
};
/**
 * A chord added to progression needs an entry in bassFor too; the `!` only quiets the type checker
 * and would pass undefined on.
 */
const bass = bars(...progression.map((chord) => bassFor[chord]!));

const beat = "k h s h k k s h k h s h k k s h";
const pound = "k h s k k h s k k h s k k s s s";
const halfTime = "kc . . . k . . . kc . . . k . . .";
/**
 * Each row is eight bars to match a melody section; in the first two, one opening bar, six repeats
 * and one fill. The opening bars are the repeated pattern with c added to the first kick.
 */
const drums = bars(
  "kc h s h k k s h k h s h k k s h", repeat(beat, 6, " | "), "k h s h k k s h s s s s u u t t",
  "kc h s k k h s k k h s k k s s s", repeat(pound, 6, " | "), "k h s k k h s k s s u u t t t t",
  halfTime, "k . . . k . . . k . k . k s s s", halfTime, "k . . . k . . . k s k s k s s s",
  "kc h s h k k s h k h s h k k s h", beat, beat, "k s k s k s k s s s s s u u t t",
);

/**
 * At 672 steps a minute the loop lasts about 34.3 s, and the lead's three-step echo comes 0.27 s
 * later.
 */
export const boss: Track = {
  bpm: 168,
  stepsPerBeat: 4,
  beatsPerBar: 4,
  voices: [
    { kind: "notes", patch: WIDE_LEAD, score: bars(threat, struggle, edge), gain: 0.45, echo: { steps: 3, feedback: 0.2, wet: 0.2 } },
    { kind: "chords", patch: ARPEGGIO, octave: 4, arpeggioRate: 1, score: chords, gain: 0.16 },
    { kind: "notes", patch: DRIVE_BASS, score: bass, gain: 0.4 },
    { kind: "drums", score: drums, gain: 0.55 },
  ],
};
