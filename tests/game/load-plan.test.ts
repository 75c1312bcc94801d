// When files arrive: the title's first, the rest in the background in the order of play, and a
// scene started before its files are in waiting behind the loading bar.
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/testing/index.ts";
import { DiskAssets } from "../../src/testing/disk-assets.ts";
import { loadReplay, playReplay } from "../../src/testing/replay.ts";
import { FONT, IMAGES, SOUNDS, SPRITE_SHEETS, TILEMAPS } from "../../src/shell/manifest.ts";
import { everythingLoaded, partOf, planParts, type PlannedAsset } from "../../src/shell/load-plan.ts";
import { SCENE_ORDER } from "../../src/shell/scene-keys.ts";
import { TextureStore } from "../../src/engine/textures/textures.ts";
import { SoundInstance } from "../../src/engine/sound/sound.ts";
import { SceneManager } from "../../src/engine/scene/scene-manager.ts";
import type { Text } from "../../src/engine/display/text.ts";

const PUBLIC_DIR = fileURLToPath(new URL("../../public/", import.meta.url));
const REPLAYS = fileURLToPath(new URL("../replays/", import.meta.url));
const parts = planParts();
const urlsOf = (assets: PlannedAsset[]) => assets.flatMap((asset) => asset.urls);
const partIndexOf = (url: string) => parts.findIndex((part) => urlsOf(part.assets).includes(url));

/** The disk, with files held back until released, and every request in the order it was made. */
function heldDisk(held: (url: string) => boolean) {
  const disk = new DiskAssets(PUBLIC_DIR);
  const requests: string[] = [];
  const waiting: (() => void)[] = [];
  let holding = true;
  const gate = async <T>(url: string, read: () => Promise<T>) => {
    requests.push(url);
    if (holding && held(url)) await new Promise<void>((go) => waiting.push(go));
    return read();
  };
  return {
    requests,
    release: () => {
      holding = false;
      waiting.splice(0).forEach((go) => go());
    },
    source: {
      loadImage: (url: string) => gate(url, () => disk.loadImage(url)),
      loadText: (url: string) => gate(url, () => disk.loadText(url)),
      loadBinary: (url: string) => gate(url, () => disk.loadBinary(url)),
    },
  };
}

const bootTexts = (game: HeadlessGame) =>
  game
    .scene("bootGame")
    .children.list.filter((o) => o.kind === "text")
    .map((o) => (o as Text).text);

