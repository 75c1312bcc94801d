// Drawing is behind this interface: Canvas 2D in the browser, nothing headless.
import type { Game } from "../core/game.ts";
import type { Scene } from "../scene/scene.ts";
import type { TilemapLayer } from "../tilemap/tilemap-layer.ts";

export interface Renderer {
  /** Draws every running or paused scene, in registry order. */
  render(game: Game): void;
  /** A scene was just created: what its first frame needs can be drawn ahead now. */
  prepare?(scene: Scene): void;
  /** A tile layer is gone: whatever was drawn ahead for it goes too. */
  releaseLayer?(layer: TilemapLayer): void;
}

export class NullRenderer implements Renderer {
  frames = 0;
  render(): void {
    this.frames++;
  }
}
