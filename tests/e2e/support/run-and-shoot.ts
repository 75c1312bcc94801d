// A stretch of Stage 1 as a player plays it: firing all the time, running right and left in
// turns, the hero kept unhurt. What each display frame took: the time between frames (the
// display interval) and the game's own work in it (the steps due and the draw, on the main thread).
import type { Page } from "playwright-core";
import { protectHero } from "./game-page.ts";

const TURN_MS = 3_000;

export interface FrameTimes {
  intervals: number[];
  work: number[];
}

export async function runAndShoot(page: Page, ms: number): Promise<FrameTimes> {
  await protectHero(page);
  await page.evaluate(() => {
    const game = window.morvaneGame!;
    const frame = game.frame.bind(game);
    const times: FrameTimes = ((window as unknown as { frameTimes: FrameTimes }).frameTimes = { intervals: [], work: [] });
    let last = 0;
    game.frame = (now) => {
      if (last) times.intervals.push(now - last);
      last = now;
      const start = performance.now();
      frame(now);
      times.work.push(performance.now() - start);
    };
  });
  await page.keyboard.down("KeyL");
  for (let elapsed = 0, turn = 0; elapsed < ms; elapsed += TURN_MS, turn++) {
    const key = turn % 2 === 0 ? "KeyD" : "KeyA";
    await page.keyboard.down(key);
    await page.waitForTimeout(Math.min(TURN_MS, ms - elapsed));
    await page.keyboard.up(key);
  }
  await page.keyboard.up("KeyL");
  return page.evaluate(() => (window as unknown as { frameTimes: FrameTimes }).frameTimes);
}

/** The value below which `share` of the values lie. */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
}
