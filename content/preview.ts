// `npm run content:preview [dir]`: contact sheets of every group, for looking at the content.
import { resolve } from "node:path";
import { mkdirSync } from "node:fs";
import { preview as previewSprites } from "./art/sprites/index.ts";
import { preview as previewScreens } from "./art/screens/index.ts";
import { preview as previewMaps } from "./maps/index.ts";

const dir = resolve(process.argv[2] ?? "content/preview");
mkdirSync(dir, { recursive: true });
await previewSprites(dir);
await previewScreens(dir);
await previewMaps(dir);
console.log(`previews written to ${dir}`);
