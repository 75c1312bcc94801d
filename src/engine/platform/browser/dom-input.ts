// Keys, pointers and focus from the page to the game. Keys go by KeyboardEvent.code so the
// controls sit under the same fingers on every layout; pointers are mapped onto the 640 × 360
// screen through wherever the canvas is shown; losing focus lets go of everything.
import type { Game } from "../../core/game.ts";
import type { PointerEventType } from "../../input/pointer.ts";
import { clientToScreen } from "../../render/fit.ts";

const FUNCTION_KEY = /^F\d+$/;

/** Shortcuts with a modifier and function keys stay the browser's; every other key is the game's. */
export function isGameKey(event: Pick<KeyboardEvent, "code" | "ctrlKey" | "metaKey" | "altKey">): boolean {
  return !event.ctrlKey && !event.metaKey && !event.altKey && !FUNCTION_KEY.test(event.code);
}

export function bindInput(game: Game, canvas: HTMLCanvasElement, signal?: AbortSignal): void {
  const options = { signal };
  window.addEventListener(
    "keydown",
    (event) => {
      if (!isGameKey(event)) return;
      event.preventDefault();
      game.keyDown(event.code);
    },
    options,
  );
  window.addEventListener("keyup", (event) => game.keyUp(event.code), options);
  window.addEventListener("blur", () => game.blur(), options);
  document.addEventListener("visibilitychange", () => document.hidden && game.blur(), options);

  canvas.style.touchAction = "none";
  const forward = (type: PointerEventType) => (event: PointerEvent) => {
    const { x, y } = clientToScreen(canvas.getBoundingClientRect(), event.clientX, event.clientY);
    game.pointer({ type, id: event.pointerId, x, y, touch: event.pointerType !== "mouse" });
  };
  window.addEventListener("pointerdown", forward("down"), options);
  window.addEventListener("pointermove", forward("move"), options);
  window.addEventListener("pointerup", forward("up"), options);
  window.addEventListener("pointercancel", forward("up"), options);
  // On the screen's box: the canvas is hidden while it holds nothing (see canvas-renderer.ts).
  (canvas.parentElement ?? canvas).addEventListener("contextmenu", (event) => event.preventDefault(), options);
}
