// The tracker-like text our tracks are written in.
//
//   "E5:4 D5:2 C5 - . | % | G4:8 - - ."
//
// Bars are separated by "|" and must fill the track's steps per bar exactly.
// Each token takes one step, or n steps when written "token:n":
//   a value (note "C#4", chord "Am", drum hits "kh", as the voice reads them),
//   "." a rest, "-" a tie that holds the sounding value on (also across bars).
// A bar written "%" repeats the bar before it.
export interface ScoreEvent<T> {
  step: number;
  length: number; // steps
  value: T;
}

export interface Score<T> {
  steps: number;
  events: ScoreEvent<T>[];
}

export type TokenReader<T> = (token: string) => T;

const REST = ".";
const TIE = "-";
const REPEAT_BAR = "%";

function splitToken(token: string): { body: string; steps: number } {
  const match = /^(.+?)(?::(\d+))?$/.exec(token);
  const steps = match?.[2] === undefined ? 1 : Number(match[2]);
  if (!match || steps < 1) throw new Error(`bad token "${token}"`);
  return { body: match[1]!, steps };
}

export function parseScore<T>(text: string, stepsPerBar: number, read: TokenReader<T>): Score<T> {
  const bars = text.split("|").map((bar) => bar.trim());
  const events: ScoreEvent<T>[] = [];
  let sounding: ScoreEvent<T> | null = null;
  let step = 0;
  let previous: string[] = [];
  bars.forEach((bar, index) => {
    const tokens = bar === REPEAT_BAR ? previous : bar.split(/\s+/).filter(Boolean);
    let barSteps = 0;
    for (const token of tokens) {
      const { body, steps } = splitToken(token);
      if (body === TIE) {
        if (sounding) sounding.length += steps;
      } else if (body === REST) {
        sounding = null;
      } else {
        sounding = { step: step + barSteps, length: steps, value: read(body) };
        events.push(sounding);
      }
      barSteps += steps;
    }
    if (barSteps !== stepsPerBar) throw new Error(`bar ${index + 1} has ${barSteps} steps, not ${stepsPerBar}: "${bar}"`);
    step += barSteps;
    previous = tokens;
  });
  return { steps: step, events };
}

const PITCH_CLASS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const ACCIDENTAL: Record<string, number> = { "": 0, "#": 1, b: -1 };

/** "C4" is MIDI 60, "A4" 69; sharps "#", flats "b". */
export function readNote(token: string): number {
  const match = /^([A-G])(#|b)?(-?\d)$/.exec(token);
  if (!match) throw new Error(`bad note "${token}"`);
  return 12 * (Number(match[3]) + 1) + PITCH_CLASS[match[1]!]! + ACCIDENTAL[match[2] ?? ""]!;
}

const CHORD_INTERVALS: Record<string, readonly number[]> = {
  "": [0, 4, 7],
  m: [0, 3, 7],
  "7": [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  dim: [0, 3, 6],
  aug: [0, 4, 8],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
};

/** Chord symbols ("Am", "Bb", "F#dim") with the root in `octave`; the root's octave
 *  is added on top so arpeggios climb to it. */
export function chordReader(octave: number): TokenReader<number[]> {
  return (token) => {
    const match = /^([A-G])(#|b)?(.*)$/.exec(token);
    const intervals = match && CHORD_INTERVALS[match[3]!];
    if (!match || !intervals) throw new Error(`bad chord "${token}"`);
    const root = readNote(`${match[1]}${match[2] ?? ""}${octave}`);
    return [...intervals, 12].map((interval) => root + interval);
  };
}

/** Several hits in one step are written together: "kh" is kick and hat. */
export function drumReader(kit: string): TokenReader<string[]> {
  return (token) => {
    const hits = [...token];
    for (const hit of hits) if (!kit.includes(hit)) throw new Error(`unknown drum "${hit}" in "${token}"`);
    return hits;
  };
}

/** `text` written n times: for riffs and bars that come back. */
export const repeat = (text: string, times: number, separator = " "): string => Array(times).fill(text).join(separator);

export const bars = (...written: string[]): string => written.join(" | ");
