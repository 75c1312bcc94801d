// The front end in Chromium as a player meets it: the title, a new game, the stage select and
// back, passwords by mouse and by keyboard, pause and help during Stage 1; then the same on a
// phone with taps. Screenshots of every screen go to morvane-screen-*.png in the temporary folder.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, inScene, PHONE, screenPoint, screenshot, untilInScene, waitForScene, zoomed } from "./support/game-page.ts";

/** Longer than the grid cursor's 200 ms repeat, so every press moves it. */
const MOVE_GAP_MS = 260;

describeInChromium("the front end in Chromium", (chromium) => {
  async function open(touch: boolean): Promise<Page> {
    const { page } = await chromium.open({
      ...(touch ? PHONE : {}),
      // A browser does not let a page close a tab it did not open; Chromium under test would, so
      // the page here counts the requests instead, as a tab that stays open (and so refuses).
      beforeLoad: (page) =>
        page.addInitScript(() => {
          (window as unknown as { closeRequests: number }).closeRequests = 0;
          window.close = () => void (window as unknown as { closeRequests: number }).closeRequests++;
        }),
    });
    return page;
  }

  const running = (page: Page) => page.evaluate(() => window.morvaneGame!.scenes.runningKeys());
  const waitFor = (page: Page, key: string) => waitForScene(page, key);
  const titleOpen = (page: Page) => untilInScene(page, "Title_Screen", (title) => title.opened && window.morvaneGame!.scenes.isActive("Title_Screen"));
  const shoot = (page: Page, name: string) => screenshot(page, `screen-${name}`);
  /** The stage select's cards: greyed or not. */
  const greyed = (page: Page) => inScene(page, "StageSelect", (select) => select.cards.map((c: any) => c.alpha < 1) as boolean[]);
  const code = (page: Page) => inScene(page, "StageSelect", (select) => select.passwordCode.text as string);

  async function clickAt(page: Page, x: number, y: number) {
    const p = await screenPoint(page, x, y);
    await page.mouse.click(p.x, p.y);
  }
  async function tapAt(page: Page, x: number, y: number) {
    const p = await screenPoint(page, x, y);
    await page.touchscreen.tap(p.x, p.y);
  }
  async function key(page: Page, code: string) {
    await page.keyboard.press(code);
    await page.waitForTimeout(MOVE_GAP_MS);
  }

  const KEYPAD: Record<string, [number, number]> = {
    "1": [208, 98], "2": [324, 98], "3": [440, 98],
    "4": [208, 154], "5": [324, 154], "6": [440, 154],
    "7": [208, 210], "8": [324, 210], "9": [440, 210],
    "0": [324, 266], check: [440, 266],
  };

  it("on a desktop: title, new game, back, passwords by mouse and keyboard, pause and help in Stage 1", async () => {
    const page = await open(false);
    await titleOpen(page);
    await page.waitForTimeout(100);
    await shoot(page, "title");

    await key(page, "Enter"); // GAME START
    await waitFor(page, "StageSelect");
    expect(await greyed(page)).toEqual([false, false, false, false]);
    expect(await code(page)).toBe("");
    await shoot(page, "stage-select");
    await key(page, "ArrowUp"); // to the exit row
    await shoot(page, "stage-select-exit");
    await key(page, "Enter");
    await titleOpen(page);

    await key(page, "ArrowDown");
    await key(page, "Enter"); // PASSWORD
    await waitFor(page, "Password");
    for (const digit of "716") await clickAt(page, ...KEYPAD[digit]!);
    await shoot(page, "password");
    await clickAt(page, ...KEYPAD["2"]!);
    await clickAt(page, ...KEYPAD.check!);
    await waitFor(page, "StageSelect");
    expect(await greyed(page)).toEqual([true, false, true, false]);
    expect(await code(page)).toBe("7162");
    await page.waitForTimeout(100);
    await shoot(page, "stage-select-1-3");

    await clickAt(page, 320, 334); // exit key
    await titleOpen(page);
    await key(page, "KeyS");
    await key(page, "Enter");
    await waitFor(page, "Password");
    // 3 0 8 6 by the grid cursor, then check
    for (const code of ["KeyD", "KeyD", "Enter", "KeyS", "KeyS", "KeyS", "KeyA", "Enter", "KeyW", "Enter", "KeyW", "KeyD", "Enter", "KeyS", "KeyS", "Enter"])
      await key(page, code);
    await waitFor(page, "StageSelect");
    expect(await greyed(page)).toEqual([false, false, true, true]);
    expect(await code(page)).toBe("3086");

    await clickAt(page, 100, 60); // Stage 1's card
    await waitFor(page, "Stage1");
    await page.waitForTimeout(1800); // READY
    await key(page, "KeyP");
    expect(await running(page)).toEqual(["Stage1", "PauseScene"]);
    expect(await page.evaluate(() => window.morvaneGame!.scenes.statusOf("Stage1"))).toBe("paused");
    await shoot(page, "pause");
    await key(page, "KeyP");
    expect(await running(page)).toEqual(["Stage1"]);
    await key(page, "KeyF");
    expect(await running(page)).toEqual(["Stage1", "PauseScene_howtoplay"]);
    await shoot(page, "howtoplay");
    await clickAt(page, 500, 300);
    await page.waitForTimeout(100);
    expect(await running(page)).toEqual(["Stage1"]);

    await key(page, "KeyP");
    await key(page, "KeyR"); // leave the stage
    await waitFor(page, "StageSelect");
    await clickAt(page, 320, 334);
    await titleOpen(page);
    await key(page, "KeyS");
    await key(page, "KeyS");
    await key(page, "Enter");
    await waitFor(page, "BossFightSelect");
    await page.waitForTimeout(100);
    await shoot(page, "boss-fight-select");
  }, 120_000);

  it("on a phone: the picture buttons, pause in Stage 1, a password by taps, a boss fight by taps", async () => {
    const page = await open(true);
    await titleOpen(page);
    await page.waitForTimeout(100);
    await shoot(page, "title-phone");
    await tapAt(page, 80, 50); // exit: a browser tab the game did not open stays, and says so
    await waitFor(page, "CloseTabNotice");
    expect(await page.evaluate(() => (window as unknown as { closeRequests: number }).closeRequests)).toBe(1);
    await page.waitForTimeout(100);
    await shoot(page, "close-tab-phone");
    await tapAt(page, 320, 180);
    await titleOpen(page);
    await tapAt(page, 230, 235); // new game
    await waitFor(page, "StageSelect");
    await tapAt(page, 100, 60); // Stage 1
    await waitFor(page, "Stage1");
    await page.waitForTimeout(1800); // READY
    const pauseButton = zoomed(445, 123); // screen-fixed, under the stage's zoom
    await tapAt(page, ...pauseButton);
    await waitFor(page, "PauseScene");
    await tapAt(page, 305, 125); // resume
    await page.waitForTimeout(100);
    expect(await running(page)).toEqual(["Stage1"]);
    await tapAt(page, ...pauseButton);
    await waitFor(page, "PauseScene");
    await tapAt(page, 305, 250); // leave
    await waitFor(page, "StageSelect");
    await tapAt(page, 320, 334);
    await titleOpen(page);
    await tapAt(page, 390, 235); // password
    await waitFor(page, "Password");
    for (const digit of ["5", "8", "2", "9", "check"]) await tapAt(page, ...KEYPAD[digit]!);
    await waitFor(page, "StageSelect");
    expect(await greyed(page)).toEqual([true, false, false, true]);
    expect(await code(page)).toBe("5829");
    await page.waitForTimeout(100);
    await shoot(page, "stage-select-phone");
    await tapAt(page, 460, 60); // Stage 2, left again by the pause overlay
    await waitFor(page, "Stage2");
    await page.waitForTimeout(1800); // READY
    await tapAt(page, ...pauseButton);
    await waitFor(page, "PauseScene");
    await tapAt(page, 305, 250); // leave
    await waitFor(page, "StageSelect");
    await tapAt(page, 320, 334);
    await titleOpen(page);
    await tapAt(page, 230, 290); // boss fight
    await waitFor(page, "BossFightSelect");
    await tapAt(page, 100, 60);
    await waitFor(page, "Stage1_boss");
  }, 120_000);

  it("logs no console error on any screen", () => chromium.expectNoConsoleErrors());
});
