// A stage's own pixels lie in a canvas beneath the screen's: shown under a stage, hidden under a
// screen at zoom 1, and the screen's canvas above it holds only what is drawn over the stage.
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { expect, it } from "vitest";
import { describeInChromium, SCREEN_CANVAS, waitForScene, WORLD_CANVAS } from "./support/game-page.ts";

/** What the two canvases hold: whether the world layer shows, and opaque pixels on the screen's. */
function layers(page: Page) {
  return page.evaluate(
    ([screenSelector, worldSelector]) => {
      const screen = document.querySelector<HTMLCanvasElement>(screenSelector)!;
      const world = document.querySelector<HTMLCanvasElement>(worldSelector)!;
      const pixels = screen.getContext("2d")!.getImageData(0, 0, screen.width, screen.height).data;
      let covered = 0;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) covered++;
      return { worldShown: world.style.visibility === "visible", coveredShare: covered / (pixels.length / 4), world: [world.width, world.height] };
    },
    [SCREEN_CANVAS, WORLD_CANVAS] as const,
  );
}

/** Lets a few frames be drawn. */
const frames = (page: Page) => page.waitForTimeout(150);

describeInChromium("the world layer", (chromium) => {
  it("shows a stage beneath an empty screen canvas, takes the pause overlay above it and clears it on resuming", async () => {
    const { page } = await chromium.openScene("Stage1");
    await frames(page);
    // 640 × 360 at the stage's zoom of 2.22, one pixel per world pixel, rounded up.
    expect(await layers(page)).toEqual({ worldShown: true, coveredShare: 0, world: [289, 163] });
    // Scaled up nearest-neighbour by the page: only the palette's colours, none blended between.
    const shown = PNG.sync.read(await page.screenshot()).data;
    const colours = new Set<number>();
    for (let i = 0; i < shown.length; i += 4) colours.add((shown[i]! << 16) | (shown[i + 1]! << 8) | shown[i + 2]!);
    expect(colours.size).toBeLessThan(100);
    await page.waitForTimeout(1800); // READY
    await page.keyboard.press("KeyP");
    await waitForScene(page, "PauseScene");
    await frames(page);
    const paused = await layers(page);
    expect(paused.worldShown).toBe(true);
    expect(paused.coveredShare).toBeGreaterThan(0.5); // the dimming veil and the buttons
    await page.keyboard.press("KeyP");
    await page.waitForFunction(() => !window.morvaneGame!.scenes.runningKeys().includes("PauseScene"));
    await frames(page);
    expect(await layers(page)).toMatchObject({ worldShown: true, coveredShare: 0 });
  });

  it("is hidden under a screen drawn at zoom 1", async () => {
    const { page } = await chromium.openScene("Title_Screen");
    await frames(page);
    const title = await layers(page);
    expect(title.worldShown).toBe(false);
    expect(title.coveredShare).toBe(1);
  });

  it("logs no console error", () => chromium.expectNoConsoleErrors());
});
