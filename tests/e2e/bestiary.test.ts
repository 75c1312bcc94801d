// The bestiary in Chromium: the hero is set down by each station in turn and every kind is hurt
// to see its white flash. With BESTIARY_SHOTS=1 each station is also photographed at work, in
// its flash and a moment later, side by side in one picture (/tmp/morvane-bestiary-<name>.png).
import type { Browser } from "playwright-core";
import { PNG } from "pngjs";
import { writeFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Game } from "../../src/engine/core/game.ts";
import { ENEMY_KINDS } from "../../src/enemies/registry.ts";
import { findChromium, launchChromium } from "./support/chromium.ts";
import { buildAndServePage, type PageServer } from "./support/page-server.ts";

declare global {
  interface Window {
    morvaneGame?: Game;
  }
}

const chromiumPath = findChromium();
const required = process.env.CI === "true";
const VIEW = { width: 640, height: 360 };
const SETTLE_MS = 250;
const photograph = Boolean(process.env.BESTIARY_SHOTS);

(chromiumPath || required ? describe : describe.skip)("the bestiary in Chromium", () => {
  let server: PageServer | undefined;
  let browser: Browser | undefined;

  beforeAll(async () => {
    if (!chromiumPath) throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
    [server, browser] = await Promise.all([buildAndServePage(), launchChromium(chromiumPath)]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("labels every registered kind, and each one flashes white when hurt", async () => {
    const context = await browser!.newContext({ viewport: VIEW });
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on("console", (message) => message.type() === "error" && consoleErrors.push(message.text()));
    page.on("pageerror", (error) => consoleErrors.push(error.message));
    await page.goto(`${server!.url}index.html?scene=Bestiary`);
    await page.waitForFunction(() => window.morvaneGame?.scenes.isActive("Bestiary"));
    // The hero can't be hurt while we watch.
    const stations: { name: string; x: number }[] = await page.evaluate(() => {
      const hall = window.morvaneGame!.scenes.get("Bestiary") as any;
      const hero = hall.children.list.find((o: any) => o.texture?.key === "player");
      setInterval(() => (hero.isHurt = hero.isHurt_debug = true), 50);
      return hall.children.list.filter((o: any) => o.kind === "bitmapText").map((label: any) => ({ name: label.text as string, x: label.x as number }));
    });
    expect(stations.map((s) => s.name)).toEqual(expect.arrayContaining(Object.keys(ENEMY_KINDS)));

    const flashed: string[] = [];
    for (const { name, x } of stations) {
      await page.evaluate((x) => {
        const hall = window.morvaneGame!.scenes.get("Bestiary") as any;
        hall.children.list.find((o: any) => o.texture?.key === "player").body.reset(x - 70, 140);
      }, x);
      await page.waitForTimeout(SETTLE_MS);
      const frames: Buffer[] = [];
      const shoot = async () => void (photograph && frames.push(await page.screenshot()));
      await shoot();
      const isKind = name in ENEMY_KINDS;
      // A kind between lives (a plane that flew out, one shot down) is back within a few seconds.
      const kindOnShow = isKind && await page
        .waitForFunction((name) => (window.morvaneGame!.scenes.get("Bestiary") as any).stations.find((s: any) => s.name === name)?.current?.active, name, { timeout: 4000 })
        .then(() => true, () => false);
      await page.evaluate(() => {
        const hall = window.morvaneGame!.scenes.get("Bestiary") as any;
        for (const o of hall.children.list) if (typeof o.handleHurt === "function") o.invincible = true;
      });
      const white = isKind && await page
        .waitForFunction((name) => {
          const hall = window.morvaneGame!.scenes.get("Bestiary") as any;
          const current = hall.stations.find((s: any) => s.name === name)?.current;
          // The giant skeleton shows its hurt by turning transparent over its white twin.
          return current?.tintFill === 0xffffff || (name === "GiantSkeleton" && current?.alpha === 0);
        }, name, { timeout: 1000 })
        .then(() => true, () => false);
      if (kindOnShow && white) flashed.push(name);
      await shoot();
      if (!photograph) continue;
      await page.waitForTimeout(SETTLE_MS);
      await shoot();
      const sheet = new PNG({ width: VIEW.width * frames.length, height: VIEW.height });
      frames.forEach((frame, i) => PNG.bitblt(PNG.sync.read(frame), sheet, 0, 0, VIEW.width, VIEW.height, i * VIEW.width, 0));
      writeFileSync(`/tmp/morvane-bestiary-${name}.png`, PNG.sync.write(sheet));
    }
    // Kinds that can be hurt flash; the barrier has no hurt flash, the skeleton's white twin
    // cannot be hit, projectiles are no kinds.
    const hurtable = Object.keys(ENEMY_KINDS).filter((name) => name !== "Electricity" && name !== "GiantSkeleton_white");
    expect(hurtable.filter((name) => !flashed.includes(name))).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);
});
