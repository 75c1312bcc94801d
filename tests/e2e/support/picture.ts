// What a picture taken in a browser test must show to count: the scene it is of running and
// still stepping (not a stuck frame), the things it is there to show on the screen, and a drawn
// screen (not blank) in the game's own colours. The picture is kept in the system's temporary
// folder to look at.
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { expect } from "vitest";
import { PALETTE_COLOURS } from "../../../content/palette.ts";
import { screenshot } from "./game-page.ts";

export interface Shown {
  /** The scene the picture is of; it must be running. */
  scene: string;
  /** Pictures (texture keys) at least one live, visible object of which must be on the screen. */
  onScreen?: string[];
  /**
   * Share of the screen allowed in colours outside the palette and the scenes' own fills (sky,
   * shapes, flashes): what fades in or out blends two colours.
   */
  blended?: number;
}

/** A screen of one or two colours is a blank frame. */
const LEAST_COLOURS = 4;
const MOST_OF_ONE_COLOUR = 0.97;
const DEFAULT_BLENDED = 0.02;
/** A game that has not stepped for this long is stuck. */
const STUCK_MS = 2000;

const rgb = (data: Uint8Array, i: number) => (data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!;

/** Takes the picture `name` and expects it to show what `shown` says; returns it. */
export async function expectPicture(page: Page, name: string, shown: Shown): Promise<PNG> {
  // A step first: it also brings the view onto a hero just set down elsewhere.
  const steps = await page.evaluate(() => window.morvaneGame!.stepCount);
  const stepped = await page.waitForFunction((steps) => window.morvaneGame!.stepCount > steps, steps, { timeout: STUCK_MS }).then(
    () => true,
    () => false,
  );
  expect(stepped, `${name}: the game still steps`).toBe(true);
  const state = await sceneState(page, shown);
  const picture = PNG.sync.read(await screenshot(page, name));
  expect(state.running, `${name}: ${shown.scene} runs`).toBe(true);
  expect(state.missing, `${name}: on the screen`).toEqual([]);
  const allowed = new Set([...PALETTE_COLOURS, ...state.fills]);
  const counts = new Map<number, number>();
  let outside = 0;
  const pixels = picture.width * picture.height;
  for (let i = 0; i < picture.data.length; i += 4) {
    const colour = rgb(picture.data, i);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
    if (!allowed.has(colour)) outside++;
  }
  expect(counts.size, `${name}: colours drawn`).toBeGreaterThanOrEqual(LEAST_COLOURS);
  expect(Math.max(...counts.values()) / pixels, `${name}: share of its commonest colour`).toBeLessThan(MOST_OF_ONE_COLOUR);
  expect(outside / pixels, `${name}: share outside the palette`).toBeLessThanOrEqual(shown.blended ?? DEFAULT_BLENDED);
  return picture;
}

/** Waits until a live, visible object with the picture `texture` is at least partly on the screen. */
export async function untilOnScreen(page: Page, scene: string, texture: string, timeout = 15_000): Promise<void> {
  await defineOnScreenTest(page);
  await page.waitForFunction(
    ([key, texture]) => {
      const scene = (window.morvaneGame as any)?.scenes.get(key);
      return scene ? (window as any).morvaneMissingOnScreen(scene, [texture]).length === 0 : false;
    },
    [scene, texture] as const,
    { timeout },
  );
}

/** Puts the page's test of what is on the screen on the window, once per page. */
function defineOnScreenTest(page: Page): Promise<void> {
  return page.evaluate(() => {
    (window as any).morvaneMissingOnScreen ??= (scene: any, textures: string[]) => {
      const camera = scene.cameras.main;
      // Partly on the screen counts: the object's box, scaled by the zoom, meets the screen.
      // A container's children (a boss of several parts) sit at its position plus their own.
      const seen = (o: any, parent?: any) => {
        if ([o, parent].some((p) => p && (p.active === false || p.visible === false || p.alpha === 0))) return false;
        const x = camera.toScreenX(o.x + (parent?.x ?? 0), parent?.scrollFactorX ?? o.scrollFactorX ?? 1);
        const y = camera.toScreenY(o.y + (parent?.y ?? 0), parent?.scrollFactorY ?? o.scrollFactorY ?? 1);
        const halfWidth = ((o.displayWidth ?? 0) * camera.zoom) / 2;
        const halfHeight = ((o.displayHeight ?? 0) * camera.zoom) / 2;
        return x + halfWidth >= 0 && x - halfWidth <= 640 && y + halfHeight >= 0 && y - halfHeight <= 360;
      };
      const shows = (o: any, t: string) =>
        (o.texture?.key === t && seen(o)) || (o.list ?? []).some((child: any) => child.texture?.key === t && seen(child, o));
      return textures.filter((t) => !scene.children.list.some((o: any) => shows(o, t)));
    };
  });
}

/**
 * Runs in the page: whether the scene runs, the step count, the colours the running scenes fill
 * with besides their pictures (skies, shapes, flashes), and which wanted pictures are not on screen.
 */
async function sceneState(page: Page, shown: Shown): Promise<{ running: boolean; steps: number; fills: number[]; missing: string[] }> {
  await defineOnScreenTest(page);
  return page.evaluate(
    ([key, textures]) => {
      const game = window.morvaneGame as any;
      const fills = [0x000000]; // the page behind the screen
      for (const runningKey of game.scenes.runningKeys()) {
        const running = game.scenes.get(runningKey);
        if (running.cameras.main.backgroundColor !== null) fills.push(running.cameras.main.backgroundColor);
        for (const o of running.children.list) {
          if (typeof o.fillColor === "number") fills.push(o.fillColor);
          if (typeof o.tintFill === "number") fills.push(o.tintFill);
        }
      }
      return {
        running: game.scenes.runningKeys().includes(key),
        steps: game.stepCount as number,
        fills,
        missing: (window as any).morvaneMissingOnScreen(game.scenes.get(key), textures),
      };
    },
    [shown.scene, shown.onScreen ?? []] as const,
  );
}
