// Draw benchmark in headless Chromium at 1920 × 1080, on the bench scenes (400 animated sprites
// over two tile layers, stage zoom, a panning camera). Three figures, each from real frames
// after ten seconds of drawing:
// - frameMs: the median time of one renderer.render(game). Each timing ends with a one-pixel
//   read of each canvas (the screen and the world layer beneath it), which makes the browser
//   finish painting the frame (it would otherwise defer the pixel work past the timer), so the
//   figure is the whole cost of a frame.
// - allocKb: JS heap bytes the renderer allocates per frame: the growth of the precise heap
//   counter across render(), less what one reading of the counter allocates, averaged over
//   frames in which no collection ran (the counter fell).
// - firstFrameMs: the median time of the first render after the area starts again (its tile
//   layers are new, so nothing of the last run is cached); createMs is what the start itself took.
// Run: npx tsx bench/draw.ts
import { pathToFileURL } from "node:url";
import "../tests/fixtures/window.ts";
import { findChromium, launchChromium } from "../tests/e2e/support/chromium.ts";
import { buildAndServePage } from "../tests/e2e/support/page-server.ts";
import { BENCH_LEVEL_KEY } from "../tests/fixtures/bench-scenes.ts";

const VIEWPORT = { width: 1920, height: 1080 };
/**
 * Ten seconds of frames before anything is measured: the renderer's rarer paths are optimised
 * by then, and the tile chunks around the view have been drawn ahead.
 */
const WARM_UP_FRAMES = 600;
const MEASURED_FRAMES = 200;
const ALLOCATION_FRAMES = 200;
const RESTARTS = 7;
const FRAMES_BETWEEN_RESTARTS = 20;

export interface DrawFigures {
  frameMs: number;
  allocKb: number;
  firstFrameMs: number;
  createMs: number;
}

declare global {
  interface Performance {
    memory?: { usedJSHeapSize: number };
  }
}

export interface DrawOptions {
  /** On an accelerated canvas (see GPU_CANVAS_ARGS). */
  gpu?: boolean;
  /** Force the zoom buffer's plain pictures through the JS copy (true) or drawImage (false). */
  spritesInJs?: boolean;
}

export async function benchDraw(options: DrawOptions = {}): Promise<DrawFigures> {
  const executable = findChromium();
  if (!executable) throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
  const [server, browser] = await Promise.all([buildAndServePage(), launchChromium(executable, ["--enable-precise-memory-info"], { gpu: options.gpu })]);
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    // tsx names the functions handed to the page with a helper the page does not have.
    await page.addInitScript("window.__name = (f) => f");
    await page.goto(`${server.url}fixture.html?bench`);
    await page.waitForFunction((key) => window.fixtureGame?.scenes.isActive(key), BENCH_LEVEL_KEY);
    if (options.spritesInJs !== undefined)
      await page.evaluate((inJs) => void ((window.fixtureGame!.renderer as unknown as { copySpritesInJs: boolean }).copySpritesInJs = inJs), options.spritesInJs);
    return await page.evaluate(
      ({ key, warmUp, measured, allocationFrames, restarts, between }) =>
        new Promise<DrawFigures>((resolve) => {
          const game = window.fixtureGame!;
          const renderer = game.renderer;
          const draw = renderer.render.bind(renderer);
          // The screen and the world layer beneath it: each must finish painting.
          const canvases = [...document.querySelectorAll<HTMLCanvasElement>(".screen > canvas")].map((c) => c.getContext("2d")!);
          const heap = () => performance.memory!.usedJSHeapSize;
          const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
          const times: number[] = [];
          const grown: number[] = [];
          const firsts: number[] = [];
          const creates: number[] = [];
          let frames = 0;
          let sinceRestart = 0;
          let restarted = false;
          const timed = (g: typeof game) => {
            const start = performance.now();
            draw(g);
            for (const canvas of canvases) canvas.getImageData(0, 0, 1, 1);
            return performance.now() - start;
          };
          renderer.render = (g) => {
            if (++frames <= warmUp) return void draw(g);
            if (times.length < measured) return void times.push(timed(g));
            if (grown.length < allocationFrames) {
              // What reading the counter itself allocates is taken off.
              const idle = heap();
              const before = heap();
              draw(g);
              const after = heap();
              if (after >= before && before >= idle) grown.push(after - before - (before - idle));
              return;
            }
            if (restarted) {
              restarted = false;
              sinceRestart = 0;
              return void firsts.push(timed(g));
            }
            draw(g);
            if (++sinceRestart < between) return;
            if (firsts.length >= restarts) {
              renderer.render = draw;
              const allocKb = grown.reduce((sum, bytes) => sum + bytes, 0) / grown.length / 1024;
              return resolve({ frameMs: median(times), allocKb, firstFrameMs: median(firsts), createMs: median(creates) });
            }
            const started = performance.now();
            game.scenes.start(key);
            creates.push(performance.now() - started);
            restarted = true;
          };
        }),
      { key: BENCH_LEVEL_KEY, warmUp: WARM_UP_FRAMES, measured: MEASURED_FRAMES, allocationFrames: ALLOCATION_FRAMES, restarts: RESTARTS, between: FRAMES_BETWEEN_RESTARTS },
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Both ways of drawing plain pictures on an accelerated canvas: median frame ms of each. */
export async function benchDrawGpu(): Promise<{ js: number; drawImage: number }> {
  const js = await benchDraw({ gpu: true, spritesInJs: true });
  const drawImage = await benchDraw({ gpu: true, spritesInJs: false });
  return { js: js.frameMs, drawImage: drawImage.frameMs };
}

// `--gpu` for both paths on an accelerated canvas, `--drawimage` for the software one by drawImage.
if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  if (process.argv.includes("--gpu")) console.log(JSON.stringify(await benchDrawGpu()));
  else console.log(JSON.stringify(await benchDraw(process.argv.includes("--drawimage") ? { spritesInJs: false } : {})));
}
