// 0xRRGGBB numbers as CSS colours, remembered: the same few colours are set every frame.
const css = new Map<number, string>();

export function cssColour(colour: number): string {
  let value = css.get(colour);
  if (value === undefined) {
    value = `#${(colour & 0xffffff).toString(16).padStart(6, "0")}`;
    css.set(colour, value);
  }
  return value;
}

export const WHITE = 0xffffff;
