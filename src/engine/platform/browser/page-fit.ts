// Sizes the screen to the window: the box holding the canvas is the fit (the page centres it and
// the canvas fills it), the canvas's backing store the same box in device pixels, so the
// renderer draws at the display's resolution.
import { backingSize, fitScreen } from "../../render/fit.ts";

export function fitCanvasToWindow(canvas: HTMLCanvasElement): void {
  const fit = fitScreen(window.innerWidth, window.innerHeight);
  const size = backingSize(fit, window.devicePixelRatio || 1);
  const box = canvas.parentElement ?? canvas;
  box.style.width = `${fit.width}px`;
  box.style.height = `${fit.height}px`;
  if (canvas.width !== size.width) canvas.width = size.width;
  if (canvas.height !== size.height) canvas.height = size.height;
}

export function keepCanvasFitted(canvas: HTMLCanvasElement, signal?: AbortSignal): void {
  const refit = () => fitCanvasToWindow(canvas);
  refit();
  window.addEventListener("resize", refit, { signal });
  window.addEventListener("orientationchange", refit, { signal });
  document.addEventListener("fullscreenchange", refit, { signal });
}
