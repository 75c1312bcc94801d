/// <reference types="vite/client" />
// Browser entry. `?scene=KEY` starts that scene after loading, `?record` records a replay and
// `?replay` watches one; builds other than the shipped one leave the game on the window for
// tests (the test scenes have their own page, fixture.html).
import { startBrowserGame } from "./engine/platform/browser/index.ts";
import type { Game } from "./engine/core/game.ts";
import { createScenes } from "./app/registry.ts";
import { prepareGame } from "./app/setup.ts";
import { startSceneWarning } from "./shell/start-scene.ts";

declare global {
  interface Window {
    /** The running game, for the browser tests; absent from the shipped build. */
    morvaneGame?: Game;
  }
}

const params = new URLSearchParams(location.search);
const startScene = params.get("scene");
// The shipped build leaves the development scenes out altogether.
const extra = import.meta.env.MODE === "production" ? [] : (await import("./app/development-scenes.ts")).developmentScenes();
const scenes = createScenes({ startScene, extra });
// A mistyped key, or one that cannot run alone, boots as usual; say which keys there are.
const warning = startSceneWarning(startScene, scenes.map((scene) => scene.key));
if (warning) console.warn(warning);
const game = startBrowserGame(scenes, { prepare: prepareGame });
if (params.has("record")) (await import("./replay/browser-recording.ts")).startBrowserRecording(game);
if (params.has("replay")) (await import("./replay/viewer.ts")).startReplayViewer(game);
if (import.meta.env.MODE !== "production") window.morvaneGame = game;
