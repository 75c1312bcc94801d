// The title's demo in Chromium: fetched only once due, shown under its mark, gone at a click.
import { expect, it } from "vitest";
import { describeInChromium, screenPoint, screenshot, waitForScene } from "./support/game-page.ts";
import { DEMO_IDLE_STEPS, DEMO_REPLAY_FILE } from "../../src/screens/title-demo.ts";

describeInChromium("the title's demo in Chromium", (chromium) => {
  it("plays after the title's idle wait and a click ends it", async () => {
    const requested: string[] = [];
    // The listener is attached before the page loads, so a demo fetched during loading would be
    // recorded too and fail the first check below.
    const { page } = await chromium.open({ beforeLoad: async (p) => p.on("request", (request) => requested.push(request.url())) });
    await waitForScene(page, "Title_Screen");
    // Leaves half a second for an early fetch to show itself; checked at once, an absence could
    // just mean that the request had not gone out yet.
    await page.waitForTimeout(500);
    expect(requested.some((url) => url.endsWith(DEMO_REPLAY_FILE))).toBe(false);
    // Half a minute passes on the title (its wait counts steps).
    await page.evaluate((steps) => (window.morvaneGame!.stepCount += steps), DEMO_IDLE_STEPS);
    await waitForScene(page, "DemoMark");
    await waitForScene(page, "Stage1");
    expect(requested.some((url) => url.endsWith(DEMO_REPLAY_FILE))).toBe(true);
    await page.waitForTimeout(3000);
    await page.waitForFunction(() => (window.morvaneGame!.scenes.get("DemoMark") as any).children.list[0].visible);
    await screenshot(page, "title-demo");
    const point = await screenPoint(page, 320, 180);
    await page.mouse.click(point.x, point.y);
    await waitForScene(page, "Title_Screen");
    // The whole list is compared, so the click must have stopped both Stage1 and DemoMark, not
    // just brought the title back beside them.
    expect(await page.evaluate(() => window.morvaneGame!.scenes.runningKeys())).toEqual(["Title_Screen"]);
  });

  it("logs no console error", () => chromium.expectNoConsoleErrors());
});
