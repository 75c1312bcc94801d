import { asList, asRecord, asNonNegativeInt, asString, type JsonRecord } from "./json-fields.ts";
import { parseObjects, type MapObject } from "./object-layer.ts";
import { TileLayerData } from "./tile-layer.ts";
import { parseTileset, tilesetForGid, type Tileset } from "./tileset.ts";

const TILE_LAYER_TYPE = "tilelayer";
const OBJECT_LAYER_TYPE = "objectgroup";
// Far beyond any real area; a damaged size must not ask for gigabytes.
const MAX_LAYER_CELLS = 1 << 24;

export interface TiledMap {
  /** In tiles. */
  width: number;
  height: number;
  tileWidth: number;
  tileHeight: number;
  widthInPixels: number;
  heightInPixels: number;
  /** In file order. */
  tilesets: Tileset[];
  /** Names of every layer, tile and object alike, in file order. */
  layerNames: string[];
  /** A fresh layer each call, so a scene's changes never leak into the next run. */
  tileLayer(name: string): TileLayerData | null;
  /** A fresh list each call. */
  objectLayer(name: string): MapObject[] | null;
  tileset(name: string): Tileset | null;
  tilesetForGid(gid: number): Tileset | null;
}

/** Reads a Tiled JSON map; anything missing or malformed yields an empty part, never an error. */
export function parseTiledMap(json: unknown): TiledMap {
  const raw = asRecord(json) ?? {};
  const width = asNonNegativeInt(raw.width, 0);
  const height = asNonNegativeInt(raw.height, 0);
  const tileWidth = asNonNegativeInt(raw.tilewidth, 0);
  const tileHeight = asNonNegativeInt(raw.tileheight, 0);
  const tilesets = asList(raw.tilesets)
    .map((entry) => parseTileset(entry, tileWidth, tileHeight))
    .filter((tileset): tileset is Tileset => tileset !== null);
  const solidGids = collectSolidGids(tilesets);
  const layers = asList(raw.layers).map(asRecord).filter((layer): layer is JsonRecord => layer !== null);
  const findLayer = (name: string, type: string): JsonRecord | undefined =>
    layers.find((layer) => layer.name === name && layer.type === type);

  return {
    width,
    height,
    tileWidth,
    tileHeight,
    widthInPixels: width * tileWidth,
    heightInPixels: height * tileHeight,
    tilesets,
    layerNames: layers.map((layer) => asString(layer.name, "")),
    tileLayer(name) {
      const layer = findLayer(name, TILE_LAYER_TYPE);
      if (!layer) return null;
      const layerWidth = asNonNegativeInt(layer.width, width);
      const layerHeight = asNonNegativeInt(layer.height, height);
      const cellCount = layerWidth * layerHeight;
      const fits = cellCount > 0 && cellCount <= MAX_LAYER_CELLS;
      return new TileLayerData(
        name,
        fits ? layerWidth : 0,
        fits ? layerHeight : 0,
        tileWidth,
        tileHeight,
        asList(layer.data),
        tilesets,
        solidGids,
      );
    },
    objectLayer(name) {
      const layer = findLayer(name, OBJECT_LAYER_TYPE);
      return layer ? parseObjects(layer.objects) : null;
    },
    tileset: (name) => tilesets.find((tileset) => tileset.name === name) ?? null,
    tilesetForGid: (gid) => tilesetForGid(tilesets, gid),
  };
}

// Solidity is looked up per cell in every physics step, so it is settled once per map.
function collectSolidGids(tilesets: readonly Tileset[]): Set<number> {
  const solid = new Set<number>();
  for (const tileset of tilesets) {
    for (const [localId, tile] of tileset.tiles) {
      const gid = tileset.firstgid + localId;
      // A tile listed past its tileset's range belongs to the next tileset's gids.
      if (tile.collides && tilesetForGid(tilesets, gid) === tileset) solid.add(gid);
    }
  }
  return solid;
}
