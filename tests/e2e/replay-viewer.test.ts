// ?replay in Chromium: a replay opened or dropped plays on the real page to the end it has
// headless; pause, single step and speed answer keys, clicks and taps; a bad file is named.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { readFile } from "node:fs/promises";
import { describeInChromium, PHONE, screenshot, waitForScene } from "./support/game-page.ts";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { replayCommand } from "../../scripts/replay.ts";

/**
 * Relative to the working directory, so the tests have to be started from the project's root.
 */
const STAGE1_REPLAY = "tests/replays/stage1.replay.json";
const counter = (page: Page) => page.locator(".replay-counter").textContent();
/**
 * Reads the first number of the counter, so "step 12 / 340" gives 12. Text of another form throws
 * instead of giving a wrong step.
 */
const stepShown = async (page: Page) => Number((await counter(page))!.match(/step (\d+)/)![1]);
/**
 * hasText matches any part of the label, and click and tap refuse a locator with several matches,
 * so the name must occur in one button only.
 */
const button = (page: Page, name: string) => page.locator(".replay-viewer .replay-button", { hasText: name });

describeInChromium("watching a replay in Chromium", (chromium) => {
  it("plays an opened file to the end it has headless, at 8×, with pause and single steps", async () => {
    const { page } = await chromium.open({ query: "?replay" });
    await waitForScene(page, "Title_Screen");
    await page.locator(".replay-file").setInputFiles(STAGE1_REPLAY);
    await waitForScene(page, "Stage1");
    await page.waitForTimeout(300);
    await page.keyboard.press("Space");
    await page.waitForTimeout(100);
    const paused = await stepShown(page);
    await page.waitForTimeout(300);
    // The same step 300 ms later shows that Space really stopped the run.
    expect(await stepShown(page)).toBe(paused);
    await page.keyboard.press("ArrowRight");
    // Polled, since the counter may change a moment after the key. The key and the button must
    // each advance one step: paused at 17, they show 18, then 19.
    await expect.poll(() => stepShown(page)).toBe(paused + 1);
    await button(page, "Step").click();
    await expect.poll(() => stepShown(page)).toBe(paused + 2);
    await screenshot(page, "replay-viewer");
    // Nothing else resumes the paused run, so choosing a speed has to set it going, or the wait
    // for the end times out.
    await page.keyboard.press("Digit4");
    expect(await button(page, "8×").getAttribute("aria-pressed")).toBe("true");
    await page.waitForFunction(() => document.querySelector(".replay-message")?.textContent?.includes("ended"), undefined, { timeout: 20_000 });
    const replay = await loadReplay(STAGE1_REPLAY);
    expect(await counter(page)).toBe(`step ${replay.steps} / ${replay.steps}`);
    // Read only after the message says the run has ended; before that the position and health
    // could still change.
    const inPage = await page.evaluate(() => {
      const { progress, session } = (window.morvaneGame as any).sharedState;
      const hero = session.area.playergunner;
      return { scenes: window.morvaneGame!.scenes.runningKeys(), x: hero.x, y: hero.y, hp: progress.playergunner_current_hp };
    });
    const headless = await playReplay(replay);
    // Compared without tolerance: page and headless run must agree to the last digit.
    expect(inPage).toEqual({ scenes: headless.scenes, x: headless.player!.x, y: headless.player!.y, hp: headless.player!.hp });
  });

  it("takes a dropped file, and names what is wrong with one it cannot play as the command does", async () => {
    const { page } = await chromium.open({ query: "?replay" });
    await waitForScene(page, "Title_Screen");
    // Valid JSON, so the refusal has to come from what the replay says and not from parsing the
    // text.
    const bad = JSON.stringify({ format: 2, seed: 1, scene: "Stage1", globals: { playergunner_current_hp: 1.5 }, steps: 9, events: [] });
    // The file and the event are built inside the page, as only plain data such as these two
    // strings can be passed to it.
    const drop = (text: string, name: string) =>
      page.evaluate(
        ([text, name]) => {
          const data = new DataTransfer();
          data.items.add(new File([text], name, { type: "application/json" }));
          window.dispatchEvent(new DragEvent("drop", { dataTransfer: data, bubbles: true, cancelable: true }));
        },
        [text, name] as const,
      );
    await drop(bad, "bad.replay.json");
    const message = page.locator(".replay-message.replay-problem");
    await expect.poll(() => message.textContent()).toMatch(/^cannot play bad\.replay\.json: /);
    // The process id keeps test runs going on at the same time from writing over each other's
    // file.
    const path = `/tmp/morvane-viewer-bad-${process.pid}.replay.json`;
    await import("node:fs/promises").then((fs) => fs.writeFile(path, bad));
    // Stripped of its prefix, the command's first error line must equal what the viewer shows
    // after the file's name.
    const line = (await replayCommand([path])).err[0]!.replace(/^error: /, "");
    expect(await message.textContent()).toBe(`cannot play bad.replay.json: ${line}`);
    await screenshot(page, "replay-viewer-problem");
    // A refused file leaves the title running alone, and the good file dropped next must still be
    // accepted.
    expect(await page.evaluate(() => window.morvaneGame!.scenes.runningKeys())).toEqual(["Title_Screen"]);
    await drop(await readFile(STAGE1_REPLAY, "utf8"), "stage1.replay.json");
    await waitForScene(page, "Stage1");
  });

  it("on a phone the buttons answer taps", async () => {
    const { page } = await chromium.open({ ...PHONE, query: "?replay" });
    await waitForScene(page, "Title_Screen");
    await page.locator(".replay-file").setInputFiles(STAGE1_REPLAY);
    await waitForScene(page, "Stage1");
    await button(page, "Pause").tap();
    const paused = await stepShown(page);
    await button(page, "Step").tap();
    await expect.poll(() => stepShown(page)).toBe(paused + 1);
    await button(page, "2×").tap();
    expect(await button(page, "2×").getAttribute("aria-pressed")).toBe("true");
    // More than the single step tapped above, so the tap on 2× must also have resumed the run.
    await expect.poll(() => stepShown(page)).toBeGreaterThan(paused + 10);
    await screenshot(page, "replay-viewer-phone");
  });

  it("logs no console error", () => chromium.expectNoConsoleErrors());
});
