// The final boss: a floating head with a body hanging below it, carried together by one group
// that every move moves. It loops wide over the arena throwing knives that appear around the
// player, switches to shootable bombs for two long loops, hovers, then sweeps the floor. Only the
// head is hit and hurts; the body is a picture.
import type { Container } from "../engine/display/container.ts";
import type { Image } from "../engine/display/image.ts";
import type { TimerEvent } from "../engine/time/clock.ts";
import { FollowBigBullet } from "../enemies/projectiles/follow-big-bullet.ts";
import type { AreaScene } from "../shell/types.ts";
import { Boss, type MoveLeg } from "./boss.ts";
import { BossExplosion } from "../enemies/boss-explosion.ts";
import { DeathKnife } from "./death-knife.ts";

export const BOSS4 = {
  hp: 250,
  /** 45 × 45, centred across the head, its top at the picture's top. */
  body: { width: 45, height: 45, offsetY: 0 },
  depth: 2,
  /** Where the body picture hangs from the head: below, and aside (toward -x while mirrored). */
  bodyPicture: { below: 35, aside: 5 },
  entrance: { drop: 50, ms: 1600 },
  knifeEveryMs: 1600,
  bombEveryMs: 1200,
  knifeSpeed: 120,
  /** The knife appears at the player plus a random offset, drawn as below. */
  knifeOffset: { leftMin: -160, leftMax: -70, rightMin: 70, rightMax: 160, aboveMin: -160, aboveMax: 70, belowEnd: 1 },
  bombSpeed: 50,
  switchMs: 1000,
  hoverMs: 2000,
  /** Loops flown in step 1 and step 3 before moving on. */
  loops: 3,
  longLoops: 2,
};

const IN_OUT = "Sine.easeInOut";
const OUT = "Sine.easeOut";
const LEG_MS = 1000;
const leg = (x: number, y: number, ease: MoveLeg["ease"], duration = LEG_MS): MoveLeg => ({ x, y, duration, ease });
const LEFT_END = leg(50, 30, IN_OUT);
const MIDDLE = leg(280, 80, OUT);
const RIGHT_END = leg(510, 30, IN_OUT);
const MIDDLE_SMOOTH = leg(280, 80, IN_OUT);

const LOOP = [LEFT_END, MIDDLE, RIGHT_END, MIDDLE_SMOOTH];
const LONG_LOOP = [LEFT_END, MIDDLE, RIGHT_END, MIDDLE_SMOOTH, RIGHT_END, LEFT_END, MIDDLE];
/** Down past the right end, then low over the floor out beyond the left end. */
const SWOOP: MoveLeg[] = [RIGHT_END, leg(600, 168, OUT), { x: -100, duration: 800, ease: IN_OUT }];

/** The pattern's steps, by number; 0 is the entrance. */
const Step = { loop: 1, switchToBombs: 2, longLoop: 3, hover: 4, swoop: 5 } as const;

/** The head: it carries the body, takes the shots and runs the boss. */
export class Boss4 extends Boss {
  /** The group: the boss's position is the group's position. */
  readonly container: Container;
  readonly boss4_body: Image;
  move_count = 0;
  /** Knives, from the end of the entrance; paused during the bomb steps. */
  readonly dk: TimerEvent;
  /** Aimed bombs, in the bomb steps only. */
  readonly shootbigbullet: TimerEvent;

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "boss4_head", {
      hp: BOSS4.hp,
      healthBar: true,
      contact: true,
      body: BOSS4.body,
      facing: { delayMs: 0, mirroredWhen: "right" },
    });
    this.stepStart = false;
    this.setPosition(0, 0).setDepth(BOSS4.depth);
    this.container = scene.add.container(x, y).setDepth(BOSS4.depth);
    this.boss4_body = scene.add.image(0, 0, "boss4");
    this.scene.tweens.add({
      targets: this.container,
      y: y + BOSS4.entrance.drop,
      duration: BOSS4.entrance.ms,
      ease: "Linear",
      onComplete: () => {
        this.goToStep(Step.loop);
        this.dk.paused = false;
        this.releasePlayer();
      },
    });
    this.dk = this.addTimer({ delay: BOSS4.knifeEveryMs, loop: true, paused: true, callback: () => this.throwKnife() });
    this.shootbigbullet = this.addTimer({ delay: BOSS4.bombEveryMs, loop: true, paused: true, callback: () => this.shootBomb() });
    this.container.add(this.boss4_body);
    this.container.add(this);
    this.placeBody();
  }

  protected behave(): void {
    this.faceplayer(this.container.x);
    this.placeBody();
    this.flash();
    this.runSteps(this.steps);
  }

  /** The burst comes where the group is. */
  protected override explode(): void {
    new BossExplosion(this.scene, this.container.x, this.container.y);
  }

  /** The body picture goes with the head; the emptied group stays, never drawn. */
  protected override onRemove(): void {
    this.scene.tweens.killTweensOf(this.container);
    this.boss4_body.destroy();
  }

  /** Hangs the body picture under the head, mirrored with it. */
  private placeBody(): void {
    const { below, aside } = BOSS4.bodyPicture;
    this.boss4_body.setFlipX(this.flipX).setPosition(this.flipX ? -aside : aside, below);
  }

  private readonly steps = [
    /** 0: the entrance; its move ends it. */
    function entrance() {},
    /** 1: a wide loop over the arena, three times. */
    function loop(this: Boss4) {
      this.beginStep();
      this.move(LOOP, () => {
        if (++this.move_count < BOSS4.loops) return this.goToStep(Step.loop);
        this.move_count = 0;
        this.goToStep(Step.switchToBombs);
      });
    },
    /** 2: knives stop, bombs start; a second's breath. */
    function switchToBombs(this: Boss4) {
      this.beginStep();
      this.dk.paused = true;
      this.shootbigbullet.paused = false;
      this.nextStepAfter(BOSS4.switchMs, Step.longLoop);
    },
    /** 3: a longer loop, twice; then knives again. */
    function longLoop(this: Boss4) {
      this.beginStep();
      this.move(LONG_LOOP, () => {
        if (++this.move_count < BOSS4.longLoops) return this.goToStep(Step.longLoop);
        this.move_count = 0;
        this.dk.paused = false;
        this.shootbigbullet.paused = true;
        this.goToStep(Step.hover);
      });
    },
    /** 4: hovers over the middle. */
    function hover(this: Boss4) {
      this.beginStep();
      this.nextStepAfter(BOSS4.hoverMs, Step.swoop);
    },
    /** 5: down the right side and low across the floor, out beyond the left end. */
    function swoop(this: Boss4) {
      this.beginStep();
      this.move(SWOOP, () => this.goToStep(Step.loop));
    },
  ];

  private move(legs: readonly MoveLeg[], done: () => void): void {
    this.moveThen(legs, done, this.container);
  }

  /** A knife somewhere around the player, mostly above it. */
  private throwKnife(): void {
    const player = this.player;
    if (!player) return;
    const random = this.scene.random;
    const o = BOSS4.knifeOffset;
    const a = random.between(o.leftMin, o.leftMax);
    const b = random.between(o.rightMin, o.rightMax);
    const ox = random.between(a, b);
    const c = random.between(o.aboveMin, o.aboveMax);
    const oy = random.between(c, o.belowEnd);
    new DeathKnife(this.scene, player.x + ox, player.y + oy, BOSS4.knifeSpeed);
  }

  private shootBomb(): void {
    new FollowBigBullet(this.scene, this.container.x, this.container.y, BOSS4.bombSpeed);
  }
}
