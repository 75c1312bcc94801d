// One game frame per display frame. After the tab was hidden the clock restarts, so the game
// carries on where it was instead of catching up.
import type { Game } from "../../core/game.ts";

export function runFrameLoop(game: Game, signal?: AbortSignal): void {
  const tick = (now: number) => {
    if (signal?.aborted) return;
    game.frame(now);
    requestAnimationFrame(tick);
  };
  document.addEventListener("visibilitychange", () => !document.hidden && game.resetClock(), { signal });
  requestAnimationFrame(tick);
}
