// The page under its content policy, built and in development, and the loading screen when
// files are missing, in real Chromium.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Game } from "../../src/engine/core/game.ts";
import { CONTENT_SECURITY_POLICY } from "../../vite.config.ts";
import { findChromium, launchChromium } from "./support/chromium.ts";
import { buildAndServePage, type PageServer } from "./support/page-server.ts";

declare global {
  interface Window {
    morvaneGame?: Game;
    policyViolations?: string[];
  }
}

const REPO = fileURLToPath(new URL("../../", import.meta.url));
const VIEWPORT = { width: 1280, height: 720 };
const MISSING = ["map/stage1.json", "assets/player.png"];
const chromiumPath = findChromium();
const required = process.env.CI === "true";

interface OpenedPage {
  page: Page;
  /** Console errors and warnings, and uncaught errors. */
  errors: string[];
  warnings: string[];
}

(chromiumPath || required ? describe : describe.skip)("the page's policy and loading in Chromium", () => {
  let server: PageServer | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    if (!chromiumPath) throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
    [server, browser] = await Promise.all([buildAndServePage(), launchChromium(chromiumPath)]);
  });

  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser?.close();
    await server?.close();
  });

  /** Opens the game with every policy violation recorded; `missing` files answer 404. */
  async function open(url: string, missing: string[] = []): Promise<OpenedPage> {
    const context = await browser!.newContext({ viewport: VIEWPORT });
    contexts.push(context);
    const page = await context.newPage();
    const opened: OpenedPage = { page, errors: [], warnings: [] };
    page.on("console", (message) => {
      if (message.type() === "error") opened.errors.push(message.text());
      if (message.type() === "warning") opened.warnings.push(message.text());
    });
    page.on("pageerror", (error) => opened.errors.push(error.message));
    await page.addInitScript(() => {
      window.policyViolations = [];
      document.addEventListener("securitypolicyviolation", (e) => window.policyViolations!.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    for (const file of missing) await page.route(`**/${file}`, (route) => route.fulfill({ status: 404, body: "" }));
    await page.goto(url);
    return opened;
  }

  const titleRunning = (page: Page) => page.waitForFunction(() => window.morvaneGame?.scenes.isActive("Title_Screen"));

  async function expectCleanUnderPolicy({ page, errors }: OpenedPage): Promise<void> {
    await titleRunning(page);
    await page.waitForTimeout(300); // a few frames drawn
    expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
    expect(errors).toEqual([]);
    const box = await page.locator("canvas").boundingBox();
    expect(box).toEqual({ x: 0, y: 0, ...VIEWPORT });
    // The policy is really in force: an inline script is refused.
    const ran = await page.evaluate(() => {
      const script = document.createElement("script");
      script.textContent = "window.inlineScriptRan = true";
      document.head.append(script);
      return "inlineScriptRan" in window;
    });
    expect(ran).toBe(false);
    expect(await page.evaluate(() => window.policyViolations)).toEqual([expect.stringMatching(/^script-src/)]);
  }

  it("the built page carries exactly the policy and the game boots under it without a violation", async () => {
    const html = await (await fetch(`${server!.url}index.html`)).text();
    const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)].map((m) => m[1]);
    expect(metas).toEqual([CONTENT_SECURITY_POLICY]);
    expect(html).not.toMatch(/<style|style="|<script(?![^>]*\bsrc=)/); // nothing inline left
    await expectCleanUnderPolicy(await open(`${server!.url}index.html`));
  });

  it("the development server sends the policy as a header and the game runs under it", async () => {
    let dev: ViteDevServer | undefined;
    try {
      dev = await createServer({ root: REPO, logLevel: "silent", server: { host: "127.0.0.1", port: 0, strictPort: false } });
      await dev.listen();
      const url = dev.resolvedUrls!.local[0]!;
      const response = await fetch(url);
      expect(response.headers.get("content-security-policy")).toBe(CONTENT_SECURITY_POLICY);
      await expectCleanUnderPolicy(await open(url));
    } finally {
      await dev?.close();
    }
  });

  it("names a missing map and a missing picture on the loading screen, then goes on after a key", async () => {
    const { page, errors, warnings } = await open(`${server!.url}index.html`, MISSING);
    await page.waitForFunction(() => (window.morvaneGame?.scenes.get("bootGame") as unknown as { missingFiles: string[] }).missingFiles.length > 0);
    await page.waitForTimeout(200);
    await page.screenshot({ path: "/tmp/morvane-missing-files.png" });
    const lines = await page.evaluate(() =>
      (window.morvaneGame!.scenes.get("bootGame")!.children.list as unknown as { kind: string; text: string }[])
        .filter((o) => o.kind === "text")
        .map((o) => o.text),
    );
    expect(lines).toEqual(["100%", "Some files could not be loaded:", ...MISSING, "Reloading the page may help.", "Press any key or tap to go on."]);
    expect(warnings.filter((w) => w.startsWith("Morvane:")).sort()).toEqual(MISSING.map((f) => `Morvane: could not load ${f}`).sort());
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.morvaneGame!.scenes.runningKeys())).toEqual(["bootGame"]);
    await page.keyboard.press("Space");
    await titleRunning(page);
    // Only the two refused requests (each tried twice) complained.
    expect(errors.every((e) => e.includes("404"))).toBe(true);
    expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  });
});
