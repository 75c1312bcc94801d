// Recipes of the sound effects. Each one names how loud it should be as heard in
// the game (RMS of its loudest 100 ms, after the game's volume); the file is scaled
// to land there and its peaks rounded off below full scale. Shots and explosions
// come in bursts, so they sit lower than the rare cues (hurt, death, pickup); all
// stay above the music (about -26 dBFS).
import { fromDb, loudestRmsOf, scale, softLimit } from "./synth/buffer.ts";
import { adsr, decay, exponential, linear, times, vibrato, type Curve } from "./synth/curves.ts";
import { applyFilter, bandpass, highpass, lowpass } from "./synth/filters.ts";
import { fadeOut, stack } from "./synth/layers.ts";
import { midiToHz, renderTone, type Tone } from "./synth/tone.ts";

const PEAK_KNEE = 0.6;
const PEAK_CEILING = 0.84; // -1.5 dBFS: MP3 decoding overshoots by up to 1.5 dB
/** Every effect ends on silence: a sound cut while still sounding (or on an offset) ticks. */
const TAIL_FADE_SECONDS = 0.012;

interface EffectRecipe {
  inGameDb: number;
  render: () => Float32Array;
}

const tone = (settings: Tone): Float32Array => renderTone(settings);
const fixed = (value: number): Curve => () => value;
const WHITE = fixed(22050);

/** A sequence of pitches, each held for `step` seconds. */
const steps = (step: number, hz: readonly number[]): Curve => (t) => hz[Math.min(hz.length - 1, Math.floor(t / step))]!;

/** Amplitude wobble whose rate glides from `from` to `to` Hz over `span` seconds. */
function acceleratingTremolo(from: number, to: number, span: number, depth: number): Curve {
  const k = (to - from) / span;
  return (t) => {
    const u = Math.min(t, span);
    const phase = from * u + (k * u * u) / 2 + to * Math.max(0, t - span);
    return 1 - depth * (0.5 + 0.5 * Math.sin(2 * Math.PI * phase));
  };
}

function explosion(length: number, seed: number): Float32Array {
  const roar = applyFilter(
    tone({ wave: "noise", length, freq: WHITE, amp: decay(length / 4), seed }),
    lowpass(exponential([0, 5000], [length * 0.8, 180])),
  );
  const crunch = tone({ wave: "noise", length, freq: exponential([0, 5000], [length, 400]), amp: decay(length / 6), seed: seed + 1 });
  const thump = tone({ wave: "sine", length: length * 0.6, freq: exponential([0, 90], [length * 0.5, 32]), amp: decay(length / 5) });
  return stack({ sound: roar }, { sound: crunch, gain: 0.45 }, { sound: thump, gain: 0.8 });
}

