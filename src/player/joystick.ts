// The on-screen joystick of touch devices: a base and a thumb circle over the joystick maths.
// Without a touch screen the circles go at once; a first touch later brings them back.
import type { Scene } from "../engine/scene/scene.ts";
import type { Circle } from "../engine/display/shapes.ts";
import { VirtualJoystick } from "../engine/input/joystick.ts";
import type { ScenePointer } from "../engine/scene/scene-input.ts";
import { CONTROLS_DEPTH } from "../shell/touch-button.ts";

const JOYSTICK = { x: 230, y: 218, travel: 36, baseRadius: 26, baseColor: 0x888888, baseAlpha: 0.7, thumbRadius: 12, thumbColor: 0xcccccc };

export class PlayerJoystick {
  readonly stick = new VirtualJoystick({
    x: JOYSTICK.x,
    y: JOYSTICK.y,
    radius: JOYSTICK.travel,
    baseRadius: JOYSTICK.baseRadius,
    thumbRadius: JOYSTICK.thumbRadius,
  });
  base!: Circle;
  thumb!: Circle;

  constructor(private readonly scene: Scene) {
    this.addCircles();
    const input = scene.input;
    input.on("pointerdown", (p: ScenePointer) => {
      this.stick.pointerDown(p.id, p.fixedX, p.fixedY);
      this.syncThumb();
    });
    input.on("pointermove", (p: ScenePointer) => {
      this.stick.pointerMove(p.id, p.fixedX, p.fixedY);
      this.syncThumb();
    });
    input.on("pointerup", (p: ScenePointer) => {
      this.stick.pointerUp(p.id);
      this.syncThumb();
    });
  }

  get forceX(): number {
    return this.stick.forceX;
  }
  get force(): number {
    return this.stick.force;
  }
  get angle(): number {
    return this.stick.angle;
  }

  /** Without a touch screen the circles go at once and the joystick never reports a force. */
  remove(): void {
    this.base.destroy();
    this.thumb.destroy();
    this.stick.enabled = false;
  }

  /** Brings back a removed joystick (the device turned out to have a touch screen). */
  show(): void {
    if (this.stick.enabled) return;
    this.stick.enabled = true;
    this.addCircles();
  }

  private addCircles(): void {
    this.base = this.scene.add.circle(JOYSTICK.x, JOYSTICK.y, JOYSTICK.baseRadius, JOYSTICK.baseColor, JOYSTICK.baseAlpha);
    this.thumb = this.scene.add.circle(JOYSTICK.x, JOYSTICK.y, JOYSTICK.thumbRadius, JOYSTICK.thumbColor);
    for (const circle of [this.base, this.thumb]) circle.setScrollFactor(0).setDepth(CONTROLS_DEPTH);
  }

  private syncThumb(): void {
    if (this.thumb.active) this.thumb.setPosition(this.stick.thumbX, this.stick.thumbY);
  }
}
