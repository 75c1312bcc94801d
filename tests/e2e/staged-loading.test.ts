// Loading in stages, in Chromium: the title comes up while Stage 1's files are still held back,
// Stage 1 chosen before they arrive shows the loading bar and starts once they are in, and files
// of Stage 1 that fail are named on the loading screen when Stage 1 is chosen.
import type { Page, Route } from "playwright-core";
import { expect, it } from "vitest";
import { planParts } from "../../src/shell/load-plan.ts";
import { describeInChromium, screenshot, untilInScene, waitForScene } from "./support/game-page.ts";

const STAGE1_FILES = planParts()
  .find((part) => part.name === "Stage1")!
  .assets.flatMap((asset) => asset.urls);
const MISSING = ["map/stage1.json", "assets/player.png"];

describeInChromium("loading in stages in Chromium", (chromium) => {
  const titleOpen = (page: Page) => untilInScene(page, "Title_Screen", (title) => title.opened && window.morvaneGame!.scenes.isActive("Title_Screen"));
  const running = (page: Page) => page.evaluate(() => window.morvaneGame!.scenes.runningKeys());
  const bootTexts = (page: Page) =>
    page.evaluate(() => (window.morvaneGame!.scenes.get("bootGame")!.children.list as unknown as { kind: string; text: string }[]).filter((o) => o.kind === "text").map((o) => o.text));

  /** From the title: GAME START, then the first card of the stage select (Stage 1). */
  async function chooseStage1(page: Page): Promise<void> {
    await titleOpen(page);
    await page.keyboard.press("Enter");
    await waitForScene(page, "StageSelect");
    await page.waitForTimeout(300);
    await page.keyboard.press("Enter");
  }

  it("shows the title before Stage 1's files arrive; Stage 1 chosen meanwhile waits behind the loading bar, then starts", async () => {
    const held: Route[] = [];
    let holding = true;
    const { page } = await chromium.open({
      beforeLoad: (page) =>
        page.route(
          (url) => STAGE1_FILES.some((file) => url.pathname.endsWith(`/${file}`)),
          (route) => (holding ? held.push(route) : route.continue()),
        ),
    });
    await titleOpen(page); // none of them has been let through
    await expect.poll(() => held.length).toBeGreaterThan(0); // asked for after the menus' files
    await chooseStage1(page);
    await untilInScene(page, "bootGame", (boot) => boot.target === "Stage1" && window.morvaneGame!.scenes.statusOf("bootGame") === "loading");
    await page.waitForTimeout(300);
    const [percent] = await bootTexts(page);
    expect(percent).toMatch(/^\d+%$/);
    expect(parseInt(percent!)).toBeGreaterThan(0); // the files it already has count
    expect(parseInt(percent!)).toBeLessThan(100);
    expect(await running(page)).toEqual(["bootGame"]);
    await screenshot(page, "staged-loading-bar");
    holding = false;
    for (const route of held.splice(0)) await route.continue();
    await waitForScene(page, "Stage1");
    expect(await page.evaluate(() => window.morvaneGame!.tilemaps.has("stage1_map"))).toBe(true);
  });

  it("names the files of Stage 1 that fail when Stage 1 is chosen, and goes on into it after a key", async () => {
    const { page, warnings } = await chromium.open({
      beforeLoad: async (page) => {
        for (const file of MISSING) await page.route(`**/${file}`, (route) => route.fulfill({ status: 404, body: "" }));
      },
    });
    await chooseStage1(page);
    await page.waitForFunction(() => (window.morvaneGame?.scenes.get("bootGame") as unknown as { missingFiles: string[] }).missingFiles.length > 0);
    expect(await bootTexts(page)).toEqual(["100%", "Some files could not be loaded:", ...MISSING, "Reloading the page may help.", "Press any key or tap to go on."]);
    expect(warnings.filter((w) => w.startsWith("Morvane:"))).toEqual(MISSING.map((file) => `Morvane: could not load ${file}`));
    await page.waitForTimeout(300);
    expect(await running(page)).toEqual(["bootGame"]);
    await page.keyboard.press("Space");
    await waitForScene(page, "Stage1");
  });
});
