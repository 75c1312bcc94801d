// The game in Chromium, as every e2e file opens and reads it. A file looks like:
//
//   import { describeInChromium, inScene, protectHero, screenshot, untilInScene } from "./support/game-page.ts";
//
//   describeInChromium("Stage 4's boss in Chromium", (chromium) => {
//     it("plays the fight", async () => {
//       const { page } = await chromium.openScene("Stage4_boss"); // ?scene=Stage4_boss, until it runs
//       await protectHero(page);
//       await untilInScene(page, "Stage4_boss", (arena, step) => arena.Boss?.step === step, 2);
//       await screenshot(page, "boss4-second-step"); // morvane-boss4-second-step.png in os.tmpdir()
//       expect(await inScene(page, "Stage4_boss", (arena) => arena.Boss.hp)).toBeGreaterThan(0);
//     });
//     it("logs no console error", () => chromium.expectNoConsoleErrors());
//   });
//
// A file on the older pattern moves by swapping its describe, beforeAll and afterAll for
// describeInChromium, its newContext, listeners, goto and wait for chromium.open/openScene, and
// its own error list for chromium.errors or the page's `errors`.
// The page is built and served once per run (serve-page.ts); each file has its own browser.
// Without Chromium the file is skipped, except in CI. Functions handed to inScene/untilInScene
// run in the page, so they may use nothing from around them.
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject } from "vitest";
import type { Game } from "../../../src/engine/core/game.ts";
import { SCREEN_HEIGHT, SCREEN_WIDTH, screen_zoom } from "../../../src/shell/config.ts";
import { findChromium, launchChromium } from "./chromium.ts";

declare global {
  interface Window {
    morvaneGame?: Game;
  }
}

export const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";
export const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 720 } };
/** A phone held sideways. */
export const PHONE: BrowserContextOptions = { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true, userAgent: IPHONE_UA };

export interface OpenOptions extends BrowserContextOptions {
  /** The built page's file: index.html, or fixture.html for the test scenes. */
  file?: string;
  /** What follows the file, such as "?scene=Stage1". */
  query?: string;
  /** A page other than the built one (a development server). */
  url?: string;
  /** Runs before the page loads: init scripts, routes. */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

export interface GamePage {
  page: Page;
  /** This page's console errors and uncaught errors. */
  errors: string[];
  warnings: string[];
}

export interface Chromium {
  readonly browser: Browser;
  /** The built page's URL, ending in "/". */
  readonly url: string;
  /** Console errors and uncaught errors of every page this file opened. */
  readonly errors: string[];
  /** Opens the page in a new context (DESKTOP unless the options say otherwise); waits for nothing. */
  open(options?: OpenOptions): Promise<GamePage>;
  /** Opens the page on one scene (?scene=key) and waits until it runs. */
  openScene(key: string, options?: OpenOptions): Promise<GamePage>;
  /** Closes every page, so late errors are in too, and expects none from any. */
  expectNoConsoleErrors(): Promise<void>;
}

const chromiumPath = findChromium();
const required = process.env.CI === "true";

/** `gpu`: Chromium with accelerated canvases on its software GL (see GPU_CANVAS_ARGS). */
export function describeInChromium(name: string, body: (chromium: Chromium) => void, options: { gpu?: boolean } = {}): void {
  (chromiumPath || required ? describe : describe.skip)(name, () => {
    const session = new ChromiumSession(options.gpu ?? false);
    beforeAll(() => session.start());
    afterAll(() => session.stop());
    body(session);
  });
}

class ChromiumSession implements Chromium {
  readonly errors: string[] = [];
  private launched: Browser | undefined;
  private pageUrl = "";
  private readonly contexts: BrowserContext[] = [];

  constructor(private readonly gpu: boolean) {}

  get browser(): Browser {
    if (!this.launched) throw new Error("Chromium is not running");
    return this.launched;
  }

  get url(): string {
    return this.pageUrl;
  }

  async start(): Promise<void> {
    if (!chromiumPath) throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
    const problem = inject("pageProblem");
    if (problem) throw new Error(problem);
    this.pageUrl = inject("pageUrl");
    if (!this.pageUrl) throw new Error("no page served: the e2e files run in vitest's e2e project, whose global set-up serves it");
    this.launched = await launchChromium(chromiumPath, [], { gpu: this.gpu });
  }

  async stop(): Promise<void> {
    await this.launched?.close();
  }

