// The final stage among giants: a dark D minor march, dotted and heavy, with
// swelling chords and military snares.
import { bars, repeat } from "../music/notation.ts";
import { ARPEGGIO, BASS, LEAD, PAD } from "../music/patches.ts";
import type { Track } from "../music/track.ts";

/**
 * Builds a 20-bar loop: two eight-bar melody sections and a closing one of four. Only the chord
 * score is derived from the progression, and it feeds both the pad and the arpeggio. The bass is
 * spelled out bar by bar in the same order, so a changed chord has to be changed in both places.
 */
const progression = [
  "Dm", "Bb", "C", "A", "Dm", "Bb", "Gm", "A",
  "Bb", "C", "Dm", "Dm", "Bb", "C", "A", "A7",
  "Gm", "A", "Dm", "A",
];
const chords = bars(...progression.map((chord) => `${chord}:16`));

/**
 * The dotted figures are 3+1 pairs filling one beat: the second bar is 3+1+4+8, 16 steps.
 */
const giants = bars(
  "D5:6 A5:2 D6:8",
  "C6:3 D6:1 Bb5:4 F5:8",
  "E5:3 F5:1 G5:4 C6:6 Bb5:2",
  "A5:8 C#6:4 E6:4",
  "F6:6 E6:2 D6:8",
  "D6:3 C6:1 Bb5:4 F5:8",
  "G5:3 A5:1 Bb5:4 D6:4 G6:4",
  "E6:6 C#6:2 A5:8",
);
const stand = bars(
  "F6:4 F6:2 E6:2 D6:4 F6:4",
  "E6:4 E6:2 D6:2 C6:4 E6:4",
  "D6:3 E6:1 F6:4 A6:8",
  "G6:3 F6:1 E6:4 D6:8",
  "D6:4 D6:2 C6:2 Bb5:4 D6:4",
  "C6:4 C6:2 Bb5:2 A5:4 C6:4",
  "C#6:6 D6:2 E6:8",
  "A5:2 Bb5:2 C#6:2 D6:2 E6:2 F6:2 G6:2 Bb6:2",
);
const gate = bars(
  "A6:6 G6:2 D6:8",
  "C#6:6 E6:2 A6:8",
  "F6:4 E6:4 D6:4 A5:4",
  "C#6:4 E6:4 A5:8",
);

/**
 * Eight notes of two steps, with the fifth on the third and seventh, so the root lands on all four
 * beats.
 */
const tread = (root: string, fifth: string): string => `${root}:2 ${root}:2 ${fifth}:2 ${root}:2 ${root}:2 ${root}:2 ${fifth}:2 ${root}:2`;
/**
 * Two bars leave the tread pattern to lead onward, the twelfth and sixteenth, and the last climbs
 * A1, C#2, E2, A2 in quarter notes before the loop returns to D.
 */
const bass = bars(
  tread("D2", "A2"), tread("Bb1", "F2"), tread("C2", "G2"), tread("A1", "E2"),
  tread("D2", "A2"), tread("Bb1", "F2"), tread("G1", "D2"), tread("A1", "E2"),
  tread("Bb1", "F2"), tread("C2", "G2"), tread("D2", "A2"), "D2:2 D2:2 A2:2 D2:2 C3:2 A2:2 F2:2 D2:2",
  tread("Bb1", "F2"), tread("C2", "G2"), tread("A1", "E2"), "A1:2 A1:2 E2:2 A1:2 G2:2 E2:2 C#2:2 A1:2",
  tread("G1", "D2"), tread("A1", "E2"), tread("D2", "A2"), "A1:4 C#2:4 E2:4 A2:4",
);

const march = "k . s . k . s s k . s . k s s s";
const stomp = "k . s . kt . s s k . s . kt s u t";
/**
 * Rows of 8, 8 and 4 bars follow the melody sections, each closing on a snare-heavy fill.
 */
const drums = bars(
  "kc . s . k . s s k . s . k s s s", repeat(march, 6, " | "), "k . s . k . s s s s s s s s s s",
  "kc . s . kt . s s k . s . kt s u t", repeat(stomp, 6, " | "), "k . s . k . s s s s s s u u t t",
  "kc . s . k . s s k . s . k s s s", march, march, "k . s . k . s s s s s s u u t t",
);

/**
 * The arpeggio rate of 0.5 holds each chord tone for two steps, about 0.24 s, and the four-step
 * echo repeats the lead exactly one beat late.
 */
export const finalStage: Track = {
  bpm: 126,
  stepsPerBeat: 4,
  beatsPerBar: 4,
  voices: [
    { kind: "notes", patch: LEAD, score: bars(giants, stand, gate), gain: 0.5, echo: { steps: 4, feedback: 0.3, wet: 0.3 } },
    { kind: "chords", patch: PAD, octave: 3, arpeggioRate: 0, score: chords, gain: 0.35 },
    { kind: "chords", patch: ARPEGGIO, octave: 4, arpeggioRate: 0.5, score: chords, gain: 0.15 },
    { kind: "notes", patch: BASS, score: bass, gain: 0.65 },
    { kind: "drums", score: drums, gain: 0.5 },
  ],
};
