// The gunner on foot: runs, jumps one fixed height (HERO_TUNING), fires and charges.
import type { Image } from "../engine/display/image.ts";
import { Gunner, type GunnerScene } from "./gunner.ts";
import { touchButton } from "../shell/touch-button.ts";
import { HERO_TUNING } from "./tuning.ts";
import { KeyControl } from "./key-control.ts";

const BODY = HERO_TUNING.body;
/** The joystick must lean further than this to run. */
const JOYSTICK_DEAD_ZONE = 5;
/**
 * Offsets behind the hero, which the shot's own 12 px lead then outruns. At x 100 facing right,
 * the shot starts at 93 and moves to 105; facing left, it starts at 107 and moves to 95.
 */
const SHOT_DISTANCE = { start: -5, afterRight: -7, afterLeft: 7 };

export class player extends Gunner {
  speed: number = HERO_TUNING.speed;
  jumpSpeed: number = HERO_TUNING.jumpSpeed;
  shot_distance = SHOT_DISTANCE.start;
  jump_btn_down = false;
  keyJump!: KeyControl;
  pausehowtoplaybtn!: Image;
  jump_btn?: Image;

  /**
   * Order matters: the body must exist before it is sized and given colliders, and the joystick
   * before createDeviceControls, which shows or removes it.
   */
  constructor(scene: GunnerScene, x: number, y: number) {
    super(scene, x, y, "player");
    this.setDepth(2);
    this.bindKeys();
    for (const [key, frames] of [
      ["player_idle", [0]],
      ["player_run", [1, 2, 3]],
      ["player_jump", [3]],
      ["player_fall", [3]],
    ] as const)
      scene.anims.create({ key, texture: "player", frames: [...frames], frameRate: 10, repeat: -1 });
    this.play("player_idle");
    scene.physics.add.existing(this);
    this.body!.setSize(BODY.width, BODY.height).setOffset((this.width - BODY.width) / 2, BODY.top).setCollideWorldBounds(true);
    this.createJoystick();
    this.createPauseButton();
    this.pausehowtoplaybtn = touchButton(scene, 410, 123, "pause_howtoplay", 0.24, 0.2, { onPress: () => this.pausehowtoplay() });
    this.createDeviceControls();
    this.collide();
    this.createHearts();
  }

  protected override createTouchButtons(): void {
    const { jump } = this.touchPlaces;
    this.jump_btn = touchButton(this.scene, jump.x, jump.y, "jump_btn", jump.scale, jump.pressedScale, {
      // The button only sets a flag that the controller reads each step, so holding it jumps again
      // on landing, as holding the key does.
      onPress: () => (this.jump_btn_down = true),
      onRelease: () => (this.jump_btn_down = false),
    });
    this.placeBeside(this.jump_btn);
    super.createTouchButtons();
  }

  override bindKeys(): void {
    super.bindKeys();
    this.keyJump = new KeyControl(this.scene.input.keyboard, "up");
  }

  /** Solid ground, walls and stair steps; spikes kill. */
  collide(): void {
    const scene = this.scene;
    for (const solid of [scene.mainLayer, scene.wallLayer, scene.objectsGroup]) if (solid) scene.physics.add.collider(this, solid);
    // Spikes bypass hit points and invincibility: they only clear `alive`, and handle_death in a
    // following commonStep plays out the death.
    if (scene.spikesGroup) scene.physics.add.overlap(this, scene.spikesGroup, () => (this.alive = false));
  }

  /**
   * commonStep runs first so that a death sets `isStop` before the controller reads it; the
   * animation comes last because it depends on the velocity the controller has just set.
   */
  override preUpdate(): void {
    super.preUpdate();
    this.commonStep();
    this.playergunnerController();
    this.animationsManager();
  }

  playergunnerController(): void {
    const body = this.body;
    if (this.isStop) {
      this.reset();
      // handle_death has already set the body to null when the stop comes from dying, hence the
      // optional call.
      body?.setVelocityX(0);
      return;
    }
    this.controlCommon();
    const forceX = this.joyStick.forceX;
    // Right wins when both directions are held. A lean of exactly 5 either way still stands.
    if (this.keyRight.isDown || forceX > JOYSTICK_DEAD_ZONE) this.moveRight();
    else if (this.keyLeft.isDown || forceX < -JOYSTICK_DEAD_ZONE) this.moveLeft();
    else this.stopMove();
    // Needing ground underfoot rules out a second jump in the air.
    if ((this.keyJump.isDown || this.jump_btn_down) && body?.blocked.down) this.jump();
    // Shooting follows movement so that a shot fired while turning takes the new `flipX` and
    // `shot_distance`.
    this.controlShooting();
  }

  animationsManager(): void {
    const body = this.body;
    if (!body) return;
    // In the air, a vertical velocity of exactly 0 still counts as jumping; only downward motion
    // is a fall.
    if (body.blocked.down) this.play(body.velocity.x === 0 ? "player_idle" : "player_run", true);
    else this.play(body.velocity.y > 0 ? "player_fall" : "player_jump", true);
  }

  moveRight(): void {
    this.body?.setVelocityX(this.speed);
    this.flipX = false;
    this.shot_distance = SHOT_DISTANCE.afterRight;
  }
  moveLeft(): void {
    this.body?.setVelocityX(-this.speed);
    this.flipX = true;
    this.shot_distance = SHOT_DISTANCE.afterLeft;
  }
  /**
   * Facing and shot offset stay as the last move left them, so a standing hero fires the way it
   * last ran.
   */
  stopMove(): void {
    this.body?.setVelocityX(0);
  }
  jump(): void {
    this.body?.setVelocityY(-this.jumpSpeed);
    this.scene.audioJump?.play();
  }
  /** A spring's throw (negative is upward). */
  bigjump(value: number): void {
    // Unlike jump, this takes its speed from the caller, and the controller's ground check does
    // not apply.
    this.scene.audioJump?.play();
    this.body?.setVelocityY(value);
  }

  protected get shotOrigin(): number {
    return this.x + this.shot_distance;
  }
}
