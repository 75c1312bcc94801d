// The page around the game: who it runs on, when it goes to the background and back (tab hidden
// or shown, page left or restored, or the app bridge's own pause and resume), a finger's first
// touch, a picture over the whole game, the speaker shown when sound goes off or on, and closing.
import type { Host } from "../../core/host.ts";
import { PageCover } from "./page-cover.ts";
import { fitScreen } from "../../render/fit.ts";
import { SoundBadge } from "./sound-badge.ts";

/** What an app bridge may add to the page: its exit call. */
interface BridgeNavigator {
  app?: { exitApp?: () => void };
}

/** How long a closing window is given before it counts as refused. */
const CLOSE_CHECK_MS = 250;

export class BrowserHost implements Host {
  readonly userAgent = navigator.userAgent;
  readonly maxTouchPoints = navigator.maxTouchPoints ?? 0;
  private readonly cover: PageCover;
  private readonly soundBadge: SoundBadge;

  /** `canvas` is where the first touch is listened for; `assetBase` prefixes cover pictures. */
  constructor(
    private readonly canvas: HTMLCanvasElement,
    assetBase = "",
  ) {
    this.cover = new PageCover(assetBase);
    this.soundBadge = new SoundBadge(canvas);
  }

  get coarsePointer(): boolean {
    return matchMedia("(pointer: coarse)").matches;
  }

  get portrait(): boolean {
    return window.innerHeight > window.innerWidth;
  }

  get sideMargin(): number {
    const fit = fitScreen(window.innerWidth, window.innerHeight);
    return fit.scale > 0 ? fit.left / fit.scale : 0;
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

  showMuted(muted: boolean): void {
    this.soundBadge.show(muted);
  }

  requestClose(onRefused?: () => void): void {
    const bridge = (navigator as Navigator & BridgeNavigator).app;
    if (bridge?.exitApp) return bridge.exitApp();
    window.close();
    // A refused close says nothing: the window is simply still there a moment later.
    setTimeout(() => !window.closed && onRefused?.(), CLOSE_CHECK_MS);
  }
}
