// The page around the game: who it runs on, when it goes to the background and back (tab hidden
// or shown, page left or restored, or the app bridge's own pause and resume), a finger's first
// touch, a picture over the whole game, and closing.
import type { Host } from "../../core/host.ts";
import { PageCover } from "./page-cover.ts";

/** What an app bridge may add to the page: its exit call. */
interface BridgeNavigator {
  app?: { exitApp?: () => void };
}

export class BrowserHost implements Host {
  readonly userAgent = navigator.userAgent;
  readonly maxTouchPoints = navigator.maxTouchPoints ?? 0;
  private readonly cover: PageCover;

  /** `canvas` is where the first touch is listened for; `assetBase` prefixes cover pictures. */
  constructor(
    private readonly canvas: HTMLCanvasElement,
    assetBase = "",
  ) {
    this.cover = new PageCover(assetBase);
  }

  get coarsePointer(): boolean {
    return matchMedia("(pointer: coarse)").matches;
  }

  get portrait(): boolean {
    return window.innerHeight > window.innerWidth;
  }

  onLifecycle(onBackground: () => void, onForeground: () => void): void {
    let inBackground = document.hidden;
    const set = (background: boolean) => {
      if (background === inBackground) return;
      inBackground = background;
      if (background) onBackground();
      else onForeground();
    };
    document.addEventListener("visibilitychange", () => set(document.hidden));
    window.addEventListener("pagehide", () => set(true));
    window.addEventListener("pageshow", () => set(document.hidden));
    document.addEventListener("pause", () => set(true));
    document.addEventListener("resume", () => set(false));
  }

  onFirstTouch(listener: () => void): void {
    const controller = new AbortController();
    const touched = () => {
      controller.abort();
      listener();
    };
    // On the screen's box only: a finger on the black around the game is not a player reaching
    // for it. (The box, as the canvas is hidden while it holds nothing.)
    const options = { capture: true, signal: controller.signal };
    const screen = this.canvas.parentElement ?? this.canvas;
    screen.addEventListener("pointerdown", (event) => event.pointerType === "touch" && touched(), options);
    screen.addEventListener("touchstart", touched, { ...options, passive: true });
  }

  showCover(picture: string | null): void {
    this.cover.show(picture);
  }

  requestClose(): void {
    const bridge = (navigator as Navigator & BridgeNavigator).app;
    if (bridge?.exitApp) bridge.exitApp();
    else window.close();
  }
}
