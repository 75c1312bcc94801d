// The built page in real Chromium, running the fixture scenes: fit, drawing, keys, sound,
// mouse and touch presses, and a clean console.
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { expect, it } from "vitest";
import "../fixtures/window.ts";
import { BUTTON, HERO_START, LEVEL_KEY, LEVEL_ZOOM, levelFixedToScreen, SOUND_KEY, type FixtureLevel } from "../fixtures/scenes.ts";
import { describeInChromium, SCREEN_CANVAS, screenPoint, screenshot, WORLD_CANVAS } from "./support/game-page.ts";
import { BENCH_LEVEL_KEY } from "../fixtures/bench-scenes.ts";

interface Viewport {
  width: number;
  height: number;
}

declare global {
  interface Window {
    /** Every canvas of the screen, its pixels as drawn now: the screen's, then the world layer's. */
    canvasPixels?: () => Uint8ClampedArray[];
  }
}

describeInChromium("the built page in Chromium", (chromium) => {
  // Resolves only once the scene under fixture.key is active, so callers can reach into it
  // straight away. Query and key belong together: a query that starts another scene needs that
  // scene's key, or the wait runs out.
  async function openFixture(viewport: Viewport, hasTouch = false, fixture = { query: "", key: LEVEL_KEY }): Promise<Page> {
    const { page } = await chromium.open({ viewport, hasTouch, file: "fixture.html", query: fixture.query });
    await page.waitForFunction((key) => window.fixtureGame?.scenes.isActive(key), fixture.key);
    await page.evaluate(() => {
      // Kept on the page's window because later evaluate calls cannot see this closure. Each call
      // reads the canvases afresh in document order, and getImageData hands back a copy, so arrays
      // from one frame stay as they were when the next is drawn.
      window.canvasPixels = () =>
        [...document.querySelectorAll<HTMLCanvasElement>(".screen > canvas")].map((canvas) => canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data);
    });
    return page;
  }

  // Picks out plain numbers and text because evaluate serialises what it returns; the scene object
  // itself could not cross to the test.
  const level = (page: Page) =>
    page.evaluate((key) => {
      const scene = window.fixtureGame!.scenes.get(key) as unknown as FixtureLevel;
      return { x: scene.hero.x, y: scene.hero.y, clicks: scene.clicks, label: scene.label.text };
    }, LEVEL_KEY);

  // The second box follows from a 640 × 360 screen: 390 / 640 = 0.609375, times 360 gives a height
  // of 219.375, and (844 − 219.375) / 2 = 312.3125 is the equal margin above and below.
  it.each([
    { width: 1280, height: 720, box: { x: 0, y: 0, width: 1280, height: 720 } },
    { width: 390, height: 844, box: { x: 0, y: 312.3125, width: 390, height: 219.375 } },
  ])("fits the screen into a $width × $height window, centred, at device pixels, the stage's pixels beneath it", async ({ width, height, box }) => {
    const page = await openFixture({ width, height });
    const shown = await page.locator(SCREEN_CANVAS).boundingBox();
    expect(shown).not.toBeNull();
    // Zero digits means less than half a pixel off, so a top edge laid out at 312 still passes for
    // 312.3125.
    for (const side of ["x", "y", "width", "height"] as const) expect(shown![side]).toBeCloseTo(box[side], 0);
    const backing = await page.evaluate((selector) => {
      const canvas = document.querySelector<HTMLCanvasElement>(selector)!;
      return { width: canvas.width, height: canvas.height, ratio: devicePixelRatio };
    }, SCREEN_CANVAS);
    // The canvas holds whole device pixels: at a ratio of 1 the narrow window needs 390 × 219,
    // rounded from 219.375.
    expect(backing.width).toBe(Math.round(box.width * backing.ratio));
    expect(backing.height).toBe(Math.round(box.height * backing.ratio));
    // The zoomed level's buffer, one pixel per world pixel, from the screen's corner at the zoom.
    const world = await page.evaluate((selector) => {
      const canvas = document.querySelector<HTMLCanvasElement>(selector)!;
      const rect = canvas.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height, pixelsAcross: canvas.width, pixelsDown: canvas.height, visibility: canvas.style.visibility };
    }, WORLD_CANVAS);
    // CSS pixels per screen pixel: 2 in the wide window, 0.609375 in the narrow one.
    const screenPixel = box.width / 640;
    expect(world).toMatchObject({ pixelsAcross: 640 / LEVEL_ZOOM, pixelsDown: 360 / LEVEL_ZOOM, visibility: "visible" });
    expect(world.x).toBeCloseTo(box.x, 1);
    expect(world.y).toBeCloseTo(box.y, 1);
    // The zoom cancels out, (640 / zoom) × zoom × box.width / 640, so the world layer has to cover
    // exactly the screen's width, whatever LEVEL_ZOOM is.
    expect(world.width).toBeCloseTo(world.pixelsAcross * LEVEL_ZOOM * screenPixel, 1);
    expect(world.height).toBeCloseTo(world.pixelsDown * LEVEL_ZOOM * screenPixel, 1);
  });

  it.each([
    { width: 1280, height: 720 },
    { width: 390, height: 844 },
  ])("draws the fixture level in a $width × $height window", async (viewport) => {
    const page = await openFixture(viewport);
    await page.waitForTimeout(300);
    // What the page shows, the world layer and the screen above it, inside the screen's box.
    const picture = PNG.sync.read(await screenshot(page, `fixture-${viewport.width}x${viewport.height}`));
    const box = (await page.locator(SCREEN_CANVAS).boundingBox())!;
    const colours = new Set<number>();
    let black = 0;
    let count = 0;
    // Rounding inwards leaves out edge pixels the box covers only in part: from 312.3125 to
    // 531.6875 the rows run from 313 to 530. Page coordinates index the picture directly, which
    // needs one picture pixel per CSS pixel.
    for (let y = Math.ceil(box.y); y < Math.floor(box.y + box.height); y++)
      for (let x = Math.ceil(box.x); x < Math.floor(box.x + box.width); x++) {
        const i = (y * picture.width + x) * 4;
        // Packs three channels into one number the set can compare, leaving alpha out: 255, 128, 0
        // becomes 16744448.
        const rgb = (picture.data[i]! << 16) | (picture.data[i + 1]! << 8) | picture.data[i + 2]!;
        if (rgb === 0) black++;
        colours.add(rgb);
        count++;
      }
    // An empty black screen fails here; a flat fill in another colour passes this but fails the
    // count of colours below.
    expect(black / count).toBeLessThan(0.1);
    expect(colours.size).toBeGreaterThan(10);
  });

  it("draws mirrored pictures from their mirrored copies exactly as through a mirroring transform", async () => {
    const page = await openFixture({ width: 1280, height: 720 });
    const same = await page.evaluate((key) => {
      const pixelsNow = window.canvasPixels!;
      const game = window.fixtureGame!;
      // Makes sure at least one sprite in view needs a mirrored picture, otherwise both frames
      // could match without testing anything.
      (game.scenes.get(key) as unknown as FixtureLevel).hero.setFlipX(true);
      // Renders and reads back without awaiting, so no game step can come between the two frames
      // and only the way of drawing differs.
      const frame = () => {
        game.renderer.render(game);
        return pixelsNow();
      };
      const renderer = game.renderer as unknown as { mirrors: { mirrored: () => unknown }; spriteLayer: { begin: () => boolean } };
      const mirrors = renderer.mirrors;
      // Drawn by the canvas, not copied in JS.
      renderer.spriteLayer.begin = () => false;
      const fromCopies = frame();
      const mirrored = mirrors.mirrored;
      // With no copy to be had, the renderer has to mirror through the transform. The real method
      // is put back after the frame.
      mirrors.mirrored = () => null;
      const throughTransform = frame();
      mirrors.mirrored = mirrored;
      // The length check matters because every is true for an empty list, so a page without its
      // two canvases would otherwise count as equal.
      return fromCopies.length === 2 && fromCopies.every((pixels, c) => pixels.every((value, i) => value === throughTransform[c]![i]));
    }, LEVEL_KEY);
    expect(same).toBe(true);
  });

  it.each([
    { width: 1280, height: 720 },
    { width: 390, height: 844 },
  ])("copies plain pictures in JS exactly as the canvas draws them, in order among rotated ones, in a $width × $height window", async (viewport) => {
    // Hundreds of overlapping sprites, mirrored, filled white, rotated, cut by the view's edges.
    const page = await openFixture(viewport, false, { query: "?bench", key: BENCH_LEVEL_KEY });
    await page.waitForTimeout(300);
    const differing = await page.evaluate(() => {
      const pixelsNow = window.canvasPixels!;
      const game = window.fixtureGame!;
      const layer = (game.renderer as unknown as { spriteLayer: { begin: () => boolean } }).spriteLayer;
      const frame = () => {
        game.renderer.render(game);
        return pixelsNow();
      };
      const copied = frame();
      const begin = layer.begin;
      // Refusing to begin sends the same sprites through the canvas, giving the reference frame
      // for the JS copy taken just before.
      layer.begin = () => false;
      const drawn = frame();
      layer.begin = begin;
      let count = 0;
      copied.forEach((pixels, c) => {
        // Counts channel bytes, not pixels: one pixel wrong in red, green and blue adds 3.
        for (let i = 0; i < pixels.length; i++) if (pixels[i] !== drawn[c]![i]) count++;
      });
      return count;
    });
    expect(differing).toBe(0);
  });

  it("moves the hero with the arrow keys and plays the blip on its key", async () => {
    const page = await openFixture({ width: 1280, height: 720 });
    await page.keyboard.down("ArrowRight");
    // The key stays down until the hero has covered 20 pixels, so the test depends on distance and
    // not on the machine's speed. The key and x are passed in because the function runs in the
    // page.
    await page.waitForFunction(([key, x]) => (window.fixtureGame!.scenes.get(key) as unknown as FixtureLevel).hero.x >= x, [LEVEL_KEY, HERO_START.x + 20] as const);
    await page.keyboard.up("ArrowRight");
    expect((await level(page)).y).toBe(HERO_START.y);
    await page.keyboard.press(SOUND_KEY);
    await page.waitForFunction(() => window.fixtureGame!.sound.history.some((play) => play.key === "blip"));
  });

  it.each(["mouse", "touch"] as const)("counts a %s press on the button", async (pointer) => {
    // Playwright's tap throws unless the context was opened with touch, so only the touch case
    // asks for it.
    const page = await openFixture({ width: 390, height: 844 }, pointer === "touch");
    // Two conversions: from the button's place under the level's zoom to screen coordinates, then
    // from those to a point on the page.
    const point = levelFixedToScreen(BUTTON);
    const { x, y } = await screenPoint(page, point.x, point.y);
    if (pointer === "touch") await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
    await page.waitForFunction((key) => (window.fixtureGame!.scenes.get(key) as unknown as FixtureLevel).clicks > 0, LEVEL_KEY);
    // The wait above accepts any count over 0; this one wants exactly 1, so a press counted twice
    // fails.
    expect(await level(page)).toMatchObject({ clicks: 1, label: "CLICKS 1" });
  });

  // Stays last: tests in a file run in order, so the pages opened above have had their chance to
  // log.
  it("logs no console error on any page", () => chromium.expectNoConsoleErrors());
});
