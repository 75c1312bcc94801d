/// <reference types="vite/client" />
// Browser entry. Builds other than the shipped one can run the test scenes instead (?fixture=…).
import { startBrowserGame } from "./engine/platform/browser/index.ts";
import { createScenes } from "./shell/registry.ts";

if (import.meta.env.MODE !== "production" && new URLSearchParams(location.search).has("fixture")) {
  await import("../tests/fixtures/page.ts");
} else {
  startBrowserGame(createScenes());
}
