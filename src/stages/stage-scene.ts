// The pattern every playable area follows. create() runs the steps in their fixed order;
// an area fills in the steps it has (map, player, enemies, hearts, background, props, exits).
import { Scene } from "../engine/scene/scene.ts";
import type { SceneKey } from "../shell/scene-keys.ts";
import type { Group } from "../engine/scene/scene-physics.ts";
import { PlayAudio, type SoundSet } from "../shell/audio.ts";
import { session } from "../shell/records.ts";
import { AreaEvents } from "../shell/area-events.ts";
import { screen_zoom } from "../shell/config.ts";
import { createTileMap, type MapConfig } from "./tilemap.ts";
import type { AreaScene, MapFields, PlayerEntity, EnemyEntity } from "../shell/types.ts";

/** World bounds reach this far above and below the map, flush with its sides. */
const WORLD_MARGIN_Y = 30;

export interface StageScene extends MapFields, SoundSet {}

export abstract class StageScene extends Scene<SceneKey> implements AreaScene {
  playergunner: PlayerEntity | null = null;
  enemies: Group<EnemyEntity> | null = null;
  /** The boss slots that player shots test. */
  Boss: EnemyEntity | null = null;
  Boss4: EnemyEntity | null = null;
  readonly events = new AreaEvents();

  /** The area's map, or null for areas without one (ship areas). */
  protected abstract readonly mapConfig: MapConfig | null;
  protected abstract readonly cameraColor: number;
  protected abstract playMusic(): void;

  override create(): void {
    session(this).area = this;
    // Nothing left from the last run may count in this one.
    this.Boss = null;
    this.Boss4 = null;
    this.events.clear();
    new PlayAudio(this);
    this.playMusic();
    this.addBeforeMap();
    if (this.mapConfig) createTileMap(this, this.mapConfig);
    this.createPlayer();
    this.populateEnemies();
    this.populateItems();
    this.addBackground();
    this.addProps();
    this.setupCamera();
    this.addExits();
  }

  /** Pictures drawn beneath the tile layers (exit arrows). */
  protected addBeforeMap(): void {}
  protected abstract createPlayer(): void;
  /** Makes the fresh `enemies` group, then the enemies present from the start and the trigger zones. */
  populateEnemies(): Group<EnemyEntity> {
    return (this.enemies = this.physics.add.group<EnemyEntity>());
  }
  /** Hearts. */
  populateItems(): void {}
  protected addBackground(): void {}
  protected addProps(): void {}
  /** Exits, death pools and checkpoints: last, since they test against the player and `enemies`. */
  protected abstract addExits(): void;

  /** Bounds of the map, zoomed, following the player with whole-pixel scroll. */
  protected setupCamera(): void {
    const width = this.map?.widthInPixels ?? 0;
    const height = this.map?.heightInPixels ?? 0;
    const camera = this.cameras.main.setBounds(0, 0, width, height).setZoom(screen_zoom);
    const player = this.playergunner;
    if (player) camera.startFollow(player);
    camera.setBackgroundColor(this.cameraColor);
    this.physics.world.setBounds(0, -WORLD_MARGIN_Y, width, height + 2 * WORLD_MARGIN_Y);
  }
}
