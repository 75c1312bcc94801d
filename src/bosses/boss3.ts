// Stage 3's boss: a gunner on foot under the world's gravity that runs and hops after the
// player firing straight shots, leaps onto the far ledge, showers the player with aimed bullets
// and drops back through the ledge to the floor.
import type { Body } from "../engine/physics/body.ts";
import type { Pairing } from "../engine/physics/pairing.ts";
import type { TilemapLayer } from "../engine/tilemap/tilemap-layer.ts";
import type { TimerEvent } from "../engine/time/clock.ts";
import { GeneralBullet } from "../enemies/projectiles/general-bullet.ts";
import { FollowBullet } from "../enemies/projectiles/follow-bullet.ts";
import { playerHurt } from "../player/hurt.ts";
import type { AreaScene } from "../shell/types.ts";
import { Boss } from "./boss.ts";

export const BOSS3 = {
  hp: 250,
  /** 13 × 20, centred across the 27 × 26 frame, 4 px below its top. */
  body: { width: 13, height: 20, offsetY: 4 },
  facingDelayMs: 250,
  speed: 60,
  /** The chase ends in the update that counts this many. */
  chaseUpdates: 500,
  haltMs: 300,
  /** From this x or less it leaps to the right ledge, else to the left one. */
  leapSideX: 150,
  rightLedgeAt: { x: 255, y: 30 },
  leftLedgeAt: { x: 23, y: 30 },
  leapMs: 200,
  barrageMs: 5000,
  dropMs: 300,
  landMs: 500,
  shootEveryMs: 1200,
  shot: { speedX: 200, speedY: 0, texture: "enemy_bullet" },
  followShootEveryMs: 600,
  aimed: { offsetY: -6, speed: 280, collide: true, texture: "enemy_bullet" },
  hopEveryMs: 2100,
  hopSpeed: -220,
  frameRate: 15,
};

/** The pattern's steps, by number. */
export const Step = { chase: 1, halt: 2, leap: 3, barrage: 4, drop: 5, land: 6 } as const;

