// Stage 1's boss fight in Chromium, as a sequence of screenshots to look at (/tmp/morvane-boss1-*.png):
// the entrance, the follow with its bullets, the dive, the fire rain, the hurt flash, the bar
// shrinking and the death burst.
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

type BossView = { step: number; hp: number; alive: boolean; x: number; y: number; bar: number; tint: number | null };

(chromiumPath || required ? describe : describe.skip)("Stage 1's boss in Chromium", () => {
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

  const boss = (page: Page) =>
    page.evaluate((): BossView | null => {
      const arena = window.morvaneGame!.scenes.get("Stage1_boss") as unknown as { Boss: any };
      const b = arena.Boss;
      return b ? { step: b.step, hp: b.hp, alive: b.alive, x: b.x, y: b.y, bar: b.health.width, tint: b.tintFill } : null;
    });
  const untilStep = (page: Page, step: number) =>
    page.waitForFunction((s) => (window.morvaneGame!.scenes.get("Stage1_boss") as any).Boss?.step === s, step, { timeout: 30_000 });
  const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/morvane-boss1-${name}.png` });

  it("plays the fight: entrance, attacks, hurt flash, shrinking bar, death burst", async () => {
    const context = await browser!.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    page.on("console", (message) => message.type() === "error" && consoleErrors.push(message.text()));
    page.on("pageerror", (error) => consoleErrors.push(error.message));
    await page.goto(`${server!.url}index.html?scene=Stage1_boss`);
    await page.waitForFunction(() => window.morvaneGame?.scenes.isActive("Stage1_boss"));
    // The hero can't die while we watch.
    await page.evaluate(() => {
      const game = window.morvaneGame as any;
      const hero = game.scenes.get("Stage1_boss").children.list.find((o: any) => o.texture?.key === "player");
      setInterval(() => (hero.isHurt = hero.isHurt_debug = true), 50);
    });
    await shot(page, "0-arena");
    await page.keyboard.down("d");
    await page.waitForFunction(() => (window.morvaneGame!.scenes.get("Stage1_boss") as any).Boss);
    await page.keyboard.up("d");
    await page.waitForTimeout(500);
    await shot(page, "1-entrance");
    await untilStep(page, 1);
    await page.waitForFunction(() =>
      (window.morvaneGame!.scenes.get("Stage1_boss") as any).children.list.some((o: any) => o.texture?.key === "enemy_bullet" && o.active),
    );
    await page.waitForTimeout(250);
    await shot(page, "2-follow-bullet");
    await untilStep(page, 2);
    await page.keyboard.down("a");
    await page.waitForTimeout(300);
    await page.keyboard.up("a");
    await shot(page, "3-hold-before-dive");
    await untilStep(page, 4);
    await shot(page, "4-dive");
    // Hit it while it is low: the white flash, then the bar short of a charged shot.
    await page.evaluate(() => (window.morvaneGame!.scenes.get("Stage1_boss") as any).Boss.handleHurt(35));
    await page.waitForFunction(() => (window.morvaneGame!.scenes.get("Stage1_boss") as any).Boss.tintFill === 0xffffff);
    await shot(page, "5-hurt-flash");
    const hurt = (await boss(page))!;
    expect(hurt.hp).toBe(215);
    await page.evaluate(() => (window.morvaneGame!.scenes.get("Stage1_boss") as any).Boss.handleHurt(100));
    await page.waitForTimeout(300);
    const shrunk = (await boss(page))!;
    expect(shrunk.bar).toBe(115);
    await shot(page, "6-bar-shrunk");
    await untilStep(page, 7);
    await page.waitForTimeout(1500);
    await shot(page, "7-fire-rain");
    await untilStep(page, 1);
    await page.evaluate(() => ((window.morvaneGame!.scenes.get("Stage1_boss") as any).Boss.hp = 0));
    await page.waitForTimeout(250);
    await shot(page, "8-death-burst");
    await page.waitForTimeout(400);
    await shot(page, "9-death-burst-late");
    const dead = (await boss(page))!;
    expect([dead.alive, dead.bar]).toEqual([false, 0]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);
});
