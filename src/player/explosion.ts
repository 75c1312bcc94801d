// The hero's death burst, played once and hidden at its end.
import { Sprite } from "../engine/display/sprite.ts";
import type { Scene } from "../engine/scene/scene.ts";

export class playerExplosion extends Sprite {
  constructor(scene: Scene, x: number, y: number) {
    super(scene, x, y, "player_explosion");
    scene.anims.create({ key: "player_explosion_play", texture: "player_explosion", frames: { start: 0, end: 9 }, frameRate: 24, repeat: 0, hideOnComplete: true });
    this.setScale(1.5);
    this.play("player_explosion_play");
  }
}
