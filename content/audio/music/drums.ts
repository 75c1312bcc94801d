// The drum kit: each hit rendered once, then placed wherever a score calls for it.
import { decay, exponential } from "../synth/curves.ts";
import { applyFilter, bandpass, highpass } from "../synth/filters.ts";
import { stack } from "../synth/layers.ts";
import { renderTone } from "../synth/tone.ts";

const WHITE = (): number => 22050;
/**
 * `tau` sets how fast the burst dies away, from 0.003 for the kick's click to 0.4 for the long "c"
 * hit.
 */
const noise = (length: number, tau: number, seed: number): Float32Array =>
  renderTone({ wave: "noise", length, freq: WHITE, amp: decay(tau, 0.001), seed });

/**
 * The pitch reaches `to` halfway through: the kick falls from 170 to 45 Hz in the first 0.15 s of
 * its 0.3 s.
 */
const drop = (length: number, from: number, to: number, tau: number): Float32Array =>
  renderTone({ wave: "sine", length, freq: exponential([0, from], [length * 0.5, to]), amp: decay(tau, 0.001) });

/**
 * One buffer serves every use of its letter, so writing into `sound` would alter all later hits;
 * `gain` is kept apart from the samples.
 */
export interface Hit {
  sound: Float32Array;
  gain: number;
}

// Letters used in drum scores.
export const KIT: Readonly<Record<string, Hit>> = {
  k: { sound: stack({ sound: drop(0.3, 170, 45, 0.11) }, { sound: noise(0.01, 0.003, 1), gain: 0.4 }), gain: 1 },
  s: {
    sound: stack(
      { sound: applyFilter(noise(0.22, 0.07, 2), bandpass(1900, 0.9)), gain: 1.6 },
      { sound: renderTone({ wave: "triangle", length: 0.1, freq: exponential([0, 220], [0.08, 160]), amp: decay(0.04, 0.001) }), gain: 0.6 },
    ),
    gain: 0.75,
  },
  h: { sound: applyFilter(noise(0.05, 0.015, 3), highpass(6000)), gain: 0.35 },
  o: { sound: applyFilter(noise(0.3, 0.1, 4), highpass(5000)), gain: 0.3 },
  c: { sound: applyFilter(noise(1.2, 0.4, 5), highpass(3000)), gain: 0.3 },
  t: { sound: drop(0.3, 150, 85, 0.13), gain: 0.75 },
  u: { sound: drop(0.25, 230, 150, 0.1), gain: 0.6 },
};

/**
 * Gives "kshoctu", the form drumReader takes. That reader splits tokens into characters, so each
 * key of KIT must stay a single character.
 */
export const KIT_LETTERS = Object.keys(KIT).join("");
