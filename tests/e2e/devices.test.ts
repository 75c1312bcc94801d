// The page adapting to the device in Chromium: a touch screen behind a desktop user agent, a
// scripted gamepad, a phone held upright, and a mistyped ?scene= key.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Game } from "../../src/engine/core/game.ts";
import { findChromium, launchChromium } from "./support/chromium.ts";
import { buildAndServePage, type PageServer } from "./support/page-server.ts";

declare global {
  interface Window {
    morvaneGame?: Game;
    padButtons?: number[];
  }
}

const DESKTOP_UA = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36";
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
const ZOOM = 2.22;
const chromiumPath = findChromium();
const required = process.env.CI === "true";

(chromiumPath || required ? describe : describe.skip)("the page on other devices", () => {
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

  async function open(
    options: BrowserContextOptions,
    query = "?scene=Stage1",
    before?: (page: Page) => Promise<unknown>,
    first = "Stage1",
  ): Promise<{ page: Page; warnings: string[] }> {
    const context = await browser!.newContext(options);
    contexts.push(context);
    const page = await context.newPage();
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
      if (message.type() === "warning") warnings.push(message.text());
    });
    page.on("pageerror", (error) => consoleErrors.push(error.message));
    await before?.(page);
    await page.goto(`${server!.url}index.html${query}`);
    await page.waitForFunction((key) => ["running", "paused"].includes(window.morvaneGame?.scenes.statusOf(key) ?? ""), first);
    return { page, warnings };
  }

  /** Waits for READY to end and the hero to land. */
  async function heroFree(page: Page): Promise<void> {
    await page.waitForFunction(() => (window.morvaneGame!.scenes.get("Stage1") as any).children.list.some((o: any) => o.texture?.key === "player" && o.alpha === 1));
    await page.waitForTimeout(700);
  }

  const heroX = (page: Page) => page.evaluate(() => (window.morvaneGame!.scenes.get("Stage1") as any).children.list.find((o: any) => o.texture?.key === "player").x as number);
  const touchControls = (page: Page) =>
    page.evaluate(() => (window.morvaneGame!.scenes.get("Stage1") as any).children.list.filter((o: any) => ["jump_btn", "shoot_btn", "charge_btn"].includes(o.texture?.key) || o.kind === "circle").length);

  it("a finger-first screen behind a desktop user agent gets the touch controls", async () => {
    const { page } = await open({ viewport: { width: 1280, height: 720 }, userAgent: DESKTOP_UA, hasTouch: true });
    await heroFree(page);
    expect(await touchControls(page)).toBe(5); // joystick base and thumb, jump, shoot, charge
  });

  it("a desktop gets the touch controls at its first touch, mid-run", async () => {
    const { page } = await open({ viewport: { width: 1280, height: 720 }, userAgent: DESKTOP_UA });
    await heroFree(page);
    const steps = await page.evaluate(() => window.morvaneGame!.stepCount);
    const touchedBefore = await touchControls(page);
    const cdp = await page.context().newCDPSession(page);
    // A touch screen that the page could not tell from a mouse-driven desktop.
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
    const box = (await page.locator("canvas").boundingBox())!;
    const stick = { x: box.x + (((230 - 320) * ZOOM + 320) * box.width) / 640, y: box.y + (((218 - 180) * ZOOM + 180) * box.height) / 360 };
    const start = await heroX(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: stick.x, y: stick.y }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: stick.x + 60, y: stick.y }] });
    await page.waitForTimeout(400);
    await page.screenshot({ path: "/tmp/morvane-touch-switch.png" });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    expect(touchedBefore).toBe(0);
    expect(await touchControls(page)).toBe(5);
    expect(await heroX(page)).toBeGreaterThan(start + 20); // that first touch already steers
    expect(await page.evaluate(() => window.morvaneGame!.stepCount)).toBeGreaterThan(steps); // the same run went on
  });

  it("a scripted standard gamepad runs the hero and jumps it", async () => {
    const { page } = await open({ viewport: { width: 1280, height: 720 } }, undefined, (p) =>
      p.addInitScript(() => {
        window.padButtons = [];
        const pad = () => ({
          id: "scripted pad",
          index: 0,
          connected: true,
          mapping: "standard",
          timestamp: performance.now(),
          axes: [0, 0, 0, 0],
          buttons: Array.from({ length: 17 }, (_, i) => ({ pressed: window.padButtons!.includes(i), touched: false, value: window.padButtons!.includes(i) ? 1 : 0 })),
        });
        navigator.getGamepads = () => [pad() as unknown as Gamepad, null, null, null];
      }),
    );
    await heroFree(page);
    const start = await heroX(page);
    await page.evaluate(() => (window.padButtons = [15])); // d-pad right
    await page.waitForTimeout(500);
    const ran = await heroX(page);
    expect(ran - start).toBeGreaterThan(40);
    const y0 = await page.evaluate(() => (window.morvaneGame!.scenes.get("Stage1") as any).children.list.find((o: any) => o.texture?.key === "player").y as number);
    await page.evaluate(() => (window.padButtons = [0])); // A: jump
    await page.waitForTimeout(250);
    const y1 = await page.evaluate(() => (window.morvaneGame!.scenes.get("Stage1") as any).children.list.find((o: any) => o.texture?.key === "player").y as number);
    await page.evaluate(() => (window.padButtons = []));
    expect(y0 - y1).toBeGreaterThan(20);
  });

  it("a phone held upright shows the turn-your-device picture and holds the area until turned back", async () => {
    const { page } = await open({ viewport: { width: 390, height: 844 }, userAgent: IPHONE, hasTouch: true, isMobile: true });
    await page.waitForFunction(() => window.morvaneGame!.scenes.statusOf("Stage1") === "paused");
    const cover = page.locator("[data-cover]");
    await expect.poll(() => cover.isVisible()).toBe(true);
    await page.waitForFunction(() => (document.querySelector("[data-cover] img") as HTMLImageElement | null)?.complete);
    await page.screenshot({ path: "/tmp/morvane-portrait.png" });
    const steps = await page.evaluate(() => (window.morvaneGame!.scenes.get("Stage1") as any).time.now as number);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window.morvaneGame!.scenes.get("Stage1") as any).time.now as number)).toBe(steps);
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForFunction(() => window.morvaneGame!.scenes.isActive("Stage1"));
    expect(await cover.isVisible()).toBe(false);
  });

  it("an unknown ?scene= key warns once with the valid keys and boots as usual", async () => {
    const { page, warnings } = await open({ viewport: { width: 1280, height: 720 } }, "?scene=Stage9", undefined, "Title_Screen");
    await page.screenshot({ path: "/tmp/morvane-hint.png" });
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain("Stage9");
    expect(warnings[0]).toContain("Stage1");
    expect(await page.evaluate(() => window.morvaneGame!.scenes.runningKeys())).toEqual(["Title_Screen"]);
  });

  it("logs no console error", async () => {
    await Promise.all(contexts.map((context) => context.close()));
    expect(consoleErrors).toEqual([]);
  });
});
