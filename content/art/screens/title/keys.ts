// Labelled panels: keypad keys, the touch menu's buttons and the keycaps of the charts.
import { PixelImage } from "../../../lib/image.ts";
import { drawTextCentred, textWidth } from "../font/text.ts";
import { LABEL, OUTLINE, panel, RAMPS, type Ramp } from "../style.ts";

export const KEYPAD_KEY = { width: 100, height: 48 } as const;
export const MENU_BUTTON = { width: 152, height: 44 } as const;
const PANEL_DEPTH = 5;
const KEYCAP_HEIGHT = 30;
const KEYCAP_PADDING = 6;

/** A raised panel with a centred label in the game font (drawn at a whole scale). */
export function labelledPanel(width: number, height: number, label: string, ramp: Ramp, scale: number): PixelImage {
  const img = new PixelImage(width, height);
  panel(img, 0, 0, width, height, ramp, { depth: PANEL_DEPTH, radius: 7 });
  // The label is centred on the height left once PANEL_DEPTH is taken off, not on the whole panel:
  // a height of 48 gives 22.5, and 44 gives 20.5.
  const faceCentreY = (height - PANEL_DEPTH) / 2 + 1;
  drawTextCentred(img, label, width / 2, faceCentreY, { colour: LABEL, scale, shadow: OUTLINE });
  return img;
}

export function keypadKey(label: string, ramp: Ramp): PixelImage {
  // Only a label that is exactly one digit gets the larger scale 3; a word such as ENTER drops to
  // 2.
  const digit = /^[0-9]$/.test(label);
  return labelledPanel(KEYPAD_KEY.width, KEYPAD_KEY.height, label, ramp, digit ? 3 : 2);
}

export function menuButton(label: string, ramp: Ramp): PixelImage {
  return labelledPanel(MENU_BUTTON.width, MENU_BUTTON.height, label, ramp, 2);
}

/** A keyboard key for the charts: pale cap, dark letter. */
export function keycap(label: string): PixelImage {
  // The width grows with the label but never falls below 28, so a letter up to 16 pixels wide at
  // scale 2 still gets a nearly square key.
  const width = Math.max(textWidth(label, 2) + 2 * KEYCAP_PADDING, KEYCAP_HEIGHT - 2);
  const img = new PixelImage(width, KEYCAP_HEIGHT);
  panel(img, 0, 0, width, KEYCAP_HEIGHT, { light: "white", body: "mist", shade: "stone" }, { depth: 4, radius: 4 });
  // The 4 here repeats the depth passed to panel above, so the two must change together; the
  // centre comes out at 26 / 2 + 1 = 14.
  drawTextCentred(img, label, width / 2, (KEYCAP_HEIGHT - 4) / 2 + 1, { colour: "night", scale: 2 });
  return img;
}

/**
 * The spread yields p0 to p9, each labelled with its digit. The cast leaves the keys as plain
 * strings, while MENU_BUTTONS keeps its literal names through satisfies.
 */
export const KEYPAD_KEYS = {
  ...Object.fromEntries(Array.from({ length: 10 }, (_, d) => [`p${d}`, { label: String(d), ramp: RAMPS.blue }])),
  p_enter: { label: "ENTER", ramp: RAMPS.green },
  p_del: { label: "DEL", ramp: RAMPS.orange },
  p_exit: { label: "EXIT", ramp: RAMPS.red },
} as Record<string, { label: string; ramp: Ramp }>;

export const MENU_BUTTONS = {
  newgame: { label: "New Game", ramp: RAMPS.green },
  password: { label: "Password", ramp: RAMPS.blue },
  bossfight: { label: "Boss Fight", ramp: RAMPS.red },
  credit: { label: "Credits", ramp: RAMPS.violet },
} as const satisfies Record<string, { label: string; ramp: Ramp }>;
