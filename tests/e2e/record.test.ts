// Recording a replay in the browser: ?record starts with the next area, F9 saves it as a
// download, and the file plays back headless to the same spot, whatever reached the page.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { readFile } from "node:fs/promises";
import { describeInChromium, heroFree, inScene, screenPoint, waitForScene, zoomed } from "./support/game-page.ts";
import { parseReplay } from "../../src/replay/format.ts";
import { playReplay } from "../../src/testing/replay.ts";
import { stubGamepad } from "./support/scripted-pad.ts";

const DESKTOP_UA = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36";

/** Hides or shows the page as a switch to another app would. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((hidden) => {
    Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);

/** Saves the replay (F9) and reads the run's end in the same moment, between two steps. */
async function saveAndRead(page: Page) {
  const download = page.waitForEvent("download");
  const end = await page.evaluate(() => {
    window.dispatchEvent(new KeyboardEvent("keydown", { code: "F9" }));
    const game = window.morvaneGame as any;
    const { progress, session } = game.sharedState;
    const hero = session.area.playergunner;
    return { scenes: game.scenes.runningKeys() as string[], x: hero.x as number, y: hero.y as number, hp: progress.playergunner_current_hp as number };
  });
  const file = await (await download).path();
  return { end, replay: parseReplay(await readFile(file!, "utf8"), () => true) };
}

describeInChromium("recording a replay in Chromium", (chromium) => {
  it("?record saves the area's inputs on F9, and they play back headless", async () => {
    const { page } = await chromium.open({ query: "?scene=Stage1&record", acceptDownloads: true });
    await waitForScene(page, "Stage1");
    await page.waitForTimeout(1800); // READY
    await page.keyboard.down("KeyD");
    await page.waitForTimeout(600);
    await page.keyboard.up("KeyD");
    await page.keyboard.press("KeyW");
    await page.waitForTimeout(400);
    const download = page.waitForEvent("download");
    await page.keyboard.press("F9");
    const file = await (await download).path();
    // Standing since D went up, so its x is where the recording left it.
    const browserX = await inScene(page, "Stage1", (area) => area.children.list.find((o: any) => o.texture?.key === "player").x);
    const replay = parseReplay(await readFile(file!, "utf8"), (key) => key === "Stage1");
    expect(replay.scene).toBe("Stage1");
    expect(replay.events.map((e) => e.type)).toEqual(expect.arrayContaining(["keydown", "keyup"]));
    expect(replay.events.some((e) => "code" in e && e.code === "F9")).toBe(false);
    const result = await playReplay(replay);
    expect(result.player?.x).toBeGreaterThan(80);
    expect(result.player?.x).toBe(browserX);
  });

  it("keys, a focus loss, a pad, a first touch, the background and a turn upright all play back", async () => {
    const { page } = await chromium.open({
      query: "?scene=Stage1&record",
      acceptDownloads: true,
      userAgent: DESKTOP_UA,
      beforeLoad: (p) => p.addInitScript(stubGamepad),
    });
    await waitForScene(page, "Stage1");
    await heroFree(page, "Stage1");
    // Keys, then a focus loss with D still held: the hero stops though D never went up.
    await page.keyboard.down("KeyD");
    await page.waitForTimeout(300);
    await page.evaluate(() => window.dispatchEvent(new Event("blur")));
    await page.waitForTimeout(300);
    await page.keyboard.up("KeyD");
    await page.keyboard.press("KeyW");
    // The pad: stick right, then A, then nothing.
    await page.evaluate(() => (window.padAxes = [0.9, 0, 0, 0]));
    await page.waitForTimeout(300);
    await page.evaluate(() => (window.padButtons = [0]));
    await page.waitForTimeout(200);
    await page.evaluate(() => ((window.padAxes = [0, 0, 0, 0]), (window.padButtons = [])));
    await page.waitForTimeout(300);
    // A first touch on a page that took itself for a desktop, steering at once.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
    const stick = await screenPoint(page, ...zoomed(230, 218));
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: stick.x, y: stick.y }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: stick.x - 60, y: stick.y }] });
    await page.waitForTimeout(300);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // To the background and back: the pause overlay opens and stays; P closes it.
    await setHidden(page, true);
    await page.waitForTimeout(100);
    await setHidden(page, false);
    await waitForScene(page, "PauseScene");
    await page.waitForTimeout(200);
    await page.keyboard.press("KeyP");
    await page.waitForTimeout(300);
    // Held upright, now that it plays by touch: the area waits until turned back.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => window.morvaneGame!.scenes.statusOf("Stage1") === "paused");
    await page.waitForTimeout(200);
    await page.setViewportSize({ width: 1280, height: 720 });
    await waitForScene(page, "Stage1");
    await page.keyboard.down("KeyD");
    await page.waitForTimeout(300);
    await page.keyboard.up("KeyD");
    await page.waitForTimeout(200);
    const { end, replay } = await saveAndRead(page);
    expect(new Set(replay.events.map((e) => e.type))).toEqual(
      new Set(["keydown", "keyup", "blur", "pad", "firsttouch", "pointerdown", "pointermove", "pointerup", "background", "foreground", "turn"]),
    );
    const result = await playReplay(replay);
    expect({ scenes: result.scenes, x: result.player?.x, y: result.player?.y, hp: result.player?.hp }).toEqual(end);
  });

  it("logs no console error", () => chromium.expectNoConsoleErrors());
});
