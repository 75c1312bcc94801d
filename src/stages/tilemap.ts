// Builds an area's tile map: stair steps, layers solid by the tiles' `collides`, spikes and
// the animated dynamic layer, into the scene's fields.
import type { Scene } from "../engine/scene/scene.ts";
import type { MapFields } from "../shell/types.ts";

export interface MapConfig {
  mapKey: string;
  tileset: string;
  stairs?: boolean;
  wall?: boolean;
  spikes?: boolean;
  dynamic?: boolean;
}

/** The layers an area reads, by their names in the map file. */
export const MAP_LAYERS = {
  sky: "SkyLayer",
  back: "BackLayer",
  main: "MainLayer",
  wall: "WallLayer",
  dynamic: "DynamicLayer",
  stairs: "ObjectLayer",
  spikes: "SpikeLayer",
} as const;

const STAIR_SIZE = 8;
/** A map's sky lies behind a stage's cloud strip, which drifts behind everything else. */
const SKY_DEPTH = -2;
export const STRIP_DEPTH = SKY_DEPTH + 1;

export function createTileMap(scene: Scene & MapFields, config: MapConfig): void {
  const map = (scene.map = scene.make.tilemap(config.mapKey));
  if (config.stairs) {
    const steps = (scene.objectsGroup = scene.physics.add.group({ allowGravity: false, immovable: true }));
    for (const object of map.getObjectLayer(MAP_LAYERS.stairs) ?? []) {
      // A tile object's y is its bottom edge; each step sits half a pixel below its square.
      const step = steps.create(object.x + STAIR_SIZE / 2, object.y - object.height + STAIR_SIZE / 2 + 0.5, "stair");
      step.setAlpha(0);
    }
  }
  map.addTilesetImage(config.tileset);
  map.createLayer(MAP_LAYERS.sky)?.setDepth(SKY_DEPTH);
  scene.backLayer = map.createLayer(MAP_LAYERS.back) ?? undefined;
  scene.mainLayer = map.createLayer(MAP_LAYERS.main)?.setCollisionByProperty() ?? undefined;
  if (config.wall) scene.wallLayer = map.createLayer(MAP_LAYERS.wall)?.setCollisionByProperty() ?? undefined;
  if (config.spikes) {
    const spikes = (scene.spikesGroup = scene.physics.add.group({ allowGravity: false, immovable: true }));
    for (const object of map.getObjectLayer(MAP_LAYERS.spikes) ?? [])
      spikes.create(object.x, object.y - object.height, "spikes").setOrigin(0, 0);
  }
  if (config.dynamic) scene.DynamicLayer = map.createLayer(MAP_LAYERS.dynamic, { dynamic: true })?.animateTiles() ?? undefined;
}
