// Drawing is behind this interface: Canvas 2D in the browser, nothing headless.
import type { Game } from "../core/game.ts";

export interface Renderer {
  /** Draws every running or paused scene, in registry order. */
  render(game: Game): void;
}

export class NullRenderer implements Renderer {
  frames = 0;
  render(): void {
    this.frames++;
  }
}
