// Filled rectangles and circles (fades, loading bar, joystick circles).
import { GameObject } from "./game-object.ts";
import type { Scene } from "../scene/scene.ts";

/**
 * A filled box whose size lives in rectWidth and rectHeight; width and height are read-only views
 * of them, so resizing goes through setSize or those fields.
 */
export class Rectangle extends GameObject {
  readonly kind = "rectangle";
  constructor(
    scene: Scene,
    x: number,
    y: number,
    public rectWidth: number,
    public rectHeight: number,
    public fillColor = 0xffffff,
    public fillAlpha = 1,
  ) {
    super(scene, x, y);
  }
  get width(): number {
    return this.rectWidth;
  }
  get height(): number {
    return this.rectHeight;
  }
  setSize(width: number, height: number): this {
    this.rectWidth = width;
    this.rectHeight = height;
    return this;
  }
  /**
   * Leaving out alpha sets it back to 1 rather than keeping the current value, so pass it again
   * when recolouring a see-through shape.
   */
  setFillStyle(color: number, alpha = 1): this {
    this.fillColor = color;
    this.fillAlpha = alpha;
    return this;
  }
}

export class Circle extends GameObject {
  readonly kind = "circle";
  constructor(
    scene: Scene,
    x: number,
    y: number,
    public radius: number,
    public fillColor = 0xffffff,
    public fillAlpha = 1,
  ) {
    super(scene, x, y);
  }
  /**
   * The box around the circle is a square with the diameter as its side: radius 40 gives 80 by 80,
   * and a changed radius shows at the next read.
   */
  get width(): number {
    return this.radius * 2;
  }
  get height(): number {
    return this.radius * 2;
  }
  setFillStyle(color: number, alpha = 1): this {
    this.fillColor = color;
    this.fillAlpha = alpha;
    return this;
  }
}
