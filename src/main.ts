/// <reference types="vite/client" />
// Browser entry. `?scene=KEY` starts that scene after loading; builds other than the shipped
// one can run the test scenes instead (?fixture=…) and leave the game on the window for tests.
import { startBrowserGame } from "./engine/platform/browser/index.ts";
import { createScenes } from "./shell/registry.ts";
import { prepareGame } from "./shell/setup.ts";

const params = new URLSearchParams(location.search);
if (import.meta.env.MODE !== "production" && params.has("fixture")) {
  await import("../tests/fixtures/page.ts");
} else {
  const game = startBrowserGame(createScenes({ startScene: params.get("scene") }), { prepare: prepareGame });
  if (params.has("record")) (await import("./replay/browser-recording.ts")).startBrowserRecording(game);
  if (import.meta.env.MODE !== "production") (window as unknown as { morvaneGame: typeof game }).morvaneGame = game;
}
