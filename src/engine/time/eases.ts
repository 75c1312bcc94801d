// Easing curves: progress 0..1 in, eased progress out, exact at both ends.
export type EaseFunction = (t: number) => number;

const linear: EaseFunction = (t) => t;
const sineIn: EaseFunction = (t) => (t >= 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2));
const sineOut: EaseFunction = (t) => (t >= 1 ? 1 : Math.sin((t * Math.PI) / 2));
const sineInOut: EaseFunction = (t) => (t >= 1 ? 1 : 0.5 * (1 - Math.cos(Math.PI * t)));

const EASES: Record<string, EaseFunction> = {
  Linear: linear,
  "Sine.easeIn": sineIn,
  "Sine.easeOut": sineOut,
  "Sine.easeInOut": sineInOut,
  "Sine.In": sineIn,
  "Sine.Out": sineOut,
  "Sine.InOut": sineInOut,
};

/** An ease by name or function; unknown names and no ease mean linear. */
export function resolveEase(ease: string | EaseFunction | undefined): EaseFunction {
  if (typeof ease === "function") return ease;
  return (ease !== undefined && EASES[ease]) || linear;
}
