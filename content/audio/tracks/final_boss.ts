// The last fight: frantic G harmonic minor at full speed, with a Neapolitan
// A-flat bridge for dread.
import { bars, repeat } from "../music/notation.ts";
import { ARPEGGIO, DRIVE_BASS, PAD, WIDE_LEAD } from "../music/patches.ts";
import type { Track } from "../music/track.ts";

/**
 * Builds a 24-bar loop from three eight-bar melody sections, with the chords and the bass both
 * derived from one progression. The chord score feeds two voices, a stepping arpeggio and a held
 * pad an octave setting lower. Melody and drums are separate text, so a bar added to the
 * progression must be added there as well.
 */
const progression = [
  "Gm", "Gm", "Eb", "D", "Gm", "Gm", "Cm", "D",
  "Eb", "F", "D", "Gm", "Eb", "F", "Adim", "D",
  "Gm", "Ab", "Gm", "Ab", "Eb", "Cm", "D", "D7",
];
const chords = bars(...progression.map((chord) => `${chord}:16`));

const onslaught = bars(
  "G5 A5 Bb5 D6 G6:4 F#6:2 G6:2 D6:4",
  "Bb6:2 A6:2 G6:2 D6:2 Bb5:2 A5:2 G5:4",
  "G5 Bb5 Eb6 G6 Bb6:4 Ab6:2 G6:2 Eb6:4",
  "F#6:4 A6:4 D7:4 C7:2 A6:2",
  "G5 A5 Bb5 D6 G6:4 F#6:2 G6:2 D6:4",
  "D7:2 C7:2 Bb6:2 A6:2 G6:2 F#6:2 G6:4",
  "Eb6:2 D6:2 C6:2 Eb6:2 G6:4 C7:4",
  "A6:4 F#6:4 D6:4 A5:4",
);
const defiance = bars(
  "G6:8 Bb6:8",
  "A6:8 C7:4 A6:4",
  "F#6:6 G6:2 A6:8",
  "G6:4 D6:4 Bb5:4 G5:4",
  "Bb6:6 Ab6:2 G6:8",
  "C7:6 Bb6:2 A6:8",
  "C7:4 A6:4 Eb6:4 C6:4",
  "F#6:4 A6:4 D7:8",
);
/**
 * Notes without a number last one step: the first bar is 2+1+1 and then six notes of 2, which
 * makes 16.
 */
const abyss = bars(
  "G5:2 G5 G5 Bb5:2 G5:2 D6:2 C6:2 Bb5:2 A5:2",
  "Ab5:2 Ab5 Ab5 C6:2 Ab5:2 Eb6:2 D6:2 C6:2 Bb5:2",
  "G5:2 G5 G5 Bb5:2 G5:2 D6:2 C6:2 Bb5:2 A5:2",
  "Eb6:4 C6:4 Ab5:4 C6:4",
  "Bb6:4 G6:4 Eb6:4 G6:4",
  "C7:4 G6:4 Eb6:4 C6:4",
  "D6:2 F#6:2 A6:2 D7:2 C7:2 A6:2 F#6:2 D6:2",
  "A5:2 C6:2 D6:2 F#6:2 D6:2 C6:2 A5:2 F#5:2",
);

/**
 * Needs a key for each chord name used in progression, since churn looks roots up unchecked. D7
 * shares its root with D, so the bass does not tell them apart.
 */
const ROOTS: Record<string, string> = { Gm: "G1", Eb: "Eb2", D: "D2", D7: "D2", Cm: "C2", F: "F2", Adim: "A1", Ab: "Ab1" };
/**
 * Raises the octave digit that ends the name, so Eb2 becomes Eb3; the accidental is left alone.
 */
const octaveUp = (note: string): string => note.replace(/\d$/, (octave) => String(Number(octave) + 1));
/**
 * Four steps played four times fill the bar: Eb gives Eb2 Eb2 Eb3 Eb2 on each beat.
 */
const churn = (chord: string): string => {
  const root = ROOTS[chord]!;
  return repeat(`${root} ${root} ${octaveUp(root)} ${root}`, 4);
};
const bass = bars(...progression.map(churn));

const blast = "k h s h k h s k k h s h k k s h";
const doom = "kc . s . k . s . kc . s . k s s s";
/**
 * The rows hold 8, 8, 4 and 4 bars, so the half-speed doom pattern covers just the first half of
 * the last melody section.
 */
const drums = bars(
  "kc h s h k h s k k h s h k k s h", repeat(blast, 6, " | "), "k h s h k h s k s s s s u u t t",
  "kc h s h k h s k k h s h k k s h", repeat(blast, 6, " | "), "ks s ks s ks s ks s s s s s u u t t",
  doom, doom, doom, "kc . s . k . s . s s u u t t t t",
  "kc h s h k h s k k h s h k k s h", blast, blast, "ks s ks s ks s ks s s s s s s s s s",
);

/**
 * A bar lasts 1.36 s here. The pad holds 1.25 s and releases for 0.3 s, so each chord fades under
 * the slow attack of the next.
 */
export const finalBoss: Track = {
  bpm: 176,
  stepsPerBeat: 4,
  beatsPerBar: 4,
  voices: [
    { kind: "notes", patch: WIDE_LEAD, score: bars(onslaught, defiance, abyss), gain: 0.45, echo: { steps: 3, feedback: 0.2, wet: 0.2 } },
    { kind: "chords", patch: ARPEGGIO, octave: 4, arpeggioRate: 1, score: chords, gain: 0.15 },
    { kind: "chords", patch: PAD, octave: 3, arpeggioRate: 0, score: chords, gain: 0.25 },
    { kind: "notes", patch: DRIVE_BASS, score: bass, gain: 0.4 },
    { kind: "drums", score: drums, gain: 0.55 },
  ],
};
