// Whole frames of Stage 1 in the real page (1280 × 720), as a player's browser shows them:
// - inputLatency: frames from a key sent just before a frame to the first drawing that shows
//   it, median and worst of 100 presses (see tests/e2e/support/input-latency.ts), at 60 Hz.
// - uncappedMs: the median time between frames with Chromium's frame cap lifted
//   (--disable-gpu-vsync --disable-frame-rate-limit) over 20 s of running and shooting: what a
//   frame costs end to end, the page's compositing included.
// - gpu: a minute of running and shooting on an accelerated canvas (GPU_CANVAS_ARGS, Chromium's
//   software GL here): the display interval's 99th percentile and the game's frame work's
//   (one game.frame() on the main thread), in ms.
// Run: npx tsx bench/frames.ts
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { findChromium, launchChromium } from "../tests/e2e/support/chromium.ts";
import { buildAndServePage, type PageServer } from "../tests/e2e/support/page-server.ts";
import { measureInputLatency, type InputLatency } from "../tests/e2e/support/input-latency.ts";
import { percentile, runAndShoot } from "../tests/e2e/support/run-and-shoot.ts";

const VIEWPORT = { width: 1280, height: 720 };
const PRESSES = 100;
const UNCAPPED_MS = 20_000;
const GPU_RUN_MS = 60_000;
const UNCAPPED_ARGS = ["--disable-gpu-vsync", "--disable-frame-rate-limit"];

async function inStage1<T>(server: PageServer, browser: Browser, run: (page: import("playwright-core").Page) => Promise<T>): Promise<T> {
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  // tsx names the functions handed to the page with a helper the page does not have.
  await page.addInitScript("window.__name = (f) => f");
  await page.goto(`${server.url}index.html?scene=Stage1`);
  await page.waitForFunction(() => window.morvaneGame?.scenes.isActive("Stage1"));
  await page.waitForFunction(() => window.morvaneGame!.scenes.get("Stage1")!.children.list.some((o) => (o as unknown as { texture?: { key: string } }).texture?.key === "player" && o.alpha === 1));
  await page.waitForTimeout(700);
  try {
    return await run(page);
  } finally {
    await page.close();
  }
}

async function withBrowser<T>(server: PageServer, args: string[], gpu: boolean, run: (browser: Browser) => Promise<T>): Promise<T> {
  const executable = findChromium();
  if (!executable) throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
  const browser = await launchChromium(executable, args, { gpu });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

export interface FrameFigures {
  inputLatency: InputLatency;
  uncappedMs: number;
  gpu: { intervalP99: number; workP99: number; warnings: number };
}

/** `only`: just that figure (the others are left out). */
export async function benchFrames(only?: "latency" | "uncapped" | "gpu"): Promise<Partial<FrameFigures>> {
  const server = await buildAndServePage();
  const figures: Partial<FrameFigures> = {};
  try {
    if (!only || only === "latency")
      figures.inputLatency = await withBrowser(server, [], false, (browser) => inStage1(server, browser, (page) => measureInputLatency(page, PRESSES)));
    if (!only || only === "uncapped")
      figures.uncappedMs = await withBrowser(server, UNCAPPED_ARGS, false, (browser) =>
        inStage1(server, browser, async (page) => percentile((await runAndShoot(page, UNCAPPED_MS)).intervals, 0.5)),
      );
    if (!only || only === "gpu")
      figures.gpu = await withBrowser(server, [], true, (browser) =>
        inStage1(server, browser, async (page) => {
          let warnings = 0;
          page.on("console", (message) => void (message.type() === "warning" && warnings++));
          const times = await runAndShoot(page, GPU_RUN_MS);
          return { intervalP99: percentile(times.intervals, 0.99), workP99: percentile(times.work, 0.99), warnings };
        }),
      );
    return figures;
  } finally {
    await server.close();
  }
}

export function printFrames(f: Partial<FrameFigures>): void {
  if (f.inputLatency) console.log(`input-latency-frames: ${f.inputLatency.median} median, ${f.inputLatency.worst} worst (${PRESSES} presses)`);
  if (f.uncappedMs !== undefined) console.log(`frame-interval-uncapped-ms: ${f.uncappedMs.toFixed(2)}`);
  if (f.gpu) {
    console.log(`gpu-canvas-interval-p99-ms: ${f.gpu.intervalP99.toFixed(2)}`);
    console.log(`gpu-canvas-work-p99-ms: ${f.gpu.workP99.toFixed(2)} (warnings: ${f.gpu.warnings})`);
  }
}

// `--only latency|uncapped|gpu` for one figure.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const at = process.argv.indexOf("--only");
  printFrames(await benchFrames(at > 0 ? (process.argv[at + 1] as "latency" | "uncapped" | "gpu") : undefined));
}