const RECIPES: Record<string, EffectRecipe> = {
  // Rising hum for the whole hold; a ping marks each charge level (0.25 s, 1 s, 2.18 s).
  charge: {
    inGameDb: -24,
    render: () => {
      const length = 2.5;
      const pitch = exponential([0, 110], [0.25, 147], [1, 220], [2.18, 440], [length, 440]);
      const swell = times(linear([0, 0], [0.06, 0.6], [1, 0.8], [2.18, 1]), acceleratingTremolo(7, 28, 2.18, 0.45));
      const hum = stack(
        { sound: tone({ wave: "saw", length, freq: pitch, amp: swell }) },
        { sound: tone({ wave: "pulse", length, freq: times(pitch, fixed(2.005)), amp: swell, duty: fixed(0.3) }), gain: 0.35 },
      );
      applyFilter(hum, lowpass(exponential([0, 700], [2.18, 5000])), highpass(60));
      const ping = (hz: number): Float32Array => tone({ wave: "triangle", length: 0.12, freq: fixed(hz), amp: decay(0.04) });
      return fadeOut(
        stack({ sound: hum }, { sound: ping(1760), at: 0.25, gain: 0.5 }, { sound: ping(2637), at: 1, gain: 0.6 }, { sound: ping(3520), at: 2.18, gain: 0.7 }),
        0.08,
      );
    },
  },
  // Small, bright and short: it fires five times a second.
  shoot1: {
    inGameDb: -20,
    render: () =>
      stack(
        { sound: tone({ wave: "pulse", length: 0.13, freq: exponential([0, 1800], [0.09, 420]), amp: decay(0.04), duty: fixed(0.25) }) },
        { sound: tone({ wave: "noise", length: 0.04, freq: fixed(9000), amp: decay(0.012), seed: 11 }), gain: 0.3 },
      ),
  },
  // Charged level 2: a fat falling blast with a body under it.
  shoot2: {
    inGameDb: -15,
    render: () =>
      stack(
        { sound: tone({ wave: "pulse", length: 0.4, freq: exponential([0, 900], [0.3, 90]), amp: decay(0.12), duty: linear([0, 0.5], [0.3, 0.125]) }) },
        { sound: tone({ wave: "saw", length: 0.4, freq: exponential([0, 452], [0.3, 46]), amp: decay(0.1) }), gain: 0.5 },
        { sound: applyFilter(tone({ wave: "noise", length: 0.25, freq: WHITE, amp: decay(0.06), seed: 21 }), lowpass(3000)), gain: 0.6 },
        { sound: tone({ wave: "sine", length: 0.3, freq: exponential([0, 120], [0.25, 40]), amp: decay(0.1) }), gain: 0.6 },
      ),
  },
  // Charged level 3: the biggest shot, two detuned voices ringing down with a roar.
  shoot3: {
    inGameDb: -14,
    render: () => {
      const length = 0.65;
      const pitch = times(exponential([0, 1200], [0.5, 55]), vibrato(30, 60));
      const voice = (detune: number, duty: number): Float32Array =>
        tone({ wave: "pulse", length, freq: times(pitch, fixed(detune)), amp: decay(0.2), duty: fixed(duty) });
      const roar = applyFilter(tone({ wave: "noise", length, freq: WHITE, amp: decay(0.18), seed: 31 }), bandpass(exponential([0, 3000], [0.5, 250]), 1.2));
      return fadeOut(
        stack(
          { sound: voice(1, 0.5) },
          { sound: voice(1.012, 0.25), gain: 0.7 },
          { sound: roar, gain: 1.4 },
          { sound: tone({ wave: "sine", length: 0.4, freq: exponential([0, 100], [0.35, 35]), amp: decay(0.15) }), gain: 0.8 },
        ),
        0.05,
      );
    },
  },
  // Enemy fire chirps up then down, rounder than the hero's blaster.
  enemy_shoot: {
    inGameDb: -20,
    render: () => {
      const pitch = exponential([0, 330], [0.03, 740], [0.16, 260]);
      return stack(
        { sound: tone({ wave: "triangle", length: 0.18, freq: pitch, amp: decay(0.06) }) },
        { sound: tone({ wave: "pulse", length: 0.18, freq: pitch, amp: decay(0.045), duty: fixed(0.5) }), gain: 0.4 },
      );
    },
  },
  // A harsh falling warble: unmistakably bad news.
  hurt: {
    inGameDb: -12,
    render: () => {
      const warble: Curve = (t) => (Math.floor(t * 50) % 2 ? 1.5 : 1);
      return fadeOut(
        stack(
          { sound: tone({ wave: "pulse", length: 0.34, freq: times(exponential([0, 720], [0.3, 170]), warble), amp: linear([0, 0], [0.004, 1], [0.2, 0.6], [0.34, 0]), duty: fixed(0.5) }) },
          { sound: tone({ wave: "noise", length: 0.12, freq: fixed(4000), amp: decay(0.05), seed: 41 }), gain: 0.35 },
        ),
        0.02,
      );
    },
  },
  // Rising square: the upward motion of the jump.
  jump: {
    inGameDb: -19,
    render: () =>
      fadeOut(
        tone({ wave: "pulse", length: 0.17, freq: exponential([0, 260], [0.14, 780]), amp: linear([0, 0], [0.004, 1], [0.1, 0.8], [0.17, 0]), duty: linear([0, 0.5], [0.17, 0.25]) }),
        0.01,
      ),
  },
  // One explosion of many on screen at once.
  boom: { inGameDb: -23, render: () => fadeOut(explosion(0.8, 51), 0.05) },
  // Cursor blip: two tiny high steps.
  menu_arrow: {
    inGameDb: -16,
    render: () => fadeOut(tone({ wave: "pulse", length: 0.07, freq: steps(0.03, [midiToHz(91), midiToHz(96)]), amp: decay(0.035), duty: fixed(0.25) }), 0.01),
  },
  // Bright major arpeggio; also the heart pickup, played twice as loud.
  menu_confirm: {
    inGameDb: -11,
    render: () => {
      const notes = [72, 76, 79, 84].map(midiToHz);
      return fadeOut(
        stack(
          { sound: tone({ wave: "pulse", length: 0.34, freq: steps(0.05, notes), amp: adsr(0.003, 0.15, 0.5, 0.12, 0.2), duty: fixed(0.5) }) },
          { sound: tone({ wave: "triangle", length: 0.34, freq: steps(0.05, notes.map((hz) => hz / 2)), amp: adsr(0.003, 0.15, 0.5, 0.12, 0.2) }), gain: 0.6 },
        ),
        0.02,
      );
    },
  },
  // A chain of blasts over a long rumble and a falling groan.
  boss_death: {
    inGameDb: -14,
    render: () => {
      const blasts = [0, 0.16, 0.34, 0.5, 0.72, 0.98, 1.3].map((at, i) => ({ sound: explosion(0.7, 61 + i * 7), at, gain: 1 - i * 0.08 }));
      const rumble = applyFilter(tone({ wave: "noise", length: 2.4, freq: WHITE, amp: linear([0, 0], [0.1, 1], [1.4, 0.7], [2.4, 0]), seed: 99 }), lowpass(260), lowpass(400));
      const groan = tone({ wave: "saw", length: 2.2, freq: exponential([0, 520], [2.0, 40]), amp: linear([0, 0.6], [1.8, 0.3], [2.2, 0]) });
      return fadeOut(stack(...blasts, { sound: rumble, gain: 2.2 }, { sound: applyFilter(groan, lowpass(1500)), gain: 0.3 }), 0.1);
    },
  },
  // Sparkle running up two octaves.
  pickup: {
    inGameDb: -14,
    render: () => {
      const notes = [76, 80, 83, 88, 92, 95].map(midiToHz);
      const sparkle = tone({ wave: "triangle", length: 0.4, freq: steps(0.04, notes), amp: adsr(0.002, 0.2, 0.6, 0.15, 0.25) });
      const edge = tone({ wave: "pulse", length: 0.4, freq: steps(0.04, notes), amp: adsr(0.002, 0.2, 0.4, 0.15, 0.25), duty: fixed(0.125) });
      return fadeOut(stack({ sound: sparkle }, { sound: edge, gain: 0.35 }, { sound: sparkle, at: 0.09, gain: 0.3 }), 0.02);
    },
  },
  // The hero's death: a burst, then a long wobbling fall.
  death: {
    inGameDb: -12,
    render: () => {
      const length = 1.3;
      const fall = times(exponential([0, 880], [1.1, 98]), vibrato(11, 90));
      const fade = linear([0, 0], [0.01, 1], [0.7, 0.7], [length, 0]);
      return fadeOut(
        stack(
          { sound: tone({ wave: "pulse", length, freq: fall, amp: fade, duty: linear([0, 0.5], [length, 0.125]) }) },
          { sound: tone({ wave: "triangle", length, freq: times(fall, fixed(0.5)), amp: fade }), gain: 0.7 },
          { sound: applyFilter(tone({ wave: "noise", length: 0.4, freq: WHITE, amp: decay(0.09), seed: 71 }), lowpass(2500)), gain: 0.8 },
        ),
        0.05,
      );
    },
  },
};

export const EFFECT_KEYS = Object.keys(RECIPES);

/** Renders effect `key` at the level set for a game volume of `gameVolume`. */
export function renderEffect(key: string, gameVolume: number): Float32Array {
  const recipe = RECIPES[key];
  if (!recipe) throw new Error(`no recipe for ${key}`);
  const sound = recipe.render();
  scale(sound, fromDb(recipe.inGameDb) / gameVolume / loudestRmsOf(sound));
  return fadeOut(softLimit(sound, PEAK_KNEE, PEAK_CEILING), TAIL_FADE_SECONDS);
}
