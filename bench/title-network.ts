// The title on a phone's network: the built page served with compression from a local server,
// opened in headless Chromium as a phone under Chromium's own network emulation (CDP
// Network.emulateNetworkConditions: 1.6 Mbps down, 750 kbps up, 150 ms round trip, the mobile
// profile web-performance audits use), no cache. Two figures, medians of RUNS fresh loads:
// - titleMs: from the start of navigation to the first frame in which the title runs;
// - bootKb: the bytes transferred before it (headers included): every response that ended
//   before the title, the page itself with it.
// Run: npx tsx bench/title-network.ts [REPO]   (another checkout's folder, to compare with it)
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Game } from "../src/engine/core/game.ts";
import { findChromium, launchChromium } from "../tests/e2e/support/chromium.ts";
import { buildAndServePage } from "../tests/e2e/support/page-server.ts";
import { PHONE } from "../tests/e2e/support/game-page.ts";

export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const RUNS = 5;
const TIME_LIMIT_MS = 120_000;

declare global {
  interface Window {
    morvaneGame?: Game;
    titleAt?: number;
  }
}

export interface TitleFigures {
  titleMs: number;
  bootKb: number;
}

export async function benchTitleNetwork(repo?: string): Promise<TitleFigures> {
  const executable = findChromium();
  if (!executable) throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
  const [server, browser] = await Promise.all([buildAndServePage({ compress: true, repo }), launchChromium(executable)]);
  try {
    const runs: TitleFigures[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
      await cdp.send("Network.emulateNetworkConditions", PHONE_NETWORK);
      // tsx names the functions handed to the page with a helper the page does not have.
      await page.addInitScript("window.__name = (f) => f");
      // Looks every frame from the very start, so the moment is the title's first frame.
      await page.addInitScript(() => {
        const look = () => {
          if (window.morvaneGame?.scenes.statusOf("Title_Screen") === "running") window.titleAt = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await page.goto(`${server.url}index.html`, { waitUntil: "commit" });
      await page.waitForFunction(() => window.titleAt !== undefined, undefined, { timeout: TIME_LIMIT_MS, polling: 100 });
      runs.push(
        await page.evaluate(() => {
          const at = window.titleAt!;
          const entries = [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")] as PerformanceResourceTiming[];
          const bytes = entries.filter((e) => e.responseEnd <= at).reduce((sum, e) => sum + e.transferSize, 0);
          return { titleMs: at, bootKb: bytes / 1024 };
        }),
      );
      await context.close();
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    return { titleMs: median(runs.map((r) => r.titleMs)), bootKb: median(runs.map((r) => r.bootKb)) };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const repo = process.argv[2] ? resolve(process.argv[2]) : undefined;
  const figures = await benchTitleNetwork(repo);
  console.log(`title-1.6mbps-ms: ${figures.titleMs.toFixed(0)}`);
  console.log(`boot-bytes-kb: ${figures.bootKb.toFixed(1)}`);
}
