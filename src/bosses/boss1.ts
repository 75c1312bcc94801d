// Stage 1's boss: a flyer that drifts after the player firing aimed bullets, dives at it twice,
// then leaves the screen and lets fire rain down before it comes back above the player.
import type { TimerEvent } from "../engine/time/clock.ts";
import { Fall_Fire } from "../enemies/projectiles/fall-fire.ts";
import { FollowBullet } from "../enemies/projectiles/follow-bullet.ts";
import type { AreaScene } from "../shell/types.ts";
import { Boss } from "./boss.ts";

export const BOSS1 = {
  hp: 250,
  /** 20 × 20, centred across the picture, 5 px below its top. */
  body: { width: 20, height: 20, offsetY: 5 },
  facingDelayMs: 150,
  /** Where it hovers between dives. */
  hoverY: 65,
  descendMs: 1000,
  followSpeed: 120,
  /** The follow ends in the update that counts past this. */
  followUpdates: 250,
  holdMs: 1000,
  diveSpeed: 350,
  diveMs: 300,
  stopMs: 300,
  riseMs: 2000,
  divesPerRain: 2,
  /** Above the top of the map, out of reach. */
  leaveY: -80,
  leaveMs: 300,
  rainUpdates: 500,
  shootEveryMs: 1500,
  bullet: { offsetY: -6, speed: 180, collide: false, texture: "enemy_bullet" },
  fireEveryMs: 800,
  fireY: 20,
};

/** The pattern's steps, by number. */
const Step = { descend: 0, follow: 1, hold: 2, dive: 3, stop: 4, rise: 5, leave: 6, fireRain: 7 } as const;

export class Boss1 extends Boss {
  /** Updates spent following. */
  count_time = 0;
  /** Dives made since the last fire rain. */
  step6_count = 0;
  /** Updates spent in the fire rain. */
  step7_count = 0;
  /** Aimed bullets, in every step but the fire rain. */
  readonly shoottimer: TimerEvent;
  /** Fire drops, in the fire rain only; created paused. */
  readonly firefall: TimerEvent;

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "boss1", {
      hp: BOSS1.hp,
      healthBar: true,
      contact: true,
      body: BOSS1.body,
      facing: { delayMs: BOSS1.facingDelayMs, mirroredWhen: "right" },
    });
    this.shoottimer = this.addTimer({ delay: BOSS1.shootEveryMs, loop: true, callback: () => this.fireBullet() });
    this.firefall = this.addTimer({ delay: BOSS1.fireEveryMs, loop: true, paused: true, callback: () => this.dropFire() });
  }

  protected behave(): void {
    this.flash();
    this.faceplayer();
    this.runSteps(this.steps);
  }

  private readonly steps = [
    /** 0: down to the hover height; the player held for the entrance is let go. */
    function descend(this: Boss1) {
      this.beginStep();
      this.moveThen([{ y: BOSS1.hoverY, duration: BOSS1.descendMs }], () => {
        this.releasePlayer();
        this.goToStep(Step.follow);
      });
    },
    /** 1: drifts sideways after the player, faster the farther the player is to the side. */
    function follow(this: Boss1) {
      this.count_time++;
      this.aimAtPlayer(BOSS1.followSpeed, false);
      if (this.count_time > BOSS1.followUpdates) {
        this.count_time = 0;
        this.goToStep(Step.hold);
      }
    },
    /** 2: stops, giving the player a second to see the dive coming. */
    function hold(this: Boss1) {
      this.beginStep();
      this.body!.velocity.x = 0;
      this.nextStepAfter(BOSS1.holdMs, Step.dive);
    },
    /** 3: dives straight at the player. */
    function dive(this: Boss1) {
      this.beginStep();
      this.aimAtPlayer(BOSS1.diveSpeed);
      this.nextStepAfter(BOSS1.diveMs, Step.stop);
    },
    /** 4: stops where the dive took it. */
    function stop(this: Boss1) {
      this.beginStep();
      this.body!.setVelocity(0, 0);
      this.nextStepAfter(BOSS1.stopMs, Step.rise);
    },
    /** 5: back up to the hover height; after the second dive it leaves. */
    function rise(this: Boss1) {
      this.beginStep();
      this.step6_count++;
      this.moveThen([{ y: BOSS1.hoverY, duration: BOSS1.riseMs }], () => {
        if (this.step6_count !== BOSS1.divesPerRain) return this.goToStep(Step.follow);
        this.step6_count = 0;
        this.goToStep(Step.leave);
      });
    },
    /** 6: up and out of the screen. */
    function leave(this: Boss1) {
      this.beginStep();
      this.moveThen([{ y: BOSS1.leaveY, duration: BOSS1.leaveMs }], () => this.goToStep(Step.fireRain));
    },
    /** 7: fire falls on the player instead of bullets; then it comes back above the player. */
    function fireRain(this: Boss1) {
      this.step7_count++;
      this.shoottimer.paused = true;
      this.firefall.paused = false;
      if (this.step7_count < BOSS1.rainUpdates) return;
      this.step7_count = 0;
      if (this.player) this.x = this.player.x;
      this.shoottimer.paused = false;
      this.firefall.paused = true;
      this.goToStep(Step.descend);
    },
  ];

  private fireBullet(): void {
    const { offsetY, speed, collide, texture } = BOSS1.bullet;
    new FollowBullet(this.scene, this.x, this.y + offsetY, speed, collide, texture);
  }

  /** Straight down on the player, wherever it is now. */
  private dropFire(): void {
    if (this.player) new Fall_Fire(this.scene, this.player.x, BOSS1.fireY);
  }
}
