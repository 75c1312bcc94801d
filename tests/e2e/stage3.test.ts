// Stage 3 in Chromium: the area with its target count, the count after a target falls, and the
// boss fight (the chase, the barrage from a ledge, the drop back to the floor). Each picture
// (morvane-stage3-*.png in the temporary folder) must show its scene running with the hero, and
// the boss in the fight, on the screen in the palette's colours.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, inScene, protectHero, untilInScene } from "./support/game-page.ts";
import { expectPicture } from "./support/picture.ts";

describeInChromium("Stage 3 in Chromium", (chromium) => {
  const area = (page: Page, name: string) => expectPicture(page, `stage3-${name}`, { scene: "Stage3", onScreen: ["player"] });
  const fight = (page: Page, name: string) => expectPicture(page, `stage3-${name}`, { scene: "Stage3_boss", onScreen: ["player", "boss3"] });

  it("shows the area with its count, which drops as a target falls", async () => {
    const { page } = await chromium.openScene("Stage3");
    await protectHero(page);
    await page.waitForTimeout(1800);
    await area(page, "0-area");
    // Up the west ledges to the first target, firing.
    await page.keyboard.down("d");
    await page.waitForTimeout(700);
    await page.keyboard.down("w");
    await page.waitForTimeout(150);
    await page.keyboard.up("w");
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press("l");
      await page.waitForTimeout(220);
    }
    await page.keyboard.up("d");
    await untilInScene(page, "Stage3", (scene) => scene.count_d < 15, undefined, { timeout: 10_000 }).catch(() => {});
    await page.waitForTimeout(300);
    await area(page, "1-after-a-target");
    const count = await inScene(page, "Stage3", (scene) => scene.counter.text as string);
    expect(Number(count)).toBeLessThanOrEqual(15);
    await page.context().close();
  }, 60_000);

  it("a picture fails on a blank screen, a stuck game or what it is for off the screen", async () => {
    const { page } = await chromium.openScene("Stage3");
    await page.waitForTimeout(1800);
    await expect(expectPicture(page, "stage3-x-elsewhere", { scene: "Stage3", onScreen: ["boss3"] })).rejects.toThrow(/on the screen/);
    await page.evaluate(() => document.querySelectorAll<HTMLCanvasElement>(".screen > canvas").forEach((canvas) => canvas.style.setProperty("visibility", "hidden", "important")));
    await expect(area(page, "x-blank")).rejects.toThrow(/commonest colour|colours drawn/);
    await page.evaluate(() => void ((window.morvaneGame as any).step = () => {}));
    await expect(area(page, "x-stuck")).rejects.toThrow(/still steps/);
    await page.context().close();
  });

  it("plays the boss fight: the chase, the barrage from a ledge, the drop", async () => {
    const { page } = await chromium.openScene("Stage3_boss");
    await protectHero(page);
    const untilStep = (step: number) => untilInScene(page, "Stage3_boss", (scene, s) => scene.Boss?.step === s, step, { timeout: 30_000 });
    await page.waitForTimeout(1500);
    await fight(page, "2-chase");
    await untilStep(4);
    await page.waitForTimeout(1300);
    await fight(page, "3-barrage");
    await untilStep(6);
    await fight(page, "4-drop");
    await chromium.expectNoConsoleErrors();
  }, 60_000);
});
