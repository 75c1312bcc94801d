// A bullet aimed once at the player on its first update; with `collide` it flies through tiles.
import type { AreaScene } from "../../shell/types.ts";
import { playSound } from "../../shell/audio.ts";
import { aimOnce } from "../behaviours.ts";
import { Projectile } from "./projectile.ts";

const FOLLOW_BULLET = { lifetime: 250 };

export class FollowBullet extends Projectile {
  follow = true;

  constructor(
    scene: AreaScene,
    x: number,
    y: number,
    /** Kept as given; the aimed speed is the same for every maker. */
    readonly speed: number,
    readonly collide: boolean,
    texture: string,
  ) {
    super(scene, x, y, texture);
    playSound(scene, "audioEnemy_Shoot");
    this.hurtsPlayer(true);
    if (!collide) this.stoppedByTiles();
  }

  override preUpdate(): void {
    super.preUpdate();
    aimOnce(this, this.player);
    this.expires(FOLLOW_BULLET.lifetime);
  }
}
