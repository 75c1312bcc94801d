// The page adapting to the device in Chromium: a touch screen behind a desktop user agent, a
// scripted gamepad, a phone held upright, and a mistyped ?scene= key.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, heroFree, heroIn, inScene, IPHONE_UA, screenPoint, screenshot, waitForScene, zoomed, type OpenOptions } from "./support/game-page.ts";
import { stubGamepad } from "./support/scripted-pad.ts";

/**
 * This string says nothing of a phone or of touch, so a page opened with it has to learn of a
 * finger from the browser's other signals or from a touch itself.
 */
const DESKTOP_UA = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36";

describeInChromium("the page on other devices", (chromium) => {
  /** Opens the page and waits until `first` has started (it may be held paused). */
  async function open(options: OpenOptions, first = "Stage1") {
    // The options are spread after the default query, so a query passed by a test replaces Stage
    // 1. Such a test must also pass the scene it expects as `first`, as the Stage9 one does with
    // "Title_Screen".
    const opened = await chromium.open({ query: "?scene=Stage1", ...options });
    await waitForScene(opened.page, first, "started");
    return opened;
  }

  const heroX = async (page: Page) => (await heroIn(page, "Stage1")).x;
  const heroY = async (page: Page) => (await heroIn(page, "Stage1")).y;
  // Counts three buttons by picture and any circle: 3 + 2 = 5 with the controls up, 0 without. The
  // sums hold as long as Stage 1 draws no other circle.
  const touchControls = (page: Page) =>
    inScene(page, "Stage1", (stage) => stage.children.list.filter((o: any) => ["jump_btn", "shoot_btn", "charge_btn"].includes(o.texture?.key) || o.kind === "circle").length as number);

  it("a finger-first screen behind a desktop user agent gets the touch controls", async () => {
    const { page } = await open({ userAgent: DESKTOP_UA, hasTouch: true });
    await heroFree(page, "Stage1");
    expect(await touchControls(page)).toBe(5); // joystick base and thumb, jump, shoot, charge
  });

  it("a desktop gets the touch controls at its first touch, mid-run", async () => {
    const { page } = await open({ userAgent: DESKTOP_UA });
    await heroFree(page, "Stage1");
    const steps = await page.evaluate(() => window.morvaneGame!.stepCount);
    const touchedBefore = await touchControls(page);
    // This page was opened without touch, so Playwright's own tap would refuse to work. Raw
    // protocol events also let the finger stay down and drag.
    const cdp = await page.context().newCDPSession(page);
    // A touch screen that the page could not tell from a mouse-driven desktop.
    await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
    // No control is drawn yet, as the touch that lands here is also what brings the controls. The
    // point therefore comes from fixed numbers and not from an object in the scene.
    const stick = await screenPoint(page, ...zoomed(230, 218));
    const start = await heroX(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: stick.x, y: stick.y }] });
    // No touchEnd follows until after the wait, so the stick stays pushed for the 400 ms in which
    // the hero has to cover more than 20.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: stick.x + 60, y: stick.y }] });
    await page.waitForTimeout(400);
    await screenshot(page, "touch-switch");
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    expect(touchedBefore).toBe(0);
    expect(await touchControls(page)).toBe(5);
    expect(await heroX(page)).toBeGreaterThan(start + 20); // that first touch already steers
    expect(await page.evaluate(() => window.morvaneGame!.stepCount)).toBeGreaterThan(steps); // the same run went on
  });

  it("a scripted standard gamepad runs the hero and jumps it", async () => {
    const { page } = await open({
      beforeLoad: (p) => p.addInitScript(stubGamepad),
    });
    await heroFree(page, "Stage1");
    const start = await heroX(page);
    // The list is replaced whole each time: [15] holds until [0] takes its place, which lets go of
    // right as it presses A, and [] releases everything.
    await page.evaluate(() => (window.padButtons = [15])); // d-pad right
    await page.waitForTimeout(500);
    const ran = await heroX(page);
    expect(ran - start).toBeGreaterThan(40);
    const y0 = await heroY(page);
    await page.evaluate(() => (window.padButtons = [0])); // A: jump
    await page.waitForTimeout(250);
    const y1 = await heroY(page);
    await page.evaluate(() => (window.padButtons = []));
    // y grows downwards, so a jump makes it smaller: from 200 to 170 the difference is 30, which
    // passes.
    expect(y0 - y1).toBeGreaterThan(20);
  });

  it("a phone held upright shows the turn-your-device picture and holds the area until turned back", async () => {
    const { page } = await open({ viewport: { width: 390, height: 844 }, userAgent: IPHONE_UA, hasTouch: true, isMobile: true });
    await page.waitForFunction(() => window.morvaneGame!.scenes.statusOf("Stage1") === "paused");
    const cover = page.locator("[data-cover]");
    await expect.poll(() => cover.isVisible()).toBe(true);
    // While the cover has no picture the `?.` gives undefined and the wait goes on, so the
    // screenshot is not taken before the picture has finished loading.
    await page.waitForFunction(() => (document.querySelector("[data-cover] img") as HTMLImageElement | null)?.complete);
    await screenshot(page, "portrait");
    // The area's own clock, not the page's: two equal readings 300 ms apart show that the area is
    // held, where a merely slowed one would differ.
    const clock = () => inScene(page, "Stage1", (stage) => stage.time.now as number);
    const steps = await clock();
    await page.waitForTimeout(300);
    expect(await clock()).toBe(steps);
    await page.setViewportSize({ width: 844, height: 390 });
    await waitForScene(page, "Stage1");
    expect(await cover.isVisible()).toBe(false);
  });

  it("an unknown ?scene= key warns once with the valid keys and boots as usual", async () => {
    const { page, warnings } = await open({ query: "?scene=Stage9" }, "Title_Screen");
    await screenshot(page, "hint");
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain("Stage9");
    // "Stage1" is no part of "Stage9", so the echo of the mistyped key cannot satisfy this check;
    // the warning has to name other keys as well.
    expect(warnings[0]).toContain("Stage1");
    expect(await page.evaluate(() => window.morvaneGame!.scenes.runningKeys())).toEqual(["Title_Screen"]);
  });

  it("logs no console error", () => chromium.expectNoConsoleErrors());
});
