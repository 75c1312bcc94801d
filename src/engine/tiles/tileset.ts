import { asList, asRecord, asNonNegativeInt, asFiniteNumber, asString } from "./json-fields.ts";

export interface AnimationFrame {
  /** Local id of the tile shown during this frame. */
  tileid: number;
  /** Milliseconds. */
  duration: number;
}

export interface TileInfo {
  collides: boolean;
  animation: AnimationFrame[] | null;
}

export interface Tileset {
  /** Also the key of the picture the tileset is drawn from. */
  name: string;
  firstgid: number;
  tileWidth: number;
  tileHeight: number;
  /** 0 for an image collection, whose tiles cannot be cut from one picture. */
  columns: number;
  tilecount: number;
  margin: number;
  spacing: number;
  /** By local id; only tiles the map lists carry an entry. */
  tiles: Map<number, TileInfo>;
}

export interface SourceRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const COLLIDES_PROPERTY = "collides";

export function parseTileset(json: unknown, mapTileWidth: number, mapTileHeight: number): Tileset | null {
  const raw = asRecord(json);
  const firstgid = asNonNegativeInt(raw?.firstgid, 0);
  if (!raw || firstgid < 1) return null;
  return {
    name: asString(raw.name, ""),
    firstgid,
    tileWidth: asNonNegativeInt(raw.tilewidth, mapTileWidth),
    tileHeight: asNonNegativeInt(raw.tileheight, mapTileHeight),
    columns: asNonNegativeInt(raw.columns, 0),
    tilecount: asNonNegativeInt(raw.tilecount, 0),
    margin: asNonNegativeInt(raw.margin, 0),
    spacing: asNonNegativeInt(raw.spacing, 0),
    tiles: parseTileList(raw.tiles),
  };
}

function parseTileList(json: unknown): Map<number, TileInfo> {
  const tiles = new Map<number, TileInfo>();
  for (const entry of asList(json)) {
    const raw = asRecord(entry);
    const id = asNonNegativeInt(raw?.id, -1);
    if (!raw || id < 0) continue;
    tiles.set(id, { collides: hasCollides(raw.properties), animation: parseAnimation(raw.animation) });
  }
  return tiles;
}

function hasCollides(json: unknown): boolean {
  return asList(json).some((entry) => {
    const property = asRecord(entry);
    return property?.name === COLLIDES_PROPERTY && property.value === true;
  });
}

function parseAnimation(json: unknown): AnimationFrame[] | null {
  const frames: AnimationFrame[] = [];
  for (const entry of asList(json)) {
    const raw = asRecord(entry);
    const tileid = asNonNegativeInt(raw?.tileid, -1);
    if (tileid < 0) continue;
    frames.push({ tileid, duration: Math.max(0, asFiniteNumber(raw?.duration, 0)) });
  }
  return frames.length > 0 ? frames : null;
}

/** The tileset with the largest firstgid not above `gid` (flags already removed). */
export function tilesetForGid(tilesets: readonly Tileset[], gid: number): Tileset | null {
  let owner: Tileset | null = null;
  for (const tileset of tilesets) {
    if (tileset.firstgid <= gid && (!owner || tileset.firstgid > owner.firstgid)) owner = tileset;
  }
  return owner;
}

/** Where a local tile sits in its tileset picture, or null for an image collection. */
export function tileSourceRect(tileset: Tileset, localId: number): SourceRect | null {
  if (tileset.columns === 0 || localId < 0) return null;
  const column = localId % tileset.columns;
  const row = Math.floor(localId / tileset.columns);
  return {
    x: tileset.margin + column * (tileset.tileWidth + tileset.spacing),
    y: tileset.margin + row * (tileset.tileHeight + tileset.spacing),
    width: tileset.tileWidth,
    height: tileset.tileHeight,
  };
}
