// `npm run content [outDir]`: writes every generated file under outDir (default public/).
import { join, resolve } from "node:path";
import { generate as generateArt } from "./art/index.ts";
import { generate as generateAudio } from "./audio/index.ts";
import { generate as generateMaps } from "./maps/index.ts";
import { optimisePngsUnder } from "./lib/optimise-png.ts";

export async function generateAll(outDir: string): Promise<void> {
  await generateArt(outDir);
  await generateMaps(outDir);
  // Reaches only pictures already on disk, so a generator that writes PNGs under assets belongs
  // above this line.
  await optimisePngsUnder(join(outDir, "assets"));
  await generateAudio(outDir);
}

/**
 * True only when run as the script, so importing generateAll writes nothing; the first check keeps
 * resolve from throwing on undefined.
 */
const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename);
if (isMain) {
  // Resolved against the working directory, not this module's folder.
  const outDir = resolve(process.argv[2] ?? "public");
  await generateAll(outDir);
  console.log(`content written to ${outDir}`);
}
