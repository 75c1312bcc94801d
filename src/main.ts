/// <reference types="vite/client" />
// Browser entry. `?scene=KEY` starts that scene after loading, `?record` records a replay and
// `?replay` watches one; builds other than the shipped one leave the game on the window for
// tests (the test scenes have their own page, fixture.html).
import { startBrowserGame } from "./engine/platform/browser/index.ts";
import type { Game } from "./engine/core/game.ts";
import { createScenes } from "./app/registry.ts";
import { prepareGame } from "./app/setup.ts";

declare global {
  interface Window {
    /** The running game, for the browser tests; absent from the shipped build. */
    morvaneGame?: Game;
  }
}

const params = new URLSearchParams(location.search);
const startScene = params.get("scene");
const scenes = createScenes({ startScene });
// A mistyped key boots as usual; say which keys there are (the boot scene is no start).
if (startScene !== null && !scenes.some((scene) => scene.key === startScene))
  console.warn(`?scene=${startScene} is not a scene; the scenes are: ${scenes.slice(1).map((scene) => scene.key).join(", ")}`);
const game = startBrowserGame(scenes, { prepare: prepareGame });
if (params.has("record")) (await import("./replay/browser-recording.ts")).startBrowserRecording(game);
if (params.has("replay")) (await import("./replay/viewer.ts")).startReplayViewer(game);
if (import.meta.env.MODE !== "production") window.morvaneGame = game;
