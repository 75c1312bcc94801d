// Stage 2's boss: a flyer that comes down at once, then repeats four attacks picked at random,
// never the same twice running: a zigzag with aimed bullets, a high sweep dropping paired
// bullets, a slow pass near the top that summons minions and hearts, and a wide loop with both.
import type { TimerEvent } from "../engine/time/clock.ts";
import type { RandomGenerator } from "../engine/math/random.ts";
import { spawnEnemy } from "../enemies/registry.ts";
import { FollowBullet } from "../enemies/projectiles/follow-bullet.ts";
import { GeneralBullet } from "../enemies/projectiles/general-bullet.ts";
import { Heal } from "../props/heal.ts";
import type { AreaScene } from "../shell/types.ts";
import { STAGE2_BOSS } from "../stages/placements/stage2-boss.ts";
import { Boss, type MoveLeg } from "./boss.ts";

export const BOSS2 = {
  hp: 250,
  entrance: { drop: 100, ms: 1500 },
  /** Step 0: back to here before each choice. */
  centre: { x: 150, y: 50, ms: 500 },
  aimedEveryMs: 1500,
  fallingEveryMs: 550,
  bulletBelow: 13,
  aimed: { speed: 180, collide: false, texture: "enemy_bullet" },
  falling: { apart: 15, speed: 200, texture: "enemy_bullet" },
};

/** Step numbers: 0 returns to the centre, 1 to 4 are the attacks. */
export const RETURN_STEP = 0;
export const ATTACKS = [1, 2, 3, 4] as const;
export type Attack = (typeof ATTACKS)[number];
const SUMMON: Attack = 3;

interface AttackPlan {
  aimed: boolean;
  falling: boolean;
  /** Each leg's time, ms. */
  legMs: number;
  path: readonly (readonly [number, number])[];
  /** Runs of the path before the return. */
  runs: number;
}

const legs = (plan: AttackPlan): MoveLeg[] => plan.path.map(([x, y]) => ({ x, y, duration: plan.legMs }));

export const ATTACK_PLANS: Record<Attack, AttackPlan> = {
  1: {
    aimed: true, falling: false, legMs: 800, runs: 2,
    path: [
      [210, 150], [280, 30], [350, 150], [420, 30], [490, 150], [560, 30], [490, 150], [350, 30],
      [280, 150], [420, 30], [210, 150], [150, 30], [80, 150], [20, 30], [80, 150], [150, 54],
    ],
  },
  2: { aimed: false, falling: true, legMs: 1800, runs: 3, path: [[25, 50], [555, 50]] },
  3: { aimed: false, falling: false, legMs: 2800, runs: 3, path: [[555, 20], [25, 20]] },
  4: { aimed: true, falling: true, legMs: 1300, runs: 1, path: [[308, 160], [30, 100], [308, 50], [530, 100]] },
};

/** Uniform over the four, drawn again while it equals the last one. */
export function chooseAttack(random: RandomGenerator, last: Attack | null): Attack {
  let next: Attack;
  do next = random.between(1, ATTACKS.length) as Attack;
  while (next === last);
  return next;
}

export class Boss2 extends Boss {
  /** Runs of the current attack completed. */
  step_count = 0;
  last: Attack | null = null;
  /** One aimed bullet each time; running from the start. */
  readonly shoottimer: TimerEvent;
  /** Two falling bullets each time; made paused. */
  readonly dou_shoottimer: TimerEvent;

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "boss2", { hp: BOSS2.hp, healthBar: true, contact: true });
    this.stepStart = false;
    this.moveThen([{ y: y + BOSS2.entrance.drop, duration: BOSS2.entrance.ms }], () => {
      this.releasePlayer();
      this.stepStart = true;
    });
    this.shoottimer = this.addTimer({ delay: BOSS2.aimedEveryMs, loop: true, callback: () => this.fireAimed() });
    this.dou_shoottimer = this.addTimer({ delay: BOSS2.fallingEveryMs, loop: true, paused: true, callback: () => this.fireFalling() });
  }

  protected behave(): void {
    this.flash();
    this.runSteps(this.steps);
  }

  private readonly steps = [
    function returnToCentre(this: Boss2) {
      this.beginStep();
      const { x, y, ms } = BOSS2.centre;
      this.moveThen([{ x, y, duration: ms }], () => {
        this.last = chooseAttack(this.scene.random, this.last);
        this.goToStep(this.last);
      });
    },
    ...ATTACKS.map((attack) =>
      function run(this: Boss2) {
        this.beginStep();
        const plan = ATTACK_PLANS[attack];
        this.shoottimer.paused = !plan.aimed;
        this.dou_shoottimer.paused = !plan.falling;
        if (attack === SUMMON && this.step_count === 0) this.summon();
        this.moveThen(legs(plan), () => {
          this.step_count++;
          if (this.step_count === plan.runs) {
            this.step = RETURN_STEP;
            this.step_count = 0;
          }
          this.stepStart = true;
        });
      },
    ),
  ];

  /** Two monkeys, two gunners and two hearts fall in from the top. */
  private summon(): void {
    for (const e of STAGE2_BOSS.summons.enemies) spawnEnemy(this.scene, e);
    for (const [x, y] of STAGE2_BOSS.summons.hearts) new Heal(this.scene, x, y);
  }

  private fireAimed(): void {
    const { speed, collide, texture } = BOSS2.aimed;
    new FollowBullet(this.scene, this.x, this.y + BOSS2.bulletBelow, speed, collide, texture);
  }

  private fireFalling(): void {
    const { apart, speed, texture } = BOSS2.falling;
    for (const dx of [-apart, apart]) new GeneralBullet(this.scene, this.x + dx, this.y + BOSS2.bulletBelow, 0, speed, this.flipX, texture);
  }
}
