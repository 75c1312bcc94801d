// Draw benchmark: the median time of one renderer.render(game) of the bench scenes (400 animated
// sprites over two tile layers, stage zoom, a panning camera) at 1920 × 1080 in headless
// Chromium, timed inside the page over a run of real frames. Each timing ends with a one-pixel
// read of the canvas, which makes the browser finish painting the frame (it would otherwise
// defer the pixel work past the timer), so the figure is the whole cost of a frame.
// Run: npx tsx bench/draw.ts   → prints "draw-frame-ms: N"
import { pathToFileURL } from "node:url";
import "../tests/fixtures/window.ts";
import { findChromium, launchChromium } from "../tests/e2e/support/chromium.ts";
import { buildAndServePage } from "../tests/e2e/support/page-server.ts";
import { BENCH_LEVEL_KEY } from "../tests/fixtures/bench-scenes.ts";

const VIEWPORT = { width: 1920, height: 1080 };
const WARM_UP_FRAMES = 30;
const MEASURED_FRAMES = 200;

export async function benchDraw(): Promise<number> {
  const executable = findChromium();
  if (!executable) throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
  const [server, browser] = await Promise.all([buildAndServePage(), launchChromium(executable)]);
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    await page.goto(`${server.url}index.html?fixture=bench`);
    await page.waitForFunction((key) => window.fixtureGame?.scenes.isActive(key), BENCH_LEVEL_KEY);
    return await page.evaluate(
      ([warmUp, measured]) =>
        new Promise<number>((resolve) => {
          const renderer = window.fixtureGame!.renderer;
          const draw = renderer.render.bind(renderer);
          const canvas = document.querySelector("canvas")!.getContext("2d")!;
          const times: number[] = [];
          let frames = 0;
          renderer.render = (game) => {
            const start = performance.now();
            draw(game);
            canvas.getImageData(0, 0, 1, 1);
            const elapsed = performance.now() - start;
            if (++frames > warmUp) times.push(elapsed);
            if (times.length < measured) return;
            renderer.render = draw;
            times.sort((a, b) => a - b);
            resolve(times[Math.floor(times.length / 2)]!);
          };
        }),
      [WARM_UP_FRAMES, MEASURED_FRAMES] as const,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const ms = await benchDraw();
  console.log(`draw-frame-ms: ${ms.toFixed(3)}`);
}
