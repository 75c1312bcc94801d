// Renders a track to exactly one loop. Every note is placed with wrap-around, so
// releases and echoes running past the end sound at the start, as they do when
// the loop plays again; the final filter runs over the loop twice for the same reason.
import { echoLoop, filterLoop, mixInto } from "../synth/buffer.ts";
import { adsr, vibrato, type Curve } from "../synth/curves.ts";
import { applyFilter, highpass, lowpass } from "../synth/filters.ts";
import { SAMPLE_RATE } from "../synth/rate.ts";
import { midiToHz, renderTone } from "../synth/tone.ts";
import { KIT, KIT_LETTERS } from "./drums.ts";
import { chordReader, drumReader, parseScore, readNote, type Score } from "./notation.ts";
import type { Patch } from "./patches.ts";
import type { Track, Voice } from "./track.ts";

/**
 * Turns a track description into one mono buffer exactly one loop long. renderTrack fixes the
 * length from the first voice, has renderVoice fill a buffer of that length for each voice, then
 * sums the buffers by voice gain and filters the sum. renderVoice converts score steps to sample
 * positions and adds key presses made by renderNote, or ready drum sounds.
 */
const DEFAULT_GATE = 0.92;
/**
 * A 0.25 pulse sits at 1 for a quarter of its cycle and at -1 for the rest, averaging -0.5; this
 * cutoff takes such offsets out.
 */
const DC_CUTOFF_HZ = 20;

/** One key press: a pitch curve held for `held` seconds. */
function renderNote(patch: Patch, pitch: Curve, held: number): Float32Array {
  // The release follows the gate, so notes can overlap: for two steps at 150 bpm (0.2 s), LEAD
  // holds 0.184 s and ends at 0.244 s.
  const gate = held * (patch.gate ?? DEFAULT_GATE);
  const length = gate + patch.release;
  const amp = adsr(patch.attack, patch.decay, patch.sustain, patch.release, gate);
  const wobble = patch.vibrato ? vibrato(patch.vibrato.rate, patch.vibrato.cents, patch.vibrato.delay) : () => 1;
  const out = new Float32Array(Math.round(length * SAMPLE_RATE));
  for (const oscillator of patch.oscillators) {
    const detune = Math.pow(2, (oscillator.cents ?? 0) / 1200);
    const duty = oscillator.duty ?? 0.5;
    const sound = renderTone({ wave: oscillator.wave, length, freq: (t) => pitch(t) * wobble(t) * detune, amp, duty: () => duty });
    mixInto(out, sound, 0, oscillator.gain ?? 1);
  }
  return patch.lowpassHz ? applyFilter(out, lowpass(patch.lowpassHz)) : out;
}

const arpeggio = (pitches: readonly number[], noteSeconds: number): Curve => (t) =>
  midiToHz(pitches[Math.floor(t / noteSeconds) % pitches.length]!);

const stepsPerBarOf = (track: Track): number => track.stepsPerBeat * track.beatsPerBar;

/** Steps in the loop, as its first voice writes them (all voices must agree). */
export const loopSteps = (track: Track): number => parseScore(track.voices[0]!.score, stepsPerBarOf(track), (token) => token).steps;

/**
 * Rounded once for the whole loop, so no error builds up per step: 192 steps at 96 bpm, three to a
 * beat, last 40 s or 882000 samples.
 */
export const loopSamples = (track: Track): number =>
  Math.round((loopSteps(track) * 60 * SAMPLE_RATE) / (track.bpm * track.stepsPerBeat));

/**
 * The reader chosen here decides what event.value holds, which Score<unknown> hides; the casts in
 * renderVoice must match it kind by kind.
 */
function scoreOf(voice: Voice, stepsPerBar: number): Score<unknown> {
  switch (voice.kind) {
    case "notes":
      return parseScore(voice.score, stepsPerBar, readNote);
    case "chords":
      return parseScore(voice.score, stepsPerBar, chordReader(voice.octave));
    case "drums":
      return parseScore(voice.score, stepsPerBar, drumReader(KIT_LETTERS));
  }
}

function renderVoice(voice: Voice, track: Track, length: number): { buffer: Float32Array; steps: number } {
  const stepSeconds = 60 / (track.bpm * track.stepsPerBeat);
  const score = scoreOf(voice, stepsPerBarOf(track));
  const buffer = new Float32Array(length);
  for (const event of score.events) {
    // Counted from the loop's start, not from the previous event, so rounding errors do not add
    // up.
    const at = Math.round(event.step * stepSeconds * SAMPLE_RATE);
    const held = event.length * stepSeconds;
    switch (voice.kind) {
      case "notes": {
        const hz = midiToHz(event.value as number);
        mixInto(buffer, renderNote(voice.patch, () => hz, held), at, 1, true);
        break;
      }
      case "chords": {
        const pitches = event.value as number[];
        // Zero must not reach the division; a rate of 0.5 gives each tone two steps. The chord is
        // one key press, so its envelope starts once, not per tone.
        if (voice.arpeggioRate > 0) {
          mixInto(buffer, renderNote(voice.patch, arpeggio(pitches, stepSeconds / voice.arpeggioRate), held), at, 1, true);
        } else {
          // The last pitch is left out but still counts in the gain: four pitches give three notes
          // at a quarter each.
          for (const pitch of pitches.slice(0, -1)) {
            const hz = midiToHz(pitch);
            mixInto(buffer, renderNote(voice.patch, () => hz, held), at, 1 / pitches.length, true);
          }
        }
        break;
      }
      case "drums":
        // Hits ignore held and ring for their full sound; letters sharing a token start on the
        // same sample.
        for (const letter of event.value as string[]) mixInto(buffer, KIT[letter]!.sound, at, KIT[letter]!.gain, true);
        break;
    }
  }
  if (voice.echo) echoLoop(buffer, Math.round(voice.echo.steps * stepSeconds * SAMPLE_RATE), voice.echo.feedback, voice.echo.wet);
  return { buffer, steps: score.steps };
}

export function renderTrack(track: Track): Float32Array {
  const steps = loopSteps(track);
  const length = loopSamples(track);
  const mix = new Float32Array(length);
  for (const voice of track.voices) {
    const rendered = renderVoice(voice, track, length);
    // A longer voice would have folded over its own start and a shorter one left a gap at the end,
    // so a mismatch stops the render.
    if (rendered.steps !== steps) throw new Error(`voices differ in length: ${rendered.steps} vs ${steps} steps`);
    mixInto(mix, rendered.buffer, 0, voice.gain);
  }
  return filterLoop(mix, highpass(DC_CUTOFF_HZ));
}
