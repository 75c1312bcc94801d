// The chip voices the tracks play on.
import type { Wave } from "../synth/tone.ts";

export interface Oscillator {
  wave: Wave;
  duty?: number;
  gain?: number;
  cents?: number; // detune, for a wider voice
}

export interface Patch {
  oscillators: readonly Oscillator[];
  attack: number;
  decay: number;
  sustain: number;
  release: number;
  gate?: number; // share of the written length that the key is held
  vibrato?: { rate: number; cents: number; delay: number };
  lowpassHz?: number;
}

/** Singing lead: quarter pulse with a late vibrato. */
export const LEAD: Patch = {
  oscillators: [{ wave: "pulse", duty: 0.25 }],
  attack: 0.004, decay: 0.25, sustain: 0.65, release: 0.06,
  vibrato: { rate: 5.5, cents: 18, delay: 0.18 },
  lowpassHz: 6500,
};

/** Thin, soft lead for night and mystery. */
export const SOFT_LEAD: Patch = {
  oscillators: [{ wave: "pulse", duty: 0.125 }, { wave: "triangle", gain: 0.6 }],
  attack: 0.01, decay: 0.3, sustain: 0.55, release: 0.12,
  vibrato: { rate: 5, cents: 22, delay: 0.2 },
  lowpassHz: 4500,
};

/** Two detuned squares: a fat lead for fights. */
export const WIDE_LEAD: Patch = {
  oscillators: [{ wave: "pulse", duty: 0.5 }, { wave: "pulse", duty: 0.25, gain: 0.6, cents: 9 }],
  attack: 0.003, decay: 0.2, sustain: 0.6, release: 0.05,
  vibrato: { rate: 6, cents: 15, delay: 0.15 },
  lowpassHz: 5500,
};

/** Short plucked notes for fast riffs. */
export const STAB_LEAD: Patch = {
  oscillators: [{ wave: "pulse", duty: 0.25 }, { wave: "pulse", duty: 0.5, gain: 0.4, cents: -7 }],
  attack: 0.002, decay: 0.09, sustain: 0.35, release: 0.04,
  gate: 0.8,
  lowpassHz: 6000,
};

/** Triangle bass with a little square on top so it carries on small speakers. */
export const BASS: Patch = {
  oscillators: [{ wave: "triangle" }, { wave: "pulse", duty: 0.5, gain: 0.22 }],
  attack: 0.003, decay: 0.12, sustain: 0.75, release: 0.03,
  gate: 0.85,
  lowpassHz: 1400,
};

/** Punchier, buzzier bass for the electric stage and the fights. */
export const DRIVE_BASS: Patch = {
  oscillators: [{ wave: "pulse", duty: 0.5 }, { wave: "triangle", gain: 0.8 }],
  attack: 0.002, decay: 0.08, sustain: 0.5, release: 0.02,
  gate: 0.75,
  lowpassHz: 1100,
};

/** Fast chord arpeggios behind the lead. */
export const ARPEGGIO: Patch = {
  oscillators: [{ wave: "pulse", duty: 0.125 }],
  attack: 0.003, decay: 0.3, sustain: 0.7, release: 0.05,
  lowpassHz: 5000,
};

/** Slow swelling chords, for the epic and dark tracks. */
export const PAD: Patch = {
  oscillators: [{ wave: "pulse", duty: 0.5, gain: 0.6 }, { wave: "saw", gain: 0.4, cents: 6 }],
  attack: 0.25, decay: 0.6, sustain: 0.7, release: 0.3,
  vibrato: { rate: 4.5, cents: 8, delay: 0 },
  lowpassHz: 1800,
};
