// The page under its content policy, built and in development, and the loading screen when
// files are missing, in real Chromium.
import type { Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";
import { CONTENT_SECURITY_POLICY } from "../../vite.config.ts";
import { describeInChromium, SCREEN_CANVAS, screenshot, waitForScene, type GamePage } from "./support/game-page.ts";

/**
 * Optional, because the list is there just on pages opened through `open` below, whose init script
 * creates it.
 */
declare global {
  interface Window {
    policyViolations?: string[];
  }
}

const REPO = fileURLToPath(new URL("../../", import.meta.url));
const VIEWPORT = { width: 1280, height: 720 };
// The title's own files: the loading screen names them before the title (those of a stage, when
// the stage is chosen: staged-loading.test.ts).
const MISSING = ["assets/title/logo.png", "assets/fonts/font.xml"];

describeInChromium("the page's policy and loading in Chromium", (chromium) => {
  /** Opens the game (the built page unless `url` says otherwise) with every policy violation recorded; `missing` files answer 404. */
  function open(url?: string, missing: string[] = []): Promise<GamePage> {
    return chromium.open({
      viewport: VIEWPORT,
      url,
      // All of this is in place before the page loads. A listener or route added afterwards would
      // miss the violations and requests of the first moments, which are the ones these tests are
      // about.
      beforeLoad: async (page) => {
        await page.addInitScript(() => {
          window.policyViolations = [];
          document.addEventListener("securitypolicyviolation", (e) => window.policyViolations!.push(`${e.violatedDirective} ${e.blockedURI}`));
        });
        for (const file of missing) await page.route(`**/${file}`, (route) => route.fulfill({ status: 404, body: "" }));
      },
    });
  }

  const titleRunning = (page: Page) => waitForScene(page, "Title_Screen");

  // The order matters: the violations and errors must be seen empty before the inline script is
  // tried, since that attempt adds a violation of its own and the browser reports it on the
  // console. Callers should not check either list for emptiness afterwards.
  async function expectCleanUnderPolicy({ page, errors }: GamePage): Promise<void> {
    await titleRunning(page);
    await page.waitForTimeout(300); // a few frames drawn
    expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
    expect(errors).toEqual([]);
    const box = await page.locator(SCREEN_CANVAS).boundingBox();
    // The viewport is exactly twice 640 × 360, so the fitted screen fills it from corner to corner
    // without bars.
    expect(box).toEqual({ x: 0, y: 0, ...VIEWPORT });
    // The policy is really in force: an inline script is refused.
    const ran = await page.evaluate(() => {
      // An inline script that is allowed runs at once when it is appended, so the answer on the
      // last line is already final and needs no wait.
      const script = document.createElement("script");
      script.textContent = "window.inlineScriptRan = true";
      document.head.append(script);
      return "inlineScriptRan" in window;
    });
    expect(ran).toBe(false);
    // Chromium may name the directive script-src or the narrower script-src-elem, and the pattern
    // takes both. One entry in the whole list means that the attempt above is the sole violation.
    expect(await page.evaluate(() => window.policyViolations)).toEqual([expect.stringMatching(/^script-src/)]);
  }

  it("the built page carries exactly the policy and the game boots under it without a violation", async () => {
    // Fetched from Node and not through the browser, so the text is the page as served, before any
    // script has changed it.
    const html = await (await fetch(`${chromium.url}index.html`)).text();
    const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)].map((m) => m[1]);
    // Every policy tag found is collected, so a second one fails the test just as a missing or
    // altered one does.
    expect(metas).toEqual([CONTENT_SECURITY_POLICY]);
    // The last alternative finds a script tag with no src before its closing bracket: `<script>`
    // matches, `<script type="module" src="/a.js">` does not.
    expect(html).not.toMatch(/<style|style="|<script(?![^>]*\bsrc=)/); // nothing inline left
    await expectCleanUnderPolicy(await open());
  });

  it("the development server sends the policy as a header and the game runs under it", async () => {
    let dev: ViteDevServer | undefined;
    try {
      // Port 0 lets the system pick a free one, so a server already running is not in the way. The
      // address is therefore known only after `listen`, from `resolvedUrls`.
      dev = await createServer({ root: REPO, logLevel: "silent", server: { host: "127.0.0.1", port: 0, strictPort: false } });
      await dev.listen();
      const url = dev.resolvedUrls!.local[0]!;
      const response = await fetch(url);
      expect(response.headers.get("content-security-policy")).toBe(CONTENT_SECURITY_POLICY);
      await expectCleanUnderPolicy(await open(url));
    } finally {
      // `dev` is still undefined if `createServer` itself threw; the `?.` keeps that first error
      // from being hidden by another one here.
      await dev?.close();
    }
  });

  it("names a missing picture and font file of the title on the loading screen, then goes on after a key", async () => {
    const { page, errors, warnings } = await open(undefined, MISSING);
    await page.waitForFunction(() => (window.morvaneGame?.scenes.get("bootGame") as unknown as { missingFiles: string[] }).missingFiles.length > 0);
    await page.waitForTimeout(200);
    await screenshot(page, "missing-files");
    const lines = await page.evaluate(() =>
      (window.morvaneGame!.scenes.get("bootGame")!.children.list as unknown as { kind: string; text: string }[])
        .filter((o) => o.kind === "text")
        .map((o) => o.text),
    );
    expect(lines).toEqual(["100%", "Some files could not be loaded:", ...MISSING, "Reloading the page may help.", "Press any key or tap to go on."]);
    // Both sides are sorted because the files may fail in either order. The lines on the screen
    // are compared unsorted above, so there the order of MISSING does count.
    expect(warnings.filter((w) => w.startsWith("Morvane:")).sort()).toEqual(MISSING.map((f) => `Morvane: could not load ${f}`).sort());
    await page.waitForTimeout(500);
    // Half a second without a key and the loading screen is still alone: it waits for the player
    // and does not go on by itself.
    expect(await page.evaluate(() => window.morvaneGame!.scenes.runningKeys())).toEqual(["bootGame"]);
    await page.keyboard.press("Space");
    await titleRunning(page);
    // Only the two refused requests (each tried twice) complained.
    expect(errors.every((e) => e.includes("404"))).toBe(true);
    expect(await page.evaluate(() => window.policyViolations)).toEqual([]);
  });

  it("names a map that parses but does not fit with its reason, then plays the area without it", async () => {
    const { page, errors, warnings } = await chromium.open({
      viewport: VIEWPORT,
      // The real map is fetched and just its width is turned into the string "162". The file still
      // parses, so it is the check of its contents that has to refuse it, not the JSON reader.
      beforeLoad: (page) =>
        page.route("**/map/stage1.json", async (route) => {
          const map = await (await route.fetch()).json();
          map.width = "162";
          await route.fulfill({ json: map });
        }),
    });
    // Stage 1's map is named when Stage 1 needs it, not before the title.
    await titleRunning(page);
    // Stage 1 is started by hand from the running title, because opening with ?scene=Stage1 would
    // not show that the title comes up without naming the map.
    await page.evaluate(() => {
      const scenes = window.morvaneGame!.scenes;
      scenes.stop("Title_Screen");
      scenes.start("Stage1");
    });
    await page.waitForFunction(() => (window.morvaneGame?.scenes.get("bootGame") as unknown as { missingFiles: string[] }).missingFiles.length > 0);
    await page.waitForTimeout(200);
    await screenshot(page, "map-does-not-fit");
    const notice = await page.evaluate(() => (window.morvaneGame!.scenes.get("bootGame") as unknown as { missingFiles: string[] }).missingFiles);
    expect(notice).toEqual(['map/stage1.json: the map has width "162", a whole number from 1 expected']);
    // The notice already begins with the file's name, which is cut off and written again after the
    // indent. The warning is thus a heading line followed by the notice, set in by two spaces.
    expect(warnings.filter((w) => w.startsWith("Morvane:"))).toEqual([`Morvane: map/stage1.json does not fit the game:\n  map/stage1.json: ${notice[0]!.slice("map/stage1.json: ".length)}`]);
    await page.keyboard.press("Space");
    await waitForScene(page, "Stage1");
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });

  // The first three are scenes of the game that cannot be started by themselves, and the last is
  // no scene at all. All four must be refused in the same words.
  it.each(["PauseScene", "PauseScene_howtoplay", "bootGame", "Stage9"])("?scene=%s cannot start: one warning naming the scenes, then the title", async (key) => {
    const { page, warnings } = await chromium.open({ viewport: VIEWPORT, query: `?scene=${key}` });
    await titleRunning(page);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.morvaneGame!.scenes.runningKeys())).toEqual(["Title_Screen"]);
    expect(warnings).toHaveLength(1);
    // The warning is cut in two at the fixed words: the refusal before them, the comma-separated
    // keys after. A change to that wording leaves `startable` undefined and fails the test.
    const [refused, startable] = warnings[0]!.split("; the scenes are: ");
    expect(refused).toBe(`?scene=${key} is not a scene to start`);
    expect(startable!.split(", ")).toEqual(expect.arrayContaining(["Title_Screen", "Stage1", "Final_Stage_boss", "Bestiary"]));
    // "PauseScene" is also the beginning of "PauseScene_howtoplay", so this pattern keeps both out
    // of the list.
    expect(startable).not.toMatch(/PauseScene|bootGame/);
  });
});
