// The ball: a switch that pulses in place. Shot down, it bursts and tells its area the switch
// was hit (the final approach then shows the exit door blown open); it never hurts.
import { Enemy } from "../enemies/enemy.ts";
import type { DeathTuning } from "../enemies/mortal.ts";
import { standsOnTiles } from "../shell/tile-contacts.ts";
import type { AreaScene } from "../shell/types.ts";

export const BALL = {
  hp: 10,
  depth: 0,
  death: { burst: "boss" } satisfies DeathTuning,
  idle: { key: "ball_idle", texture: "ball", frames: [0, 1, 2, 3, 4, 5, 6, 7, 8, 7, 6, 5, 4, 3, 2, 1, 0], frameRate: 15, repeat: -1 },
};

export class Ball extends Enemy {
  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "ball", { hp: BALL.hp, gravity: false, contact: false, death: BALL.death });
    this.setDepth(BALL.depth);
    // Half the frame each way, centred.
    const [width, height] = [this.width / 2, this.height / 2];
    this.body!.setSize(width, height).setOffset(width / 2, height / 2);
    standsOnTiles(scene, this, scene.mainLayer);
    scene.anims.create(BALL.idle);
    this.play(BALL.idle.key);
  }

  protected override onDeath(): void {
    this.scene.events.emit("doorSwitchHit", { ball: this });
  }

  protected behave(): void {
    this.flash();
  }
}
