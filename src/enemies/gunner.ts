// What the soldiers, the robot and the turrets share: a detection window around them (strict
// bounds), a repeating fire timer that runs only while the player is inside it, and a facing
// that follows the player's side 250 ms late.
import type { TimerEvent } from "../engine/time/clock.ts";
import type { AreaScene } from "../shell/types.ts";
import { LateFacing, strictlyWithinWindow, type Point } from "./behaviours.ts";
import { Enemy } from "./enemy.ts";
import { GeneralBullet } from "./projectiles/general-bullet.ts";
import { standsOnTiles } from "../shell/tile-contacts.ts";

export const LATE_TURN_MS = 250;

export interface GunnerTuning {
  hp: number;
  gravity: boolean;
  depth: number;
  /** Half-sizes of the detection window; the player must be strictly inside. */
  window: { halfWidth: number; halfHeight: number };
  firePeriodMs: number;
  /** The way the picture faces when drawn as it is. */
  artFacesRight: boolean;
}

export abstract class Gunner extends Enemy {
  /** Starts as the picture faces. */
  faceRight: boolean;
  /** The fire timer: made paused; pausing keeps the time already run in the current period. */
  readonly shoot: TimerEvent;
  private readonly lateFacing = new LateFacing(LATE_TURN_MS);

  constructor(scene: AreaScene, x: number, y: number, texture: string, private readonly gunner: GunnerTuning) {
    super(scene, x, y, texture, { hp: gunner.hp, gravity: gunner.gravity, contact: true });
    this.setDepth(gunner.depth);
    this.faceRight = gunner.artFacesRight;
    standsOnTiles(scene, this, scene.mainLayer);
    // A gunner a death pool marks is removed at its next update and fires nothing meanwhile.
    this.shoot = this.addRepeating(gunner.firePeriodMs, () => this.fire(), true);
  }

  /** The kind's shot, from where it is now and the way it faces. */
  protected abstract fire(): void;

  /** A turn noted 250 ms ago takes effect before anything else this update. */
  override preUpdate(): void {
    const side = this.lateFacing.due(this.scene.time.now);
    if (side !== null) this.setFacing(side);
    super.preUpdate();
  }

  setFacing(right: boolean): void {
    this.faceRight = right;
    this.setFlipX(right !== this.gunner.artFacesRight);
  }

  /** The delayed turn: notes the player's side now (the same x counts as left). */
  faceplayer(player: Point): void {
    this.lateFacing.note(this.scene.time.now, player.x - this.x > 0);
  }

  protected playerInWindow(player: Point): boolean {
    return strictlyWithinWindow(this, player, this.gunner.window.halfWidth, this.gunner.window.halfHeight);
  }

  /** Runs the fire timer while engaged and holds it otherwise. */
  protected engage(engaged: boolean): void {
    this.shoot.paused = !engaged;
  }

  /** The turrets' watch: the delayed turn in every update, firing only while the player is near. */
  protected watchPlayer(): void {
    const player = this.player;
    if (!player) return;
    this.faceplayer(player);
    this.engage(this.playerInWindow(player));
  }

  /** A straight bullet from its centre, flying the way it faces. */
  protected fireStraight(bullet: { speedx: number; speedy: number; texture: string }): void {
    new GeneralBullet(this.scene, this.x, this.y, bullet.speedx, bullet.speedy, this.faceRight, bullet.texture);
  }

  /** Walks the way it faces at `speed`, or stands. */
  protected walk(speed: number): void {
    this.body!.setVelocityX(this.faceRight ? speed : -speed);
  }
}