export class Boss3 extends Boss {
  speed = BOSS3.speed;
  step1_count = 0;
  /** The link between the boss and the map's solid tiles; off while it rises and while it drops. */
  readonly vy: Pairing | null;
  readonly shoot: TimerEvent;
  readonly followshoot: TimerEvent;
  readonly jump: TimerEvent;

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "boss3", {
      hp: BOSS3.hp,
      healthBar: true,
      contact: false,
      body: BOSS3.body,
      facing: { delayMs: BOSS3.facingDelayMs, mirroredWhen: "left" },
    });
    this.step = Step.chase;
    this.body!.setAllowGravity(true);
    this.vy = scene.mainLayer ? scene.physics.add.collider(this, scene.mainLayer) : null;
    if (this.player) new playerHurt(scene, this.player, this);
    for (const [key, frames] of [
      ["boss3_idle", [0]],
      ["boss3_jump", [2]],
      ["boss3_run", [0, 1, 2, 3, 4, 5]],
    ] as const)
      scene.anims.create({ key, texture: "boss3", frames: [...frames], frameRate: BOSS3.frameRate, repeat: -1 });
    this.shoot = this.addTimer({ delay: BOSS3.shootEveryMs, loop: true, paused: true, callback: () => this.fireStraight() });
    this.followshoot = this.addTimer({ delay: BOSS3.followShootEveryMs, loop: true, paused: true, callback: () => this.fireAimed() });
    this.jump = this.addTimer({ delay: BOSS3.hopEveryMs, loop: true, paused: true, callback: () => this.hop() });
  }

  protected behave(): void {
    this.animationsManager();
    this.switchMapCollision();
    this.flash();
    this.settleFacing();
    this.runSteps(this.steps);
  }

  animationsManager(): void {
    const body = this.body!;
    if (body.blocked.down) this.play(body.velocity.x === 0 ? "boss3_idle" : "boss3_run", true);
    else this.play("boss3_jump", true);
  }

  /**
   * Rising it passes up through ledges; falling it lands on them, except in the drop. A boss
   * still inside a ledge when the link would come back (after the drop, or a hop that ends in
   * one) keeps it off until it is clear, so it falls on through instead of being shoved out.
   */
  private switchMapCollision(): void {
    const layer = this.scene.mainLayer;
    if (!this.vy || !layer) return;
    const off = this.body!.velocity.y < 0 || this.step === Step.drop || (!this.vy.active && insideSolid(this.body!, layer));
    this.vy.active = !off;
  }

  private readonly steps = [
    function none() {},
    /** 1: runs and hops after the player, firing straight ahead. */
    function chase(this: Boss3) {
      this.step1_count++;
      this.shoot.paused = false;
      this.jump.paused = false;
      this.faceplayer();
      this.body!.velocity.x = this.flipX ? -this.speed : this.speed;
      if (this.step1_count >= BOSS3.chaseUpdates) {
        this.step1_count = 0;
        this.goToStep(Step.halt);
      }
    },
    /** 2: stops a moment before the leap. */
    function halt(this: Boss3) {
      this.beginStep();
      this.stand();
      this.nextStepAfter(BOSS3.haltMs, Step.leap);
    },
    /** 3: leaps to a point over the far ledge, facing back into the arena; gravity finishes the landing. */
    function leap(this: Boss3) {
      this.beginStep();
      this.stand();
      const toRight = this.x <= BOSS3.leapSideX;
      this.setFlipX(toRight);
      const to = toRight ? BOSS3.rightLedgeAt : BOSS3.leftLedgeAt;
      this.moveThen([{ x: to.x, y: to.y, duration: BOSS3.leapMs }], () => this.goToStep(Step.barrage));
    },
    /** 4: aimed bullets from the ledge. */
    function barrage(this: Boss3) {
      this.beginStep();
      this.followshoot.paused = false;
      this.delayedCall(BOSS3.barrageMs, () => {
        this.followshoot.paused = true;
        this.goToStep(Step.drop);
      });
    },
    /** 5: falls through the ledge (its map collision is off for the whole step). */
    function drop(this: Boss3) {
      this.beginStep();
      this.nextStepAfter(BOSS3.dropMs, Step.land);
    },
    /** 6: comes down to the floor. */
    function land(this: Boss3) {
      this.beginStep();
      this.nextStepAfter(BOSS3.landMs, Step.chase);
    },
  ];

  private stand(): void {
    this.shoot.paused = true;
    this.jump.paused = true;
    this.body!.velocity.x = 0;
  }

  private fireStraight(): void {
    const { speedX, speedY, texture } = BOSS3.shot;
    new GeneralBullet(this.scene, this.x, this.y, speedX, speedY, !this.flipX, texture);
  }

  private fireAimed(): void {
    const { offsetY, speed, collide, texture } = BOSS3.aimed;
    new FollowBullet(this.scene, this.x, this.y + offsetY, speed, collide, texture);
  }

  /** Up at once, standing or not. */
  private hop(): void {
    this.body!.velocity.y = BOSS3.hopSpeed;
  }
}

/** True while the body overlaps a solid cell of the layer (shared edges do not count). */
function insideSolid(body: Body, layer: TilemapLayer): boolean {
  const grid = layer.grid;
  const firstCol = Math.max(0, Math.floor((body.x - grid.x) / grid.tileWidth));
  const lastCol = Math.min(grid.width - 1, Math.ceil((body.x + body.width - grid.x) / grid.tileWidth) - 1);
  const firstRow = Math.max(0, Math.floor((body.y - grid.y) / grid.tileHeight));
  const lastRow = Math.min(grid.height - 1, Math.ceil((body.y + body.height - grid.y) / grid.tileHeight) - 1);
  for (let row = firstRow; row <= lastRow; row++) for (let col = firstCol; col <= lastCol; col++) if (grid.isSolid(col, row)) return true;
  return false;
}
