/*
 * Runs a Game's loader against an in-memory AssetSource, where null means the file is missing. The
 * tests queue files, call start and then look at the failures, the progress and what reached the
 * textures, tilemaps and sounds. For time limits the loader gets a ManualTimer, so a limit runs
 * out when a test advances the clock, and the source keeps the RequestWatch of the tries under
 * test to see which were aborted. The last test counts how many requests are out together.
 */
import { describe, expect, it } from "vitest";
import { Game } from "../../src/engine/core/game.ts";
import { NullHost } from "../../src/engine/core/host.ts";
import { NullRenderer } from "../../src/engine/render/renderer.ts";
import { NullAudioBackend } from "../../src/engine/sound/sound.ts";
import type { AssetSource, RequestWatch } from "../../src/engine/loader/loader.ts";
import { REQUEST_TIME_LIMIT_MS, type LoadTimer } from "../../src/engine/loader/time-limit.ts";

/**
 * The tileset's ids start at firstgid 2, so the 2 in data is its first tile and 0 is an empty
 * cell.
 */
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

function newGame(source: AssetSource = assets) {
  return new Game({ scenes: [], platform: { assets: source, audio: new NullAudioBackend(), renderer: new NullRenderer(), host: new NullHost() } });
}

/** A clock that only moves when the test says so. */
class ManualTimer implements LoadTimer {
  now = 0;
  /**
   * Due times are absolute, counted from the value of now when after was called, so an entry added
   * later falls due later for the same ms.
   */
  private waiting: { due: number; fire: () => void }[] = [];
  after(ms: number, fire: () => void): () => void {
    const entry = { due: this.now + ms, fire };
    this.waiting.push(entry);
    // Entries are compared by identity, so cancelling one that has already fired or been cancelled
    // changes nothing.
    return () => (this.waiting = this.waiting.filter((e) => e !== entry));
  }
  /**
   * Counts limits neither fired nor cancelled; 0 at the end of a test means the loader left no
   * timer behind.
   */
  get running(): number {
    return this.waiting.length;
  }
  /** Moves the clock on, firing what falls due, with the loader's promises settling between. */
  async advance(ms: number): Promise<void> {
    // Lets requests that have just answered cancel their timers, and new ones start theirs, before
    // the clock moves.
    await settle();
    this.now += ms;
    // The filter makes a new list first, so a timer added while these fire waits for a later
    // advance, even if it is already due.
    for (const e of this.waiting.filter((e) => e.due <= this.now)) {
      this.waiting = this.waiting.filter((w) => w !== e);
      e.fire();
    }
    await settle();
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so one await lets a whole chain of resolved promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const never = new Promise<never>(() => {});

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
    // The failures are expected in the order the files were queued. Only the file that arrived but
    // could not be parsed carries reasons; the missing ones have none.
    expect(game.loader.failures).toEqual([
      { type: "image", key: "gone", url: "gone.png" },
      { type: "spritesheet", key: "broken", url: "broken.png" },
      { type: "tilemap", key: "broken", url: "broken.json", reasons: [expect.stringMatching(/^is not valid JSON \(.+\)$/)] },
      { type: "audio", key: "silent", url: "silent.wav" },
    ]);
    // Seven files were queued and four of them fail, so a failed file has to report progress as
    // well.
    expect(reports).toHaveLength(7);
    expect(reports.at(-1)).toBe(1);
    // A sorted copy equal to the original shows that progress never falls.
    expect([...reports].sort()).toEqual(reports);
    // Sheets cut left to right, then top to bottom.
    expect(game.textures.get("sheet").frames.map((f) => [f.x, f.y])).toEqual([
      [0, 0], [16, 0], [32, 0], [48, 0], [0, 16], [16, 16], [32, 16], [48, 16],
    ]);
    expect(game.textures.exists("gone")).toBe(false);
    expect(game.textures.exists("broken")).toBe(false);
    // Asking for a texture that failed to load still gives an object, and even its frame 3 is a 1
    // by 1 frame, so callers get something to draw without checking exists first.
    expect(game.textures.get("broken").frame(3)).toMatchObject({ width: 1, height: 1 });
    expect(game.tilemaps.get("ok")?.tileLayer("MainLayer")?.width).toBe(2);
    expect(game.tilemaps.has("broken")).toBe(false);
    // A missing sound plays nothing and records nothing.
    game.sound.add("silent").play();
    game.sound.add("beep", { volume: 0.4 }).play();
    expect(game.sound.history.map((h) => [h.key, h.volume])).toEqual([["beep", 0.4]]);
  });
});

