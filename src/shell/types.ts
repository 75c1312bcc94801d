// The shapes the game's folders share: the area scene with what it owns, the player as the
// others see it, and a target a shot can hurt. Folders meet here, not in each other's classes.
import type { Scene } from "../engine/scene/scene.ts";
import type { SceneKey } from "./scene-keys.ts";
import type { Sprite } from "../engine/display/sprite.ts";
import type { Image } from "../engine/display/image.ts";
import type { GameObject } from "../engine/display/game-object.ts";
import type { Group } from "../engine/scene/scene-physics.ts";
import type { Tilemap } from "../engine/tilemap/tilemap.ts";
import type { TilemapLayer } from "../engine/tilemap/tilemap-layer.ts";
import type { SoundSet } from "./audio.ts";
import type { AreaEvents } from "./area-events.ts";

/** The fields an area's tile map gives its scene; entities test a field before using it. */
export interface MapFields {
  map?: Tilemap;
  backLayer?: TilemapLayer;
  mainLayer?: TilemapLayer;
  wallLayer?: TilemapLayer;
  DynamicLayer?: TilemapLayer;
  objectsGroup?: Group;
  spikesGroup?: Group;
}

/** What a player shot can hurt: members of `enemies` and the bosses. */
export interface Hurtable {
  active: boolean;
  invincible: boolean;
  handleHurt(value: number): void;
}

/** A hurtable thing in the world, with a body the shots overlap. */
export type HurtableObject = Hurtable & GameObject;

/** The player on foot or in the ship, as the rest of the game uses it. */
export interface PlayerEntity extends Sprite {
  alive: boolean;
  isStop: boolean;
  isHurt: boolean;
  isHurt_debug: boolean;
  isHeal: boolean;
  healthBars: (Image | undefined)[];
  charge: number;
  charge_effect: boolean;
  /** Adds the on-screen touch controls to a player made without them. */
  showTouchControls?(): void;
  /** A spring's throw; only the hero on foot has it. */
  bigjump?(value: number): void;
}

/** An enemy or boss as the rest of the game sees it: shots hurt it, its area watches for its death. */
export interface EnemyEntity extends HurtableObject {
  alive: boolean;
}

/**
 * A stage, arena or ship area: map fields, the sound set, and the live things it owns: the
 * player, the `enemies` group, the boss slots shots test, and the events its entities send.
 */
export interface AreaScene extends Scene<SceneKey>, MapFields, SoundSet {
  /** The current player: the hero on foot or the ship; null before the area makes it. */
  playergunner: PlayerEntity | null;
  /** Every hurtable enemy of the area; null before the area makes it. */
  enemies: Group<EnemyEntity> | null;
  Boss: EnemyEntity | null;
  Boss4: EnemyEntity | null;
  readonly events: AreaEvents;
}
