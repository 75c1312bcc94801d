// The hopping roller: rolls at its speed, hopping all the while; a wall tile sends it back,
// any other solid tile holds it where it is.
import type { AreaScene } from "../shell/types.ts";
import { Enemy } from "./enemy.ts";

const ROTATE_ENEMY = {
  hp: 1,
  depth: 1,
  /** The body: half the frame's width, the frame's height less this. */
  bodyHeightCut: 5,
  hopSpeed: -100,
  animation: { key: "rotate_enemy_run", texture: "rotate_enemy", frames: { start: 0, end: 3 }, frameRate: 15, repeat: -1 },
};

export class Rotate_enemy extends Enemy {
  destroyCounter = 0;

  /** `speed` in px/s; its sign is the first direction. */
  constructor(
    scene: AreaScene,
    x: number,
    y: number,
    public speed: number,
  ) {
    super(scene, x, y, "rotate_enemy", { hp: ROTATE_ENEMY.hp, gravity: true, contact: true });
    this.setDepth(ROTATE_ENEMY.depth);
    const width = this.width / 2;
    const height = this.height - ROTATE_ENEMY.bodyHeightCut;
    this.body!.setSize(width, height).setOffset((this.width - width) / 2, (this.height - height) / 2);
    scene.anims.create(ROTATE_ENEMY.animation);
    this.play(ROTATE_ENEMY.animation.key);
    // Its art faces left; the facing is set once and kept when it turns.
    this.setFlipX(speed > 0);
    this.body!.setVelocityX(speed);
    this.rollsBetweenWalls(() => {
      this.speed = -this.speed;
      this.body?.setVelocityX(this.speed);
    });
  }

  protected override beforeChecks(): void {
    if (this.body!.velocity.x === 0) this.body!.setVelocityX(this.speed);
  }

  protected behave(): void {
    if (this.body!.blocked.down) this.body!.setVelocityY(ROTATE_ENEMY.hopSpeed);
    this.flash();
  }
}
