// The end of the game in Chromium: the second ship area under its dark sky with a wave in the
// air, the final arena, Boss4's entrance, its knives, its hurt flash and bombs, its death burst,
// and the credits after its defeat. Each picture (morvane-final-*.png in the temporary folder)
// must show its scene running with the hero and what it is taken for on the screen, in the
// palette's colours.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, inScene, protectHero, untilInScene } from "./support/game-page.ts";
import { expectPicture, untilOnScreen } from "./support/picture.ts";

const SHIP_AREA = "Final_Stage1";
const ARENA = "Final_Stage_boss";
const SHIP = "player_spaceship";
const HERO = "player";
/** Its body: the head sits above it, off the top of the screen as it comes in. */
const BOSS = "boss4";

describeInChromium("the end of the game in Chromium", (chromium) => {
  const shot = (page: Page, name: string, scene: string, onScreen: string[]) => expectPicture(page, `final-${name}`, { scene, onScreen });

  it("Final_Stage1: the dark sky scrolls behind the ship and the first formation", async () => {
    const { page } = await chromium.openScene(SHIP_AREA);
    await protectHero(page);
    await shot(page, "0-ship-area", SHIP_AREA, [SHIP]);
    await untilOnScreen(page, SHIP_AREA, "small_plane", 30_000);
    await page.waitForTimeout(1500);
    await shot(page, "1-first-wave", SHIP_AREA, [SHIP, "small_plane"]);
  });

  it("Final_Stage_boss: the entrance, the knives, the bombs, and the credits after the win", async () => {
    const { page } = await chromium.openScene(ARENA);
    await protectHero(page);
    await shot(page, "2-arena", ARENA, [HERO]);
    await page.keyboard.down("d");
    await untilInScene(page, ARENA, (arena) => arena.Boss4);
    await page.keyboard.up("d");
    await page.waitForTimeout(800);
    await shot(page, "3-entrance", ARENA, [HERO, BOSS]);
    await untilOnScreen(page, ARENA, "deathknife", 30_000);
    await page.waitForTimeout(300);
    // It throws from above the screen.
    await shot(page, "4-knife", ARENA, [HERO, "deathknife"]);
    await untilOnScreen(page, ARENA, BOSS, 30_000);
    await inScene(page, ARENA, (arena) => void arena.Boss4.handleHurt(60));
    await page.waitForTimeout(30);
    // The flash lasts 100 ms: the picture is taken inside it.
    expect(await inScene(page, ARENA, (arena) => arena.Boss4.tintFill)).toBe(0xffffff);
    await shot(page, "5-hurt-flash", ARENA, [HERO, BOSS]);
    // The bombs come in the second part of its cycle, 14 s on: call them now.
    await inScene(page, ARENA, (arena) => void (arena.Boss4.shootbigbullet.paused = false));
    await untilOnScreen(page, ARENA, "enemy_bigbullet", 30_000);
    await page.waitForTimeout(400);
    await shot(page, "6-bomb", ARENA, [HERO, "enemy_bigbullet"]);
    await inScene(page, ARENA, (arena) => void (arena.Boss4.hp = 0));
    await page.waitForTimeout(300);
    await shot(page, "7-burst", ARENA, [HERO, "explosion"]);
    await page.waitForFunction(() => window.morvaneGame!.scenes.isActive("Credits"), undefined, { timeout: 5000 });
    await page.waitForTimeout(700);
    await shot(page, "8-credits", "Credits", []);
  }, 60_000);

  it("logs no console error", () => chromium.expectNoConsoleErrors());
});
