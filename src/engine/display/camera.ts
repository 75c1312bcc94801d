// The scene's view of the world. Scroll follows the convention that the view's centre x is
// scrollX + 320 (half the virtual screen) whatever the zoom, so backgrounds can follow scrollX.
import type { StepPose } from "../render/between-steps.ts";
export const SCREEN_WIDTH = 640;
export const SCREEN_HEIGHT = 360;

export interface FollowTarget {
  x: number;
  y: number;
  active?: boolean;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class Camera {
  scrollX = 0;
  scrollY = 0;
  zoom = 1;
  /** Null draws nothing behind the scene (overlays show the scene beneath). */
  backgroundColor: number | null = null;
  bounds: Rect | null = null;
  follow: FollowTarget | null = null;
  // What the last update followed the target to: the scroll, and the same before rounding.
  private followedX = NaN;
  private followedY = NaN;
  private followedExactX = 0;
  private followedExactY = 0;
  /** Its scroll before the last step, for frames drawn between steps; gone when the scene ends. */
  pose: StepPose | null = null;

  get viewWidth(): number {
    return SCREEN_WIDTH / this.zoom;
  }
  get viewHeight(): number {
    return SCREEN_HEIGHT / this.zoom;
  }
  get centerX(): number {
    return this.scrollX + SCREEN_WIDTH / 2;
  }
  get centerY(): number {
    return this.scrollY + SCREEN_HEIGHT / 2;
  }

  setBounds(x: number, y: number, width: number, height: number): this {
    this.bounds = { x, y, width, height };
    this.clamp();
    return this;
  }
  setZoom(zoom: number): this {
    this.zoom = zoom;
    this.clamp();
    return this;
  }
  setBackgroundColor(colour: number): this {
    this.backgroundColor = colour;
    return this;
  }
  /** Follows with no lag; re-targeting simply replaces the target. */
  startFollow(target: FollowTarget): this {
    this.follow = target;
    this.update();
    return this;
  }
  stopFollow(): this {
    this.follow = null;
    return this;
  }
  centerOn(x: number, y: number): this {
    this.scrollX = x - SCREEN_WIDTH / 2;
    this.scrollY = y - SCREEN_HEIGHT / 2;
    this.clamp();
    return this;
  }

  /** Run after each step: moves the view onto its target (whole pixels), inside the bounds. */
  update(): void {
    const t = this.follow;
    if (t && t.active !== false) {
      this.scrollX = Math.round(t.x - SCREEN_WIDTH / 2);
      this.scrollY = Math.round(t.y - SCREEN_HEIGHT / 2);
    }
    this.clamp();
    if (!t || t.active === false) {
      this.followedX = this.followedY = NaN;
      return;
    }
    const b = this.bounds;
    this.followedExactX = b ? clampCentre(t.x, b.x, b.width, this.viewWidth) - SCREEN_WIDTH / 2 : t.x - SCREEN_WIDTH / 2;
    this.followedExactY = b ? clampCentre(t.y, b.y, b.height, this.viewHeight) - SCREEN_HEIGHT / 2 : t.y - SCREEN_HEIGHT / 2;
    this.followedX = this.scrollX;
    this.followedY = this.scrollY;
  }

  /**
   * The scroll before it was put on whole pixels, while it is still the one the last update
   * followed its target to (else the scroll itself): frames between steps move from one to the
   * next, so a view that follows evenly is drawn moving evenly.
   */
  get exactScrollX(): number {
    return this.scrollX === this.followedX ? this.followedExactX : this.scrollX;
  }
  get exactScrollY(): number {
    return this.scrollY === this.followedY ? this.followedExactY : this.scrollY;
  }

  private clamp(): void {
    const b = this.bounds;
    if (!b) return;
    this.scrollX = clampCentre(this.centerX, b.x, b.width, this.viewWidth) - SCREEN_WIDTH / 2;
    this.scrollY = clampCentre(this.centerY, b.y, b.height, this.viewHeight) - SCREEN_HEIGHT / 2;
  }

  /** Screen position (640 × 360 space) of a world point seen with the given scroll factor. */
  toScreenX(x: number, scrollFactor = 1): number {
    return (x - this.scrollX * scrollFactor - SCREEN_WIDTH / 2) * this.zoom + SCREEN_WIDTH / 2;
  }
  toScreenY(y: number, scrollFactor = 1): number {
    return (y - this.scrollY * scrollFactor - SCREEN_HEIGHT / 2) * this.zoom + SCREEN_HEIGHT / 2;
  }
  /** Inverse of toScreen: where a screen point lands for objects of that scroll factor. */
  toWorldX(px: number, scrollFactor = 1): number {
    return (px - SCREEN_WIDTH / 2) / this.zoom + SCREEN_WIDTH / 2 + this.scrollX * scrollFactor;
  }
  toWorldY(py: number, scrollFactor = 1): number {
    return (py - SCREEN_HEIGHT / 2) / this.zoom + SCREEN_HEIGHT / 2 + this.scrollY * scrollFactor;
  }

  reset(): void {
    this.scrollX = this.scrollY = 0;
    this.zoom = 1;
    this.backgroundColor = null;
    this.bounds = null;
    this.follow = null;
    this.pose = null;
    this.followedX = this.followedY = NaN;
  }
}

function clampCentre(centre: number, start: number, size: number, view: number): number {
  if (size <= view) return start + size / 2;
  return Math.min(Math.max(centre, start + view / 2), start + size - view / 2);
}