describe("the load plan", () => {
  afterEach(() => vi.restoreAllMocks());

  it("plans every file of the manifest exactly once, the title's few first", () => {
    const manifest = [...TILEMAPS, ...IMAGES, ...SOUNDS].map(([, url]) => url).concat(SPRITE_SHEETS.map((s) => s.file), FONT.png, FONT.xml);
    const planned = parts.flatMap((part) => urlsOf(part.assets));
    expect([...planned].sort()).toEqual([...manifest].sort());
    expect(parts[0]!.name).toBe("title");
    expect(parts[0]!.assets.length).toBeLessThan(15);
    expect(partOf("Title_Screen")).toBe("title");
    // Every scene of the game belongs to a part; only the boot scene itself stands outside.
    for (const key of SCENE_ORDER.slice(1)) expect(partOf(key), key).not.toBe("spare");
  });

  it("every picture, sound and map a scene uses in the recorded runs and the front end on both devices is loaded before it starts", async () => {
    const uses = new Map<string, Set<string>>(); // scene → "kind:key"
    let scenes: SceneManager | null = null;
    const note = (kind: string, key: string) => {
      const top = scenes?.runningKeys().filter((k) => !k.startsWith("Pause")).at(-1);
      if (!top) return;
      if (!uses.has(top)) uses.set(top, new Set());
      uses.get(top)!.add(`${kind}:${key}`);
    };
    const get = TextureStore.prototype.get;
    vi.spyOn(TextureStore.prototype, "get").mockImplementation(function (this: TextureStore, key) {
      note("texture", key);
      return get.call(this, key);
    });
    // Sounds count when played: a sound set binds its effects by key and plays only some of them.
    const play = SoundInstance.prototype.play;
    vi.spyOn(SoundInstance.prototype, "play").mockImplementation(function (this: SoundInstance) {
      note("sound", this.key);
      return play.call(this);
    });
    const start = SceneManager.prototype.start;
    vi.spyOn(SceneManager.prototype, "start").mockImplementation(function (this: SceneManager, key) {
      if (scenes !== this) {
        scenes = this;
        const maps = this.scenes[0]!.game.tilemaps;
        const read = maps.get.bind(maps);
        maps.get = (mapKey: string) => (note("map", mapKey), read(mapKey));
      }
      return start.call(this, key);
    });
    for (const file of readdirSync(REPLAYS).filter((f) => f.endsWith(".replay.json"))) await playReplay(await loadReplay(REPLAYS + file));
    // The screens' touch and desktop variants, each left to run a while.
    for (const touch of [true, false]) {
      const game = await createHeadlessGame({ touch });
      for (const key of ["Title_Screen", "StageSelect", "Password", "BossFightSelect", "Credits", "TheEnd"]) {
        game.start(key);
        game.step(400);
      }
    }
    expect(uses.size).toBeGreaterThan(20);
    const late: string[] = [];
    for (const [scene, used] of uses) {
      const last = parts.findIndex((part) => part.name === partOf(scene));
      const ready = new Set(parts.slice(0, last + 1).flatMap((part) => part.assets.map((a) => `${a.kind}:${a.key}`)));
      for (const use of used) if (!use.includes("__") && !ready.has(use) && !ready.has(use.replace("texture:", "font:").replace("__page", ""))) late.push(`${scene} ${use}`);
    }
    expect(late).toEqual([]);
  });

  it("starts the title on its own files, loads the rest in the order of play, and a stage started early waits behind the bar", async () => {
    const stage1 = urlsOf(parts.find((part) => part.name === "Stage1")!.assets);
    const disk = heldDisk((url) => stage1.includes(url));
    const game = await createHeadlessGame({ assets: disk.source, background: true });
    expect(game.runningScenes()).toEqual(["Title_Screen"]);
    // The title's files were asked for before anything else, and the rest part by part.
    const title = urlsOf(parts[0]!.assets);
    expect(new Set(disk.requests.slice(0, title.length))).toEqual(new Set(title));
    // Once the menus' pictures are in (Stage 1's still held), the stage select starts at once.
    const menus = parts.find((part) => part.name === "menus")!.assets;
    await vi.waitFor(() => expect(menus.every((asset) => game.game.textures.exists(asset.key))).toBe(true), { timeout: 10_000 });
    game.start("StageSelect");
    expect(game.runningScenes()).toEqual(["StageSelect"]);
    game.start("Stage1");
    expect(game.runningScenes()).toEqual(["bootGame"]);
    await new Promise((r) => setTimeout(r, 20)); // the files it already has are counted
    game.step(30);
    expect(game.runningScenes()).toEqual(["bootGame"]);
    expect(game.scene("bootGame").target).toBe("Stage1");
    const [percent] = bootTexts(game);
    expect(percent).toMatch(/^\d+%$/);
    // The files it already has count: the title's and the menus'.
    expect(parseInt(percent!)).toBeGreaterThan(0);
    expect(parseInt(percent!)).toBeLessThan(100);
    disk.release();
    await game.settle();
    expect(game.runningScenes()).toEqual(["Stage1"]);
    expect(game.game.tilemaps.has("stage1_map")).toBe(true);
    expect(game.scene("bootGame").missingFiles).toEqual([]);
    await everythingLoaded(game.game);
    const order = disk.requests.map(partIndexOf);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(disk.requests).toHaveLength(urlsOf(parts.flatMap((p) => p.assets)).length);
  });
});
