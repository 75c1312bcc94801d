// Maps: every area source in areas/ becomes map/<file>.json; every tileset and prop picture is drawn
// into assets/. New areas, tilesets and props are found by listing their folders.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { loadAreas, loadProps, loadTilesets, propSizes } from "./lib/discover.ts";
import { halve, renderArea } from "./lib/render.ts";
import { buildTiledMap, serializeMap } from "./lib/tiled.ts";
import { MAP_FILES } from "../../src/shell/manifest.ts";

/** Maps larger than this many pixels are previewed at half size. */
const HALF_SIZE_PREVIEW_PIXELS = 3_000_000;

export async function generate(outDir: string): Promise<void> {
  mkdirSync(join(outDir, "map"), { recursive: true });
  for (const area of await gameAreas())
    writeFileSync(join(outDir, "map", `${area.file}.json`), serializeMap(buildTiledMap(area)));
  for (const ts of await loadTilesets()) ts.draw().save(join(outDir, "assets", "map", `${ts.key}.png`));
  for (const prop of await loadProps()) prop.draw().save(join(outDir, prop.path));
}

/** The area sources, which must be exactly the maps the game loads. */
async function gameAreas() {
  const areas = await loadAreas();
  const sources = areas.map((area) => area.file);
  const unloaded = sources.filter((file) => !(MAP_FILES as readonly string[]).includes(file));
  const missing = MAP_FILES.filter((file) => !sources.includes(file));
  if (unloaded.length > 0 || missing.length > 0)
    throw new Error(`area sources and the game's maps (MAP_FILES) differ: no source for [${missing.join(", ")}], not loaded: [${unloaded.join(", ")}]`);
  return areas;
}

// Writes a picture of every map with its placements marked under previewDir.
export async function preview(previewDir: string): Promise<void> {
  mkdirSync(previewDir, { recursive: true });
  const sizes = await propSizes();
  for (const area of await loadAreas()) {
    const img = renderArea(area, sizes);
    (img.width * img.height > HALF_SIZE_PREVIEW_PIXELS ? halve(img) : img).save(join(previewDir, `map-${area.file}.png`));
  }
}
