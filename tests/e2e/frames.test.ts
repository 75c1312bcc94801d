// Frames in the real page, on canvases that live on the GPU as on most players' machines
// (Chromium's software GL stands in for one, so this runs where there is none): a key shows in
// the next frame drawn, and a minute of play prints no warnings (no canvas read back in a frame).
import { expect, it } from "vitest";
import { describeInChromium, heroFree } from "./support/game-page.ts";
import { measureInputLatency } from "./support/input-latency.ts";
import { runAndShoot } from "./support/run-and-shoot.ts";

describeInChromium(
  "Frames on an accelerated canvas",
  (chromium) => {
    it("shows a key pressed just before a frame in that frame's drawing", async () => {
      const { page } = await chromium.openScene("Stage1");
      await heroFree(page, "Stage1");
      const latency = await measureInputLatency(page, 100);
      expect(latency.median).toBeLessThanOrEqual(1);
      expect(latency.worst, `frames per press: ${latency.frames.join(" ")}`).toBeLessThanOrEqual(1);
    }, 180_000);

    it("runs and shoots through a minute of Stage 1 without a warning", async () => {
      const { page, warnings } = await chromium.openScene("Stage1");
      await heroFree(page, "Stage1");
      const { intervals } = await runAndShoot(page, 60_000);
      expect(intervals.length).toBeGreaterThan(1000);
      expect(warnings).toEqual([]);
      await chromium.expectNoConsoleErrors();
    }, 180_000);
  },
  { gpu: true },
);