  async open({ file = "index.html", query = "", url, beforeLoad, ...options }: OpenOptions = {}): Promise<GamePage> {
    const context = await this.browser.newContext({ ...DESKTOP, ...options });
    this.contexts.push(context);
    const page = await context.newPage();
    const opened: GamePage = { page, errors: [], warnings: [] };
    const error = (text: string) => (opened.errors.push(text), this.errors.push(text));
    page.on("console", (message) => {
      if (message.type() === "error") error(message.text());
      if (message.type() === "warning") opened.warnings.push(message.text());
    });
    page.on("pageerror", (thrown) => error(thrown.message));
    await beforeLoad?.(page);
    await page.goto(url ?? `${this.pageUrl}${file}${query}`);
    return opened;
  }

  async openScene(key: string, options: OpenOptions = {}): Promise<GamePage> {
    const opened = await this.open({ query: `?scene=${key}`, ...options });
    await waitForScene(opened.page, key);
    return opened;
  }

  async expectNoConsoleErrors(): Promise<void> {
    await Promise.all(this.contexts.splice(0).map((context) => context.close()));
    expect(this.errors).toEqual([]);
  }
}

/** Waits until the scene runs; "started" also takes it paused (a phone held upright pauses it). */
export function waitForScene(page: Page, key: string, state: "running" | "started" = "running"): Promise<unknown> {
  const states = state === "running" ? ["running"] : ["running", "paused"];
  return page.waitForFunction(([key, states]) => states.includes(window.morvaneGame?.scenes.statusOf(key) ?? ""), [key, states] as const);
}

/** Runs `read` in the page on the scene (untyped, as the page holds it) and returns its result. */
export function inScene<R, A = undefined>(page: Page, key: string, read: (scene: any, arg: A) => R, arg?: A): Promise<Awaited<R>> {
  return page.evaluate(onScene(read, `throw new Error("no scene " + input.key)`), { key, arg }) as Promise<Awaited<R>>;
}

/** Waits until the game has the scene and `test`, run in the page on it, is truthy. */
export function untilInScene<A = undefined>(page: Page, key: string, test: (scene: any, arg: A) => unknown, arg?: A, options?: { timeout?: number }): Promise<unknown> {
  return page.waitForFunction(onScene(test, "return false"), { key, arg }, options);
}

// Playwright sends a function's source, which the page evaluates once and then calls on every
// poll; a string it would evaluate on every poll, which the page's policy (no eval) refuses.
function onScene(run: (scene: any, arg: any) => unknown, whenMissing: string): (input: { key: string; arg: unknown }) => unknown {
  return new Function(
    "input",
    `const scene = window.morvaneGame?.scenes.get(input.key);
    if (!scene) ${whenMissing};
    return (${run.toString()})(scene, input.arg);`,
  ) as (input: { key: string; arg: unknown }) => unknown;
}

/** The hero of the scene: where it is, and shown (alpha 1) or still behind READY. */
export const heroIn = (page: Page, key: string) =>
  inScene(page, key, (scene) => {
    const hero = scene.children.list.find((o: any) => o.texture?.key === "player");
    return { x: hero.x as number, y: hero.y as number, alpha: hero.alpha as number };
  });

/** Waits for READY to end and the hero to land. */
export async function heroFree(page: Page, key: string): Promise<void> {
  await untilInScene(page, key, (scene) => scene.children.list.some((o: any) => o.texture?.key === "player" && o.alpha === 1));
  await page.waitForTimeout(700);
}

/** Keeps every hero on the page unhurt from now on, through scene changes and respawns. */
export function protectHero(page: Page): Promise<void> {
  return page.evaluate(() => {
    const game = window.morvaneGame as any;
    setInterval(() => {
      for (const key of game.scenes.runningKeys())
        for (const o of game.scenes.get(key).children?.list ?? []) if (o.texture?.key === "player" && o.body) o.isHurt = o.isHurt_debug = true;
    }, 30);
  });
}

/** The canvas the screen is drawn on, and the one beneath it that shows a stage's own pixels. */
export const SCREEN_CANVAS = ".screen > canvas:not(.world)";
export const WORLD_CANVAS = ".screen > canvas.world";

/** Saves the page's picture as morvane-<name>.png in the system's temporary folder. */
export function screenshot(page: Page, name: string): Promise<Buffer> {
  return page.screenshot({ path: join(tmpdir(), `morvane-${name}.png`) });
}

/** Where a point of the game's 640 × 360 screen is on the page. */
export async function screenPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = (await page.locator(SCREEN_CANVAS).boundingBox())!;
  return { x: box.x + (x * box.width) / SCREEN_WIDTH, y: box.y + (y * box.height) / SCREEN_HEIGHT };
}

/** Where a stage's screen-fixed control at (x, y) shows on the game's screen, under the stage's zoom. */
export function zoomed(x: number, y: number): [number, number] {
  return [(x - SCREEN_WIDTH / 2) * screen_zoom + SCREEN_WIDTH / 2, (y - SCREEN_HEIGHT / 2) * screen_zoom + SCREEN_HEIGHT / 2];
}
