// A map file against everything the game takes from it: the Tiled format the reader understands,
// then the layers, object layers and tileset each area that builds the map asks for. Run on
// every map as it loads, by `npm run check-maps` and by the tests.
import { asList, asRecord } from "../engine/tiles/json-fields.ts";
import { tiledMapProblems, type MapProblems } from "../engine/tiles/map-problems.ts";
import { AREA_MAPS } from "./area-maps.ts";
import { MAP_LAYERS, type MapConfig } from "./tilemap.ts";

const TILE_LAYER = "tilelayer";
const OBJECT_LAYER = "objectgroup";

/** Every reason the map under `mapKey` does not fit the game; empty when it fits. */
export function mapProblems(mapKey: string, json: unknown): MapProblems {
  const problems = tiledMapProblems(json);
  for (const [area, config] of Object.entries(AREA_MAPS)) {
    if (config.mapKey === mapKey) problems.push(...areaNeedProblems(area, config, json));
  }
  return [...new Set(problems)];
}

function areaNeedProblems(area: string, config: MapConfig, json: unknown): MapProblems {
  const map = asRecord(json) ?? {};
  const layers = asList(map.layers).map(asRecord);
  const has = (type: string, name: string) => layers.some((layer) => layer?.type === type && layer.name === name);
  const problems: MapProblems = [];
  for (const name of neededLayers(config)) {
    if (!has(TILE_LAYER, name)) problems.push(`the map has no tile layer ${name}, which ${area} builds`);
  }
  for (const name of neededObjectLayers(config)) {
    if (!has(OBJECT_LAYER, name)) problems.push(`the map has no object layer ${name}, which ${area} builds`);
  }
  if (!asList(map.tilesets).some((tileset) => asRecord(tileset)?.name === config.tileset))
    problems.push(`the map has no tileset ${config.tileset}, which ${area} draws with`);
  return problems;
}

function neededLayers(config: MapConfig): string[] {
  return [MAP_LAYERS.back, MAP_LAYERS.main, ...(config.wall ? [MAP_LAYERS.wall] : []), ...(config.dynamic ? [MAP_LAYERS.dynamic] : [])];
}

function neededObjectLayers(config: MapConfig): string[] {
  return [...(config.stairs ? [MAP_LAYERS.stairs] : []), ...(config.spikes ? [MAP_LAYERS.spikes] : [])];
}
