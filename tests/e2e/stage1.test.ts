// The real game in Chromium, opened straight on Stage 1 (?scene=Stage1): the loading bar, Stage 1
// behind READY, the hero on the keyboard, and the touch controls of a phone.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, heroFree, heroIn, inScene, PHONE, screenPoint, screenshot, untilInScene, waitForScene, zoomed } from "./support/game-page.ts";

describeInChromium("Morvane in Chromium", (chromium) => {
  async function open(options: { touch?: boolean; slowMusic?: boolean } = {}): Promise<Page> {
    const { page } = await chromium.open({
      ...(options.touch ? PHONE : {}),
      query: "?scene=Stage1",
      // Holding the music back keeps the loading bar on screen long enough to look at.
      beforeLoad: async (page) => options.slowMusic && page.route("**/*.mp3", async (route) => setTimeout(() => route.continue(), 1500)),
    });
    return page;
  }

  const hero = (page: Page) => heroIn(page, "Stage1");
  const stageRunning = (page: Page) => waitForScene(page, "Stage1");

  it("shows the loading bar, then Stage 1 with READY", async () => {
    const page = await open({ slowMusic: true });
    await page.waitForFunction(() => {
      const boot = window.morvaneGame?.scenes.get("bootGame") as unknown as { bar?: { text: { text: string } } } | undefined;
      return boot?.bar?.text.text.endsWith("%");
    });
    await screenshot(page, "loading");
    await stageRunning(page);
    // READY blinks: wait for a shown phase rather than trust a fixed delay on a busy machine.
    await untilInScene(page, "Stage1", (stage) => stage.children.list.some((o: any) => o.text === "READY" && o.visible));
    await screenshot(page, "ready");
    expect((await hero(page)).alpha).toBe(0);
  });

  it("runs right on D and jumps on W", async () => {
    const page = await open();
    await stageRunning(page);
    await heroFree(page, "Stage1"); // landed on the ground
    const start = await hero(page);
    await page.keyboard.down("KeyD");
    await page.waitForTimeout(500);
    await page.keyboard.up("KeyD");
    const ran = await hero(page);
    expect(ran.x - start.x).toBeGreaterThan(40);
    await page.keyboard.down("KeyW");
    await page.waitForTimeout(250);
    await screenshot(page, "jump");
    const jumped = await hero(page);
    await page.keyboard.up("KeyW");
    expect(ran.y - jumped.y).toBeGreaterThan(20);
  });

  it("on a phone shows the joystick and buttons, and its jump button works", async () => {
    const page = await open({ touch: true });
    await stageRunning(page);
    await heroFree(page, "Stage1");
    const shown = await inScene(page, "Stage1", (stage) => {
      const list = stage.children.list as any[];
      return {
        buttons: list.filter((o) => ["jump_btn", "shoot_btn", "charge_btn", "pause_btn"].includes(o.texture?.key)).length,
        circles: list.filter((o) => o.kind === "circle").length,
      };
    });
    expect(shown).toEqual({ buttons: 4, circles: 2 });
    await screenshot(page, "touch");
    const before = await hero(page);
    // Over the view, or in the bar beside a phone's wide screen: wherever the hero put it.
    const place = await inScene(page, "Stage1", (stage) => {
      const button = stage.children.list.find((o: any) => o.texture?.key === "jump_btn");
      return { x: button.x as number, y: button.y as number };
    });
    const jump = await screenPoint(page, ...zoomed(place.x, place.y));
    // A held touch, as a thumb would: down, a moment, up.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: jump.x, y: jump.y }] });
    await page.waitForTimeout(150);
    const after = await hero(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    expect(before.y - after.y).toBeGreaterThan(5);
  });

  it("runs 60 fixed steps a second", async () => {
    const page = await open();
    await stageRunning(page);
    const steps = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const game = window.morvaneGame!;
          const first = game.stepCount;
          setTimeout(() => resolve(game.stepCount - first), 2000);
        }),
    );
    // 120 due; a loaded machine may drop frames, which the loop makes up for up to a point,
    // so only a clock tied to the display rate (or running free) falls outside.
    expect(steps).toBeGreaterThan(80);
    expect(steps).toBeLessThan(160);
  });

  it("logs no console error", () => chromium.expectNoConsoleErrors());
});
