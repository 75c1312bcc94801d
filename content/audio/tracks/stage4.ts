// Stage 4, electric barriers and the ship ride: fast C minor with a pumping
// sixteenth bass and four-on-the-floor drums.
import { bars, repeat } from "../music/notation.ts";
import { ARPEGGIO, DRIVE_BASS, STAB_LEAD, WIDE_LEAD } from "../music/patches.ts";
import type { Track } from "../music/track.ts";

/**
 * Builds a 24-bar track from one chord list, which drives the chord voice and the bass, plus
 * melodies and drums written out by hand. The melody passes between two lead voices: one has
 * circuit in bars 1 to 8, the other flight and surge in bars 9 to 24, and each is padded with
 * empty bars while the other plays. The voices stay in line because each totals 24 bars of 16
 * steps.
 */
const progression = [
  "Cm", "Cm", "Ab", "Bb", "Cm", "Cm", "Ab", "G",
  "Fm", "Gm", "Ab", "Bb", "Fm", "Gm", "Ab", "G",
  "Ab", "Bb", "Cm", "Cm", "Ab", "Bb", "G", "G",
];
const chords = bars(...progression.map((chord) => `${chord}:16`));

/**
 * A token without a number lasts one step, so twelve bare ones and two of length 2 make the 16 of
 * the first bar.
 */
const circuit = bars(
  "C5 . C6 . G5 . Eb5 . C5 . C6 . Bb5:2 G5:2",
  "C5 . C6 . G5 . Eb6:2 D6:2 C6:2 Bb5:2 G5:2",
  "C6 . Eb6 . Ab5 . C6:2 Eb6:4 C6:4",
  "D6 . F6 . Bb5 . D6:2 F6:4 G6:4",
  "C5 . C6 . G5 . Eb5 . C5 . C6 . Bb5:2 G5:2",
  "C5 . C6 . G5 . Eb6:2 D6:2 C6:2 Bb5:2 G5:2",
  "Eb6:2 C6:2 Ab5:2 C6:2 Eb6:2 Ab6:2 G6:2 Eb6:2",
  "D6:4 B5:4 G5:4 D6:4",
);
const flight = bars(
  "Ab5:4 C6:4 F6:8",
  "G6:6 F6:2 D6:8",
  "Eb6:4 C6:4 Ab5:4 C6:4",
  "D6:8 F6:8",
  "F6:6 G6:2 Ab6:8",
  "G6:4 F6:2 D6:2 Bb5:8",
  "C6:4 Eb6:4 Ab6:4 G6:4",
  "G6:8 F6:4 D6:4",
);
const surge = bars(
  "Ab5:2 C6:2 Eb6:2 Ab6:2 G6:2 Eb6:2 C6:2 Eb6:2",
  "Bb5:2 D6:2 F6:2 Bb6:2 Ab6:2 F6:2 D6:2 F6:2",
  "G6:4 Eb6:4 C6:4 G5:4",
  "Eb6:2 D6:2 C6:2 Bb5:2 C6:8",
  "C6:2 Eb6:2 Ab6:2 C7:2 Bb6:2 Ab6:2 G6:2 Eb6:2",
  "D6:2 F6:2 Bb6:2 D7:2 C7:2 Bb6:2 Ab6:2 F6:2",
  "G6:4 F6:4 D6:4 B5:4",
  "G5:2 B5:2 D6:2 G6:2 F6:2 D6:2 B5:2 G5:2",
);

/**
 * Only the m goes and a flat stays: Gm becomes G, Bb is still Bb.
 */
const rootOf = (chord: string): string => chord.replace("m", "");
/**
 * One beat is four single steps with the octave on the third, so Cm gives C2 C2 C3 C2 four times.
 */
const sixteenths = (chord: string): string => {
  const root = rootOf(chord);
  return repeat(`${root}2 ${root}2 ${root}3 ${root}2`, 4);
};
const bass = bars(...progression.map(sixteenths));

const floor = "k h h h ks h h h k h h h ks h h o";
const fill = "k h h h ks h h h s s s s u u t t";
/**
 * The last section gives up one floor bar for an extra build-up bar before the fill: 1 + 5 + 1 + 1
 * is still 8.
 */
const drums = bars(
  "kc h h h ks h h h k h h h ks h h o", repeat(floor, 6, " | "), fill,
  "kc h o h ks h o h k h o h ks h o h", repeat("k h o h ks h o h k h o h ks h o h", 6, " | "), fill,
  "kc h h h ks h h h k h h h ks h h o", repeat(floor, 5, " | "), "ks s ks s ks s ks s s s s s s s s s", fill,
);

export const stage4: Track = {
  bpm: 160,
  stepsPerBeat: 4,
  beatsPerBar: 4,
  voices: [
    { kind: "notes", patch: STAB_LEAD, score: bars(circuit, repeat(".:16", 16, " | ")), gain: 0.5, echo: { steps: 3, feedback: 0.3, wet: 0.3 } },
    { kind: "notes", patch: WIDE_LEAD, score: bars(repeat(".:16", 8, " | "), flight, surge), gain: 0.42, echo: { steps: 3, feedback: 0.25, wet: 0.25 } },
    { kind: "chords", patch: ARPEGGIO, octave: 4, arpeggioRate: 2, score: chords, gain: 0.16 },
    { kind: "notes", patch: DRIVE_BASS, score: bass, gain: 0.4 },
    { kind: "drums", score: drums, gain: 0.55 },
  ],
};
