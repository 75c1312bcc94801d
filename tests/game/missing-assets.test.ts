/*
 * Boots the headless game from asset folders with chosen files taken away and checks which scene
 * runs, what the loading screen lists and what is warned. The damaged folders are copies in the
 * temp directory, and their paths gather in one list that is emptied from disk after the last
 * test. A missing picture or map holds the game in bootGame until a key or tap, while a missing
 * sound holds nothing. One test uses an asset source that never answers for the map, together with
 * a timer that cuts the waiting short.
 */
import { cp, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { DiskAssets } from "../../src/testing/disk-assets.ts";
import type { LoadTimer } from "../../src/engine/loader/time-limit.ts";
import { loadingScreenLines, spyOnWarnings } from "./loading-screen.ts";

const PUBLIC_DIR = fileURLToPath(new URL("../../public/", import.meta.url));
const MAP = "map/stage1.json";
const PICTURE = "assets/player.png";
const SOUND = "assets/bgm/jump.wav";
const TITLE_PICTURE = "assets/title/logo.png";

/** A copy of the game's files with some taken away. */
async function assetRootWithout(files: string[]): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), "morvane-assets-"));
  // The filter sees the full source path of each entry, so the relative names are joined to
  // PUBLIC_DIR before comparing. A name that matches nothing removes nothing, and the copy is then
  // simply complete.
  await cp(PUBLIC_DIR, root, { recursive: true, filter: (path) => !files.some((f) => path === join(PUBLIC_DIR, f)) });
  return root;
}

const warnSpy = spyOnWarnings();
/**
 * Reads the spy when called, so it gives the warnings up to that moment, and keeps only the first
 * argument of each call.
 */
const warnings = () => warnSpy().mock.calls.map((call) => String(call[0]));

