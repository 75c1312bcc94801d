// Wires a game to the page: canvas, renderer, assets, sound, host, input, full screen, fit and
// frame loop.
import { Game } from "../../core/game.ts";
import { CanvasRenderer } from "../../render/canvas-renderer.ts";
import type { Scene } from "../../scene/scene.ts";
import { BrowserGamepads } from "./browser-gamepads.ts";
import { BrowserHost } from "./browser-host.ts";
import { bindInput } from "./dom-input.ts";
import { bindFullscreen } from "./fullscreen.ts";
import { FetchAssets } from "./fetch-assets.ts";
import { runFrameLoop } from "./frame-loop.ts";
import { keepCanvasFitted } from "./page-fit.ts";
import { WebAudioBackend } from "./web-audio.ts";
import { SideBars } from "./side-bars.ts";

export interface BrowserGameOptions {
  /** Folder the asset paths are relative to (ending in "/"); the page's own by default. */
  assetBase?: string;
  seed?: number | string;
  /** Runs after the game is made and before its first scene starts. */
  prepare?: (game: Game) => void;
}

export function startBrowserGame(scenes: Scene[], options: BrowserGameOptions = {}): Game {
  // The screen's box holds the canvas, and the renderer's world layer beneath it.
  const screen = document.body.appendChild(document.createElement("div"));
  screen.className = "screen";
  const canvas = screen.appendChild(document.createElement("canvas"));
  const game = new Game({
    scenes,
    seed: options.seed,
    platform: {
      assets: new FetchAssets(options.assetBase),
      audio: new WebAudioBackend(),
      renderer: new CanvasRenderer(canvas),
      host: new BrowserHost(canvas, options.assetBase),
      gamepads: new BrowserGamepads(),
    },
  });
  keepCanvasFitted(canvas);
  bindInput(game, canvas);
  bindFullscreen(screen);
  options.prepare?.(game);
  game.boot();
  runFrameLoop(game);
  new SideBars(screen).run(game);
  return game;
}
