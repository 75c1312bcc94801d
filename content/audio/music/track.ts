// What a track file describes: tempo, grid and its voices in our note text.
import type { Patch } from "./patches.ts";

export interface Echo {
  steps: number;
  feedback: number;
  wet: number;
}

interface VoiceBase {
  score: string;
  gain: number;
  echo?: Echo;
}

export interface MelodyVoice extends VoiceBase {
  kind: "notes";
  patch: Patch;
}

export interface ChordVoice extends VoiceBase {
  kind: "chords";
  patch: Patch;
  octave: number;
  arpeggioRate: number; // chord tones per step; 0 holds the chord
}

export interface DrumVoice extends VoiceBase {
  kind: "drums";
}

export type Voice = MelodyVoice | ChordVoice | DrumVoice;

export interface Track {
  bpm: number;
  stepsPerBeat: number; // 4: sixteenths; 3: triplet eighths
  beatsPerBar: number;
  voices: readonly Voice[];
}
