// Sprite sheets and in-game images: drawn by the modules of this folder, listed in the catalogue.
import { join } from "node:path";
import { makeSheet } from "../../lib/draw.ts";
import { ANIMATIONS } from "./animations.ts";
import { GROUPS, IMAGES, SHEETS } from "./catalogue.ts";
import { contactSheet, distinct, type Strip } from "./contact.ts";
import type { SheetArt } from "./art.ts";

function checkedFrames(sheet: SheetArt) {
  const frames = sheet.frames();
  for (const f of frames)
    if (f.width !== sheet.frameWidth || f.height !== sheet.frameHeight)
      throw new Error(`${sheet.key}: frame ${f.width}x${f.height}, expected ${sheet.frameWidth}x${sheet.frameHeight}`);
  return frames;
}

// Writes this group's generated files under outDir.
export async function generate(outDir: string): Promise<void> {
  for (const sheet of SHEETS) makeSheet(checkedFrames(sheet), sheet.columns).save(join(outDir, sheet.file));
  for (const image of IMAGES) image.image().save(join(outDir, image.file));
}

// Writes this group's contact sheets under previewDir: sprites-<group>.png.
export async function preview(previewDir: string): Promise<void> {
  for (const group of GROUPS) {
    const strips: Strip[] = [];
    for (const sheet of group.sheets) {
      const frames = checkedFrames(sheet);
      for (const [key, list] of Object.entries(ANIMATIONS[sheet.key] ?? {}))
        strips.push({ label: key, frames: distinct(list).map((i) => frames[i]) });
    }
    if (group.images.length) strips.push({ label: group.name + " images", frames: group.images.map((i) => i.image()) });
    contactSheet(strips).save(join(previewDir, `sprites-${group.name}.png`));
  }
}
