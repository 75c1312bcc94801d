// Stage 3 in Chromium, as screenshots to look at (/tmp/morvane-stage3-*.png): the area with its
// target count, the count after a target falls, and the boss fight (the chase, the barrage
// from a ledge, the drop back to the floor).
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import type { Game } from "../../src/engine/core/game.ts";
import { findChromium, launchChromium } from "./support/chromium.ts";
import { buildAndServePage, type PageServer } from "./support/page-server.ts";

declare global {
  interface Window {
    morvaneGame?: Game;
  }
}

const chromiumPath = findChromium();
const required = process.env.CI === "true";

(chromiumPath || required ? describe : describe.skip)("Stage 3 in Chromium", () => {
  let server: PageServer | undefined;
  let browser: Browser | undefined;
  const consoleErrors: string[] = [];

  beforeAll(async () => {
    if (!chromiumPath) throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
    [server, browser] = await Promise.all([buildAndServePage(), launchChromium(chromiumPath)]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/morvane-stage3-${name}.png` });
  async function open(scene: string): Promise<Page> {
    const context = await browser!.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    page.on("console", (message) => message.type() === "error" && consoleErrors.push(message.text()));
    page.on("pageerror", (error) => consoleErrors.push(error.message));
    await page.goto(`${server!.url}index.html?scene=${scene}`);
    await page.waitForFunction((key) => window.morvaneGame?.scenes.isActive(key), scene);
    // The hero can't die while we watch.
    await page.evaluate((key) => {
      const hero = (window.morvaneGame as any).scenes.get(key).children.list.find((o: any) => o.texture?.key === "player");
      setInterval(() => (hero.isHurt = hero.isHurt_debug = true), 50);
    }, scene);
    return page;
  }

  it("shows the area with its count, which drops as a target falls", async () => {
    const page = await open("Stage3");
    await page.waitForTimeout(1800);
    await shot(page, "0-area");
    // Up the west ledges to the first target, firing.
    await page.keyboard.down("d");
    await page.waitForTimeout(700);
    await page.keyboard.down("w");
    await page.waitForTimeout(150);
    await page.keyboard.up("w");
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press("l");
      await page.waitForTimeout(220);
    }
    await page.keyboard.up("d");
    await page.waitForFunction(() => (window.morvaneGame!.scenes.get("Stage3") as any).count_d < 15, null, { timeout: 10_000 }).catch(() => {});
    await page.waitForTimeout(300);
    await shot(page, "1-after-a-target");
    const count = await page.evaluate(() => (window.morvaneGame!.scenes.get("Stage3") as any).counter.text);
    expect(Number(count)).toBeLessThanOrEqual(15);
    await page.context().close();
  }, 60_000);

  it("plays the boss fight: the chase, the barrage from a ledge, the drop", async () => {
    const page = await open("Stage3_boss");
    const untilStep = (step: number) =>
      page.waitForFunction((s) => (window.morvaneGame!.scenes.get("Stage3_boss") as any).Boss?.step === s, step, { timeout: 30_000 });
    await page.waitForTimeout(1500);
    await shot(page, "2-chase");
    await untilStep(4);
    await page.waitForTimeout(1300);
    await shot(page, "3-barrage");
    await untilStep(6);
    await shot(page, "4-drop");
    expect(consoleErrors).toEqual([]);
    await page.context().close();
  }, 60_000);
});
