// Frame work in the busiest area under a slow CPU: 60 real seconds of Stage 1 in headless
// Chromium at 1280 × 720 with the CPU throttled 4× (CDP Emulation.setCPUThrottlingRate), the hero
// firing all the time and running back and forth. Frame work is one game.frame() (the steps due
// and the draw) ended by a one-pixel canvas read; the figure is its 99th percentile in ms.
// Run: npx tsx bench/throttled.ts   → prints "throttled-p99-ms: N"
import { pathToFileURL } from "node:url";
import type { Game } from "../src/engine/core/game.ts";
import { findChromium, launchChromium } from "../tests/e2e/support/chromium.ts";
import { buildAndServePage } from "../tests/e2e/support/page-server.ts";

const VIEWPORT = { width: 1280, height: 720 };
const CPU_SLOWDOWN = 4;
const RUN_MS = 60_000;
const TURN_MS = 3_000;
const AREA = "Stage1";

declare global {
  interface Window {
    morvaneGame?: Game;
    frameWork?: number[];
  }
}

export async function benchThrottled(): Promise<number> {
  const executable = findChromium();
  if (!executable) throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
  const [server, browser] = await Promise.all([buildAndServePage(), launchChromium(executable)]);
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    // tsx names the functions handed to the page with a helper the page does not have.
    await page.addInitScript("window.__name = (f) => f");
    await page.goto(`${server.url}index.html`);
    await page.waitForFunction((area) => window.morvaneGame?.scenes.isActive(area), AREA);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      const game = window.morvaneGame!;
      const frame = game.frame.bind(game);
      const canvas = document.querySelector("canvas")!.getContext("2d")!;
      const work: number[] = (window.frameWork = []);
      game.frame = (now) => {
        const start = performance.now();
        frame(now);
        canvas.getImageData(0, 0, 1, 1);
        work.push(performance.now() - start);
      };
    });
    await page.keyboard.down("KeyL");
    for (let elapsed = 0, turn = 0; elapsed < RUN_MS; elapsed += TURN_MS, turn++) {
      const key = turn % 2 === 0 ? "KeyD" : "KeyA";
      await page.keyboard.down(key);
      await page.waitForTimeout(TURN_MS);
      await page.keyboard.up(key);
    }
    await page.keyboard.up("KeyL");
    const work = await page.evaluate(() => window.frameWork!);
    work.sort((a, b) => a - b);
    return work[Math.min(work.length - 1, Math.floor(work.length * 0.99))]!;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  console.log(`throttled-p99-ms: ${(await benchThrottled()).toFixed(2)}`);
}
