// The ship of the flying areas: four directions at 140 px/s, no gravity, always facing right.
import { session } from "../shell/records.ts";
import { Gunner, type GunnerScene } from "./gunner.ts";
import { KeyControl } from "./key-control.ts";

const BODY = { width: 8, height: 20, top: 4 };
const DEGREES = Math.PI / 180;

export class player_plane extends Gunner {
  speed = 140;
  keyUp!: KeyControl;
  keyDown!: KeyControl;

  constructor(scene: GunnerScene, x: number, y: number) {
    super(scene, x, y, "player_spaceship");
    this.setDepth(1);
    this.bindKeys();
    scene.physics.add.existing(this);
    this.body!.setSize(BODY.width, BODY.height)
      .setOffset((this.width - BODY.width) / 2, BODY.top)
      .setAllowGravity(false)
      .setCollideWorldBounds(true);
    this.createJoystick();
    this.createPauseButton();
    this.createDeviceControls();
    this.collide();
    this.createHearts();
  }

  override bindKeys(): void {
    super.bindKeys();
    this.keyUp = new KeyControl(this.scene.input.keyboard, "up");
    this.keyDown = new KeyControl(this.scene.input.keyboard, "down");
  }

  collide(): void {
    const scene = this.scene;
    for (const solid of [scene.mainLayer, scene.wallLayer, scene.objectsGroup]) if (solid) scene.physics.add.collider(this, solid);
  }

  override preUpdate(): void {
    super.preUpdate();
    this.commonStep();
    this.playergunnerController();
  }

  playergunnerController(): void {
    if (this.isStop) {
      this.reset();
      this.body?.setVelocityX(0);
      return;
    }
    this.controlCommon();
    this.fly();
    this.controlShooting();
  }

  /** Two keyboard passes (right beats left, down beats up, a free axis keeps drifting), then the joystick when pushed. */
  private fly(): void {
    const { keyUp: up, keyDown: down, keyLeft: left, keyRight: right } = this;
    if (up.isDown) this.moveUp();
    else if (down.isDown) this.moveDown();
    else if (right.isDown) this.moveRight();
    else if (left.isDown) this.moveLeft();
    else this.stopMove();

    if (left.isDown) this.moveLeft();
    if (right.isDown) this.moveRight();
    if (up.isDown) this.moveUp();
    if (down.isDown) this.moveDown();
    if (!left.isDown && !right.isDown && !up.isDown && !down.isDown) this.stopMove();

    // A let-go joystick leaves the keys' result: with no key held the passes above have already
    // stopped the ship, and a touch laptop or a phone with a pad keeps flying on its keys.
    if (!session(this.scene).DetectDevice || this.joyStick.force === 0) return;
    const a = this.joyStick.angle * DEGREES;
    this.body?.setVelocity(this.speed * Math.cos(a), this.speed * Math.sin(a));
  }

  moveRight(): void {
    this.body?.setVelocityX(this.speed);
  }
  moveLeft(): void {
    this.body?.setVelocityX(-this.speed);
  }
  moveUp(): void {
    this.body?.setVelocityY(-this.speed);
  }
  moveDown(): void {
    this.body?.setVelocityY(this.speed);
  }
  stopMove(): void {
    this.body?.setVelocity(0, 0);
  }

  protected get shotOrigin(): number {
    return this.x;
  }
}
