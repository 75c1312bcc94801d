// The on-screen joystick of touch devices: a base and a thumb circle over the joystick maths.
// Without a touch screen the circles go at once; a first touch later brings them back.
import type { Scene } from "../engine/scene/scene.ts";
import type { Circle } from "../engine/display/shapes.ts";
import { VirtualJoystick } from "../engine/input/joystick.ts";
import type { ScenePointer } from "../engine/scene/scene-input.ts";
import { CONTROLS_DEPTH } from "../shell/touch-button.ts";
import { OVER_VIEW, showBeside, type JoystickPlace } from "./touch-layout.ts";

const LOOK = { baseColor: 0x888888, baseAlpha: 0.7, thumbColor: 0xcccccc };

export class PlayerJoystick {
  readonly stick: VirtualJoystick;
  base!: Circle;
  thumb!: Circle;

  /** `beside`: the joystick sits in the bar beside the screen, which the page shows. */
  constructor(
    private readonly scene: Scene,
    private readonly place: JoystickPlace = OVER_VIEW.joystick,
    private readonly beside = false,
  ) {
    this.stick = new VirtualJoystick({ x: place.x, y: place.y, radius: place.travel, baseRadius: place.baseRadius, thumbRadius: place.thumbRadius });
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
    const { x, y, baseRadius, thumbRadius } = this.place;
    this.base = this.scene.add.circle(x, y, baseRadius, LOOK.baseColor, LOOK.baseAlpha);
    this.thumb = this.scene.add.circle(x, y, thumbRadius, LOOK.thumbColor);
    for (const circle of [this.base, this.thumb]) {
      circle.setScrollFactor(0).setDepth(CONTROLS_DEPTH);
      if (this.beside) showBeside(this.scene.game, circle);
    }
  }

  private syncThumb(): void {
    if (this.thumb.active) this.thumb.setPosition(this.stick.thumbX, this.stick.thumbY);
  }
}
