// Menu pictures, touch buttons, scrolling backgrounds and the bitmap font.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { PICTURES } from "./catalogue.ts";
import { fontPage, fontXml } from "./font/page.ts";
import { PAGE_FILE } from "./font/metrics.ts";
import { writePreviews } from "./preview.ts";

export const FONT_DIR = "assets/fonts";

// Writes this group's generated files under outDir.
export async function generate(outDir: string): Promise<void> {
  for (const picture of PICTURES) picture.draw().save(join(outDir, picture.path));
  const fontDir = join(outDir, FONT_DIR);
  mkdirSync(fontDir, { recursive: true });
  fontPage().save(join(fontDir, PAGE_FILE));
  writeFileSync(join(fontDir, "font.xml"), fontXml());
}

// Writes this group's contact sheets under previewDir.
export async function preview(previewDir: string): Promise<void> {
  writePreviews(previewDir);
}
