/// <reference types="vite/client" />
// Browser entry. `?scene=KEY` starts that scene after loading; builds other than the shipped
// one can run the test scenes instead (?fixture=…) and leave the game on the window for tests.
import { startBrowserGame } from "./engine/platform/browser/index.ts";
import { createScenes } from "./shell/registry.ts";
import { prepareGame } from "./shell/setup.ts";
import { startSceneWarning } from "./shell/start-scene.ts";

const params = new URLSearchParams(location.search);
if (import.meta.env.MODE !== "production" && params.has("fixture")) {
  await import("../tests/fixtures/page.ts");
} else {
  const startScene = params.get("scene");
  const scenes = createScenes({ startScene });
  // A mistyped key, or one that cannot run alone, boots as usual; say which keys there are.
  const warning = startSceneWarning(startScene, scenes.map((scene) => scene.key));
  if (warning) console.warn(warning);
  const game = startBrowserGame(scenes, { prepare: prepareGame });
  if (params.has("record")) (await import("./replay/browser-recording.ts")).startBrowserRecording(game);
  if (import.meta.env.MODE !== "production") (window as unknown as { morvaneGame: typeof game }).morvaneGame = game;
}
