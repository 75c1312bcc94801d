// Fitting the 640 × 360 screen into a window: the largest uniform scale that fits, centred.
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../display/camera.ts";

/** The box the screen occupies, in window (CSS) pixels. */
export interface ScreenBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ScreenFit extends ScreenBox {
  /** Window pixels per screen pixel. */
  scale: number;
}

export function fitScreen(windowWidth: number, windowHeight: number): ScreenFit {
  const scale = Math.max(0, Math.min(windowWidth / SCREEN_WIDTH, windowHeight / SCREEN_HEIGHT));
  const width = SCREEN_WIDTH * scale;
  const height = SCREEN_HEIGHT * scale;
  return { scale, width, height, left: (windowWidth - width) / 2, top: (windowHeight - height) / 2 };
}

/** Size of the canvas's backing store: the fitted box at the display's real pixels. */
export function backingSize(fit: ScreenFit, devicePixelRatio: number): { width: number; height: number } {
  return {
    width: Math.max(1, Math.round(fit.width * devicePixelRatio)),
    height: Math.max(1, Math.round(fit.height * devicePixelRatio)),
  };
}

/** Where a client point lands in 640 × 360 screen coordinates, given the screen's box. */
export function clientToScreen(box: ScreenBox, clientX: number, clientY: number): { x: number; y: number } {
  if (box.width <= 0 || box.height <= 0) return { x: -1, y: -1 };
  return {
    x: ((clientX - box.left) * SCREEN_WIDTH) / box.width,
    y: ((clientY - box.top) * SCREEN_HEIGHT) / box.height,
  };
}
