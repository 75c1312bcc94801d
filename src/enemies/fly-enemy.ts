// The on-foot stages' flier: drifts one way for 5 s, then back, while bobbing; it never turns
// its picture, so every second leg is flown backwards.
import type { TimerEvent } from "../engine/time/clock.ts";
import type { AreaScene } from "../shell/types.ts";
import { Flier } from "./flier.ts";

const FLY_ENEMY = { texture: "fly_enemy", hp: 1, depth: 0, bob: { depth: 30, ms: 1000 }, turnEveryMs: 5000 };

export class Fly_Enemy extends Flier {
  readonly move: TimerEvent;

  constructor(scene: AreaScene, x: number, y: number, speed: number) {
    super(scene, x, y, speed, FLY_ENEMY);
    this.move = this.addRepeating(FLY_ENEMY.turnEveryMs, () => {
      this.speed = -this.speed;
      this.body!.setVelocityX(this.speed);
    });
  }
}
