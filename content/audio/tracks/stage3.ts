// Stage 3 under an ochre sky (and the black fortress after it): a galloping
// E Phrygian-dominant hunt, exotic and relentless.
import { bars, repeat } from "../music/notation.ts";
import { ARPEGGIO, DRIVE_BASS, LEAD } from "../music/patches.ts";
import type { Track } from "../music/track.ts";

/**
 * Writes a track of 24 bars, three sections of eight, with 16 steps to the bar. The chord list
 * feeds both the chord voice and the bass, while lead and drums are written by hand against it.
 * The four voices meet in stage3, so a bar added to one has to be added to the others to keep them
 * level.
 */
const progression = [
  "E", "F", "E", "F", "Dm", "E", "F", "E",
  "Am", "G", "F", "E", "Am", "G", "F", "E",
  "E", "F", "G", "F", "E", "F", "Dm", "E",
];
/**
 * Each chord fills a whole bar: 4 beats of 4 steps give the 16.
 */
const chords = bars(...progression.map((chord) => `${chord}:16`));

const dunes = bars(
  "E5:2 F5:2 G#5:2 A5:2 B5:4 A5:2 G#5:2",
  "A5:4 G#5:2 F5:2 E5:8",
  "E5:2 F5:2 G#5:2 B5:2 C6:4 B5:2 A5:2",
  "B5:4 A5:2 G#5:2 F5:4 G#5:4",
  "A5:4 D6:4 C6:2 B5:2 A5:4",
  "G#5:4 B5:4 E6:8",
  "F6:2 E6:2 D6:2 C6:2 B5:2 A5:2 G#5:2 F5:2",
  "E5:12 .:4",
);
const mirage = bars(
  "C6:3 B5:3 A5:2 E5:4 A5:4",
  "B5:3 A5:3 G5:2 D5:4 G5:4",
  "A5:3 G5:3 F5:2 C5:4 F5:4",
  "G#5:4 A5:4 B5:8",
  "E6:3 D6:3 C6:2 A5:4 C6:4",
  "D6:3 C6:3 B5:2 G5:4 B5:4",
  "C6:3 B5:3 A5:2 F5:4 A5:4",
  "G#5:2 A5:2 B5:2 C6:2 D6:2 C6:2 B5:2 G#5:2",
);
const chase = bars(
  "E6:1 E6:1 .:2 E6:2 F6:2 E6:2 D6:2 C6:2 B5:2",
  "C6:4 A5:4 F5:4 A5:4",
  "D6:1 D6:1 .:2 D6:2 E6:2 D6:2 C6:2 B5:2 A5:2",
  "C6:8 A5:8",
  "B5:2 G#5:2 E5:2 G#5:2 B5:2 E6:2 G#6:4",
  "A6:4 G#6:2 F6:2 E6:8",
  "F6:2 E6:2 D6:2 C6:2 D6:2 C6:2 B5:2 A5:2",
  "G#5:4 F5:4 E5:8",
);

/**
 * 2 + 1 + 1 steps is one beat, and four of them fill the bar.
 */
const gallop = (root: string): string => repeat(`${root}:2 ${root}:1 ${root}:1`, 4);
/**
 * Dropping the m leaves the bare root, so Dm becomes D2.
 */
const bass = bars(...progression.map((chord) => gallop(`${chord.replace("m", "")}2`)));

const beat = "k . t k s . t . k . t k s . t t";
const hunt = "k h t k s h t h k h t k s h u t";
const fill = "k . t k s . t . s s u u t t t t";
/**
 * Each row is one section, 1 + 6 + 1 = 8 bars; the " | " separator makes every repeat a bar of its
 * own.
 */
const drums = bars(
  "kc . t k s . t . k . t k s . t t", repeat(beat, 6, " | "), fill,
  "kc h t k s h t h k h t k s h u t", repeat(hunt, 6, " | "), fill,
  "kc h t k s h t h k h t k s h u t", repeat(hunt, 6, " | "), fill,
);

export const stage3: Track = {
  bpm: 140,
  stepsPerBeat: 4,
  beatsPerBar: 4,
  voices: [
    { kind: "notes", patch: LEAD, score: bars(dunes, mirage, chase), gain: 0.5, echo: { steps: 2, feedback: 0.25, wet: 0.2 } },
    { kind: "chords", patch: ARPEGGIO, octave: 4, arpeggioRate: 1, score: chords, gain: 0.19 },
    { kind: "notes", patch: DRIVE_BASS, score: bass, gain: 0.4 },
    { kind: "drums", score: drums, gain: 0.55 },
  ],
};
