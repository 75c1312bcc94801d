// Invisible rectangular zones: one-shot triggers, kill zones and exits.
import type { Scene } from "../engine/scene/scene.ts";
import type { Image } from "../engine/display/image.ts";
import type { AreaScene } from "../shell/types.ts";

/** An invisible, unmoving body covering exactly (x, y, width, height). */
export function zoneBody(scene: Scene, x: number, y: number, width: number, height: number): Image {
  const image = scene.physics.add.image(x, y, "empty").setOrigin(0, 0).setVisible(false);
  image.body!.setSize(width, height);
  image.body!.setAllowGravity(false);
  image.body!.setImmovable(true);
  return image;
}

/** A trigger zone: the stage registers its own overlap with the player. */
export class NullBody {
  readonly nullbody: Image;
  constructor(scene: Scene, x: number, y: number, width: number, height: number) {
    this.nullbody = zoneBody(scene, x, y, width, height);
  }
}

/** A kill zone: the player dies in it (once); enemies that fall in die too. */
export class DeathPool {
  readonly nullbody: Image;
  constructor(scene: AreaScene, x: number, y: number, width: number, height: number) {
    this.nullbody = zoneBody(scene, x, y, width, height);
    const player = scene.playergunner;
    if (player)
      scene.physics.add.overlap(this.nullbody, player, () => {
        player.alive = false;
        this.nullbody.destroy();
      });
    if (scene.enemies)
      scene.physics.add.overlap(this.nullbody, scene.enemies, (_pool, enemy) => {
        enemy.alive = false;
      });
  }
}
