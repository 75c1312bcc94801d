// What new players try first, in Chromium: the arrow keys and X, the password typed, EXIT in a
// tab that stays open, the back key on the stage select, two overlays asked for at once, a pad
// leaving the pause, M, and the touch controls beside a wide screen (dimmed under the pause).
// Screenshots go to /tmp/morvane-first-*.png.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, heroFree, heroIn, inScene, PHONE, screenPoint, screenshot, untilInScene, waitForScene, zoomed, type OpenOptions } from "./support/game-page.ts";
import { stubGamepad } from "./support/scripted-pad.ts";

/**
 * Optional, because the counter exists just on pages opened with `tabStaysOpen`.
 */
declare global {
  interface Window {
    closeRequests?: number;
  }
}

/** Longer than the grid cursor's 200 ms repeat, so every press moves it. */
const MOVE_GAP_MS = 260;

describeInChromium("what new players try first, in Chromium", (chromium) => {
  const shoot = (page: Page, name: string) => screenshot(page, `first-${name}`);
  // Tests compare the whole list in its order, so an overlay too many fails them as surely as a
  // missing one: a pause over Stage 1 must read ["Stage1", "PauseScene"].
  const running = (page: Page) => page.evaluate(() => window.morvaneGame!.scenes.runningKeys());
  const titleOpen = (page: Page) => untilInScene(page, "Title_Screen", (title) => title.opened && window.morvaneGame!.scenes.isActive("Title_Screen"));
  async function key(page: Page, code: string) {
    await page.keyboard.press(code);
    await page.waitForTimeout(MOVE_GAP_MS);
  }
  /** Keys pressed in one go, so they reach the game in the same step. */
  const pressTogether = (page: Page, codes: string[]) =>
    page.evaluate((codes) => {
      // All the events are sent inside one call into the page, and no game step can run in the
      // middle of it. Each keydown goes out before the first keyup, so the keys are down together;
      // separate keyboard calls would leave room for frames in between.
      for (const code of codes) window.dispatchEvent(new KeyboardEvent("keydown", { code }));
      for (const code of codes) window.dispatchEvent(new KeyboardEvent("keyup", { code }));
    }, codes);
  // Chromium under test would close the tab; here it stays open, as a tab the page did not open.
  const tabStaysOpen: OpenOptions["beforeLoad"] = (page) =>
    page.addInitScript(() => {
      window.closeRequests = 0;
      // The request is counted and nothing closes, which lets the test go on to see what the game
      // shows when its tab stays.
      window.close = () => void window.closeRequests!++;
    });

  it("the password by digit keys, the back key asking first, and EXIT in a tab that stays", async () => {
    const { page } = await chromium.open({ beforeLoad: tabStaysOpen });
    await titleOpen(page);
    await key(page, "ArrowDown");
    await key(page, "Enter");
    await waitForScene(page, "Password");
    // The text grows to 7 3 1 8, Backspace takes the 8 away and the 9 fills its place: 7 3 1 9.
    // Top-row and numpad codes are mixed so that both are tried.
    for (const code of ["Digit7", "Numpad3", "Digit1", "Digit8", "Backspace", "Numpad9"]) await key(page, code);
    expect(await inScene(page, "Password", (scene) => scene.digitsText.text)).toBe("7 3 1 9");
    await shoot(page, "password-typed");
    await key(page, "Enter");
    await waitForScene(page, "StageSelect");
    expect(await inScene(page, "StageSelect", (scene) => scene.passwordCode.text)).toBe("7319");

    await key(page, "Escape");
    // The prompt is part of the stage select and not a scene of its own, so the running list does
    // not change when it opens. Its state is read from `leavePrompt.shown` instead.
    expect(await running(page)).toEqual(["StageSelect"]);
    await shoot(page, "leave-prompt");
    await key(page, "ArrowRight"); // stay
    expect(await inScene(page, "StageSelect", (scene) => scene.leavePrompt.shown)).toBe(false);
    // The first Escape brings the prompt back after "stay" closed it, and the second, pressed
    // while the prompt is up, leaves for the title.
    await key(page, "Escape");
    await key(page, "Escape");
    await titleOpen(page);

    // Four steps down reach EXIT from the entry the cursor stands on when the title opens. A
    // change in the order of the menu needs a new count here and in the single step to the
    // password above.
    for (let i = 0; i < 4; i++) await key(page, "ArrowDown");
    await key(page, "Enter"); // EXIT
    await waitForScene(page, "CloseTabNotice");
    expect(await page.evaluate(() => window.closeRequests)).toBe(1);
    await shoot(page, "close-tab");
    await key(page, "Space");
    await titleOpen(page);
  }, 60_000);

  it("in Stage 1 the arrows run and jump, X shoots, P with F opens the pause only, M mutes", async () => {
    const { page } = await chromium.openScene("Stage1");
    await page.waitForTimeout(200);
    await shoot(page, "controls-hint");
    await heroFree(page, "Stage1");
    const start = await heroIn(page, "Stage1");
    await page.keyboard.down("ArrowRight");
    await page.waitForTimeout(400);
    await page.keyboard.up("ArrowRight");
    const ran = await heroIn(page, "Stage1");
    expect(ran.x - start.x).toBeGreaterThan(30);
    await page.keyboard.down("ArrowUp");
    await page.waitForTimeout(150);
    await page.keyboard.up("ArrowUp");
    // Smaller y is higher up. The height is compared with the one after the run, not with the
    // start, and is read as soon as the key is up, while the hero is still in the air.
    expect((await heroIn(page, "Stage1")).y).toBeLessThan(ran.y - 10);
    await page.waitForTimeout(800);
    const shots = () => inScene(page, "Stage1", (stage) => stage.children.list.filter((o: any) => o.texture?.key === "playerbullet" && o.active).length as number);
    // Bullets no longer active are left out, and the test compares with a count taken just before
    // the press, so shots already in flight do not matter: one press must add exactly one.
    const before = await shots();
    await page.keyboard.press("KeyX");
    await page.waitForTimeout(50);
    expect(await shots()).toBe(before + 1);

    await pressTogether(page, ["KeyP", "KeyF"]);
    await page.waitForTimeout(200);
    expect(await running(page)).toEqual(["Stage1", "PauseScene"]);
    await key(page, "KeyP");
    // The list must be back to Stage 1 alone, which also shows that the overlay F asked for was
    // dropped and not kept waiting behind the pause.
    expect(await running(page)).toEqual(["Stage1"]);

    await page.keyboard.press("KeyM");
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => window.morvaneGame!.sound.muted)).toBe(true);
    expect(await page.locator("[data-sound-badge]").isVisible()).toBe(true);
    await shoot(page, "muted");
    await page.keyboard.press("KeyM");
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => window.morvaneGame!.sound.muted)).toBe(false);
    // The badge may stay for a moment after the sound is back, so its absence is checked about 1.2
    // s after the key (100 + 1100 ms).
    await page.waitForTimeout(1100);
    expect(await page.locator("[data-sound-badge]").isVisible()).toBe(false);
  }, 60_000);

  it("on a phone, two fingers on pause and how-to-play open only the first (and the first touch goes full screen)", async () => {
    const { page } = await chromium.openScene("Stage1", PHONE);
    await heroFree(page, "Stage1");
    const cdp = await page.context().newCDPSession(page);
    const pause = await screenPoint(page, ...zoomed(445, 123));
    const help = await screenPoint(page, ...zoomed(410, 123));
    // Both fingers land in one event, told apart by their ids. How-to-play stands first in the
    // list, and so it is the overlay expected to open; swapping the two would turn the result
    // round.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...help, id: 1 }, { ...pause, id: 2 }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForTimeout(200);
    expect(await running(page)).toEqual(["Stage1", "PauseScene_howtoplay"]);
    expect(await page.evaluate(() => document.fullscreenElement !== null)).toBe(true); // held sideways: the first touch asked
    // The tap falls where the pause button is. With Stage 1 alone expected afterwards, it also
    // proves that the touch closing the chart does not press the button beneath.
    await page.touchscreen.tap(pause.x, pause.y); // a touch anywhere closes the chart
    await page.waitForTimeout(200);
    expect(await running(page)).toEqual(["Stage1"]);
  }, 60_000);

  it("a pad's B leaves the pause for the stage select, as R does", async () => {
    const { page } = await chromium.openScene("Stage1", {
      beforeLoad: (p) => p.addInitScript(stubGamepad),
    });
    await heroFree(page, "Stage1");
    await page.evaluate(() => (window.padButtons = [9])); // Start
    await waitForScene(page, "PauseScene");
    // Start is let go before B goes down, so that the pause sees B as a new press from an empty
    // pad.
    await page.evaluate(() => (window.padButtons = []));
    await page.waitForTimeout(100);
    await page.evaluate(() => (window.padButtons = [1])); // B
    await waitForScene(page, "StageSelect");
    await page.evaluate(() => (window.padButtons = []));
    await page.waitForTimeout(300);
    // B was still held when the stage select came up. This last look shows that the one press did
    // not carry on and leave that scene too.
    expect(await running(page)).toEqual(["StageSelect"]);
  }, 60_000);

  // Each row is width, height and whether bars are expected. The 640 × 360 view is scaled by the
  // smaller ratio: at 844 × 390 that is 390 / 360, about 1.083, so the view is 693 wide and leaves
  // about 75 on each side. At 1024 × 768 it is 1024 / 640 = 1.6, the full width, and no side bar
  // is left.
  it.each([
    [844, 390, true],
    [932, 430, true],
    [1024, 768, false],
  ])("on a %i × %i touch screen the controls sit beside the screen: %s", async (width, height, beside) => {
    const { page } = await chromium.openScene("Stage1", { ...PHONE, viewport: { width, height } });
    await heroFree(page, "Stage1");
    await shoot(page, `touch-${width}x${height}`);
    // The first circle in the list is the joystick's base and the second its thumb. The place is
    // read from the scene because it depends on the size of the screen.
    const stick = await inScene(page, "Stage1", (stage) => {
      const base = stage.children.list.find((o: any) => o.kind === "circle");
      return { x: base.x as number, y: base.y as number };
    });
    const start = await heroIn(page, "Stage1");
    const point = await screenPoint(page, ...zoomed(stick.x, stick.y));
    const box = (await page.locator(".screen").boundingBox())!;
    // Both values are in page pixels, so a point left of the screen's box lies in the bar. Where
    // the view fills the width the box starts at 0 and the answer is false.
    expect(point.x < box.x).toBe(beside); // in the left bar, or over the view
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: point.x, y: point.y }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: point.x + 25, y: point.y }] });
    await page.waitForTimeout(400);
    await shoot(page, `touch-${width}x${height}-pushed`);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    expect((await heroIn(page, "Stage1")).x).toBeGreaterThan(start.x + 20);
  }, 60_000);

  it("on an 844 × 390 touch screen the pause dims the controls in the bars as it dims the screen, till play resumes", async () => {
    const { page } = await chromium.openScene("Stage1", PHONE);
    await heroFree(page, "Stage1");
    const thumb = await inScene(page, "Stage1", (stage) => {
      const circles = stage.children.list.filter((o: any) => o.kind === "circle");
      return { x: circles[1].x as number, y: circles[1].y as number };
    });
    const point = await screenPoint(page, ...zoomed(thumb.x, thumb.y));
    /** The bars' red at the joystick's thumb, as the page shows it now. */
    const barRed = () =>
      page.evaluate(({ x, y }) => {
        // The point is in CSS pixels while the canvas is read in its own: at a ratio of 3, x = 40
        // is column 120. This relies on the canvas starting at the page's top left corner. The
        // value is the red byte, 0 to 255.
        const ratio = window.devicePixelRatio || 1;
        const bars = document.querySelector<HTMLCanvasElement>("canvas.side-bars")!;
        return bars.getContext("2d")!.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data[0]!;
      }, point);
    const bright = await barRed();
    // Makes sure the sample really hits the thumb. On a black spot the dimming check below would
    // pass with nothing shown, as half of 0 is 0.
    expect(bright).toBeGreaterThan(150);
    await page.keyboard.press("KeyP");
    await waitForScene(page, "PauseScene");
    await page.waitForTimeout(100);
    await shoot(page, "paused-bars");
    // Half the brightness, with 2 allowed for rounding: from 201 the half is 100.5, and 99 to 102
    // pass.
    expect(Math.abs((await barRed()) - bright / 2)).toBeLessThanOrEqual(2);
    await page.keyboard.press("KeyP");
    await page.waitForTimeout(200);
    expect(await running(page)).toEqual(["Stage1"]);
    expect(await barRed()).toBe(bright);
  }, 60_000);

  it("Alt+Enter and a double click go in and out of full screen, the screen fitted each time, play untouched", async () => {
    const { page } = await chromium.openScene("Stage1");
    await heroFree(page, "Stage1");
    const fullscreen = () => page.evaluate(() => document.fullscreenElement !== null);
    // Answers for width, height and sideways centring in that order, each within one pixel. In a
    // 1280 × 720 window the scale is 2, so a box of 1280 × 720 at x = 0 gives three times true.
    const fitted = async () => {
      const box = (await page.locator(".screen").boundingBox())!;
      const view = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
      const scale = Math.min(view.width / 640, view.height / 360);
      return [Math.abs(box.width - 640 * scale) < 1, Math.abs(box.height - 360 * scale) < 1, Math.abs(box.x - (view.width - box.width) / 2) < 1];
    };
    // Every key the game is handed from here on.
    await page.evaluate(() => {
      const game = window.morvaneGame!;
      // The original is kept, bound to the game, before the property is replaced; calling
      // `game.keyDown` from the wrapper would call the wrapper again without end. Each code is
      // noted and then passed on, so the game plays as before.
      const keyDown = game.keyDown.bind(game);
      (window as unknown as { keysSeen: string[] }).keysSeen = [];
      game.keyDown = (code) => ((window as unknown as { keysSeen: string[] }).keysSeen.push(code), keyDown(code));
    });
    const keys = () => page.evaluate(() => (window as unknown as { keysSeen: string[] }).keysSeen);
    await page.keyboard.press("Alt+Enter");
    await page.waitForFunction(() => document.fullscreenElement !== null);
    await page.waitForTimeout(200);
    expect(await fitted()).toEqual([true, true, true]);
    // The empty list means that the Alt key itself was held back as well, not just the Enter.
    expect(await keys()).toEqual([]); // Alt+Enter is not the game's Enter
    await page.keyboard.press("Alt+Enter");
    await page.waitForFunction(() => document.fullscreenElement === null);
    // The middle of the 640 × 360 view. It is worked out once in the window, and the same page
    // point serves again for the double click in full screen.
    const centre = await screenPoint(page, 320, 180);
    await page.mouse.dblclick(centre.x, centre.y);
    await page.waitForFunction(() => document.fullscreenElement !== null);
    await page.mouse.dblclick(centre.x, centre.y);
    await page.waitForFunction(() => document.fullscreenElement === null);
    await page.waitForTimeout(200);
    expect([await fullscreen(), ...(await fitted())]).toEqual([false, true, true, true]);
  }, 60_000);

  it("logs no console error", () => chromium.expectNoConsoleErrors());
});
