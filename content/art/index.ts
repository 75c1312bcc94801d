// Pictures: sprite sheets and in-game images, then menu pictures, backgrounds and the font.
import { generate as generateSprites } from "./sprites/index.ts";
import { generate as generateScreens } from "./screens/index.ts";

export async function generate(outDir: string): Promise<void> {
  await generateSprites(outDir);
  await generateScreens(outDir);
}
