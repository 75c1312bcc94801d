// Title and menus: a proud, unhurried D major theme that can sit under menus for minutes.
import { bars, repeat } from "../music/notation.ts";
import { ARPEGGIO, BASS, LEAD } from "../music/patches.ts";
import type { Track } from "../music/track.ts";

/**
 * Lays out a 20-bar track in sections of 8, 8 and 4 bars, which the three melodies, the bass and
 * the drums follow. No voice is derived from the chord list, so a changed chord has to be carried
 * into the same bar of the bass, and into the melody where it clashes, by hand. At 120 beats a
 * minute the 80 beats last 40 seconds.
 */
const chords = bars(
  "D:16", "A:16", "Bm:16", "G:16", "D:16", "A:16", "G:16", "A:16",
  "Bm:16", "G:16", "D:16", "A:16", "Bm:16", "G:16", "Em:16", "A:16",
  "G:16", "A:16", "Bm:16", "A:16",
);

const theme = bars(
  "F#5:4 A5:4 D6:6 C#6:2",
  "B5:4 A5:4 E5:8",
  "F#5:4 D5:2 F#5:2 B5:6 A5:2",
  "G5:4 F#5:2 E5:2 D5:8",
  "F#5:4 A5:4 D6:6 E6:2",
  "F#6:4 E6:2 D6:2 C#6:4 A5:4",
  "B5:4 G5:2 B5:2 D6:4 C#6:2 B5:2",
  "A5:12 .:4",
);
const song = bars(
  "D5:6 E5:2 F#5:8",
  "G5:6 F#5:2 E5:4 D5:4",
  "A4:4 D5:4 F#5:4 A5:4",
  "G5:6 F#5:2 E5:8",
  "D5:6 E5:2 F#5:4 B5:4",
  "A5:6 G5:2 F#5:4 D5:4",
  "E5:4 F#5:4 G5:4 B5:4",
  "A5:8 C#6:4 E6:4",
);
const tag = bars(
  "D6:6 B5:2 G5:8",
  "E6:6 C#6:2 A5:8",
  "F#6:4 E6:2 D6:2 C#6:2 D6:2 B5:4",
  "C#6:4 A5:4 E5:4 A5:2 C#6:2",
);

/**
 * Four notes of one beat fill the bar. Root, fifth and octave contain no third, so the same shape
 * serves A and Bm.
 */
const walk = (root: string, fifth: string, octave: string): string => `${root}:4 ${fifth}:4 ${octave}:4 ${fifth}:4`;
/**
 * Bars 9 to 16 double the pace by alternating root and octave; the final bar climbs to C#3, a
 * semitone below D, the root of bar 1.
 */
const bass = bars(
  walk("D2", "A2", "D3"), walk("A1", "E2", "A2"), walk("B1", "F#2", "B2"), walk("G1", "D2", "G2"),
  walk("D2", "A2", "D3"), walk("A1", "E2", "A2"), walk("G1", "D2", "G2"), walk("A1", "E2", "A2"),
  repeat("B1:2 B2:2", 4), repeat("G1:2 G2:2", 4), repeat("D2:2 D3:2", 4), repeat("A1:2 A2:2", 4),
  repeat("B1:2 B2:2", 4), repeat("G1:2 G2:2", 4), repeat("E2:2 E3:2", 4), repeat("A1:2 A2:2", 4),
  "G1:6 G1:2 D2:4 G2:4", "A1:6 A1:2 E2:4 A2:4", "B1:6 B1:2 F#2:4 B2:4", "A1:4 E2:4 A2:4 C#3:4",
);

const march = "k:2 h:2 s:2 h:2 k:2 k:2 s:2 h:2";
const drive = "k h h h s h h k k h k h s h h o";
const fill = "k:2 s:2 k:2 s:2 s s s s u u t t";
const drums = bars(
  repeat(march, 7, " | "), fill,
  repeat(drive, 7, " | "), fill,
  "c:2 h:2 s:2 h:2 k:2 k:2 s:2 h:2", march, march, fill,
);

export const title: Track = {
  bpm: 120,
  stepsPerBeat: 4,
  beatsPerBar: 4,
  voices: [
    { kind: "notes", patch: LEAD, score: bars(theme, song, tag), gain: 0.5, echo: { steps: 3, feedback: 0.3, wet: 0.3 } },
    { kind: "chords", patch: ARPEGGIO, octave: 4, arpeggioRate: 1, score: chords, gain: 0.22 },
    { kind: "notes", patch: BASS, score: bass, gain: 0.6 },
    { kind: "drums", score: drums, gain: 0.55 },
  ],
};
