// A map made from a loaded Tiled map key: tilesets bound to pictures by name, tile layers as
// display objects, object layers as lists. A missing map, layer or tileset yields nothing.
import { parseTiledMap, type MapObject, type TiledMap, type Tileset } from "../tiles/index.ts";
import { TilemapLayer } from "./tilemap-layer.ts";
import type { Scene } from "../scene/scene.ts";
import type { Texture } from "../textures/textures.ts";

export interface TilesetBinding {
  tileset: Tileset;
  texture: Texture;
}

export class Tilemap {
  readonly bindings = new Map<Tileset, Texture>();

  constructor(
    private scene: Scene,
    readonly data: TiledMap,
  ) {}

  get widthInPixels(): number {
    return this.data.widthInPixels;
  }
  get heightInPixels(): number {
    return this.data.heightInPixels;
  }
  get tileWidth(): number {
    return this.data.tileWidth;
  }
  get tileHeight(): number {
    return this.data.tileHeight;
  }

  /** Binds the tileset of that name to the picture of the same key. */
  addTilesetImage(name: string, textureKey = name): TilesetBinding | null {
    const tileset = this.data.tileset(name);
    if (!tileset || !this.scene.textures.exists(textureKey)) return null;
    const texture = this.scene.textures.get(textureKey);
    this.bindings.set(tileset, texture);
    return { tileset, texture };
  }

  /** A static layer is drawn once and cached; a dynamic one is redrawn when it changes. */
  createLayer(name: string, options: { dynamic?: boolean; x?: number; y?: number } = {}): TilemapLayer | null {
    const layer = this.data.tileLayer(name);
    if (!layer) return null;
    layer.x = options.x ?? 0;
    layer.y = options.y ?? 0;
    return new TilemapLayer(this.scene, this, layer, options.dynamic ?? false);
  }

  getObjectLayer(name: string): MapObject[] | null {
    return this.data.objectLayer(name);
  }
}

export class TilemapMaker {
  constructor(private scene: Scene) {}

  tilemap(key: string): Tilemap {
    return new Tilemap(this.scene, this.scene.game.tilemaps.get(key) ?? parseTiledMap(null));
  }
}
