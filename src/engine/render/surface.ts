// Offscreen drawing surfaces for caches (pre-drawn tile layers, tinted pictures).
export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type SurfaceCanvas = HTMLCanvasElement | OffscreenCanvas;

export interface Surface {
  readonly canvas: SurfaceCanvas;
  readonly ctx: Context2D;
}

export function createSurface(width: number, height: number): Surface | null {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  const canvas: SurfaceCanvas = typeof OffscreenCanvas === "function" ? new OffscreenCanvas(w, h) : makeCanvasElement(w, h);
  const ctx = canvas.getContext("2d") as Context2D | null;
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
