// Stage 1's boss fight in Chromium: the entrance, the follow with its bullets, the dive, the
// fire rain, the hurt flash, the bar shrinking and the death burst. Each picture
// (morvane-boss1-*.png in the temporary folder) must show the arena running with the hero, and
// the boss while it is in view, in the palette's colours.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, inScene, protectHero, untilInScene } from "./support/game-page.ts";
import { expectPicture } from "./support/picture.ts";

/**
 * The key is both the scene that is opened and the scene that each helper below looks into.
 */
const ARENA = "Stage1_boss";

describeInChromium("Stage 1's boss in Chromium", (chromium) => {
  const boss = (page: Page) =>
    inScene(page, ARENA, (arena) => {
      const b = arena.Boss;
      return b ? { step: b.step as number, hp: b.hp as number, alive: b.alive as boolean, x: b.x as number, y: b.y as number, bar: b.health.width as number, tint: b.tintFill as number | null } : null;
    });
  const untilStep = (page: Page, step: number) => untilInScene(page, ARENA, (arena, s) => arena.Boss?.step === s, step, { timeout: 30_000 });
  const hurtBoss = (page: Page, damage: number) => inScene(page, ARENA, (arena, damage) => void arena.Boss.handleHurt(damage), damage);
  const shot = (page: Page, name: string, also: string[] = []) => expectPicture(page, `boss1-${name}`, { scene: ARENA, onScreen: ["player", ...also] });

  it("plays the fight: entrance, attacks, hurt flash, shrinking bar, death burst", async () => {
    const { page } = await chromium.openScene(ARENA);
    await protectHero(page);
    await shot(page, "0-arena");
    await page.keyboard.down("d");
    await untilInScene(page, ARENA, (arena) => arena.Boss);
    await page.keyboard.up("d");
    await page.waitForTimeout(500);
    await shot(page, "1-entrance", ["boss1"]);
    await untilStep(page, 1);
    await untilInScene(page, ARENA, (arena) => arena.children.list.some((o: any) => o.texture?.key === "enemy_bullet" && o.active));
    await page.waitForTimeout(250);
    await shot(page, "2-follow-bullet", ["boss1", "enemy_bullet"]);
    await untilStep(page, 2);
    await page.keyboard.down("a");
    await page.waitForTimeout(300);
    await page.keyboard.up("a");
    await shot(page, "3-hold-before-dive");
    await untilStep(page, 4);
    await shot(page, "4-dive");
    // Hit it while it is low: the white flash, then the bar short of a charged shot.
    await hurtBoss(page, 35);
    await untilInScene(page, ARENA, (arena) => arena.Boss.tintFill === 0xffffff);
    await shot(page, "5-hurt-flash", ["boss1"]);
    const hurt = (await boss(page))!;
    expect(hurt.hp).toBe(215);
    await hurtBoss(page, 100);
    await page.waitForTimeout(300);
    const shrunk = (await boss(page))!;
    expect(shrunk.bar).toBe(115);
    await shot(page, "6-bar-shrunk");
    await untilStep(page, 7);
    await page.waitForTimeout(1500);
    await shot(page, "7-fire-rain");
    await untilStep(page, 1);
    await inScene(page, ARENA, (arena) => void (arena.Boss.hp = 0));
    await page.waitForTimeout(250);
    await shot(page, "8-death-burst", ["explosion"]);
    await page.waitForTimeout(400);
    await shot(page, "9-death-burst-late");
    const dead = (await boss(page))!;
    expect([dead.alive, dead.bar]).toEqual([false, 0]);
    await chromium.expectNoConsoleErrors();
  }, 120_000);
});
