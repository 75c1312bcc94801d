// The bottom zoomed scene's buffer shown as a canvas of its own beneath the screen's canvas,
// scaled up nearest-neighbour by the page. Scaling it onto the screen's canvas each frame would
// fill every pixel of the display on the main thread, where the canvas is not on the GPU; the
// page's compositor does the same for free. The screen's canvas goes see-through above it.
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../display/camera.ts";
import type { Context2D, Surface } from "./surface.ts";

export class WorldLayer implements Surface {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: Context2D;
  private shown = true;

  /** Beneath `screen`, in the element that holds it; null where there is no such page. */
  static under(screen: HTMLCanvasElement): WorldLayer | null {
    const holder = screen.parentElement;
    if (!holder || typeof document !== "object") return null;
    const canvas = document.createElement("canvas");
    canvas.className = "world";
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) return null;
    holder.appendChild(canvas);
    return new WorldLayer(canvas, ctx);
  }

  private constructor(canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D) {
    this.canvas = canvas;
    this.ctx = ctx;
    this.show(false);
  }

  /**
   * Sizes the buffer: `width` × `height` pixels at `unit` pixels per screen pixel. Its box starts
   * at the screen's top-left corner and may run past its far edges, as it did drawn on the canvas.
   */
  fit(width: number, height: number, unit: number): void {
    const { canvas } = this;
    if (canvas.width === width && canvas.height === height) return;
    canvas.width = width;
    canvas.height = height;
    canvas.style.width = `${(100 * width) / (SCREEN_WIDTH * unit)}%`;
    canvas.style.height = `${(100 * height) / (SCREEN_HEIGHT * unit)}%`;
    this.ctx.imageSmoothingEnabled = false;
  }

  show(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    this.canvas.style.visibility = shown ? "visible" : "hidden";
  }
}
