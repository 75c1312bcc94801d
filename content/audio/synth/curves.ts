// Time curves (seconds -> value) for envelopes and pitch sweeps.
export type Curve = (t: number) => number;

export type Point = readonly [time: number, value: number];

const constant = (value: number): Curve => () => value;

function piecewise(points: readonly Point[], mix: (a: number, b: number, f: number) => number): Curve {
  if (points.length === 1) return constant(points[0]![1]);
  return (t) => {
    if (t <= points[0]![0]) return points[0]![1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i]!;
      if (t < t1) {
        const [t0, v0] = points[i - 1]!;
        return mix(v0, v1, (t - t0) / (t1 - t0));
      }
    }
    return points[points.length - 1]![1];
  };
}

/** Straight segments between points; holds the end values outside them. */
export const linear = (...points: Point[]): Curve => piecewise(points, (a, b, f) => a + (b - a) * f);

/** Segments straight on a log scale: the natural shape of a pitch sweep. */
export const exponential = (...points: Point[]): Curve =>
  piecewise(points, (a, b, f) => a * Math.pow(b / a, f));

/** Exponential fade from 1 with time constant tau, after an optional short attack. */
export function decay(tau: number, attack = 0.002): Curve {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / tau));
}

/** Attack, decay to sustain, held until gate, then released. */
export function adsr(attack: number, decayTime: number, sustain: number, release: number, gate: number): Curve {
  const held = (t: number): number => {
    if (t < attack) return t / attack;
    const d = t - attack;
    return d < decayTime ? 1 - (1 - sustain) * (d / decayTime) : sustain;
  };
  const atGate = held(gate);
  return (t) => (t < gate ? held(t) : Math.max(0, atGate * (1 - (t - gate) / release)));
}

export const times = (a: Curve, b: Curve): Curve => (t) => a(t) * b(t);

/** Pitch wobble in semitones-ish ratio: 1 ± depth at rate Hz, faded in after delay. */
export function vibrato(rate: number, cents: number, delay = 0): Curve {
  return (t) => {
    if (t < delay) return 1;
    const fadeIn = Math.min(1, (t - delay) / 0.15);
    return Math.pow(2, (cents * fadeIn * Math.sin(2 * Math.PI * rate * (t - delay))) / 1200);
  };
}