describe("missing content", () => {
  const roots: string[] = [];
  let withoutMapAndPicture = "";
  let withoutSound = "";
  beforeAll(async () => {
    // The inner assignment hands the path to the tests while the push registers the same folder
    // for removal.
    roots.push((withoutMapAndPicture = await assetRootWithout([MAP, PICTURE])));
    roots.push((withoutSound = await assetRootWithout([SOUND])));
  });
  afterAll(() => Promise.all(roots.map((root) => rm(root, { recursive: true, force: true }))));

  it.each([
    { by: "a key", goOn: (game: HeadlessGame) => game.hold("Space", 1) },
    { by: "a tap", goOn: (game: HeadlessGame) => (game.pointerDown(320, 300), game.step(), game.pointerUp(320, 300)) },
  ])("names a missing map and picture of Stage 1 on the loading screen when Stage 1 starts, then goes on after $by", async ({ goOn }) => {
    const game = await createHeadlessGame({ assetRoot: withoutMapAndPicture });
    expect(game.runningScenes()).toEqual(["Title_Screen"]); // the title needs neither
    expect(warnings()).toEqual([]);
    game.start("Stage1");
    // The loading has to settle before the notice is read. The list then shows the map before the
    // picture, the same order as the warnings.
    await game.settle();
    expect(game.runningScenes()).toEqual(["bootGame"]);
    expect(loadingScreenLines(game)).toEqual([
      "100%",
      "Some files could not be loaded:",
      MAP,
      PICTURE,
      "Reloading the page may help.",
      "Press any key or tap to go on.",
    ]);
    expect(warnings()).toEqual([`Morvane: could not load ${MAP}`, `Morvane: could not load ${PICTURE}`]);
    game.step(120);
    expect(game.runningScenes()).toEqual(["bootGame"]); // waits for the player
    goOn(game);
    game.step();
    expect(game.runningScenes()).toEqual(["Stage1"]);
    // Told once: starting the area again goes straight in.
    game.start("Stage1_2");
    game.start("Stage1");
    expect(game.runningScenes()).toEqual(["Stage1"]);
    expect(warnings()).toHaveLength(2);
  });

  it("names a missing picture of the title before the title", async () => {
    const root = await assetRootWithout([TITLE_PICTURE]);
    // Registered before any expectation runs, so the folder is removed even if this test fails
    // further down.
    roots.push(root);
    const game = await createHeadlessGame({ assetRoot: root });
    expect(game.runningScenes()).toEqual(["bootGame"]);
    expect(loadingScreenLines(game)).toEqual(["100%", "Some files could not be loaded:", TITLE_PICTURE, "Reloading the page may help.", "Press any key or tap to go on."]);
    game.hold("Enter", 1);
    game.step();
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
  });

  it("a missing sound stays silent: no notice, straight on", async () => {
    const game = await createHeadlessGame({ assetRoot: withoutSound });
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    expect(game.scene("bootGame").missingFiles).toEqual([]);
    // No settle and no key press here: Stage1 must be running as soon as start returns.
    game.start("Stage1");
    expect(game.runningScenes()).toEqual(["Stage1"]);
  });

  it("a file that never answers counts as missing after its time limit and retry", async () => {
    const disk = new DiskAssets(PUBLIC_DIR);
    let reading = 0; // files being read from the disk now
    // Counts a load for as long as it is pending. The finally also lowers the count when a load
    // fails; otherwise the count would stay above zero and the hurried timer would never fire.
    const read = async <T>(load: Promise<T>) => {
      reading++;
      try {
        return await load;
      } finally {
        reading--;
      }
    };
    let mapRequests = 0;
    const stalling = {
      loadImage: (url: string) => read(disk.loadImage(url)),
      loadBinary: (url: string) => read(disk.loadBinary(url)),
      // The map's promise never settles and stays outside read. If it were counted, reading could
      // not return to 0 and the limit would wait forever.
      loadText: (url: string) => (url === MAP ? (mapRequests++, new Promise<string>(() => {})) : read(disk.loadText(url))),
    };
    // A limit runs out as soon as every file that does answer has answered, so the test does not wait 30 s.
    const limits: number[] = [];
    const hurried: LoadTimer = {
      after(ms, fire) {
        limits.push(ms);
        let running = true;
        // Polls every millisecond until no disk read is pending, then fires once. Cancelling
        // clears running, which makes the next check do nothing and ends the polling.
        const check = () => running && (reading === 0 ? fire() : setTimeout(check, 1));
        setTimeout(check, 0);
        return () => (running = false);
      },
    };
    const game = await createHeadlessGame({ assets: stalling, loadTimer: hurried });
    // One request and one retry, both used up before createHeadlessGame resolves. The title still
    // opens, because it does not need the map.
    expect(mapRequests).toBe(2);
    // The set folds repeated limits together, so this holds only if every limit asked for was
    // 15,000 ms.
    expect(new Set(limits)).toEqual(new Set([15_000]));
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    game.start("Stage1");
    await game.settle();
    expect(game.scene("bootGame").missingFiles).toEqual([MAP]);
    game.hold("Enter", 1);
    game.step();
    expect(game.runningScenes()).toEqual(["Stage1"]);
  });

  it("a game with no files at all lists a few, counts the rest, boots to the title and plays Stage 1 without a fault", async () => {
    const game = await createHeadlessGame({ assetRoot: "/nonexistent-folder" });
    /** Checks the notice, then goes on past it. */
    const pastNotice = async () => {
      await game.settle();
      expect(game.runningScenes()).toEqual(["bootGame"]);
      const lines = loadingScreenLines(game);
      // Nine lines are two at the top, four file names, the count of the rest at index 6, and two
      // closing lines.
      expect(lines).toHaveLength(9);
      expect(lines[6]).toMatch(/^and \d+ more$/);
      game.hold("KeyD", 1);
      game.step(30);
    };
    await pastNotice(); // the title's files
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    game.hold("Enter", 2);
    await pastNotice(); // the menus'
    expect(game.runningScenes()).toEqual(["StageSelect"]);
    game.step(2);
    game.hold("Enter", 2);
    await pastNotice(); // Stage 1's
    expect(game.runningScenes()).toEqual(["Stage1"]);
    expect(warnings().length).toBeGreaterThan(80);
    expect(new Set(warnings()).size).toBe(warnings().length); // each named once
    game.step(100);
    game.hold("KeyD", 30);
    game.hold("KeyL", 20);
    game.hold("KeyW", 10);
    game.step(200);
    expect(game.sounds).toEqual([]); // nothing to play, nothing played
    expect(game.globals.current_stage).toBe("Stage1");
  });
});
