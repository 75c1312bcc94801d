// What the loading screen shows, and the console warnings behind it, for the missing- and
// damaged-file scenarios.
import { afterEach, beforeEach, vi, type MockInstance } from "vitest";
import type { HeadlessGame } from "../../src/testing/index.ts";
import type { Text } from "../../src/engine/display/text.ts";

/** The system texts of the loading screen, top to bottom. */
export const loadingScreenLines = (game: HeadlessGame) =>
  game
    .scene("bootGame")
    .children.list.filter((o) => o.kind === "text")
    .map((o) => (o as Text).text);

/** Silences console warnings for each test of the file and hands back the spy that heard them. */
export function spyOnWarnings(): () => MockInstance {
  let warn: MockInstance;
  beforeEach(() => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());
  return () => warn;
}
