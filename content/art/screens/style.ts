// The menus' one look: ink-outlined panels with a light top edge and a darker lip below,
// shared by keypad keys, menu buttons, keycaps and picture cards.
import type { Colour, PixelImage } from "../../lib/image.ts";
import { roundedRect } from "./pixels.ts";

export interface Ramp {
  readonly light: Colour;
  readonly body: Colour;
  readonly shade: Colour;
}

export const RAMPS = {
  steel: { light: "mist", body: "slate", shade: "dusk" },
  blue: { light: "sky", body: "blue", shade: "navy" },
  green: { light: "grass", body: "leaf", shade: "pine" },
  red: { light: "red", body: "crimson", shade: "wine" },
  violet: { light: "pink", body: "violet", shade: "plum" },
  orange: { light: "cream", body: "orange", shade: "clay" },
  gold: { light: "cream", body: "sand", shade: "clay" },
  night: { light: "dusk", body: "night", shade: "ink" },
} as const satisfies Record<string, Ramp>;

export const OUTLINE: Colour = "ink";
export const LABEL: Colour = "white";

/** A raised panel: outline, lip of `depth` pixels at the bottom, light line along the top. */
export function panel(
  img: PixelImage, x: number, y: number, w: number, h: number, ramp: Ramp,
  { border = 2, depth = 4, radius = 5 }: { border?: number; depth?: number; radius?: number } = {},
): void {
  roundedRect(img, x, y, w, h, radius, OUTLINE);
  const ix = x + border;
  const iy = y + border;
  const iw = w - 2 * border;
  const ih = h - 2 * border;
  const inner = Math.max(radius - border, 0);
  roundedRect(img, ix, iy, iw, ih, inner, ramp.shade);
  roundedRect(img, ix, iy, iw, ih - depth, inner, ramp.body);
  img.fillRect(ix + inner + 1, iy + border - 1, iw - 2 * inner - 2, border, ramp.light);
}
