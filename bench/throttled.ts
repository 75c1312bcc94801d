// Frame work in the busiest areas under a slow CPU: 60 real seconds in headless Chromium at
// 1280 × 720 with the CPU throttled 4× (CDP Emulation.setCPUThrottlingRate), firing all the time
// and steering back and forth: Stage 1 on foot, and Stage 4's ship area from its start through
// its densest wave and the mini-boss, the ship kept unhurt so the run never restarts. Frame work
// is one game.frame() (the steps due and the draw) ended by a one-pixel read of each canvas (the
// screen and the world layer beneath it), so their painting is in it; the figure is its 99th
// percentile in ms.
// Run: npx tsx bench/throttled.ts   → prints "throttled-p99-ms: N" and "throttled-ship-p99-ms: N"
import { pathToFileURL } from "node:url";
import type { Game } from "../src/engine/core/game.ts";
import { findChromium, launchChromium } from "../tests/e2e/support/chromium.ts";
import { buildAndServePage } from "../tests/e2e/support/page-server.ts";

const VIEWPORT = { width: 1280, height: 720 };
const CPU_SLOWDOWN = 4;
const RUN_MS = 60_000;
const TURN_MS = 3_000;
export const THROTTLED_AREAS = {
  foot: { scene: "Stage1", keys: ["KeyD", "KeyA"] },
  ship: { scene: "Stage4_2", keys: ["KeyW", "KeyS"] },
} as const;
/** The hero's picture in each area, to keep it unhurt. */
const HERO_TEXTURES = ["player", "player_spaceship"];

declare global {
  interface Window {
    morvaneGame?: Game;
    frameWork?: number[];
  }
}

export async function benchThrottled(area: keyof typeof THROTTLED_AREAS = "foot"): Promise<number> {
  const { scene, keys } = THROTTLED_AREAS[area];
  const executable = findChromium();
  if (!executable) throw new Error("no Chromium found: put chromium on PATH or set CHROMIUM_PATH");
  const [server, browser] = await Promise.all([buildAndServePage(), launchChromium(executable)]);
  try {
    const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    // tsx names the functions handed to the page with a helper the page does not have.
    await page.addInitScript("window.__name = (f) => f");
    await page.goto(`${server.url}index.html?scene=${scene}`);
    await page.waitForFunction((key) => window.morvaneGame?.scenes.isActive(key), scene);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.evaluate(([key, heroes]) => {
      const game = window.morvaneGame!;
      const frame = game.frame.bind(game);
      // The screen and the world layer beneath it: each must finish painting.
      const canvases = [...document.querySelectorAll<HTMLCanvasElement>(".screen > canvas")].map((c) => c.getContext("2d")!);
      const work: number[] = (window.frameWork = []);
      game.frame = (now) => {
        for (const object of game.scenes.get(key)!.children.list as unknown as { texture?: { key: string }; isHurt?: boolean; isHurt_debug?: boolean }[])
          if (object.texture && heroes.includes(object.texture.key)) object.isHurt = object.isHurt_debug = true;
        const start = performance.now();
        frame(now);
        for (const canvas of canvases) canvas.getImageData(0, 0, 1, 1);
        work.push(performance.now() - start);
      };
    }, [scene, HERO_TEXTURES] as const);
    await page.keyboard.down("KeyL");
    for (let elapsed = 0, turn = 0; elapsed < RUN_MS; elapsed += TURN_MS, turn++) {
      const key = keys[turn % 2]!;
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
  console.log(`throttled-p99-ms: ${(await benchThrottled("foot")).toFixed(2)}`);
  console.log(`throttled-ship-p99-ms: ${(await benchThrottled("ship")).toFixed(2)}`);
}
