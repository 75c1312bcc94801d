import { describe, expect, it } from "vitest";
import { Game } from "../../src/engine/core/game.ts";
import { NullHost } from "../../src/engine/core/host.ts";
import { NullRenderer } from "../../src/engine/render/renderer.ts";
import { NullAudioBackend } from "../../src/engine/sound/sound.ts";
import type { AssetSource } from "../../src/engine/loader/loader.ts";

const MAP = JSON.stringify({
  width: 2,
  height: 1,
  tilewidth: 16,
  tileheight: 16,
  layers: [{ name: "MainLayer", type: "tilelayer", width: 2, height: 1, data: [2, 0] }],
  tilesets: [{ name: "tiles", firstgid: 2, columns: 1, tilecount: 1, tilewidth: 16, tileheight: 16, tiles: [] }],
});

const files: Record<string, string> = { "ok.json": MAP, "broken.json": "{ not json" };

const assets: AssetSource = {
  async loadImage(url) {
    if (url === "broken.png") return { width: 0, height: 0 }; // a header that lies
    return url === "sheet.png" ? { width: 64, height: 32 } : null;
  },
  async loadText(url) {
    return files[url] ?? null;
  },
  async loadBinary(url) {
    return url === "beep.wav" ? new ArrayBuffer(8) : null;
  },
};

function newGame() {
  return new Game({ scenes: [], platform: { assets, audio: new NullAudioBackend(), renderer: new NullRenderer(), host: new NullHost() } });
}

describe("loader", () => {
  it("reports progress from the first file to 1, skipping what is missing or broken", async () => {
    const game = newGame();
    const reports: number[] = [];
    game.loader.on("progress", (p: number) => reports.push(p));
    game.loader
      .spritesheet("sheet", "sheet.png", { frameWidth: 16, frameHeight: 16 })
      .image("gone", "gone.png")
      .spritesheet("broken", "broken.png", { frameWidth: 16, frameHeight: 16 })
      .tilemapTiledJSON("ok", "ok.json")
      .tilemapTiledJSON("broken", "broken.json")
      .audio("beep", "beep.wav")
      .audio("silent", "silent.wav");
    await game.loader.start();
    expect(reports).toHaveLength(7);
    expect(reports.at(-1)).toBe(1);
    expect([...reports].sort()).toEqual(reports);
    // Sheets cut left to right, then top to bottom.
    expect(game.textures.get("sheet").frames.map((f) => [f.x, f.y])).toEqual([
      [0, 0], [16, 0], [32, 0], [48, 0], [0, 16], [16, 16], [32, 16], [48, 16],
    ]);
    expect(game.textures.exists("gone")).toBe(false);
    expect(game.textures.exists("broken")).toBe(false);
    expect(game.textures.get("broken").frame(3)).toMatchObject({ width: 1, height: 1 });
    expect(game.tilemaps.get("ok")?.tileLayer("MainLayer")?.width).toBe(2);
    expect(game.tilemaps.has("broken")).toBe(false);
    // A missing sound plays nothing and records nothing.
    game.sound.add("silent").play();
    game.sound.add("beep", { volume: 0.4 }).play();
    expect(game.sound.history.map((h) => [h.key, h.volume])).toEqual([["beep", 0.4]]);
  });
});
