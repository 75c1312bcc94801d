// The real game in Chromium, opened straight on Stage 1 (?scene=Stage1): the loading bar, Stage 1
// behind READY, the hero on the keyboard, and the touch controls of a phone.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Game } from "../../src/engine/core/game.ts";
import { findChromium, launchChromium } from "./support/chromium.ts";
import { buildAndServePage, type PageServer } from "./support/page-server.ts";

declare global {
  interface Window {
    morvaneGame?: Game;
  }
}

const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
const ZOOM = 2.22;
const chromiumPath = findChromium();
const required = process.env.CI === "true";

(chromiumPath || required ? describe : describe.skip)("Morvane in Chromium", () => {
  let server: PageServer | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const consoleErrors: string[] = [];

  beforeAll(async () => {
    if (!chromiumPath) throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
    [server, browser] = await Promise.all([buildAndServePage(), launchChromium(chromiumPath)]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  async function open(options: { touch?: boolean; slowMusic?: boolean } = {}): Promise<Page> {
    const context = await browser!.newContext({
      viewport: options.touch ? { width: 844, height: 390 } : { width: 1280, height: 720 },
      hasTouch: options.touch,
      isMobile: options.touch,
      userAgent: options.touch ? IPHONE : undefined,
    });
    contexts.push(context);
    const page = await context.newPage();
    page.on("console", (message) => message.type() === "error" && consoleErrors.push(message.text()));
    page.on("pageerror", (error) => consoleErrors.push(error.message));
    // Holding the music back keeps the loading bar on screen long enough to look at.
    if (options.slowMusic) await page.route("**/*.mp3", async (route) => setTimeout(() => route.continue(), 1500));
    await page.goto(`${server!.url}index.html?scene=Stage1`);
    return page;
  }

  const hero = (page: Page) =>
    page.evaluate(() => {
      const p = window.morvaneGame!.scenes.get("Stage1") as unknown as { children: { list: { texture?: { key: string }; x: number; y: number; alpha: number }[] } };
      const h = p.children.list.find((o) => o.texture?.key === "player")!;
      return { x: h.x, y: h.y, alpha: h.alpha };
    });

  const stageRunning = (page: Page) => page.waitForFunction(() => window.morvaneGame?.scenes.isActive("Stage1"));

  it("shows the loading bar, then Stage 1 with READY", async () => {
    const page = await open({ slowMusic: true });
    await page.waitForFunction(() => {
      const boot = window.morvaneGame?.scenes.get("bootGame") as unknown as { bar?: { text: { text: string } } } | undefined;
      return boot?.bar?.text.text.endsWith("%");
    });
    await page.screenshot({ path: "/tmp/morvane-loading.png" });
    await stageRunning(page);
    // READY blinks: wait for a shown phase rather than trust a fixed delay on a busy machine.
    await page.waitForFunction(() =>
      (window.morvaneGame!.scenes.get("Stage1") as unknown as { children: { list: { text?: string; visible: boolean }[] } }).children.list.some(
        (o) => o.text === "READY" && o.visible,
      ),
    );
    await page.screenshot({ path: "/tmp/morvane-ready.png" });
    expect((await hero(page)).alpha).toBe(0);
  });

  it("runs right on D and jumps on W", async () => {
    const page = await open();
    await stageRunning(page);
    await page.waitForFunction(() => (window.morvaneGame!.scenes.get("Stage1") as any).children.list.some((o: any) => o.texture?.key === "player" && o.alpha === 1));
    await page.waitForTimeout(700); // landed on the ground
    const start = await hero(page);
    await page.keyboard.down("KeyD");
    await page.waitForTimeout(500);
    await page.keyboard.up("KeyD");
    const ran = await hero(page);
    expect(ran.x - start.x).toBeGreaterThan(40);
    await page.keyboard.down("KeyW");
    await page.waitForTimeout(250);
    await page.screenshot({ path: "/tmp/morvane-jump.png" });
    const jumped = await hero(page);
    await page.keyboard.up("KeyW");
    expect(ran.y - jumped.y).toBeGreaterThan(20);
  });

  it("on a phone shows the joystick and buttons, and its jump button works", async () => {
    const page = await open({ touch: true });
    await stageRunning(page);
    await page.waitForFunction(() => (window.morvaneGame!.scenes.get("Stage1") as any).children.list.some((o: any) => o.texture?.key === "player" && o.alpha === 1));
    await page.waitForTimeout(700);
    const shown = await page.evaluate(() => {
      const list = (window.morvaneGame!.scenes.get("Stage1") as any).children.list as any[];
      return {
        buttons: list.filter((o) => ["jump_btn", "shoot_btn", "charge_btn", "pause_btn"].includes(o.texture?.key)).length,
        circles: list.filter((o) => o.kind === "circle").length,
      };
    });
    expect(shown).toEqual({ buttons: 4, circles: 2 });
    await page.screenshot({ path: "/tmp/morvane-touch.png" });
    const box = (await page.locator("canvas").boundingBox())!;
    const toPage = (x: number, y: number) => ({
      x: box.x + (((x - 320) * ZOOM + 320) * box.width) / 640,
      y: box.y + (((y - 180) * ZOOM + 180) * box.height) / 360,
    });
    const before = await hero(page);
    const jump = toPage(435, 178);
    // A held touch, as a thumb would: down, a moment, up.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: jump.x, y: jump.y }] });
    await page.waitForTimeout(150);
    const after = await hero(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    expect(before.y - after.y).toBeGreaterThan(5);
  });

  it("runs 60 fixed steps a second", async () => {
    const page = await open();
    await stageRunning(page);
    const steps = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const game = window.morvaneGame!;
          const first = game.stepCount;
          setTimeout(() => resolve(game.stepCount - first), 2000);
        }),
    );
    // 120 due; a loaded machine may drop frames, which the loop makes up for up to a point,
    // so only a clock tied to the display rate (or running free) falls outside.
    expect(steps).toBeGreaterThan(80);
    expect(steps).toBeLessThan(160);
  });

  it("logs no console error", async () => {
    await Promise.all(contexts.map((context) => context.close()));
    expect(consoleErrors).toEqual([]);
  });
});
