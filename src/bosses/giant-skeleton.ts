// The giant skeleton: a huge walker that turns to the player at once, walks at it and, once the
// player is close, winds up and swings. Only the swing's hit box hurts. Hit, it turns fully
// transparent for a moment so that its white twin, walking in lockstep behind it, shows through.
// The walk and the swing are shared with the twin (giant-skeleton-white.ts).
import type { Animation } from "../engine/anim/animations.ts";
import type { Image } from "../engine/display/image.ts";
import type { Sprite } from "../engine/display/sprite.ts";
import { Enemy } from "../enemies/enemy.ts";
import type { DeathTuning } from "../enemies/mortal.ts";
import { EnemyHurt } from "../enemies/enemy-hurt.ts";
import { playerHurt2 } from "../player/hurt.ts";
import { Heal } from "../props/heal.ts";
import { invincible_time } from "../shell/config.ts";
import { standsOnTiles } from "../shell/tile-contacts.ts";
import type { AreaScene, PlayerEntity } from "../shell/types.ts";

export const GIANT_SKELETON = {
  hp: 12,
  speed: 100,
  scale: 2,
  depth: 1,
  /** In frame pixels; the left edge depends on the facing. */
  body: { width: 30, height: 45, top: 21, leftMirrored: 25, left: 40 },
  hitBox: { width: 45, height: 120, dx: 20, dy: 12 },
  /** The swing comes when the player is strictly closer than this on each axis. */
  reach: { x: 50, y: 350 },
  death: { burst: "boss" } satisfies DeathTuning,
};

/** The four animations of a skeleton, by their part of the stride. */
export interface StrideKeys {
  run: string;
  preattack: string;
  attack: string;
  end: string;
}

const animations = (prefix: string, first: number) => [
  { key: `${prefix}_run`, frames: [first, first + 1], frameRate: 15, repeat: -1 },
  { key: `${prefix}_preattack`, frames: [first + 2, first + 2, first + 2], frameRate: 7, repeat: 0 },
  { key: `${prefix}_attack`, frames: [first + 3, first + 4, first + 5], frameRate: 20, repeat: 0 },
  { key: `${prefix}_end`, frames: [first + 6, first + 6], frameRate: 10, repeat: 0 },
];

export const SKELETON_ANIMATIONS = { dark: animations("giant_skeleton", 0), white: animations("white_giant_skeleton", 7) };

/** What a skeleton and its twin share: the flags of the stride. */
export interface Strider extends Sprite {
  speed: number;
  isAttacking: boolean;
  /** The wind-up is over and the swing plays to its end (the design's `attack_debug`). */
  swingCommitted: boolean;
  fix_dir: boolean;
}

/** The picture, body, map collision, animations and their handlers. */
export function buildStrider(scene: AreaScene, skeleton: Strider, kind: keyof typeof SKELETON_ANIMATIONS): StrideKeys {
  skeleton.setScale(GIANT_SKELETON.scale).setDepth(GIANT_SKELETON.depth);
  const { width, height } = GIANT_SKELETON.body;
  skeleton.body!.setSize(width, height);
  placeBody(skeleton);
  standsOnTiles(scene, skeleton, scene.mainLayer);
  const [run, preattack, attack, end] = SKELETON_ANIMATIONS[kind].map((a) => scene.anims.create({ ...a, texture: "giant_skeleton" }).key) as [string, string, string, string];
  skeleton.anims.on("start", (animation: Animation) => {
    if (animation.key === preattack) {
      skeleton.fix_dir = true;
      skeleton.isAttacking = false;
    } else if (animation.key === attack) skeleton.isAttacking = true;
  });
  skeleton.anims.on("update", (animation: Animation) => {
    if (animation.key === preattack || animation.key === attack) skeleton.fix_dir = true;
  });
  skeleton.anims.on("complete", (animation: Animation) => {
    if (animation.key === preattack) {
      skeleton.swingCommitted = true;
      skeleton.play(attack);
    } else if (animation.key === attack) skeleton.play(end);
    else if (animation.key === end) skeleton.swingCommitted = skeleton.isAttacking = skeleton.fix_dir = false;
  });
  skeleton.play(run);
  return { run, preattack, attack, end };
}

/** The body sits toward the side the skeleton faces; set every update. */
export function placeBody(skeleton: Image): void {
  const { top, leftMirrored, left } = GIANT_SKELETON.body;
  skeleton.body?.setOffset(skeleton.flipX ? leftMirrored : left, top);
}

/** Walks at the player, or stops and swings while the player is close. */
export function stride(skeleton: Strider, player: PlayerEntity, keys: StrideKeys): void {
  const dx = player.x - skeleton.x;
  if (!skeleton.fix_dir) skeleton.setFlipX(dx > 0);
  const { reach } = GIANT_SKELETON;
  if (dx > -reach.x && dx < reach.x && player.y - skeleton.y > -reach.y && player.y - skeleton.y < reach.y) {
    skeleton.body!.velocity.x = 0;
    if (!skeleton.swingCommitted) skeleton.play(keys.preattack, true);
    return;
  }
  skeleton.swingCommitted = skeleton.isAttacking = skeleton.fix_dir = false;
  skeleton.play(keys.run, true);
  skeleton.body!.velocity.x = skeleton.flipX ? skeleton.speed : -skeleton.speed;
}

export class GiantSkeleton extends Enemy implements Strider {
  speed = GIANT_SKELETON.speed;
  isAttacking = false;
  swingCommitted = false;
  fix_dir = false;
  /** The swing's reach: hurts the player only while `isAttacking`. */
  readonly hitBox: Image;
  private readonly keys: StrideKeys;

  constructor(scene: AreaScene, x: number, y: number) {
    super(scene, x, y, "giant_skeleton", { hp: GIANT_SKELETON.hp, gravity: true, contact: false, death: GIANT_SKELETON.death });
    this.keys = buildStrider(scene, this, "dark");
    const { width, height } = GIANT_SKELETON.hitBox;
    this.hitBox = scene.physics.add.image(x, y, "empty").setOrigin(0, 0).setVisible(false);
    this.hitBox.body!.setSize(width, height).setAllowGravity(false);
    this.placeHitBox();
    const player = this.player;
    if (player)
      scene.physics.add.overlap(player, this.hitBox, () => {
        if (this.isAttacking) new playerHurt2(scene, player, this.hitBox);
      });
  }

  /** However it died, it leaves a heart. */
  protected override onDeath(): void {
    new Heal(this.scene, this.x, this.y);
  }

  /** However it goes, its hit box goes along. */
  protected override onRemove(): void {
    this.hitBox.destroy();
  }

  protected behave(): void {
    this.placeHitBox();
    placeBody(this);
    EnemyHurt(
      this.scene,
      this,
      () => this.setAlpha(0),
      () => this.setAlpha(1),
      invincible_time,
    );
    const player = this.player;
    if (player) stride(this, player, this.keys);
  }

  /** Centred ahead of the skeleton, on the side it faces. */
  private placeHitBox(): void {
    const { width, height, dx, dy } = GIANT_SKELETON.hitBox;
    this.hitBox.x = this.x + (this.flipX ? dx : -dx) - width / 2;
    this.hitBox.y = this.y + dy - height / 2;
  }
}
