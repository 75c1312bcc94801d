// Stage 2 in Chromium: both areas at their busy places (monkeys, fliers, the plane waves, the
// fish pond, the slabs, the ride) and the boss fight (the entrance, each attack's fire, the
// summons). Each picture (morvane-stage2-*.png in the temporary folder) must show its scene
// running with the hero and what the place is there for on the screen, in the palette's colours.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, inScene, protectHero } from "./support/game-page.ts";
import { expectPicture, untilOnScreen } from "./support/picture.ts";

describeInChromium("Stage 2 in Chromium", (chromium) => {
  async function open(scene: string): Promise<Page> {
    const { page } = await chromium.openScene(scene);
    // The hero can't die while we look around.
    await protectHero(page);
    await page.evaluate(() => {
      const game = window.morvaneGame as any;
      (window as any).heroOnPage = () => {
        for (const key of game.scenes.runningKeys()) {
          const found = game.scenes.get(key).children?.list.find((o: any) => o.texture?.key === "player" && o.body);
          if (found) return found;
        }
        return null;
      };
    });
    return page;
  }
  /** Holds the hero at (x, y) for `ms` to look at a place (the camera follows), then lets it go. */
  const visit = (page: Page, x: number, y: number, ms: number) =>
    page.evaluate(
      ([x, y, ms]) =>
        new Promise<void>((done) => {
          const pin = setInterval(() => {
            const hero = (window as any).heroOnPage();
            hero?.setPosition(x, y);
            hero?.body?.setVelocity(0, 0);
          }, 5);
          setTimeout(() => (clearInterval(pin), done()), ms);
        }),
      [x, y, ms] as const,
    );
  /** The picture `name` of `scene`, with the hero (unless still behind READY) and `things` on the screen. */
  const shot = (page: Page, scene: string, name: string, things: string[] = [], hero = true) =>
    expectPicture(page, `stage2-${name}`, { scene, onScreen: [...(hero ? ["player"] : []), ...things] });

  it("shows Stage2: READY, the monkeys, the first plane wave, the fish pond and the slabs", async () => {
    const page = await open("Stage2");
    await page.waitForTimeout(300);
    await shot(page, "Stage2", "a0-ready", [], false);
    await page.waitForTimeout(1600);
    await visit(page, 560, 150, 700);
    await shot(page, "Stage2", "a1-monkeys", ["supermonkey"]);
    // Set down in the first wave's zone, then a little on, the hero sees the wave fly by.
    await visit(page, 1605, 120, 200);
    const standing = visit(page, 1656, 120, 2600);
    await untilOnScreen(page, "Stage2", "small_plane");
    await page.waitForTimeout(700); // well in, not only its nose
    await shot(page, "Stage2", "a2-planes", ["small_plane"]);
    await standing;
    await visit(page, 1760, 120, 200);
    await visit(page, 2416, 140, 1900);
    await shot(page, "Stage2", "a3-fish", ["fish_enemy"]);
    await visit(page, 3000, 60, 400);
    await shot(page, "Stage2", "a4-slabs", ["stage2_fall_platform"]);
  }, 60_000);

  it("shows Stage2_2: the lifts, the ride under the second wave, the climb to the exit", async () => {
    const page = await open("Stage2_2");
    await page.waitForTimeout(800);
    await shot(page, "Stage2_2", "b0-start");
    await visit(page, 440, 100, 500);
    await shot(page, "Stage2_2", "b1-lifts", ["stage2_fall_platform"]);
    await visit(page, 1705, 410, 200);
    await visit(page, 1800, 410, 1800);
    await shot(page, "Stage2_2", "b2-ride-planes", ["small_plane"]);
    await visit(page, 3000, 300, 600);
    await shot(page, "Stage2_2", "b3-climb");
  }, 60_000);

  it("shows the fight: the entrance over the held hero, then the attacks and their fire", async () => {
    const page = await open("Stage2_boss");
    const boss = () => inScene(page, "Stage2_boss", (arena) => ({ step: arena.Boss.step as number }));
    await page.waitForTimeout(700);
    await shot(page, "Stage2_boss", "c0-entrance", ["boss2"]);
    const seen = new Set<number>();
    // The first attack may be the long path (two runs of 26 s in all), so the look goes on past
    // 20 s until a second attack has been seen.
    for (let i = 0; i < 100 && seen.size < 4 && (i < 40 || seen.size < 2); i++) {
      await page.waitForTimeout(500);
      const b = await boss();
      if (b.step > 0 && !seen.has(b.step)) {
        seen.add(b.step);
        await page.waitForTimeout(b.step === 3 ? 1500 : 1200);
        // Its passes carry it off the screen at times: the hero is what each attack must show.
        await shot(page, "Stage2_boss", `c${b.step}-attack`);
      }
    }
    expect(seen.size).toBeGreaterThanOrEqual(2);
    await chromium.expectNoConsoleErrors();
  }, 90_000);
});
