// The giant wasp of the final approach: a large boss kept in the stage's `Boss4` slot. It comes
// down, chases the player, tours the arena from right to left and back, circles in to the left
// of where the player stood and lunges. Its death stops every tween of its scene.
import type { AreaScene } from "../shell/types.ts";
import { Boss, type MoveLeg } from "./boss.ts";

export const GIANT_WASP = {
  hp: 250,
  scale: 2,
  /** 20 × 20 frame pixels, centred across, 5 below the frame's top. */
  body: { width: 20, height: 20, offsetY: 5 },
  facingDelayMs: 250,
  fly: { key: "giant_wasp_fly", texture: "giant_wasp", frames: [0, 1], frameRate: 8, repeat: -1 },
  entranceDropY: 90,
  entranceMs: 2000,
  chaseSpeed: 60,
  chaseMs: 4000,
  /** The tour through the arena, in world points. */
  tour: [
    { x: 1500, y: 120, duration: 2000, ease: "Sine.easeInOut" },
    { x: 1300, y: 180, duration: 2000, ease: "Sine.easeOut" },
    { x: 1100, y: 120, duration: 2000, ease: "Sine.easeOut" },
    { x: 900, y: 180, duration: 2000, ease: "Sine.easeOut" },
    { x: 700, y: 120, duration: 2000, ease: "Sine.easeOut" },
    { x: 600, y: 140, duration: 2000, ease: "Sine.easeOut" },
    { y: 120, duration: 2000, ease: "Sine.easeOut" },
    { x: 1000, y: 180, duration: 1000, ease: "Sine.easeOut" },
  ] satisfies MoveLeg[],
  /** The circle, relative to the player's position when it begins; the last leg is a hold. */
  circle: [
    { dx: -100, dy: -100, ease: "Sine.easeInOut" },
    { dx: -150, dy: -50, ease: "Sine.easeOut" },
    { dx: -110, dy: 10, ease: "Sine.easeOut" },
    { dx: -110, dy: 10, ease: "Sine.easeOut" },
  ] as const,
  circleLegMs: 1000,
  lungeSpeed: 1360,
  lungeMs: 100,
};

/** The pattern's steps, by number; 0 is the entrance. */
const Step = { entrance: 0, chase: 1, tour: 2, circle: 3, lunge: 4 } as const;

export class Giant_WASP extends Boss {
  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "giant_wasp", {
      hp: GIANT_WASP.hp,
      healthBar: true,
      contact: true,
      body: GIANT_WASP.body,
      facing: { delayMs: GIANT_WASP.facingDelayMs, mirroredWhen: "right" },
    });
    this.setScale(GIANT_WASP.scale);
    scene.anims.create(GIANT_WASP.fly);
    this.play(GIANT_WASP.fly.key);
    // The entrance is under way; its end opens step 1.
    this.stepStart = false;
    this.moveThen([{ y: y + GIANT_WASP.entranceDropY, duration: GIANT_WASP.entranceMs }], () => this.goToStep(Step.chase));
  }

  /** Its own moves are the only tweens of the stage, and they end with it. */
  protected override dies(): boolean {
    const scene = this.scene;
    if (!super.dies()) return false;
    scene.tweens.killAll();
    return true;
  }

  protected behave(): void {
    this.faceplayer();
    this.runSteps(this.steps);
    if (this.step === Step.chase) this.aimAtPlayer(GIANT_WASP.chaseSpeed);
    this.flash();
  }

  private readonly steps = [
    /** 0: coming down; nothing to do until the move ends. */
    function entrance(this: Giant_WASP) {},
    /** 1: drifts after the player (every update, see behave) until the timer ends it. */
    function chase(this: Giant_WASP) {
      this.beginStep();
      this.nextStepAfter(GIANT_WASP.chaseMs, Step.tour);
    },
    /** 2: sweeps through the arena and back; the chase's velocity is left as it was. */
    function tour(this: Giant_WASP) {
      this.beginStep();
      this.moveThen(GIANT_WASP.tour, () => this.goToStep(Step.circle));
    },
    /** 3: closes in to the left of where the player is now, and holds a second. */
    function circle(this: Giant_WASP) {
      this.beginStep();
      const player = this.player;
      const px = player?.x ?? this.x;
      const py = player?.y ?? this.y;
      const legs = GIANT_WASP.circle.map(({ dx, dy, ease }) => ({ x: px + dx, y: py + dy, duration: GIANT_WASP.circleLegMs, ease }));
      this.moveThen(legs, () => this.goToStep(Step.lunge));
    },
    /** 4: one burst straight at the player. */
    function lunge(this: Giant_WASP) {
      this.beginStep();
      this.aimAtPlayer(GIANT_WASP.lungeSpeed);
      this.nextStepAfter(GIANT_WASP.lungeMs, Step.chase);
    },
  ];
}
