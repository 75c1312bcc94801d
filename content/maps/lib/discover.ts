// Finds every area, tileset and prop module by listing its folder: adding a file is enough.
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { AreaSource } from "./area.ts";
import type { PropSource } from "./prop.ts";
import type { TilesetSource } from "./tileset.ts";

const ROOT = new URL("../", import.meta.url);

async function loadDefaults<T>(folder: string): Promise<T[]> {
  const dir = new URL(`${folder}/`, ROOT);
  const files = readdirSync(fileURLToPath(dir))
    .filter((f) => f.endsWith(".ts") && !f.startsWith("_"))
    .sort();
  const found: T[] = [];
  for (const f of files) {
    const mod = (await import(new URL(f, dir).href)) as { default?: T };
    if (mod.default) found.push(mod.default);
  }
  return found;
}

/** Modules whose default export is an area (areas/), a tileset (tilesets/) or a prop (props/); helpers have none. */
export const loadAreas = () => loadDefaults<AreaSource>("areas");
export const loadTilesets = () => loadDefaults<TilesetSource>("tilesets");
export const loadProps = () => loadDefaults<PropSource>("props");

export async function loadArea(file: string): Promise<AreaSource> {
  const area = (await loadAreas()).find((a) => a.file === file);
  if (!area) throw new Error(`no area source for ${file}`);
  return area;
}

export async function propSizes(): Promise<Map<string, { w: number; h: number }>> {
  const sizes = new Map<string, { w: number; h: number }>();
  for (const p of await loadProps()) {
    const img = p.draw();
    sizes.set(p.key, { w: img.width, h: img.height });
  }
  return sizes;
}
