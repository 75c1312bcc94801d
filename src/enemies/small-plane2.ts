// The larger bobbing aircraft; a shooting one fires a pair of leftward beams every 1500 ms,
// 10 px above and below its centre, whichever way it flies.
import type { TimerEvent } from "../engine/time/clock.ts";
import type { AreaScene } from "../shell/types.ts";
import { EnemyBeam } from "./projectiles/enemy-beam.ts";
import { Flier } from "./flier.ts";

const SMALL_PLANE2 = {
  texture: "small_plane2",
  hp: 3,
  depth: 1,
  bob: { depth: 40, ms: 1000 },
  lifetime: { updates: 300, end: "marked dead" as const },
  firePeriodMs: 1500,
  beam: { apart: 10, speed: 170 },
};

export class SmallPlane2 extends Flier {
  /** Runs only when made with `shoot`; otherwise it stays paused for good. */
  readonly shootBeam: TimerEvent;

  constructor(scene: AreaScene, x: number, y: number, speed: number, shoot = false) {
    super(scene, x, y, speed, SMALL_PLANE2);
    const { apart, speed: beamSpeed } = SMALL_PLANE2.beam;
    this.shootBeam = this.addRepeating(
      SMALL_PLANE2.firePeriodMs,
      () => {
        new EnemyBeam(this.scene, this.x, this.y - apart, beamSpeed);
        new EnemyBeam(this.scene, this.x, this.y + apart, beamSpeed);
      },
      !shoot,
    );
  }
}
