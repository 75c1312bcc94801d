// A straight bullet: flies at a fixed velocity until a tile, the player or its lifetime ends it.
import type { AreaScene } from "../../shell/types.ts";
import { playSound } from "../../shell/audio.ts";
import { Projectile } from "./projectile.ts";

const GENERAL_BULLET = { lifetime: 200, spinningTexture: "enemy_bullet2", spinDegrees: 10 };

export class GeneralBullet extends Projectile {
  constructor(
    scene: AreaScene,
    x: number,
    y: number,
    readonly speedx: number,
    readonly speedy: number,
    dir: boolean,
    readonly textureKey: string,
  ) {
    super(scene, x, y, textureKey);
    playSound(scene, "audioEnemy_Shoot");
    this.setFlipX(!dir);
    // `dir` mirrors only the horizontal part: a burst entry of (100, -100) with `dir` false flies
    // at (-100, -100), still upward.
    this.body!.setVelocity(dir ? speedx : -speedx, speedy);
    this.stoppedByTiles();
    // Bound to the player present at this moment; with none, no contact link is made.
    this.hurtsPlayer(true);
  }

  override preUpdate(): void {
    super.preUpdate();
    // Ten degrees an update make a full turn in 36 updates; other textures keep their angle.
    if (this.textureKey === GENERAL_BULLET.spinningTexture) this.angle += GENERAL_BULLET.spinDegrees;
    // Kept last, because it may destroy the bullet.
    this.expires(GENERAL_BULLET.lifetime);
  }
}
