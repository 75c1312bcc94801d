// What every enemy projectile that is not a member of `enemies` shares: a body without
// gravity, contact damage, optional removal on tiles or on touching the player, a lifetime.
import { Sprite } from "../../engine/display/sprite.ts";
import type { AreaScene, PlayerEntity } from "../../shell/types.ts";
import { playerHurt, type Hazard } from "../../player/hurt.ts";
import { lifetimeOver } from "../../shell/lifetime.ts";
import { vanishesOnTiles } from "../../shell/tile-contacts.ts";

export abstract class Projectile extends Sprite implements Hazard {
  declare readonly scene: AreaScene;
  destroyCounter = 0;
  vanishOnPlayerTouch = false;

  constructor(scene: AreaScene, x: number, y: number, texture: string) {
    super(scene, x, y, texture);
    scene.physics.add.existing(this);
    this.body!.setAllowGravity(false);
  }

  get player(): PlayerEntity | null {
    return this.scene.playergunner;
  }

  /** Removed on its first contact with the area's solid tiles. */
  protected stoppedByTiles(): void {
    vanishesOnTiles(this.scene, this, this.scene.mainLayer);
  }

  /** Hurts the player by touch; `vanish`: it is gone after the touch, hurt or not. */
  protected hurtsPlayer(vanish: boolean): void {
    this.vanishOnPlayerTouch = vanish;
    const player = this.player;
    if (player) new playerHurt(this.scene, player, this);
  }

  /** Ends its life at once when its lifetime has run. */
  protected expires(limit: number): boolean {
    if (!lifetimeOver(this, limit)) return false;
    this.destroy();
    return true;
  }
}
