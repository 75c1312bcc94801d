// Offscreen drawing surfaces for caches (pre-drawn tile layers, tinted pictures).
export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type SurfaceCanvas = HTMLCanvasElement | OffscreenCanvas;

export interface Surface {
  readonly canvas: SurfaceCanvas;
  readonly ctx: Context2D;
}

/**
 * An opaque surface starts black and can never be see-through. It is a canvas element where
 * there is a page: Chromium copies an opaque element onto another canvas in about two thirds
 * of the time it takes for an offscreen canvas, and a zoomed stage is one such copy a frame.
 */
export function createSurface(width: number, height: number, opaque = false): Surface | null {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  const element = typeof OffscreenCanvas !== "function" || (opaque && typeof document === "object");
  const canvas: SurfaceCanvas = element ? makeCanvasElement(w, h) : new OffscreenCanvas(w, h);
  const ctx = canvas.getContext("2d", { alpha: !opaque }) as Context2D | null;
  if (!ctx) return null;
  ctx.imageSmoothingEnabled = false;
  return { canvas, ctx };
}

function makeCanvasElement(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * A surface kept in memory for reading pixels back. Reading an ordinary canvas waits for the GPU
 * where the canvas lives there; this one never goes to it.
 */
export function createReadableSurface(width: number, height: number): Surface | null {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  const canvas: SurfaceCanvas = typeof OffscreenCanvas === "function" ? new OffscreenCanvas(w, h) : makeCanvasElement(w, h);
  const ctx = canvas.getContext("2d", { willReadFrequently: true }) as Context2D | null;
  if (!ctx) return null;
  return { canvas, ctx };
}
