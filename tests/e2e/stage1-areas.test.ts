// Stage 1's two areas in Chromium with their enemies, hearts and platforms: the shuttle over the
// chasm, the lift to the exit's cliff, the shaft's lifts with the planes coming in, and the top of
// the shaft. Each picture (morvane-stage1-*.png in the temporary folder) must show its area
// running with the hero on the screen, in the palette's colours.
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { describeInChromium, inScene, protectHero } from "./support/game-page.ts";
import { expectPicture } from "./support/picture.ts";

const HINT_PLATE_BLEND = 0.2;

describeInChromium("Stage 1's areas in Chromium", (chromium) => {
  async function open(key: string): Promise<Page> {
    const { page } = await chromium.openScene(key);
    await protectHero(page);
    return page;
  }

  /** Puts the hero at (x, y), lets the game run `ms`, and takes a picture. */
  async function lookAt(page: Page, key: string, x: number, y: number, ms: number, name: string) {
    await inScene(
      page,
      key,
      (scene, { x, y }) => {
        const hero = scene.children.list.find((o: any) => o.texture?.key === "player");
        hero.setPosition(x, y);
        hero.body.setVelocity(0, 0);
      },
      { x, y },
    );
    await page.waitForTimeout(ms);
    await shot(page, key, name);
  }

  /** Stands the hero on the platform nearest to x, lets it ride `ms`, and takes a picture. */
  async function ride(page: Page, key: string, x: number, ms: number, name: string) {
    await inScene(
      page,
      key,
      (scene, x) => {
        const list = scene.children.list;
        const hero = list.find((o: any) => o.texture?.key === "player");
        const platforms = list.filter((o: any) => o.texture?.key === "float_platformer");
        const nearest = platforms.sort((a: any, b: any) => Math.abs(a.body.centerX - x) - Math.abs(b.body.centerX - x))[0];
        hero.setPosition(nearest.body.centerX, nearest.body.y - 11.5);
        hero.body.setVelocity(0, 0);
      },
      x,
    );
    await page.waitForTimeout(ms);
    await shot(page, key, name);
  }

  // The first area's controls hint darkens the bottom of the view with its see-through plate.
  const shot = (page: Page, key: string, name: string) =>
    expectPicture(page, `stage1-${name}`, { scene: key, onScreen: ["player"], blended: key === "Stage1" ? HINT_PLATE_BLEND : undefined });

  /** The pictures on show (class names do not survive the build's minifier). */
  const pictures = (page: Page, key: string) =>
    inScene(page, key, (scene) => [...new Set(scene.children.list.map((o: any) => o.texture?.key))] as string[]);

  it("Stage1: gunners, turrets, hearts, the shuttle and the lift", async () => {
    const page = await open("Stage1");
    await page.waitForTimeout(1800);
    await shot(page, "Stage1", "start");
    await lookAt(page, "Stage1", 640, 200, 600, "gunners");
    await ride(page, "Stage1", 1300, 500, "shuttle");
    await lookAt(page, "Stage1", 1588, 100, 100, "zone");
    await lookAt(page, "Stage1", 1700, 150, 1200, "fliers");
    await ride(page, "Stage1", 2380, 500, "lift");
    const seen = await pictures(page, "Stage1");
    for (const picture of ["follow_enemy_ravizu", "shoot_machine_static", "fly_enemy", "Heart_Icon", "float_platformer"]) expect(seen).toContain(picture);
    expect(chromium.errors).toEqual([]);
  }, 60_000);

  it("Stage1_2: the shaft's lifts, hearts, rolling enemies and the planes", async () => {
    const page = await open("Stage1_2");
    await page.waitForTimeout(300);
    await shot(page, "Stage1_2", "shaft-bottom");
    await lookAt(page, "Stage1_2", 300, 1320, 200, "shaft-first-zone");
    await lookAt(page, "Stage1_2", 90, 1170, 200, "shaft-second-zone");
    await lookAt(page, "Stage1_2", 297, 1020, 600, "shaft-rollers");
    await lookAt(page, "Stage1_2", 150, 880, 4000, "shaft-planes");
    await ride(page, "Stage1_2", 190, 800, "shaft-lower-lift");
    await ride(page, "Stage1_2", 250, 800, "shaft-middle-lift");
    await lookAt(page, "Stage1_2", 120, 200, 400, "shaft-top");
    const seen = await pictures(page, "Stage1_2");
    for (const picture of ["rotate_enemy", "small_plane", "Heart_Icon", "float_platformer", "follow_enemy_ravizu"]) expect(seen).toContain(picture);
    await chromium.expectNoConsoleErrors();
  }, 60_000);
});
