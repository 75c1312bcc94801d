// The ship areas' boss: two sweeps up and down firing beam pairs, a settle, a spray of aimed
// missiles, a dash, then it shadows the ship's height and fires the wide beam, and dashes again.
// Its x stays where the entrance leaves it; only its height changes.
import type { TimerEvent } from "../engine/time/clock.ts";
import type { AreaScene } from "../shell/types.ts";
import { EnemyBeam } from "../enemies/projectiles/enemy-beam.ts";
import { Boss } from "./boss.ts";
import { aimWideBeam, createShipBossAnimations, dash, fireMissile, holdForBeam, SHIP_BOSS, shadowShip, showHurtFrame } from "./ship-boss-moves.ts";

export const PLANE_BOSS = {
  hp: 250,
  scale: 1.5,
  /** A third of the 42 × 59 frame each way, centred. */
  body: { width: 14, height: 59 / 3, offsetY: 59 / 3 },
  entryMs: 1000,
  sweep: { top: 120, bottom: 240, legMs: 1500 },
  sweeps: 2,
  settle: { y: 190, ms: 500 },
  /** The missile spray ends in the update that counts past this. */
  missileUpdates: 320,
  shadowUpdates: 180,
  beamPairEveryMs: 900,
  beamPair: { dy: 20, speed: 200 },
  missileEveryMs: 420,
};

const Step = { entrance: 0, sweep: 1, settle: 2, missiles: 3, dash: 4, shadow: 5, aim: 6, beam: 7, dashAgain: 8 } as const;

export class PlaneBoss extends Boss {
  count = 0;
  readonly shootBeam: TimerEvent;
  readonly followBullet: TimerEvent;
  private readonly looks: { fly: string; hurt: string };

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "plane_boss", { hp: PLANE_BOSS.hp, healthBar: true, contact: true, body: PLANE_BOSS.body });
    this.setScale(PLANE_BOSS.scale);
    this.stepStart = false;
    this.looks = createShipBossAnimations(scene, "plane_boss");
    this.play(this.looks.fly);
    this.shootBeam = this.addTimer({ delay: PLANE_BOSS.beamPairEveryMs, loop: true, paused: true, callback: () => this.fireBeamPair() });
    this.followBullet = this.addTimer({ delay: PLANE_BOSS.missileEveryMs, loop: true, paused: true, callback: () => fireMissile(this) });
    this.moveThen([{ x: x + SHIP_BOSS.entryDx, duration: PLANE_BOSS.entryMs }], () => this.goToStep(Step.sweep));
  }

  protected behave(): void {
    showHurtFrame(this, this.looks);
    this.runSteps(this.steps);
  }

  private fireBeamPair(): void {
    const { dy, speed } = PLANE_BOSS.beamPair;
    new EnemyBeam(this.scene, this.x, this.y - dy, speed);
    new EnemyBeam(this.scene, this.x, this.y + dy, speed);
  }

  private readonly steps = [
    /** 0: the entrance, moved by its tween. */
    function entrance(this: PlaneBoss) {},
    /** 1: up and down once firing beam pairs; twice over, then the settle. */
    function sweep(this: PlaneBoss) {
      this.beginStep();
      this.shootBeam.paused = false;
      const { top, bottom, legMs } = PLANE_BOSS.sweep;
      this.moveThen([{ y: top, duration: legMs }, { y: bottom, duration: legMs }], () => {
        if (++this.count < PLANE_BOSS.sweeps) return this.goToStep(Step.sweep);
        this.count = 0;
        this.goToStep(Step.settle);
      });
    },
    /** 2: the beams stop and it glides to its missile height. */
    function settle(this: PlaneBoss) {
      this.beginStep();
      this.shootBeam.paused = true;
      this.body!.velocity.y = 0;
      this.moveThen([{ y: PLANE_BOSS.settle.y, duration: PLANE_BOSS.settle.ms }], () => this.goToStep(Step.missiles));
    },
    /** 3: aimed missiles while it holds still. */
    function missiles(this: PlaneBoss) {
      this.count++;
      this.followBullet.paused = false;
      this.body!.velocity.y = 0;
      if (this.count <= PLANE_BOSS.missileUpdates) return;
      this.count = 0;
      this.goToStep(Step.dash);
    },
    function dashAtShip(this: PlaneBoss) {
      this.followBullet.paused = true;
      if (dash(this)) this.goToStep(Step.shadow);
    },
    function shadow(this: PlaneBoss) {
      if (shadowShip(this, PLANE_BOSS.shadowUpdates)) this.goToStep(Step.aim);
    },
    function aim(this: PlaneBoss) {
      if (aimWideBeam(this)) this.goToStep(Step.beam);
    },
    function beam(this: PlaneBoss) {
      if (holdForBeam(this)) this.goToStep(Step.dashAgain);
    },
    /** 8: then the sweeps again, from the next update. */
    function dashAgain(this: PlaneBoss) {
      if (dash(this)) this.goToStep(Step.sweep);
    },
  ];
}
