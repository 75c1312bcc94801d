// The soldiers: they keep turning toward the player, and while it is near they walk the way
// they face and fire straight bullets. The second soldier is tougher and its bullets spin.
import type { AreaScene } from "../shell/types.ts";
import { Gunner, type GunnerTuning } from "./gunner.ts";

interface SoldierTuning extends GunnerTuning {
  texture: string;
  speed: number;
  body: { width: number; height: number; top: number };
  bullet: { speedx: number; speedy: number; texture: string };
  idleFrame: number;
  runFrames: { start: number; end: number };
  frameRate: number;
}

const FOLLOW_ENEMY_RAVIZU: SoldierTuning = {
  texture: "follow_enemy_ravizu",
  hp: 2,
  speed: 50,
  depth: 0,
  gravity: true,
  body: { width: 13, height: 20, top: 4 },
  firePeriodMs: 900,
  bullet: { speedx: 200, speedy: 0, texture: "enemy_bullet" },
  window: { halfWidth: 102, halfHeight: 150 },
  artFacesRight: true,
  idleFrame: 6,
  runFrames: { start: 0, end: 5 },
  frameRate: 15,
};

const FOLLOW_ENEMY_RAVIZU2: SoldierTuning = {
  ...FOLLOW_ENEMY_RAVIZU,
  texture: "follow_enemy_ravizu2",
  hp: 3,
  bullet: { ...FOLLOW_ENEMY_RAVIZU.bullet, texture: "enemy_bullet2" },
};

export class Follow_enemy_ravizu extends Gunner {
  private readonly idleKey: string;
  private readonly runKey: string;

  constructor(scene: AreaScene, x: number, y: number, private readonly soldier: SoldierTuning = FOLLOW_ENEMY_RAVIZU) {
    super(scene, x, y, soldier.texture, soldier);
    const { body } = soldier;
    this.body!.setSize(body.width, body.height).setOffset((this.width - body.width) / 2, body.top);
    this.idleKey = `${soldier.texture}_idle`;
    this.runKey = `${soldier.texture}_run`;
    scene.anims.create({ key: this.idleKey, texture: soldier.texture, frames: [soldier.idleFrame], frameRate: soldier.frameRate, repeat: -1 });
    scene.anims.create({ key: this.runKey, texture: soldier.texture, frames: soldier.runFrames, frameRate: soldier.frameRate, repeat: -1 });
  }

  protected behave(): void {
    this.animationsManager();
    this.flash();
    const player = this.player;
    if (!player) return;
    this.faceplayer(player);
    const engaged = this.playerInWindow(player);
    this.engage(engaged);
    this.walk(engaged ? this.soldier.speed : 0);
  }

  /** Idle or run once it stands on something; in the air the animation is left as it is. */
  animationsManager(): void {
    const body = this.body!;
    if (body.blocked.down) this.play(body.velocity.x === 0 ? this.idleKey : this.runKey, true);
  }

  protected fire(): void {
    this.fireStraight(this.soldier.bullet);
  }
}

export class Follow_enemy_ravizu2 extends Follow_enemy_ravizu {
  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, FOLLOW_ENEMY_RAVIZU2);
  }
}
