// The end of the game in Chromium, as screenshots to look at (/tmp/morvane-final-*.png): the
// second ship area under its dark sky with a wave in the air, the final arena, Boss4's entrance,
// its knives and bombs, and the credits after its defeat.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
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

(chromiumPath || required ? describe : describe.skip)("the end of the game in Chromium", () => {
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

  async function open(scene: string): Promise<Page> {
    const context = await browser!.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    page.on("console", (message) => message.type() === "error" && consoleErrors.push(message.text()));
    page.on("pageerror", (error) => consoleErrors.push(error.message));
    await page.goto(`${server!.url}index.html?scene=${scene}`);
    await page.waitForFunction((key) => window.morvaneGame?.scenes.isActive(key), scene);
    // The hero can't die while we watch.
    await page.evaluate((key) => {
      const area = window.morvaneGame!.scenes.get(key) as any;
      setInterval(() => {
        for (const o of area.children.list) if (o.texture?.key === "player" || o.texture?.key === "player_spaceship") o.isHurt = o.isHurt_debug = true;
      }, 50);
    }, scene);
    return page;
  }
  const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/morvane-final-${name}.png` });
  const has = (page: Page, scene: string, texture: string) =>
    page.waitForFunction(
      ([s, t]) => (window.morvaneGame!.scenes.get(s!) as any).children.list.some((o: any) => o.active && (o.texture?.key === t || o.list?.some((c: any) => c.texture?.key === t))),
      [scene, texture],
      { timeout: 30_000 },
    );

  it("Final_Stage1: the dark sky scrolls behind the ship and the first formation", async () => {
    const page = await open("Final_Stage1");
    await shot(page, "0-ship-area");
    await has(page, "Final_Stage1", "small_plane");
    await page.waitForTimeout(1500);
    await shot(page, "1-first-wave");
    expect(consoleErrors).toEqual([]);
  });

  it("Final_Stage_boss: the entrance, the knives, the bombs, and the credits after the win", async () => {
    const page = await open("Final_Stage_boss");
    await shot(page, "2-arena");
    await page.keyboard.down("d");
    await page.waitForFunction(() => (window.morvaneGame!.scenes.get("Final_Stage_boss") as any).Boss4);
    await page.keyboard.up("d");
    await page.waitForTimeout(800);
    await shot(page, "3-entrance");
    await has(page, "Final_Stage_boss", "deathknife");
    await page.waitForTimeout(300);
    await shot(page, "4-knife");
    await page.evaluate(() => (window.morvaneGame!.scenes.get("Final_Stage_boss") as any).Boss4.handleHurt(60));
    await page.waitForTimeout(30);
    await shot(page, "5-hurt-flash");
    // The bombs come in the second part of its cycle, 14 s on: call them now.
    await page.evaluate(() => ((window.morvaneGame!.scenes.get("Final_Stage_boss") as any).Boss4.shootbigbullet.paused = false));
    await has(page, "Final_Stage_boss", "enemy_bigbullet");
    await page.waitForTimeout(400);
    await shot(page, "6-bomb");
    await page.evaluate(() => ((window.morvaneGame!.scenes.get("Final_Stage_boss") as any).Boss4.hp = 0));
    await page.waitForTimeout(300);
    await shot(page, "7-burst");
    await page.waitForFunction(() => window.morvaneGame!.scenes.isActive("Credits"), undefined, { timeout: 5000 });
    await page.waitForTimeout(700);
    await shot(page, "8-credits");
    expect(consoleErrors).toEqual([]);
  }, 60_000);
});
