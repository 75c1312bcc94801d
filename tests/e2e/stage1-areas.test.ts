// Stage 1's two areas in Chromium with their enemies, hearts and platforms, as screenshots to
// look at (/tmp/morvane-stage1-*.png): the shuttle over the chasm, the lift to the exit's cliff,
// the shaft's lifts with the planes coming in, and the top of the shaft.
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

(chromiumPath || required ? describe : describe.skip)("Stage 1's areas in Chromium", () => {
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

  async function open(key: string): Promise<Page> {
    const context = await browser!.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    page.on("console", (message) => message.type() === "error" && consoleErrors.push(message.text()));
    page.on("pageerror", (error) => consoleErrors.push(error.message));
    await page.goto(`${server!.url}index.html?scene=${key}`);
    await page.waitForFunction((k) => window.morvaneGame?.scenes.isActive(k), key);
    // The hero can't be hurt while we look around.
    await page.evaluate((k) => {
      const scene = (window.morvaneGame as any).scenes.get(k);
      setInterval(() => {
        const hero = scene.children.list.find((o: any) => o.texture?.key === "player");
        if (hero) hero.isHurt = hero.isHurt_debug = true;
      }, 50);
    }, key);
    return page;
  }

  /** Puts the hero at (x, y), lets the game run `ms`, and takes a picture. */
  async function lookAt(page: Page, key: string, x: number, y: number, ms: number, name: string) {
    await page.evaluate(
      ({ k, x, y }) => {
        const hero = (window.morvaneGame as any).scenes.get(k).children.list.find((o: any) => o.texture?.key === "player");
        hero.setPosition(x, y);
        hero.body.setVelocity(0, 0);
      },
      { k: key, x, y },
    );
    await page.waitForTimeout(ms);
    await page.screenshot({ path: `/tmp/morvane-stage1-${name}.png` });
  }

  /** Stands the hero on the platform nearest to x, lets it ride `ms`, and takes a picture. */
  async function ride(page: Page, key: string, x: number, ms: number, name: string) {
    await page.evaluate(
      ({ k, x }) => {
        const list = (window.morvaneGame as any).scenes.get(k).children.list;
        const hero = list.find((o: any) => o.texture?.key === "player");
        const platforms = list.filter((o: any) => o.texture?.key === "float_platformer");
        const nearest = platforms.sort((a: any, b: any) => Math.abs(a.body.centerX - x) - Math.abs(b.body.centerX - x))[0];
        hero.setPosition(nearest.body.centerX, nearest.body.y - 11.5);
        hero.body.setVelocity(0, 0);
      },
      { k: key, x },
    );
    await page.waitForTimeout(ms);
    await page.screenshot({ path: `/tmp/morvane-stage1-${name}.png` });
  }

  /** The pictures on show (class names do not survive the build's minifier). */
  const pictures = (page: Page, key: string) =>
    page.evaluate((k) => {
      const names = (window.morvaneGame as any).scenes.get(k).children.list.map((o: any) => o.texture?.key);
      return [...new Set(names)] as string[];
    }, key);

  it("Stage1: gunners, turrets, hearts, the shuttle and the lift", async () => {
    const page = await open("Stage1");
    await page.waitForTimeout(1800);
    await page.screenshot({ path: "/tmp/morvane-stage1-start.png" });
    await lookAt(page, "Stage1", 640, 200, 600, "gunners");
    await ride(page, "Stage1", 1300, 500, "shuttle");
    await lookAt(page, "Stage1", 1588, 100, 100, "zone");
    await lookAt(page, "Stage1", 1700, 150, 1200, "fliers");
    await ride(page, "Stage1", 2380, 500, "lift");
    const seen = await pictures(page, "Stage1");
    for (const picture of ["follow_enemy_ravizu", "shoot_machine_static", "fly_enemy", "Heart_Icon", "float_platformer"]) expect(seen).toContain(picture);
    expect(consoleErrors).toEqual([]);
  }, 60_000);

  it("Stage1_2: the shaft's lifts, hearts, rolling enemies and the planes", async () => {
    const page = await open("Stage1_2");
    await page.waitForTimeout(300);
    await page.screenshot({ path: "/tmp/morvane-stage1-shaft-bottom.png" });
    await lookAt(page, "Stage1_2", 300, 1320, 200, "shaft-first-zone");
    await lookAt(page, "Stage1_2", 90, 1170, 200, "shaft-second-zone");
    await lookAt(page, "Stage1_2", 297, 1020, 600, "shaft-rollers");
    await lookAt(page, "Stage1_2", 150, 880, 4000, "shaft-planes");
    await ride(page, "Stage1_2", 190, 800, "shaft-lower-lift");
    await ride(page, "Stage1_2", 250, 800, "shaft-middle-lift");
    await lookAt(page, "Stage1_2", 120, 200, 400, "shaft-top");
    const seen = await pictures(page, "Stage1_2");
    for (const picture of ["rotate_enemy", "small_plane", "Heart_Icon", "float_platformer", "follow_enemy_ravizu"]) expect(seen).toContain(picture);
    expect(consoleErrors).toEqual([]);
  }, 60_000);
});
