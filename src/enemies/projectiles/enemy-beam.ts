// The small ships' beam: always flies to the left, whichever way its maker flies.
import type { AreaScene } from "../../shell/types.ts";
import { playSound } from "../../shell/audio.ts";
import { Projectile } from "./projectile.ts";

const ENEMY_BEAM = { texture: "enemy_beam", scale: 0.5, lifetime: 300 };

export class EnemyBeam extends Projectile {
  /** A further picture argument some makers pass is ignored. */
  constructor(scene: AreaScene, x: number, y: number, readonly speed: number, _texture?: string) {
    super(scene, x, y, ENEMY_BEAM.texture);
    this.setScale(ENEMY_BEAM.scale);
    playSound(scene, "audioShoot1");
    this.stoppedByTiles();
    this.hurtsPlayer(true);
    this.body!.setVelocity(-speed, 0);
  }

  override preUpdate(): void {
    super.preUpdate();
    this.expires(ENEMY_BEAM.lifetime);
  }
}