describe("loader time limits", () => {
  // How each request of the map answers, try by try (a third answer is never asked for).
  type Answer = "never" | "nothing" | "reject" | "text";
  // In the rows that end up missing, the third answer is text, so one try too many would load the
  // map and fail the check on loaded.
  it.each<{ name: string; answers: Answer[]; loaded: boolean }>([
    { name: "a file that never answers is missing after its retry", answers: ["never", "never", "text"], loaded: false },
    { name: "a file that stalls once loads on its retry", answers: ["never", "text"], loaded: true },
    { name: "a file that fails once loads on its retry", answers: ["nothing", "text"], loaded: true },
    { name: "a request that throws twice is missing", answers: ["reject", "reject", "text"], loaded: false },
  ])("$name", async ({ answers, loaded }) => {
    const watches: RequestWatch[] = [];
    const source: AssetSource = {
      ...assets,
      loadText(url, watch) {
        if (url !== "map.json") return assets.loadText(url);
        // The watch is stored before the answer is picked, so the length less one is the index of
        // this try: 0 for the first, 1 for the retry.
        watches.push(watch!);
        const answer = answers[watches.length - 1];
        if (answer === "never") return never;
        if (answer === "reject") return Promise.reject(new Error("network down"));
        return Promise.resolve(answer === "text" ? MAP : null);
      },
    };
    const game = newGame(source);
    const timer = new ManualTimer();
    game.loader.timer = timer;
    game.loader.tilemapTiledJSON("map", "map.json").spritesheet("sheet", "sheet.png", { frameWidth: 16, frameHeight: 16 });
    const loading = game.loader.start();
    // One advance uses up one try. With two silent tries, the first advance ends try 1 and lets
    // the retry start its own limit, and the second ends the retry.
    await timer.advance(REQUEST_TIME_LIMIT_MS);
    await timer.advance(REQUEST_TIME_LIMIT_MS);
    await loading;
    expect(game.loader.progress).toBe(1);
    expect(game.tilemaps.has("map")).toBe(loaded);
    expect(game.loader.failures.map((f) => f.url)).toEqual(loaded ? [] : ["map.json"]);
    expect(game.textures.exists("sheet")).toBe(true); // the others load meanwhile
    // Never more than one retry; a request that ran out of time is aborted.
    expect(watches).toHaveLength(2);
    // Tries that returned null or threw had already ended, so their signals must stay unaborted.
    watches.forEach((watch, i) => expect(watch.signal.aborted, `try ${i + 1}`).toBe(answers[i] === "never"));
    expect(timer.running).toBe(0);
  });

  it("never cuts off a slow file that keeps delivering, only one that falls silent", async () => {
    const trickles: { watch: RequestWatch; answer: (text: string) => void }[] = [];
    const source: AssetSource = {
      ...assets,
      loadText: (_url, watch) => new Promise((answer) => trickles.push({ watch: watch!, answer })),
    };
    const game = newGame(source);
    const timer = new ManualTimer();
    game.loader.timer = timer;
    game.loader.tilemapTiledJSON("slow", "slow.json").tilemapTiledJSON("silent", "silent.json");
    const loading = game.loader.start();
    // Read without an await after start, so the first request has to be out by the time start
    // returns. The first queued file is the slow one.
    const [slow] = trickles;
    // Six rounds of 10 s. The silent file's limit is due at 15 s and fires on the move to 20; its
    // retry, started there, is due at 35 and fires on the move to 40.
    for (let second = 0; second < 60; second += 10) {
      slow!.watch.progressed(); // a chunk every 10 s, for a minute
      await timer.advance(10_000);
    }
    slow!.answer(MAP);
    // The silent one was aborted after 15 s, and its retry after 15 more.
    expect(trickles.slice(1).map((t) => t.watch.signal.aborted)).toEqual([true, true]);
    await loading;
    expect(game.loader.failures.map((f) => f.url)).toEqual(["silent.json"]);
    expect(game.tilemaps.has("slow")).toBe(true);
  });

  it("keeps a few requests out at a time, so waiting in line does not eat into the limit", async () => {
    let out = 0;
    let most = 0;
    const source: AssetSource = {
      ...assets,
      async loadImage() {
        most = Math.max(most, ++out);
        // Keeps the request out for a turn so that others can overlap it. Without this wait the
        // count would go up and straight down again, and most would stay at 1.
        await settle();
        out--;
        return { width: 16, height: 16 };
      },
    };
    const game = newGame(source);
    for (let i = 0; i < 40; i++) game.loader.image(`picture${i}`, `picture${i}.png`);
    await game.loader.start();
    // An exact match, so it fails if the loader sends more than six together and also if it never
    // fills all six places.
    expect(most).toBe(6);
    expect(game.loader.failures).toEqual([]);
  });
});
