export { AnimatedTiles, type CellPosition } from "./animated-tiles.ts";
export { flipTransform, type QuarterTurn, type TileDrawTransform } from "./flip-transform.ts";
export {
  decodeGid,
  encodeGid,
  FLIPPED_DIAGONALLY,
  FLIPPED_HORIZONTALLY,
  FLIPPED_VERTICALLY,
  GID_MASK,
  type DecodedGid,
} from "./gid.ts";
export type { MapObject } from "./object-layer.ts";
export { TileLayerData, type TileCell } from "./tile-layer.ts";
export { parseTiledMap, type TiledMap } from "./tiled-map.ts";
export {
  tileSourceRect,
  tilesetForGid,
  type AnimationFrame,
  type SourceRect,
  type TileInfo,
  type Tileset,
} from "./tileset.ts";
export { readMapJson, tiledMapProblems, type MapProblems } from "./map-problems.ts";
