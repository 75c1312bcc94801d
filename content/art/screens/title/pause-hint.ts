// The key hint under the pause overlay's buttons: P resumes, R leaves the stage.
import { PixelImage } from "../../../lib/image.ts";
import { drawText, textWidth } from "../font/text.ts";
import { OUTLINE } from "../style.ts";
import { keycap } from "./keys.ts";

export const PAUSE_HINT = { width: 264, height: 36 } as const;
const HINTS = [["P", "RESUME"], ["R", "EXIT"]] as const;
const GAP_AFTER_KEY = 6;
const GAP_BETWEEN = 20;

export function pauseKeyHint(): PixelImage {
  const img = new PixelImage(PAUSE_HINT.width, PAUSE_HINT.height);
  // The caps are built before anything is placed, because their widths go into the total that
  // centres the row.
  const parts = HINTS.map(([key, word]) => ({ cap: keycap(key), word }));
  // One GAP_BETWEEN is enough for two hints; each further entry in HINTS needs another, or the row
  // sits off centre.
  const total = parts.reduce((sum, p) => sum + p.cap.width + GAP_AFTER_KEY + textWidth(p.word, 2), 0) + GAP_BETWEEN;
  let x = Math.round((PAUSE_HINT.width - total) / 2);
  for (const { cap, word } of parts) {
    img.blit(cap, x, 2);
    x += cap.width + GAP_AFTER_KEY;
    drawText(img, word, x, 7, { colour: "white", scale: 2, shadow: OUTLINE });
    // The gap added after the last word is never used.
    x += textWidth(word, 2) + GAP_BETWEEN;
  }
  return img;
}
