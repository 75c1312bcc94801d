// Writes a Tiled JSON map (format 1.8, as the 1.8.2 editor saves it) from an area source.
import type { AreaSource, MapObject } from "./area.ts";
import { TILE_SIZE } from "./grid.ts";
import type { TilesetSource } from "./tileset.ts";

/**
 * Tiled numbers tiles across the whole map, so a cell's gid is the tileset's firstgid plus the
 * local id. The ranges must not meet: with 2 and 707, the area's picture may use local ids 0 to
 * 704, since 705 would already be gid 707.
 */
export const STAIR_GID = 1;
export const TILE_FIRSTGID = 2;
export const SPIKES_FIRSTGID = 707;
export const ANIMATION_FRAME_MS = 150;

/**
 * The flips sit in the top three bits of a gid, and GID_MASK keeps the 29 below. JavaScript's
 * bitwise operators give signed results, so a gid or-ed with FLIP_H turns negative unless `>>> 0`
 * follows.
 */
export const FLIP_H = 0x80000000;
export const FLIP_V = 0x40000000;
export const FLIP_D = 0x20000000;
export const GID_MASK = 0x1fffffff;

/** The spikes picture as an image collection (one tile with its own image). */
export interface ImageCollectionSource {
  readonly name: string;
  readonly image: string; // path relative to the map file
  readonly width: number;
  readonly height: number;
}

const STAIR_TILESET = {
  columns: 1,
  firstgid: STAIR_GID,
  image: "../assets/map/stair.png",
  imageheight: 8,
  imagewidth: 8,
  margin: 0,
  name: "star",
  spacing: 0,
  tilecount: 1,
  tileheight: 8,
  tilewidth: 8,
};

export function tileTilesetJson(ts: TilesetSource) {
  // A tile may be both solid and animated, so the Set merges the two lists into one entry per id.
  // Object keys are strings, hence Number, and the comparator keeps 9 before 10.
  const ids = [...new Set([...ts.solid, ...Object.keys(ts.animations).map(Number)])].sort((a, b) => a - b);
  const solid = new Set(ts.solid);
  const tiles = ids.map((id) => {
    const entry: Record<string, unknown> = { id };
    const frames = ts.animations[id];
    // Frames stay local ids; firstgid is not added here.
    if (frames) entry.animation = frames.map((tileid) => ({ duration: ANIMATION_FRAME_MS, tileid }));
    if (solid.has(id)) entry.properties = [{ name: "collides", type: "bool", value: true }];
    return entry;
  });
  return {
    columns: ts.columns,
    firstgid: TILE_FIRSTGID,
    image: `../assets/map/${ts.key}.png`,
    imageheight: ts.height,
    imagewidth: ts.width,
    margin: 0,
    name: ts.key,
    spacing: 0,
    tilecount: ts.tilecount,
    tileheight: TILE_SIZE,
    tiles,
    tilewidth: TILE_SIZE,
  };
}

function imageCollectionJson(ic: ImageCollectionSource) {
  return {
    columns: 0,
    firstgid: SPIKES_FIRSTGID,
    grid: { height: 1, orientation: "orthogonal", width: 1 },
    margin: 0,
    name: ic.name,
    spacing: 0,
    tilecount: 1,
    tileheight: ic.height,
    tiles: [{ id: 0, image: ic.image, imageheight: ic.height, imagewidth: ic.width }],
    tilewidth: ic.width,
  };
}

export function buildTiledMap(area: AreaSource): Record<string, unknown> {
  // One counter serves every object layer, so ids are unique across the map. The layers must be
  // built before `nextobjectid` is read: three objects get 1, 2 and 3, leaving 4.
  let nextObjectId = 1;
  const objectJson = (o: MapObject) => ({
    gid: o.gid,
    height: o.height,
    id: nextObjectId++,
    name: "",
    rotation: 0,
    type: "",
    visible: true,
    width: o.width,
    x: o.x,
    y: o.y,
  });
  const layers = area.layers.map((layer, i) => {
    const common = { id: i + 1, name: layer.name, opacity: 1, visible: layer.visible ?? true, x: 0, y: 0 };
    if (layer.kind === "tiles") {
      // `data` is a flat list cut into rows by width, so a grid of another size would shift every
      // row after the first.
      if (layer.grid.width !== area.width || layer.grid.height !== area.height)
        throw new Error(`${area.file}/${layer.name}: grid ${layer.grid.width}x${layer.grid.height} is not the map's size`);
      return { data: [...layer.grid.cells], height: area.height, ...common, type: "tilelayer", width: area.width };
    }
    return { draworder: "topdown", ...common, objects: layer.objects.map(objectJson), type: "objectgroup" };
  });
  const tilesets: unknown[] = [STAIR_TILESET, tileTilesetJson(area.tileset)];
  if (area.imageCollection) tilesets.push(imageCollectionJson(area.imageCollection));
  return {
    backgroundcolor: "#a0a0a0",
    compressionlevel: -1,
    height: area.height,
    infinite: false,
    layers,
    nextlayerid: layers.length + 1,
    nextobjectid: nextObjectId,
    orientation: "orthogonal",
    renderorder: "right-down",
    tiledversion: "1.8.2",
    tileheight: TILE_SIZE,
    tilesets,
    tilewidth: TILE_SIZE,
    type: "map",
    version: "1.8",
    width: area.width,
  };
}

/** Pretty JSON like the editor's, with each layer's `data` on one line. */
export function serializeMap(map: Record<string, unknown>): string {
  // The pattern accepts only digits, commas and whitespace, so a negative cell would leave its
  // layer's data spread over many lines.
  return (
    JSON.stringify(map, null, 1).replace(/"data": \[([\s\d,]*)\]/g, (_, body: string) => `"data":[${body.replace(/\s+/g, "")}]`) + "\n"
  );
}
