// An area built from its placement data: the player at the start the checkpoint flags choose,
// then enemies, zones and spawners, hearts, props (barriers among them) and exits, each in the data's order.
import type { Group } from "../engine/scene/scene-physics.ts";
import { StageScene } from "./stage-scene.ts";
import { spawnPlayer } from "./area.ts";
import { placeEnemies, placeExits, placeHearts, placeProps, startOf } from "./place.ts";
import type { AreaPlacements } from "./placements/types.ts";
import type { EnemyEntity } from "../shell/types.ts";

export abstract class PlacedArea extends StageScene {
  protected abstract readonly placements: AreaPlacements;
  /** The first area of a stage holds the player hidden behind READY. */
  protected readonly withReady: boolean = false;

  protected createPlayer(): void {
    const [x, y] = startOf(this, this.placements);
    spawnPlayer(this, x, y, this.withReady);
  }
  override populateEnemies(): Group<EnemyEntity> {
    const group = super.populateEnemies();
    placeEnemies(this, this.placements);
    return group;
  }
  override populateItems(): void {
    placeHearts(this, this.placements);
  }
  protected override addProps(): void {
    placeProps(this, this.placements);
  }
  protected addExits(): void {
    placeExits(this, this.placements);
  }
}
