// The on-screen joystick's maths. The thumb follows the pointer within the travel radius;
// angles are in degrees with y growing downward (0 right, 90 down, -90 up).
export interface VirtualJoystickConfig {
  x: number;
  y: number;
  /** How far the thumb travels from the centre; also the area that catches a press. */
  radius: number;
  /** Drawn sizes, kept for whoever draws the joystick. */
  baseRadius?: number;
  thumbRadius?: number;
}

const RADIANS_TO_DEGREES = 180 / Math.PI;

export class VirtualJoystick {
  x: number;
  y: number;
  radius: number;
  baseRadius: number;
  thumbRadius: number;
  /** A disabled joystick (no touch screen) never starts tracking. */
  enabled = true;

  thumbX: number;
  thumbY: number;
  /** Distance of the pointer from the centre, capped at the radius. */
  force = 0;
  forceX = 0;
  forceY = 0;
  angle = 0;
  pointerId: number | null = null;

  constructor(config: VirtualJoystickConfig) {
    this.x = config.x;
    this.y = config.y;
    this.radius = config.radius;
    this.baseRadius = config.baseRadius ?? config.radius;
    this.thumbRadius = config.thumbRadius ?? config.radius / 2;
    this.thumbX = config.x;
    this.thumbY = config.y;
  }

  /** Returns true when this press is taken by the joystick. */
  pointerDown(id: number, px: number, py: number): boolean {
    if (!this.enabled || this.pointerId !== null) return false;
    if (Math.hypot(px - this.x, py - this.y) > this.radius) return false;
    this.pointerId = id;
    this.follow(px, py);
    return true;
  }

  pointerMove(id: number, px: number, py: number): void {
    if (id === this.pointerId) this.follow(px, py);
  }

  pointerUp(id: number): void {
    if (id === this.pointerId) this.reset();
  }

  reset(): void {
    this.pointerId = null;
    this.force = this.forceX = this.forceY = this.angle = 0;
    this.thumbX = this.x;
    this.thumbY = this.y;
  }

  private follow(px: number, py: number): void {
    const dx = px - this.x;
    const dy = py - this.y;
    const distance = Math.hypot(dx, dy);
    this.force = Math.min(distance, this.radius);
    this.angle = distance === 0 ? 0 : Math.atan2(dy, dx) * RADIANS_TO_DEGREES;
    const scale = distance === 0 ? 0 : this.force / distance;
    this.forceX = dx * scale;
    this.forceY = dy * scale;
    this.thumbX = this.x + this.forceX;
    this.thumbY = this.y + this.forceY;
  }
}
