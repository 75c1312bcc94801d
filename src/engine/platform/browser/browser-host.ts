// The page around the game: who it runs on, when it goes to the background and back (tab hidden
// or shown, page left or restored, or the app bridge's own pause and resume), and closing.
import type { Host } from "../../core/host.ts";

/** What an app bridge may add to the page: its exit call. */
interface BridgeNavigator {
  app?: { exitApp?: () => void };
}

export class BrowserHost implements Host {
  readonly userAgent = navigator.userAgent;
  readonly maxTouchPoints = navigator.maxTouchPoints ?? 0;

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

  requestClose(): void {
    const bridge = (navigator as Navigator & BridgeNavigator).app;
    if (bridge?.exitApp) bridge.exitApp();
    else window.close();
  }
}
