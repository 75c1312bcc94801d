// The ship areas' mini-boss: it shadows the ship's height, stops to fire the wide beam, dashes,
// and fires an aimed missile every 1.2 s throughout. A member of `enemies` without a health bar.
import type { TimerEvent } from "../engine/time/clock.ts";
import type { AreaScene } from "../shell/types.ts";
import { Enemy } from "../enemies/enemy.ts";
import { aimWideBeam, createShipBossAnimations, dash, fireMissile, holdForBeam, SHIP_BOSS, shadowShip, showHurtFrame } from "./ship-boss-moves.ts";

export const PLANE_MINI_BOSS = {
  hp: 15,
  /** A third of the 64 × 96 frame each way, centred. */
  body: { width: 64 / 3, height: 32 },
  entryMs: 200,
  shadowUpdates: 300,
  missileEveryMs: 1200,
  death: { burst: "boss" },
} as const;

const Step = { entrance: 0, shadow: 1, aim: 2, beam: 3, dash: 4 } as const;

export class PlaneMiniBoss extends Enemy {
  step: number = Step.entrance;
  stepStart = false;
  count = 0;
  readonly followBullet: TimerEvent;
  private readonly looks: { fly: string; hurt: string };

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "plane_mini_boss", { hp: PLANE_MINI_BOSS.hp, gravity: false, contact: true, death: PLANE_MINI_BOSS.death });
    const { width, height } = PLANE_MINI_BOSS.body;
    this.body!.setSize(width, height).setOffset((this.width - width) / 2, (this.height - height) / 2);
    this.looks = createShipBossAnimations(scene, "plane_mini_boss");
    this.play(this.looks.fly);
    scene.tweens.add({
      targets: this,
      x: x + SHIP_BOSS.entryDx,
      duration: PLANE_MINI_BOSS.entryMs,
      ease: "Linear",
      onComplete: () => this.goToStep(Step.shadow),
    });
    this.followBullet = this.addRepeating(PLANE_MINI_BOSS.missileEveryMs, () => fireMissile(this));
  }

  protected behave(): void {
    showHurtFrame(this, this.looks);
    // In numeric order, so a step ended by its count hands over within the update.
    for (let index = Step.shadow; index <= Step.dash; index++) if (this.step === index && this.stepStart) this.steps[index]!();
  }

  private goToStep(next: number): void {
    this.step = next;
    this.stepStart = true;
  }

  private readonly steps: Record<number, () => void> = {
    [Step.shadow]: () => shadowShip(this, PLANE_MINI_BOSS.shadowUpdates) && this.goToStep(Step.aim),
    [Step.aim]: () => aimWideBeam(this) && this.goToStep(Step.beam),
    [Step.beam]: () => holdForBeam(this) && this.goToStep(Step.dash),
    [Step.dash]: () => dash(this) && this.goToStep(Step.shadow),
  };
}
