// The stone thrower: stands still, turns to the player late, and while the player is near it
// winds up, throws a stone the way it faces, and rests.
import type { AreaScene } from "../shell/types.ts";
import type { Animation } from "../engine/anim/animations.ts";
import { Enemy } from "./enemy.ts";
import { strictlyWithinWindow, LateFacing } from "./behaviours.ts";
import { Throw_stone } from "./projectiles/throw-stone.ts";
import { standsOnTiles } from "../shell/tile-contacts.ts";

const SUPERMONKEY = {
  hp: 3,
  depth: 1,
  body: { width: 8, height: 20, top: 20 },
  window: { halfWidth: 132, halfHeight: 150 },
  turnDelayMs: 250,
  idle: { key: "supermonkey_idle", texture: "supermonkey", frames: [1], frameRate: 15, repeat: -1 },
  windUp: { key: "supermonkey_shoot", texture: "supermonkey", frames: [1, 1, 1], frameRate: 15, repeat: 0 },
  rest: { key: "supermonkey_rest", texture: "supermonkey", frames: [0, 0, 0, 0, 0, 0], frameRate: 5, repeat: 0 },
};

export class Supermonkey extends Enemy {
  /** From the start of a throw until the end of the rest after it (the design's `shootdebug`). */
  throwing = false;
  private readonly facing = new LateFacing(SUPERMONKEY.turnDelayMs);

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "supermonkey", { hp: SUPERMONKEY.hp, gravity: true, contact: true });
    this.setDepth(SUPERMONKEY.depth);
    const { width, height, top } = SUPERMONKEY.body;
    this.body!.setSize(width, height).setOffset((this.width - width) / 2, top);
    standsOnTiles(scene, this, scene.mainLayer);
    for (const animation of [SUPERMONKEY.idle, SUPERMONKEY.windUp, SUPERMONKEY.rest]) scene.anims.create(animation);
    this.anims.on("start", (animation: Animation) => {
      if (animation.key === SUPERMONKEY.windUp.key) this.throwing = true;
    });
    this.anims.on("complete", (animation: Animation) => this.afterAnimation(animation.key));
    this.play(SUPERMONKEY.idle.key);
  }

  /** Its art faces left: drawn mirrored while it faces right. */
  get facingRight(): boolean {
    return this.flipX;
  }

  private afterAnimation(key: string): void {
    if (key === SUPERMONKEY.windUp.key) {
      new Throw_stone(this.scene, this.x, this.y, this.facingRight);
      this.play(SUPERMONKEY.rest.key);
    } else if (key === SUPERMONKEY.rest.key) {
      this.throwing = false;
    }
  }

  protected behave(): void {
    this.flash();
    const player = this.player;
    if (!player) return;
    const now = this.scene.time.now;
    const side = this.facing.due(now);
    if (side !== null) this.setFlipX(side);
    this.facing.note(now, player.x - this.x > 0);
    if (this.throwing) return;
    const { halfWidth, halfHeight } = SUPERMONKEY.window;
    this.play(strictlyWithinWindow(this, player, halfWidth, halfHeight) ? SUPERMONKEY.windUp.key : SUPERMONKEY.idle.key, true);
  }
}
