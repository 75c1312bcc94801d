// The end of the game in Chromium, as screenshots to look at (/tmp/morvane-final-*.png): the
// second ship area under its dark sky with a wave in the air, the final arena, Boss4's entrance,
// its knives, its hurt flash and bombs, its death burst, and the credits after its defeat.
import type { Page } from "playwright-core";
import { it } from "vitest";
import { describeInChromium, inScene, protectHero, screenshot, untilInScene } from "./support/game-page.ts";

const SHIP_AREA = "Final_Stage1";
const ARENA = "Final_Stage_boss";

describeInChromium("the end of the game in Chromium", (chromium) => {
  const shot = (page: Page, name: string) => screenshot(page, `final-${name}`);
  /** Until a live object with this picture is in the scene (the boss's parts sit in its group). */
  const untilPicture = (page: Page, key: string, texture: string) =>
    untilInScene(
      page,
      key,
      (scene, t) => scene.children.list.some((o: any) => o.active && (o.texture?.key === t || o.list?.some((c: any) => c.texture?.key === t))),
      texture,
      { timeout: 30_000 },
    );

  it("Final_Stage1: the dark sky scrolls behind the ship and the first formation", async () => {
    const { page } = await chromium.openScene(SHIP_AREA);
    await protectHero(page);
    await shot(page, "0-ship-area");
    await untilPicture(page, SHIP_AREA, "small_plane");
    await page.waitForTimeout(1500);
    await shot(page, "1-first-wave");
  });

  it("Final_Stage_boss: the entrance, the knives, the bombs, and the credits after the win", async () => {
    const { page } = await chromium.openScene(ARENA);
    await protectHero(page);
    await shot(page, "2-arena");
    await page.keyboard.down("d");
    await untilInScene(page, ARENA, (arena) => arena.Boss4);
    await page.keyboard.up("d");
    await page.waitForTimeout(800);
    await shot(page, "3-entrance");
    await untilPicture(page, ARENA, "deathknife");
    await page.waitForTimeout(300);
    await shot(page, "4-knife");
    await inScene(page, ARENA, (arena) => void arena.Boss4.handleHurt(60));
    await page.waitForTimeout(30);
    await shot(page, "5-hurt-flash");
    // The bombs come in the second part of its cycle, 14 s on: call them now.
    await inScene(page, ARENA, (arena) => void (arena.Boss4.shootbigbullet.paused = false));
    await untilPicture(page, ARENA, "enemy_bigbullet");
    await page.waitForTimeout(400);
    await shot(page, "6-bomb");
    await inScene(page, ARENA, (arena) => void (arena.Boss4.hp = 0));
    await page.waitForTimeout(300);
    await shot(page, "7-burst");
    await page.waitForFunction(() => window.morvaneGame!.scenes.isActive("Credits"), undefined, { timeout: 5000 });
    await page.waitForTimeout(700);
    await shot(page, "8-credits");
  }, 60_000);

  it("logs no console error", () => chromium.expectNoConsoleErrors());
});
